import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { appLogger } from '@/core/logger/app-logger';
import { describeApiError } from '@/core/request/api-error-text';
import { exactRoute } from '@/core/route-params';
import type { CheckEmailRequest } from '@/core/session/auth-types';
import { useCheckEmail } from '@/core/session/session-hooks';
import { hideToast, showToast } from '@/core/show-toast';
import i18n from '@/locales/i18n';

import { routeCheckAnswer, routeCheckFailure, type CheckOutcome } from '../email-check-routing';
import { rememberEmail } from '../remembered-email';
import { serverDataOf, serverMessageOf } from '../server-message';

export type EmailCheckOptions = {
  /** The warning logged for a refused check (or one without an answer). */
  failedLogTag: string;
  /** What a "new user" outcome does instead of opening the registration screen. */
  onNewUser?: () => void;
};

/**
 * The e-mail check and where its answer leads: the route it opens or the toast it shows. The
 * checked address is remembered either way; a failure thrown on the way is the caller's.
 */
export function useEmailCheck({ failedLogTag, onNewUser }: EmailCheckOptions) {
  const router = useRouter();
  const [checkEmail, flags] = useCheckEmail();

  const follow = useCallback(
    (outcome: CheckOutcome) => {
      if (outcome.kind === 'open' && outcome.route.pathname === '/register' && onNewUser) onNewUser();
      else if (outcome.kind === 'open') router.navigate(exactRoute(outcome.route));
      else showToast({ type: outcome.type, text2: outcome.text2 });
    },
    [router, onNewUser],
  );

  const check = useCallback(
    async (body: CheckEmailRequest, email: string) => {
      const result = await checkEmail(body);
      if (result.success && result.data !== null && result.data !== undefined) {
        // An earlier attempt's failure toast must not stand over where this one leads.
        hideToast();
        await rememberEmail(email);
        follow(routeCheckAnswer(result.data, email));
        return;
      }
      const message = serverMessageOf(result.error) ?? i18n.t('error_try_again');
      if (email !== '') await rememberEmail(email);
      follow(routeCheckFailure(serverDataOf(result.error), message));
      appLogger.warn(failedLogTag, result.error ? describeApiError(result.error) : { kind: 'empty answer' });
    },
    [checkEmail, follow, failedLogTag],
  );

  return { check, ...flags };
}
