import {
  Orientation,
  OrientationLock,
  addOrientationChangeListener,
  lockAsync,
  removeOrientationChangeListener,
  unlockAsync,
} from 'expo-screen-orientation';

import type { ScreenOrientationLock } from './screen-orientation.types';

const PORTRAIT = new Set([Orientation.PORTRAIT_UP, Orientation.PORTRAIT_DOWN]);

// Android and the browser alike: the library has a web form over the screen orientation API.
export const screenOrientation: ScreenOrientationLock = {
  lockPortrait: () => lockAsync(OrientationLock.PORTRAIT_UP),
  unlock: () => unlockAsync(),
  onChange(listener) {
    const subscription = addOrientationChangeListener(({ orientationInfo }) =>
      listener(PORTRAIT.has(orientationInfo.orientation) ? 'portrait' : 'landscape'),
    );
    return () => removeOrientationChangeListener(subscription);
  },
};
