// In a browser the animation library loads only with the screens that animate, and what it
// would log goes to the console, which start-up silences: there is nothing to set here.
export function configureAnimationLogging(): void {}
