import { formFile } from '@/platform/form-file';
import { imageManipulator } from '@/platform/image-manipulator';
import type { ManipulateAction } from '@/platform/image-manipulator.types';

import { JPEG_SAVE, PRODUCED_IMAGE_TYPE, type ScreenImage } from '@/ui/camera/image-record';

/** The longest side of an uploaded profile photo, in pixels. */
export const PHOTO_LONGEST_SIDE = 1024;
/** Every photo goes out under this name: a picked file's own name is outside text. */
export const PHOTO_FILE_NAME = 'profile.jpg';

/** The resize that brings the image within the bound; none for one already within it. */
function boundedResize({ width, height }: { width: number; height: number }): ManipulateAction[] {
  if (Math.max(width, height) <= PHOTO_LONGEST_SIDE) return [];
  return [{ resize: width >= height ? { width: PHOTO_LONGEST_SIDE } : { height: PHOTO_LONGEST_SIDE } }];
}

/**
 * The multipart form of a profile photo: the one field "image". Whatever was picked (a drawing
 * with scripts, a huge picture) is drawn afresh as a JPEG of bounded size, so only pixels go out.
 * Rejects when the image cannot be read.
 */
export async function photoForm(image: ScreenImage): Promise<FormData | null> {
  if (!image.uri) return null;
  // Measured, not taken from the picker's record: the file decides what is drawn.
  const size = await imageManipulator.measure(image.uri);
  const encoded = await imageManipulator.manipulate(image.uri, boundedResize(size), JPEG_SAVE);
  const form = new FormData();
  await formFile.append(form, 'image', { uri: encoded.uri, name: PHOTO_FILE_NAME, type: PRODUCED_IMAGE_TYPE });
  return form;
}
