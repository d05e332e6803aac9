import type { KeepAwake } from './keep-awake.types';

// The browser's screen wake lock, where it exists; a refusal (no user gesture, a hidden page,
// a browser without it) leaves the screen as it was without a word.
type WakeLockHandle = { release(): Promise<void> };
type WakeLockApi = { request(type: 'screen'): Promise<WakeLockHandle> };

const held = new Map<string, Promise<WakeLockHandle | null>>();

const wakeLock = (): WakeLockApi | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { wakeLock?: WakeLockApi }).wakeLock;

export const keepAwake: KeepAwake = {
  async activate(tag) {
    const api = wakeLock();
    if (!api || held.has(tag)) return;
    const request = api.request('screen').catch(() => null);
    held.set(tag, request);
    await request;
  },
  release(tag) {
    const request = held.get(tag);
    held.delete(tag);
    void request?.then((handle) => handle?.release()).catch(() => undefined);
  },
};
