import type { StatusBarControl } from './status-bar.types';

// Jest stand-in: a test reads whether the bar is hidden now.
let hidden = false;

export const statusBar: StatusBarControl = {
  setHidden(next) {
    hidden = next;
  },
};

export const fakeStatusBar = {
  get hidden(): boolean {
    return hidden;
  },
  reset() {
    hidden = false;
  },
};
