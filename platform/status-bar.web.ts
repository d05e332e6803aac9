import type { StatusBarControl } from './status-bar.types';

// The browser draws no status bar above the page.
export const statusBar: StatusBarControl = {
  setHidden: () => undefined,
  setLightContent: () => undefined,
};
