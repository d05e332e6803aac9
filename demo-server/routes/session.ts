import { bearerToken, requireUser } from '../auth';
import { ApiFailure, isRecord, sendError, sendJson, sendOk } from '../http-helpers';
import type { Router } from '../router';
import { emailChecks, pins, UNKNOWN_EMAIL_CHECK } from '../seed';
import { absoluteUrl, userRecord } from '../user-record';

function stringField(body: unknown, name: string): string | undefined {
  const value = isRecord(body) ? body[name] : undefined;
  return typeof value === 'string' ? value : undefined;
}

export function sessionRoutes(router: Router): void {
  router.post('/user/check', ({ res, body, baseUrl }) => {
    const email = stringField(body, 'email')?.trim().toLowerCase();
    if (!email) throw new ApiFailure(400, 'email is required.');
    const entry = emailChecks.find((check) => check.email === email) ?? UNKNOWN_EMAIL_CHECK;
    const answer = { ...entry.answer };
    for (const key of ['SsoUri', 'URI'] as const) {
      if (typeof answer[key] === 'string') answer[key] = absoluteUrl(baseUrl, answer[key] as string);
    }
    sendJson(res, entry.status, answer);
  });

  router.post('/login', ({ res, body, state, baseUrl }) => {
    const username = stringField(body, 'Username');
    const password = stringField(body, 'Password');
    if (!username || !password) throw new ApiFailure(400, 'Username and Password are required.');
    const account = state.accountByEmail(username);
    // Same answer for an unknown e-mail and a wrong password, so the login reveals no accounts.
    if (!account?.password || account.password !== password) {
      throw new ApiFailure(400, 'Wrong e-mail or password.');
    }
    const tokens = state.sessions.signIn(account.user.user_id);
    sendOk(res, { ...userRecord(account, baseUrl), AuthToken: tokens.accessToken, RefreshToken: tokens.refreshToken });
  });

  router.post('/login/pin/:code', ({ res, params, state, baseUrl }) => {
    const entry = pins.find((pin) => pin.pin === params.code);
    if (!entry) {
      const message = 'Pin code is incorrect.';
      sendError(res, 400, message, { message });
      return;
    }
    switch (entry.type) {
      case 'code_login':
        sendOk(res, { type: entry.type, code: entry.code });
        return;
      case 'SSO':
        sendOk(res, { type: entry.type, URI: absoluteUrl(baseUrl, entry.uri) });
        return;
      default: {
        const account = state.accounts.get(entry.userId);
        if (!account) throw new ApiFailure(500, 'Seed account missing.');
        const tokens = state.sessions.signIn(account.user.user_id);
        const signedIn = { ...userRecord(account, baseUrl), AuthToken: tokens.accessToken, RefreshToken: tokens.refreshToken };
        // The app accepts both forms: the user wrapped in `user`, or the answer being the user itself.
        sendOk(res, entry.wrapUser ? { type: entry.type, user: signedIn } : { type: entry.type, ...signedIn });
      }
    }
  });

  router.get('/user/me', ({ req, res, baseUrl }) => {
    sendOk(res, { ...userRecord(requireUser(req), baseUrl) });
  });

  router.post('/auth/refresh', ({ res, body, state }) => {
    const refreshToken = stringField(body, 'refreshToken');
    if (!refreshToken) throw new ApiFailure(400, 'refreshToken is required.');
    const tokens = state.sessions.exchange(refreshToken);
    if (!tokens) throw new ApiFailure(401, 'Refresh token is invalid or expired.');
    sendOk(res, { AuthToken: tokens.accessToken, RefreshToken: tokens.refreshToken });
  });

  // The app signs out locally first and sends its old token in the query, without Authorization.
  router.get('/logout', ({ req, res, query, state }) => {
    const token = query.get('token') ?? bearerToken(req);
    if (!token) throw new ApiFailure(400, 'token is required.');
    state.sessions.signOut(token);
    sendOk(res);
  });
}
