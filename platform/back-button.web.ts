import type { BackButton } from './back-button.types';

// The browser: there is no hardware back button; the browser's own goes through the router.
export const backButton: BackButton = {
  subscribe: () => () => undefined,
};
