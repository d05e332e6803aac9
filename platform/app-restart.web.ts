import type { AppRestart } from './app-restart.types';

// The browser: a page reload is the whole app starting again.
export const appRestart: AppRestart = {
  async restart() {
    window.location.reload();
  },
};
