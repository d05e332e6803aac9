/*
 * Turns the authorization header of a request into a demo account. The token is looked up in the
 * sessions of the state belonging to that request, and the session's user id then leads to the
 * account; a failure at any step is thrown as a 401.
 */
import type { IncomingMessage } from 'node:http';
import { ApiFailure } from './http-helpers';
import type { DemoAccount } from './seed';
import { stateOf } from './state';

/**
 * The keys are the reasons a failed session lookup gives, so a new reason needs a text here.
 */
const REFUSALS = {
  unknown: 'Invalid access token.',
  expired: 'Access token has expired.',
  revoked: 'Access token was signed out.',
} as const;

export function bearerToken(req: IncomingMessage): string | undefined {
  const header = req.headers.authorization;
  // "bearer abc" gives "abc"; another scheme, or a token with a blank inside, gives undefined.
  const match = header ? /^Bearer\s+(\S+)$/i.exec(header) : null;
  return match?.[1];
}

/**
 * The signed-in account behind the request's bearer token, or an ApiFailure(401).
 * Every endpoint that needs a user calls this first.
 */
export function requireUser(req: IncomingMessage): DemoAccount {
  const token = bearerToken(req);
  if (!token) throw new ApiFailure(401, 'Missing access token.');
  const state = stateOf(req);
  const found = state.sessions.lookup(token);
  if (!found.ok) throw new ApiFailure(401, REFUSALS[found.reason]);
  const account = state.accounts.get(found.userId);
  // A session can outlast its account; the caller then gets the same text as for an unknown token.
  if (!account) throw new ApiFailure(401, REFUSALS.unknown);
  return account;
}
