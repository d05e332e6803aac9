import type { CameraHandle } from '@/platform/camera.types';
import { imageManipulator } from '@/platform/image-manipulator';

import { JPEG_SAVE, toImageRecord, type ScreenImage } from './image-record';

export const PHOTO_WIDTH = 1200;

/** A shot without EXIF data, brought to 1200 wide (smaller shots are scaled up) and saved as JPEG. */
export async function takePhoto(camera: CameraHandle): Promise<ScreenImage> {
  const shot = await camera.takePicture({ exif: false });
  const saved = await imageManipulator.manipulate(shot.uri, [{ resize: { width: PHOTO_WIDTH } }], JPEG_SAVE);
  return toImageRecord(saved);
}
