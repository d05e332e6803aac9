import type { ScreenOrientationLock, ScreenTurn } from './screen-orientation.types';

// The browser's own orientation API; a desktop browser, or a page outside full screen, refuses
// the lock. Written here because the orientation library would load with the first screen.
type OrientationApi = EventTarget & { type?: string; lock?: (orientation: string) => Promise<void>; unlock?: () => void };

const api = (): OrientationApi | undefined =>
  typeof screen === 'undefined' ? undefined : (screen.orientation as OrientationApi | undefined);
const turnOf = (type: string | undefined): ScreenTurn => (type?.startsWith('landscape') ? 'landscape' : 'portrait');

export const screenOrientation: ScreenOrientationLock = {
  async lockPortrait() {
    const orientation = api();
    if (typeof orientation?.lock !== 'function') throw new Error('This browser cannot lock the screen orientation');
    await orientation.lock('portrait-primary');
  },
  async unlock() {
    const orientation = api();
    if (typeof orientation?.unlock !== 'function') throw new Error('This browser cannot unlock the screen orientation');
    orientation.unlock();
  },
  onChange(listener) {
    const orientation = api();
    if (!orientation) return () => undefined;
    const changed = () => listener(turnOf(orientation.type));
    orientation.addEventListener('change', changed);
    return () => orientation.removeEventListener('change', changed);
  },
};
