import { setStatusBarHidden } from 'expo-status-bar';

import type { StatusBarControl } from './status-bar.types';

// Android: the system bar fades out and back in.
export const statusBar: StatusBarControl = {
  setHidden(hidden) {
    setStatusBarHidden(hidden, 'fade');
  },
};
