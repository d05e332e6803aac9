import type { GlobalErrors } from './global-errors.types';

// The browser: an uncaught exception counts as fatal, an unhandled rejection does not,
// the same split the native runtime makes. There is no native side.
export const globalErrors: GlobalErrors = {
  setScriptHandler(handler) {
    if (typeof window === 'undefined') return;
    window.addEventListener('error', (event) => handler(event.error ?? event.message, true));
    window.addEventListener('unhandledrejection', (event) => handler(event.reason, false));
  },
  setNativeHandler() {},
};
