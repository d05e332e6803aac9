import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

import { appLogger } from '@/core/logger/app-logger';
import { screenOrientation } from '@/platform/screen-orientation';
import type { ScreenTurn } from '@/platform/screen-orientation.types';
import { lockPortrait } from '@/shell/lock-portrait';

import { failureKind } from '../failure-kind';

export type { ScreenTurn };

const atStart = (): ScreenTurn => {
  const { width, height } = Dimensions.get('window');
  return width < height ? 'portrait' : 'landscape';
};

/** Lets the screen turn while it is shown, and locks it to portrait again when it goes. */
export function useOrientation(): ScreenTurn {
  const [turn, setTurn] = useState<ScreenTurn>(atStart);
  useEffect(() => {
    // A browser on a desktop refuses both calls: the screen simply stays as it is.
    screenOrientation
      .unlock()
      .catch((failure: unknown) => appLogger.warn('[SSO] Could not release the orientation lock:', failureKind(failure)));
    const unsubscribe = screenOrientation.onChange(setTurn);
    return () => {
      unsubscribe();
      void lockPortrait();
    };
  }, []);
  return turn;
}
