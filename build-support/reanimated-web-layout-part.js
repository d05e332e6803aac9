// Stands in, on the phone, for the animation library's browser layout animations: its components
// import them but call them only under its web check, so on Android none of them is reached.
const browserOnly = () => undefined;

export const configureWebLayoutAnimations = browserOnly;
export const getReducedMotionFromConfig = browserOnly;
export const saveSnapshot = browserOnly;
export const startWebLayoutAnimation = browserOnly;
export const tryActivateLayoutTransition = browserOnly;
export const addHTMLMutationObserver = browserOnly;
