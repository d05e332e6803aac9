/*
 * Pins a domain's public keys through the native pinning library and reports the hosts it refuses.
 */
import { addSslPinningErrorListener, initializeSslPinning, isSslPinningAvailable } from 'react-native-ssl-public-key-pinning';

import type { SslPinning } from './ssl-pinning.types';

// Android: public-key pinning on the platform's network client.
export const sslPinning: SslPinning = {
  async setUp({ domain, publicKeyHashes }) {
    if (!isSslPinningAvailable()) throw new Error('Public-key pinning is not available');
    await initializeSslPinning({ [domain]: { includeSubdomains: true, publicKeyHashes } });
  },
  onFailure(listener) {
    // Without the library's native part, listening quietly does nothing, whereas setUp rejects.
    if (!isSslPinningAvailable()) return () => {};
    const subscription = addSslPinningErrorListener((error) => listener(error.serverHostname));
    return () => subscription.remove();
  },
};
