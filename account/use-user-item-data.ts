/*
 * Joins the two store requests and the photo upload into one hook with plain return values. Each
 * wrapper turns an ActionResult into the payload or null, so callers don't unpack results; the
 * reasons for a failure stay available through the error fields returned alongside.
 */
import { useCallback } from 'react';

import { appLogger } from '@/core/logger/app-logger';
import { describeApiError } from '@/core/request/api-error-text';
import { memberOf } from '@/core/answer-readers';
import { useUploadPhoto } from '@/core/stores/use-user-store';

import type { ContentStatsData } from './account-types';
import { useGetUserItemContentStats, useGetUserItemData } from './use-user-data-store';

/** Statistics, item detail and the photo upload, for the profile and the report screens. */
export function useUserItemData() {
  const [getUserItemContentStats, { isLoading: isGettingStats, error: getStatsError }] = useGetUserItemContentStats();
  const [getUserItemData, { isLoading: isGettingItemData, error: getItemDataError }] = useGetUserItemData();
  const { uploadPhoto: upload, isLoading: isUploading, error: uploadError } = useUploadPhoto();

  // Null means either a failed request or an answer without statistics; getStatsError tells them
  // apart. The callback changes only with the store action, so effects can depend on it.
  const getUserContentStats = useCallback(
    async (userId: number | string): Promise<ContentStatsData | null> => {
      const result = await getUserItemContentStats(userId);
      if (result.success) return result.data;
      appLogger.warn('Failed to get user content stats:', describeApiError(result.error));
      return null;
    },
    [getUserItemContentStats],
  );

  // Unlike the statistics call this adds no warning of its own, as the store already logs the
  // failure.
  const getUserItemDetail = useCallback(
    async (itemId: number | string): Promise<unknown> => {
      const result = await getUserItemData(itemId);
      return result.success ? result.data : null;
    },
    [getUserItemData],
  );

  const uploadUserPhotoItem = useCallback(
    async (form: FormData): Promise<string | null> => {
      try {
        const result = await upload(form);
        // Only a non-empty string counts as an address, so a successful upload that names no image
        // also returns null.
        const address = result.success ? memberOf(result.data, 'profile_image_url') : null;
        return typeof address === 'string' && address !== '' ? address : null;
      } catch {
        // An upload that throws ends like one that reports failure: with null.
        return null;
      }
    },
    [upload],
  );

  return {
    getUserContentStats,
    getUserItemDetail,
    uploadUserPhotoItem,
    uploadPhoto: uploadUserPhotoItem,
    isGettingStats,
    getStatsError,
    isGettingItemData,
    getItemDataError,
    isUploading,
    uploadError,
  };
}
