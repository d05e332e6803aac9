import type { KeepAwake } from './keep-awake.types';

// Jest stand-in: a test reads which tags hold the screen awake.
const tags = new Set<string>();

export const keepAwake: KeepAwake = {
  activate(tag) {
    tags.add(tag);
    return Promise.resolve();
  },
  release(tag) {
    tags.delete(tag);
  },
};

export const fakeKeepAwake = {
  get held(): readonly string[] {
    return [...tags];
  },
  reset() {
    tags.clear();
  },
};
