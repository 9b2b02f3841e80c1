import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The browser player's renderer is served with the app (public/) instead of from a CDN.
setWasmUrl('/dotlottie-player.wasm');

export {};
