import { setStatusBarHidden, setStatusBarStyle } from 'expo-status-bar';

import type { StatusBarControl } from './status-bar.types';

// Android: the system bar fades out and back in unless told to slide.
export const statusBar: StatusBarControl = {
  setHidden(hidden, animation = 'fade') {
    setStatusBarHidden(hidden, animation);
  },
  setLightContent(light) {
    setStatusBarStyle(light ? 'light' : 'dark');
  },
};
