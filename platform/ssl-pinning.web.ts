import type { PinningFailureListener, SslPinning } from './ssl-pinning.types';

// The browser owns its TLS: pages cannot pin keys, so set-up resolves at once
// and no refusal is ever reported.
const listeners = new Set<PinningFailureListener>();

export const sslPinning: SslPinning = {
  async setUp() {},
  onFailure(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
