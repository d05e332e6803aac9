import { create } from 'zustand';

import { API_PRIVACY_POLICY, API_PROFILE_IMAGE } from '../endpoints';
import { appLogger } from '../logger/app-logger';
import { describeApiError, messageOf } from '../request/api-error-text';
import { memberOf } from '@/core/answer-readers';
import type { ActionResult, ApiError } from '../request/api-types';
import { createApiClient } from '../request/perform-fetch';
import { useAuthStore } from '../session/use-auth-store';
import { registerStoreReset } from '../store-reset-registry';

type UserData = {
  uploadPhotoLoading: boolean;
  uploadPhotoError: ApiError | null;
  checkPrivacyAgreeLoading: boolean;
  checkPrivacyAgreeError: ApiError | null;
};

type UserState = UserData & {
  /** `body`: a multipart form with the one field "image". */
  uploadPhoto(body: FormData): Promise<ActionResult>;
  checkPrivacyAgree(): Promise<ActionResult>;
  resetState(): void;
};

const initialUserState: UserData = {
  uploadPhotoLoading: false,
  uploadPhotoError: null,
  checkPrivacyAgreeLoading: false,
  checkPrivacyAgreeError: null,
};

const performFetch = createApiClient();

const textOf = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** The signed-in user's own record: profile photo and privacy approval, written into the session's user. */
export const useUserStore = create<UserState>()((set) => ({
  ...initialUserState,

  uploadPhoto: async (body) => {
    set({ uploadPhotoLoading: true, uploadPhotoError: null });
    const { data, error } = await performFetch(API_PROFILE_IMAGE, { method: 'POST', body });
    set({ uploadPhotoLoading: false });
    if (error) {
      set({ uploadPhotoError: error });
      appLogger.warn('[UploadPhoto Error]', describeApiError(error));
      return { success: false, error, data: null };
    }
    const photoUrl = textOf(memberOf(data, 'profile_image_url'));
    if (photoUrl !== null) useAuthStore.getState()._setUserPhotoLocal(photoUrl);
    return { success: true, error: null, data };
  },

  checkPrivacyAgree: async () => {
    set({ checkPrivacyAgreeLoading: true, checkPrivacyAgreeError: null });
    const { data, error } = await performFetch(API_PRIVACY_POLICY, { method: 'POST' });
    set({ checkPrivacyAgreeLoading: false });
    if (error) {
      set({ checkPrivacyAgreeError: error });
      appLogger.warn('[CheckPrivacyAgree Error]', describeApiError(error));
      return { success: false, error, data: null };
    }
    const needed = memberOf(data, 'is_privacy_policy_needed');
    try {
      useAuthStore.getState()._updateUserPrivacyStatus({
        is_privacy_policy_needed: typeof needed === 'boolean' ? needed : false,
        // Never left empty on success, so an approval always closes the privacy gate.
        privacy_policy_agreed_at: textOf(memberOf(data, 'privacy_policy_agreed_at')) ?? new Date().toISOString(),
      });
      appLogger.info('[CheckPrivacyAgree] Session user privacy status updated.');
    } catch (failure) {
      appLogger.error('[CheckPrivacyAgree] Updating the session user failed:', { failure: messageOf(failure) ?? 'unknown failure' });
    }
    return { success: true, error: null, data };
  },

  resetState: () => set(initialUserState),
}));

export function useUploadPhoto() {
  const uploadPhoto = useUserStore((state) => state.uploadPhoto);
  const isLoading = useUserStore((state) => state.uploadPhotoLoading);
  const error = useUserStore((state) => state.uploadPhotoError);
  return { uploadPhoto, isLoading, error };
}

export function useCheckPrivacyAgree() {
  const checkPrivacyAgree = useUserStore((state) => state.checkPrivacyAgree);
  const isLoading = useUserStore((state) => state.checkPrivacyAgreeLoading);
  const error = useUserStore((state) => state.checkPrivacyAgreeError);
  return { checkPrivacyAgree, isLoading, error };
}

registerStoreReset({ step: 11, store: 'UserStore', useStore: useUserStore, action: 'resetState' });
