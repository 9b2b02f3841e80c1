import { lazy } from 'react';

// Loaded on first use: the browser player is large (see src/platform/lottieWeb.ts).
export default lazy(() => import('@/platform/lottieWeb').then((module) => ({ default: module.LottieView })));
