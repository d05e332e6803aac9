/*
 * Checks that the session and user-store hooks hand out the store's own actions and values and
 * re-render when these change. The stores are changed directly inside `act`, and the rendered
 * result is compared afterwards; no server action is called. The store module is loaded once for
 * the whole file, so state set by one test is still there in the next.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ApiError } from '../request/api-types';
import { useCheckPrivacyAgree, useUploadPhoto, useUserStore } from '../stores/use-user-store';
import * as hooks from './session-hooks';
import { useAuthStore, whenAuthRestored } from './use-auth-store';

const failure: ApiError = { kind: 'server', status: 400, data: {}, message: 'No.' };

// A restore still under way could replace the state that a test has just set.
beforeEach(() => whenAuthRestored());

// `as const` keeps the action names as literal types, which the lookup by `action` below needs.
test.each([
  ['useLogin', hooks.useLogin, 'login'],
  ['useLogoutAction', hooks.useLogoutAction, 'logout'],
  ['useRegister', hooks.useRegister, 'register'],
  ['useCheckEmail', hooks.useCheckEmail, 'checkEmail'],
  ['usePinController', hooks.usePinController, 'pinController'],
  ['useGetOwnInfo', hooks.useGetOwnInfo, 'getOwnInfo'],
  ['useRecoverPassword', hooks.useRecoverPassword, 'recoverPassword'],
  ['useSavePushToken', hooks.useSavePushToken, 'savePushToken'],
  ['useNewPassword', hooks.useNewPassword, 'newPassword'],
] as const)('%s gives its action with its flags and follows them', (_name, hook, action) => {
  const { result } = renderHook(() => hook());
  expect(result.current[0]).toBe(useAuthStore.getState()[action]);
  expect(result.current[1]).toMatchObject({ isLoading: false, error: null });
  // The persisted store's setState returns its write; act must not wait for it.
  act(() => {
    useAuthStore.setState({ [`${action}Loading`]: true, [`${action}Error`]: failure });
  });
  expect(result.current[1]).toMatchObject({ isLoading: true, error: failure });
});

test('the value hooks follow the session', () => {
  const { result } = renderHook(() => ({
    token: hooks.useAuthToken(),
    user: hooks.useUser(),
    isSignedIn: hooks.useIsSignedIn(),
    auth: hooks.useAuth(),
    login: hooks.useLogin()[1],
  }));
  act(() => {
    useAuthStore.getState()._setCredentials({ token: 'at-1', user: { user_id: 1, Name: 'Ada' } });
  });
  // `_setCredentials` adds the two privacy fields, as the record given to it has neither.
  const user = { user_id: 1, Name: 'Ada', is_privacy_policy_needed: true, privacy_policy_agreed_at: null };
  // `isLoading: true` and the error come from the 'useLogin' row of the table above, which left
  // them in the shared store. Run alone, this test would find false and null.
  expect(result.current).toEqual({
    token: 'at-1',
    user,
    isSignedIn: true,
    auth: { token: 'at-1', user, isSignedIn: true },
    login: { isLoading: true, error: failure, isSignedIn: true, user },
  });
});

test('the user store hooks give each action with its flags', () => {
  const { result } = renderHook(() => ({ upload: useUploadPhoto(), privacy: useCheckPrivacyAgree() }));
  // One action gets only the loading flag and the other only the error, so flags mixed up between
  // the hooks would show.
  act(() => useUserStore.setState({ uploadPhotoLoading: true, checkPrivacyAgreeError: failure }));
  expect(result.current).toEqual({
    upload: { uploadPhoto: useUserStore.getState().uploadPhoto, isLoading: true, error: null },
    privacy: { checkPrivacyAgree: useUserStore.getState().checkPrivacyAgree, isLoading: false, error: failure },
  });
});
