import type { PinnedDomain, PinningFailureListener, SslPinning } from './ssl-pinning.types';

// Jest stand-in: records each set-up, can be made to fail, and lets a test
// report a refused connection.
const listeners = new Set<PinningFailureListener>();
const entries: PinnedDomain[] = [];
let failure: Error | undefined;

export const sslPinning: SslPinning = {
  async setUp(entry) {
    entries.push(entry);
    if (failure) throw failure;
  },
  onFailure(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export const fakeSslPinning = {
  entries,
  failSetUp(error = new Error('pinning set-up failed')) {
    failure = error;
  },
  refuse(serverHostname: string) {
    listeners.forEach((listener) => listener(serverHostname));
  },
  reset() {
    entries.length = 0;
    failure = undefined;
    listeners.clear();
  },
};
