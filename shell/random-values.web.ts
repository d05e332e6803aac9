// The browser has its own generator of random values: nothing to provide.
export function provideRandomValues(): void {}
