/*
 * Holds and releases the screen per tag through expo-keep-awake; release returns nothing, so a
 * rejected deactivation is dropped here.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwake } from './keep-awake.types';

export const keepAwake: KeepAwake = {
  activate: (tag) => activateKeepAwakeAsync(tag),
  release(tag) {
    void deactivateKeepAwake(tag).catch(() => undefined);
  },
};
