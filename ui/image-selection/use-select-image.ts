import { useCallback } from 'react';

import i18n from '@/locales/i18n';
import { showAlert } from '@/platform/dialogs';
import { imagePicker } from '@/platform/image-picker';
import type { MediaKind, PickerResult } from '@/platform/image-picker.types';

export type PickedImages = Extract<PickerResult, { canceled: false }>;

/** Picks from the photo library; `selectImage` gives nothing on a refusal, a cancel or a failure. */
export function useSelectImage(
  allowsEditing = true,
  aspect: [number, number] = [1, 1],
  quality = 1,
  mediaTypes: MediaKind | MediaKind[] = 'images',
) {
  const [aspectX, aspectY] = aspect;
  const selectImage = useCallback(async (): Promise<PickedImages | undefined> => {
    try {
      const { granted } = await imagePicker.requestMediaLibraryPermission();
      if (!granted) {
        showAlert(i18n.t('info'), i18n.t('no_photo_gallery_access'));
        return undefined;
      }
      const result = await imagePicker.launchImageLibrary({ mediaTypes, allowsEditing, aspect: [aspectX, aspectY], quality });
      return result.canceled ? undefined : result;
    } catch {
      // A failed permission request or picker ends the call quietly.
      return undefined;
    }
  }, [allowsEditing, aspectX, aspectY, quality, mediaTypes]);
  return { selectImage };
}
