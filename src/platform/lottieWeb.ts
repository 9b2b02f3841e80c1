// The browser's Lottie players, imported only on demand by the .web layers: both players
// share this one chunk, so the large renderer never lands in the first download.
import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The renderer is served with the app (public/) instead of from a CDN.
setWasmUrl('/dotlottie-player.wasm');

export { DotLottieReact } from '@lottiefiles/dotlottie-react';
export { default as LottieView } from 'lottie-react-native';
