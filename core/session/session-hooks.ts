/*
 * Gives components the session store's values and server actions as hooks. An action hook returns
 * a pair, the action and its flags, built by one helper from the action's name; two of them add
 * session values to the flags.
 */
import { useShallow } from 'zustand/react/shallow';

import type { ApiError } from '../request/api-types';
import type { AuthActionName, AuthState } from './auth-types';
import { selectAuth, selectAuthToken, selectIsSignedIn, selectUser, useAuthStore } from './use-auth-store';

type ActionFlags = { isLoading: boolean; error: ApiError | null };

/** One server action of the session with its loading flag and error. */
function useSessionAction<K extends AuthActionName>(name: K): [AuthState[K], ActionFlags] {
  // Three selectors, each returning a stored value as it is, so the component re-renders only when
  // one of the three changes.
  const action = useAuthStore((state) => state[name]);
  // The key follows from the name: 'login' reads `loginLoading` and, below, `loginError`.
  const isLoading = useAuthStore((state) => state[`${name}Loading`]);
  const error = useAuthStore((state) => state[`${name}Error`]);
  return [action, { isLoading, error }];
}

export function useLogin(): [AuthState['login'], ActionFlags & Pick<AuthState, 'isSignedIn' | 'user'>] {
  const [login, flags] = useSessionAction('login');
  const isSignedIn = useAuthStore(selectIsSignedIn);
  const user = useAuthStore(selectUser);
  return [login, { ...flags, isSignedIn, user }];
}

export function useGetOwnInfo(): [AuthState['getOwnInfo'], ActionFlags & Pick<AuthState, 'user'>] {
  const [getOwnInfo, flags] = useSessionAction('getOwnInfo');
  const user = useAuthStore(selectUser);
  return [getOwnInfo, { ...flags, user }];
}

export const useLogoutAction = () => useSessionAction('logout');
export const useRegister = () => useSessionAction('register');
export const useCheckEmail = () => useSessionAction('checkEmail');
export const usePinController = () => useSessionAction('pinController');
export const useRecoverPassword = () => useSessionAction('recoverPassword');
export const useSavePushToken = () => useSessionAction('savePushToken');
export const useNewPassword = () => useSessionAction('newPassword');

export const useAuthToken = () => useAuthStore(selectAuthToken);
export const useUser = () => useAuthStore(selectUser);
export const useIsSignedIn = () => useAuthStore(selectIsSignedIn);
/**
 * `selectAuth` builds a new object on each call. The shallow comparison keeps the earlier one
 * while its members are equal, so other state changes cause no re-render.
 */
export const useAuth = () => useAuthStore(useShallow(selectAuth));
