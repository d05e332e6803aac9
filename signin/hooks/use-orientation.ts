import * as ScreenOrientation from 'expo-screen-orientation';
import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

import { appLogger } from '@/core/logger/app-logger';
import { lockPortrait } from '@/shell/lock-portrait';

import { failureKind } from '../failure-kind';

export type ScreenTurn = 'portrait' | 'landscape';

const PORTRAIT = new Set([ScreenOrientation.Orientation.PORTRAIT_UP, ScreenOrientation.Orientation.PORTRAIT_DOWN]);

const atStart = (): ScreenTurn => {
  const { width, height } = Dimensions.get('window');
  return width < height ? 'portrait' : 'landscape';
};

/** Lets the screen turn while it is shown, and locks it to portrait again when it goes. */
export function useOrientation(): ScreenTurn {
  const [turn, setTurn] = useState<ScreenTurn>(atStart);
  useEffect(() => {
    // A browser on a desktop refuses both calls: the screen simply stays as it is.
    ScreenOrientation.unlockAsync().catch((failure: unknown) =>
      appLogger.warn('[SSO] Could not release the orientation lock:', failureKind(failure)),
    );
    const subscription = ScreenOrientation.addOrientationChangeListener(({ orientationInfo }) =>
      setTurn(PORTRAIT.has(orientationInfo.orientation) ? 'portrait' : 'landscape'),
    );
    return () => {
      ScreenOrientation.removeOrientationChangeListener(subscription);
      void lockPortrait();
    };
  }, []);
  return turn;
}
