// The browser build has no swipe-back: the stack navigator's web views need no gesture system, so its
// library stays out of the bundle.
export {};
