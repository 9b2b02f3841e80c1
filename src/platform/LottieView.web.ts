import { lazy } from 'react';

// Loaded on first use: the browser player is large (see lottieWeb.ts).
export default lazy(() => import('./lottieWeb').then((module) => ({ default: module.LottieView })));
