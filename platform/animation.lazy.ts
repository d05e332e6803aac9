// The animation player is heavy (its web form brings a WebAssembly engine): reached only through
// this import, it gets a chunk of its own and loads with the first screen that plays one.
export const loadAnimation = () => import('./animation');
