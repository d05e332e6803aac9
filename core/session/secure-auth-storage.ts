import { plainStorage } from '../../platform/plain-storage';
import { isRecord } from '../is-record';
import { getSecureData, removeSecureData, storeSecureData } from '../secure-data';
import type { AuthUser, PersistedAuth } from './auth-types';

export const AUTH_TOKEN_KEY = 'auth-token';
export const REFRESH_TOKEN_KEY = 'refreshToken';
export const AUTH_META_KEY = 'auth-meta';
/** The single plain record of older installations, access token included. */
export const LEGACY_AUTH_KEY = 'auth-storage';

const hasCredentials = (user: AuthUser | null) => user !== null && ('AuthToken' in user || 'RefreshToken' in user);

/** The user record without its credential members; plain storage never holds a token. */
export function withoutCredentials(user: AuthUser): AuthUser;
export function withoutCredentials(user: AuthUser | null): AuthUser | null;
export function withoutCredentials(user: AuthUser | null): AuthUser | null {
  if (user === null) return null;
  const rest = { ...user };
  delete rest.AuthToken;
  delete rest.RefreshToken;
  return rest;
}

const tokenOf = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);
const userOf = (value: unknown): AuthUser | null => (isRecord(value) ? (value as AuthUser) : null);

/** The persisted fields of a record that is an envelope ({state, version}) or a state alone. */
function persistedState(record: Record<string, unknown>): PersistedAuth {
  const state = isRecord(record.state) ? record.state : record;
  return { token: tokenOf(state.token), user: userOf(state.user), isSignedIn: state.isSignedIn === true };
}

const envelopeText = (state: PersistedAuth, version: unknown = 0) =>
  JSON.stringify({ state: { ...state, user: withoutCredentials(state.user) }, version });

const metaText = ({ user, isSignedIn }: PersistedAuth) => JSON.stringify({ user: withoutCredentials(user), isSignedIn });

function writeParts(state: PersistedAuth): Promise<unknown> {
  return Promise.all([
    state.token ? storeSecureData(AUTH_TOKEN_KEY, state.token) : removeSecureData(AUTH_TOKEN_KEY),
    plainStorage.setItem(AUTH_META_KEY, metaText(state)),
  ]);
}

// Each write waits for the one before it, so the stored session always follows the order of
// the state changes (a sign-out's write is never overtaken by an earlier one).
let queue: Promise<unknown> = Promise.resolve();

function inOrder<T>(operation: () => Promise<T>): Promise<T> {
  const result = queue.then(operation);
  queue = result.catch(() => undefined);
  return result;
}

async function migrateLegacy(text: string): Promise<string | null> {
  const record: unknown = JSON.parse(text);
  if (!isRecord(record)) return null;
  const state = persistedState(record);
  await Promise.all([
    state.token ? storeSecureData(AUTH_TOKEN_KEY, state.token) : removeSecureData(AUTH_TOKEN_KEY),
    plainStorage.setItem(AUTH_META_KEY, metaText(state)),
    plainStorage.removeItem(LEGACY_AUTH_KEY),
  ]);
  // A record holding only the state has no version: it is taken as version 0.
  return envelopeText(state, isRecord(record.state) ? (record.version ?? 0) : 0);
}

async function readStored(): Promise<string | null> {
  const [token, meta, legacy] = await Promise.all([
    getSecureData(AUTH_TOKEN_KEY),
    plainStorage.getItem(AUTH_META_KEY),
    plainStorage.getItem(LEGACY_AUTH_KEY),
  ]);
  if (legacy !== null) return migrateLegacy(legacy);
  if (token === undefined && meta === null) return null;
  const metaRecord: unknown = meta === null ? {} : JSON.parse(meta);
  // A signed-in record whose token is gone (a new browser tab, whose session store starts empty)
  // cannot reach the server: the app starts signed out and the stale record goes.
  if (tokenOf(token) === null && isRecord(metaRecord) && metaRecord.isSignedIn === true) {
    await plainStorage.removeItem(AUTH_META_KEY);
    return null;
  }
  const restored: PersistedAuth = {
    token: tokenOf(token),
    user: isRecord(metaRecord) ? userOf(metaRecord.user) : null,
    isSignedIn: isRecord(metaRecord) && metaRecord.isSignedIn === true,
  };
  if (hasCredentials(restored.user)) await plainStorage.setItem(AUTH_META_KEY, metaText(restored));
  return envelopeText(restored);
}

/**
 * The session's persistence adapter: the access token in the secure store, the user record and
 * the signed-in flag in plain storage. The name argument is not used: the keys are fixed.
 * No operation throws; a failed read restores nothing.
 */
export const secureAuthStorage = {
  getItem(_name: string): Promise<string | null> {
    return inOrder(readStored).catch(() => null);
  },
  setItem(_name: string, text: string): Promise<void> {
    return inOrder(async () => {
      const record: unknown = JSON.parse(text);
      if (isRecord(record)) await writeParts(persistedState(record));
    }).catch(() => undefined);
  },
  removeItem(_name: string): Promise<void> {
    return inOrder(() => Promise.all([removeSecureData(AUTH_TOKEN_KEY), plainStorage.removeItem(AUTH_META_KEY)])).then(
      () => undefined,
      () => undefined,
    );
  },
};
