/*
 * Holds the session (token, user record and signed-in flag) and sends the account requests that
 * change it. Apart from logout, the request actions go through runAction, which raises the
 * action's loading flag, sends the request and leaves either a result or an error in the store.
 * The session client from createSessionClient reads and replaces the token through callbacks into
 * this same store. Token, user and flag are persisted, while the refresh token is written to
 * secure storage under its own key. Writing the persisted copy depends on restoreFinished, which
 * turns true when rehydration ends.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import {
  API_GET_PIN_CODE_WITH_EMAIL,
  API_GET_USER_INFO,
  API_LOGIN,
  API_LOGOUT,
  API_NEWPASSWORD,
  API_PASSWORD_RESET,
  API_USER_CHECK,
  API_USER_CREATE,
  API_USER_UPDATE_TOKEN,
} from '../endpoints';
import { isRecord } from '../is-record';
import { appLogger } from '../logger/app-logger';
import { describeApiError } from '../request/api-error-text';
import { memberOf } from '@/core/answer-readers';
import type { ActionResult, ApiError, ApiResponse } from '../request/api-types';
import { removeSecureData, storeSecureData } from '../secure-data';
import { registerStoreReset } from '../store-reset-registry';
import { whenHydrated } from '../when-hydrated';
import { AUTH_STORAGE_VERSION, authPersistStorage } from './auth-persist-storage';
import type { AuthActionName, AuthData, AuthState, AuthUser, LogoutResult, PersistedAuth } from './auth-types';
import { createSessionClient } from './perform-auth-fetch';
import { REFRESH_TOKEN_KEY, secureAuthStorage, withoutCredentials } from './secure-auth-storage';

/**
 * Serves both as the starting state and as the value that ends a session. Zustand merges what set
 * receives, so a data field missing here would survive a sign-out, while the actions stay in place
 * because they are not listed.
 */
export const initialAuthState: AuthData = {
  user: null,
  token: null,
  isSignedIn: false,
  loginLoading: false,
  logoutLoading: false,
  registerLoading: false,
  checkEmailLoading: false,
  pinControllerLoading: false,
  getOwnInfoLoading: false,
  recoverPasswordLoading: false,
  savePushTokenLoading: false,
  newPasswordLoading: false,
  loginError: null,
  logoutError: null,
  registerError: null,
  checkEmailError: null,
  pinControllerError: null,
  getOwnInfoError: null,
  recoverPasswordError: null,
  savePushTokenError: null,
  newPasswordError: null,
};

const LOGIN_WITHOUT_TOKEN = 'Login failed: No token received.';

// The privacy gate needs both fields; a record that lacks them asks for the approval.
const withPrivacyDefaults = (user: AuthUser): AuthUser => ({
  ...user,
  is_privacy_policy_needed: 'is_privacy_policy_needed' in user ? user.is_privacy_policy_needed : true,
  privacy_policy_agreed_at: 'privacy_policy_agreed_at' in user ? user.privacy_policy_agreed_at : null,
});

/**
 * Null stands for a missing token, one that is not a string and an empty one alike, so callers
 * need a single check.
 */
const accessTokenOf = (data: unknown): string | null => {
  const token = memberOf(data, 'AuthToken');
  return typeof token === 'string' && token !== '' ? token : null;
};

const failed = (error: ApiError): ActionResult => ({ success: false, error, data: null });

/**
 * The field names are built from the action name: 'login' gives loginLoading and loginError. A new
 * AuthActionName therefore needs both fields, spelled this way, in AuthData.
 */
const loadingKey = <K extends AuthActionName>(name: K) => `${name}Loading` as const;
const errorKey = <K extends AuthActionName>(name: K) => `${name}Error` as const;

// Until the stored session is restored nothing may be written (see authPersistStorage).
let restoreFinished = false;

type ActionSpec = {
  name: AuthActionName;
  request: () => Promise<ApiResponse>;
  /** A failure's warning tag; none for the actions that log nothing. */
  logTag?: string;
  /** Runs with the answer's body; may turn a 2xx answer into a failure. */
  onSuccess?: (data: unknown) => ApiError | void;
};

export const useAuthStore = create<AuthState>()(
  persist(
    (set, get) => {
      const { performAuthFetch, renewAccessToken } = createSessionClient({
        getToken: () => get().token,
        // Replaces the token alone; user and isSignedIn stay as they are, unlike _setToken, which
        // also marks the session signed in.
        setToken: (token) => set({ token }),
        endSession: async () => {
          set(initialAuthState);
          await removeSecureData(REFRESH_TOKEN_KEY);
        },
      });

      // Takes an action from loading flag to result. An error ends up both in the store, for
      // screens that watch it, and in the returned ActionResult, for the caller that awaits it.
      async function runAction({ name, request, logTag, onSuccess }: ActionSpec): Promise<ActionResult> {
        set({ [loadingKey(name)]: true, [errorKey(name)]: null } as Partial<AuthData>);
        const response = await request();
        // onSuccess runs only when the response carries no error, and before the loading flag
        // drops, so credentials are already in the store when loading turns false.
        const error = response.error ?? onSuccess?.(response.data) ?? null;
        set({ [loadingKey(name)]: false, ...(error ? { [errorKey(name)]: error } : {}) } as Partial<AuthData>);
        if (!error) return { success: true, error: null, data: response.data };
        // Only errors that came with the response are logged; one produced by onSuccess, such as a
        // login without a token, is stored and returned but gives no warning.
        if (logTag && response.error) appLogger.warn(logTag, JSON.stringify(describeApiError(error)));
        return failed(error);
      }

      // Returns a function instead of sending at once, so the request starts only after runAction
      // has raised the loading flag and cleared the old error.
      const postJson = (url: string, body: unknown) => () => performAuthFetch(url, { method: 'POST', body: JSON.stringify(body) });

      const setCredentials: AuthState['_setCredentials'] = ({ token, user }) => {
        // Read from the original record, because the copy put in the store has gone through
        // withoutCredentials.
        const refreshToken = user.RefreshToken;
        // The record in memory keeps no credential: it is read by screens and monitoring.
        set({ token, user: withPrivacyDefaults(withoutCredentials(user)), isSignedIn: true });
        // Not awaited: the session counts as signed in before the secure write ends. An answer
        // without a refresh token leaves the stored one untouched.
        if (typeof refreshToken === 'string' && refreshToken !== '') void storeSecureData(REFRESH_TOKEN_KEY, refreshToken);
      };

      // Shallow merge over the current user, or over an empty record when there is none; fields
      // not passed keep their values.
      const mergeUser = (fields: Partial<AuthUser>) => set({ user: { ...(get().user ?? {}), ...fields } });

      return {
        ...initialAuthState,

        _setToken: (token) => set({ token, isSignedIn: true }),
        _renewToken: renewAccessToken,
        _setUser: mergeUser,
        _setCredentials: setCredentials,
        _updateUserPrivacyStatus: ({ is_privacy_policy_needed, privacy_policy_agreed_at }) =>
          mergeUser({ is_privacy_policy_needed, privacy_policy_agreed_at }),
        _setUserPhotoLocal: (url) => mergeUser({ profile_image_url: url }),
        _clearAuth: async () => {
          await removeSecureData(REFRESH_TOKEN_KEY);
          set(initialAuthState);
        },

        checkEmail: (body) => runAction({ name: 'checkEmail', request: postJson(API_USER_CHECK, body), logTag: '[CheckEmail Error]' }),

        pinController: (code) =>
          runAction({
            name: 'pinController',
            request: () => performAuthFetch(`${API_GET_PIN_CODE_WITH_EMAIL}/${code}`, { method: 'POST' }),
            logTag: '[PinController Error]',
          }),

        getOwnInfo: () =>
          runAction({
            name: 'getOwnInfo',
            request: () => performAuthFetch(API_GET_USER_INFO, { method: 'GET' }),
            logTag: '[GetOwnInfo Error]',
            onSuccess: (data) => {
              // An answer that is not a record changes nothing, yet the action still succeeds.
              // With an access token the answer replaces the whole session; without one its fields
              // are merged into the user, and an empty record is ignored.
              if (!isRecord<AuthUser>(data)) return;
              const token = accessTokenOf(data);
              if (token !== null) setCredentials({ token, user: data });
              else if (Object.keys(data).length > 0) mergeUser(data);
            },
          }),

        login: (body) =>
          runAction({
            name: 'login',
            request: postJson(API_LOGIN, body),
            logTag: '[Login Error]',
            onSuccess: (data) => {
              const token = accessTokenOf(data);
              // Returning an error here turns a 2xx answer into a failed login: runAction stores
              // it as loginError and isSignedIn is not set.
              if (token === null || !isRecord<AuthUser>(data)) return { kind: 'no-token', message: LOGIN_WITHOUT_TOKEN };
              setCredentials({ token, user: data });
            },
          }),

        register: (body) => runAction({ name: 'register', request: postJson(API_USER_CREATE, body) }),

        recoverPassword: (body) => runAction({ name: 'recoverPassword', request: postJson(API_PASSWORD_RESET, body) }),

        savePushToken: (body) => runAction({ name: 'savePushToken', request: postJson(API_USER_UPDATE_TOKEN, body) }),

        newPassword: (body) => runAction({ name: 'newPassword', request: postJson(API_NEWPASSWORD, body), logTag: '[NewPassword Error]' }),

        logout: async (): Promise<LogoutResult> => {
          set({ logoutLoading: true, logoutError: null });
          // Copied before _clearAuth, which sets the stored token to null; the logout request
          // below still has to name it.
          const token = get().token;
          // Signed out locally first: whatever the server answers, no later request carries the token.
          await get()._clearAuth();
          // Nothing to tell the server. The loading flag needs no reset here, since _clearAuth has
          // already put every data field back to its initial value.
          if (!token) return { success: true, error: null, data: null, localLogoutSuccess: true };
          const response = await performAuthFetch(`${API_LOGOUT}?token=${encodeURIComponent(token)}`, { method: 'GET' });
          if (!response.error) {
            set({ logoutLoading: false });
            return { success: true, error: null, data: response.data, localLogoutSuccess: true };
          }
          set({ logoutLoading: false, logoutError: response.error });
          appLogger.warn('[Logout API Error]', JSON.stringify(describeApiError(response.error)));
          // localLogoutSuccess is true even on failure, because the local session was cleared
          // before the request; callers use it to go on with their own clean-up.
          return { success: false, error: response.error, data: null, localLogoutSuccess: true };
        },
      };
    },
    {
      name: 'auth-storage',
      version: AUTH_STORAGE_VERSION,
      storage: authPersistStorage(secureAuthStorage, () => restoreFinished),
      // Loading flags and errors stay out of storage, so a restart cannot bring back a request
      // that was under way.
      partialize: ({ token, user, isSignedIn }): PersistedAuth => ({ token, user, isSignedIn }),
      // The outer function runs before rehydration and the inner one after it, also when restoring
      // failed, so a broken stored session does not block later writes for good.
      onRehydrateStorage: () => () => {
        restoreFinished = true;
      },
    },
  ),
);

export const selectAuthToken = (state: AuthState) => state.token;
export const selectUser = (state: AuthState) => state.user;
export const selectIsSignedIn = (state: AuthState) => state.isSignedIn;
/**
 * Builds a new object on every call, so a comparison by reference sees a change at each store
 * update; a shallow comparison avoids needless renders. The same holds for selectAuth.
 */
export const selectLoginState = (state: AuthState) => ({ loading: state.loginLoading, error: state.loginError });
export const selectAuth = (state: AuthState) => ({ user: state.user, token: state.token, isSignedIn: state.isSignedIn });

/** Resolves once the stored session has been restored (at once when it already has). */
export const whenAuthRestored = (): Promise<void> => whenHydrated(useAuthStore);

// The action is given by its name as text, so renaming _clearAuth means changing it here too.
registerStoreReset({ step: 1, store: 'AuthStore', useStore: useAuthStore, action: '_clearAuth' });
