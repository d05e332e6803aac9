import type { AppRestart } from './app-restart.types';

// Jest stand-in: counts the restarts asked for.
export const appRestart: AppRestart = {
  async restart() {
    fakeAppRestart.restarts += 1;
  },
};

export const fakeAppRestart = {
  restarts: 0,
  reset() {
    fakeAppRestart.restarts = 0;
  },
};
