import type { BackButton, BackPressHandler } from './back-button.types';

// Jest stand-in: a test presses the button and learns whether a screen took the press.
const handlers: BackPressHandler[] = [];

export const backButton: BackButton = {
  subscribe(handler) {
    // Each subscription is its own entry, so one handler subscribed twice ends one at a time.
    const entry: BackPressHandler = () => handler();
    handlers.push(entry);
    return () => {
      const index = handlers.indexOf(entry);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
};

export const fakeBackButton = {
  /** A press of the back button: true when a handler took it, false when it went to the system. */
  press(): boolean {
    return [...handlers].reverse().some((handler) => handler());
  },
  /** How many handlers are subscribed now. */
  get subscribers(): number {
    return handlers.length;
  },
  reset() {
    handlers.length = 0;
  },
};
