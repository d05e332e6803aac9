import { isRecord } from '@/core/is-record';
import { memberOf } from '@/core/answer-readers';
import type { AuthUser } from '@/core/session/auth-types';

import { ssoRoute, type SigninRoute } from './signin-routes';

/** What the welcome screen does with a PIN answer. */
export type PinOutcome =
  /** A sign-in answer: credentials to set, or none when it carries no token; the form is emptied either way. */
  { kind: 'signed-in'; credentials: { token: string; user: AuthUser } | null } | { kind: 'open'; route: SigninRoute } | { kind: 'none' };

const tokenOf = (value: unknown): string | undefined => {
  const token = memberOf(value, 'AuthToken');
  return typeof token === 'string' && token !== '' ? token : undefined;
};

export function readPinAnswer(answer: unknown): PinOutcome {
  const type = memberOf(answer, 'type');
  if (type === 'admin_login' || type === 'user_login') {
    // The server either wraps the user in `user` or sends the user record itself.
    const user = memberOf(answer, 'user');
    const wrappedToken = tokenOf(user);
    if (wrappedToken && isRecord<AuthUser>(user)) return { kind: 'signed-in', credentials: { token: wrappedToken, user } };
    const flatToken = tokenOf(answer);
    if (flatToken && isRecord<AuthUser>(answer)) return { kind: 'signed-in', credentials: { token: flatToken, user: answer } };
    return { kind: 'signed-in', credentials: null };
  }
  if (type === 'code_login') {
    const code = memberOf(answer, 'code');
    return {
      kind: 'open',
      route: { pathname: '/code-login', params: { code: typeof code === 'string' || typeof code === 'number' ? String(code) : '' } },
    };
  }
  const uri = memberOf(answer, 'URI');
  if (type === 'SSO' && typeof uri === 'string' && uri !== '') return { kind: 'open', route: ssoRoute(uri) };
  return { kind: 'none' };
}
