import type { VibrationLayer } from './vibration.types';

// A desktop browser has nothing to vibrate.
export const vibration: VibrationLayer = {
  vibrate: () => undefined,
};
