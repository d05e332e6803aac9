import type { StatusBarControl } from './status-bar.types';

// Jest stand-in: a test reads whether the bar is hidden now and which content it shows.
let hidden = false;
let light = false;

export const statusBar: StatusBarControl = {
  setHidden(next) {
    hidden = next;
  },
  setLightContent(next) {
    light = next;
  },
};

export const fakeStatusBar = {
  get hidden(): boolean {
    return hidden;
  },
  get light(): boolean {
    return light;
  },
  reset() {
    hidden = false;
    light = false;
  },
};
