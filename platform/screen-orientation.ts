import * as ScreenOrientation from 'expo-screen-orientation';

import type { ScreenOrientationLock } from './screen-orientation.types';

const PORTRAIT = new Set([ScreenOrientation.Orientation.PORTRAIT_UP, ScreenOrientation.Orientation.PORTRAIT_DOWN]);

// Android and the browser alike: the library has a web form over the screen orientation API.
export const screenOrientation: ScreenOrientationLock = {
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  unlock: () => ScreenOrientation.unlockAsync(),
  onChange(listener) {
    const subscription = ScreenOrientation.addOrientationChangeListener(({ orientationInfo }) =>
      listener(PORTRAIT.has(orientationInfo.orientation) ? 'portrait' : 'landscape'),
    );
    return () => ScreenOrientation.removeOrientationChangeListener(subscription);
  },
};
