// Native players draw Lottie files themselves; only the browser build needs its renderer located.
export {};
