/*
 * Offers screens a sign-out handler with its loading and error state.
 */
import { useCallback } from 'react';

import { appLogger } from '../logger/app-logger';
import { messageOf } from '../request/api-error-text';
import { resetAllApplicationStores } from '../reset-all-application-stores';
import { useLogoutAction } from './session-hooks';

/** Sign-out: the session first (the local sign-out stands whatever the server says), then every store. */
export function useLogout() {
  const [logout, { isLoading, error }] = useLogoutAction();

  const onLogoutSubmit = useCallback(async (): Promise<void> => {
    try {
      const result = await logout();
      // A failed server call gives success false with localLogoutSuccess true, so the stores are
      // still reset. An exception skips the reset and is logged, and the handler resolves either
      // way.
      if (result.success || result.localLogoutSuccess) await resetAllApplicationStores();
    } catch (failure) {
      appLogger.error('Error during logout process:', { failure: messageOf(failure) ?? 'unknown failure' });
    }
  }, [logout]);

  return { onLogoutSubmit, isLoading, error };
}
