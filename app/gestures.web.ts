// The browser build's stack has no swipe-back; the gesture handler stays out of the bundle.
export {};
