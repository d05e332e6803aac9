import { useEffect } from 'react';

import { onPinningFailure } from '@/core/ssl-pinning';
import { showAlert } from '@/platform/dialogs';

/** Each connection refused by pinning shows an alert naming the server's host, and nothing else. */
export function usePinningAlert(): void {
  useEffect(() => onPinningFailure((serverHostname) => showAlert('', serverHostname)), []);
}
