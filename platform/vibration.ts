/*
 * Hands the length in milliseconds to React Native's vibration call.
 */
import { Vibration } from 'react-native';

import type { VibrationLayer } from './vibration.types';

export const vibration: VibrationLayer = {
  vibrate: (durationMs) => Vibration.vibrate(durationMs),
};
