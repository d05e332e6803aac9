import type { SaveOptions } from '@/platform/image-manipulator.types';

/** An image the camera screen shows or hands back: a caller's picked image, a photo or an edit. */
export type ScreenImage = {
  uri: string;
  width?: number;
  height?: number;
  type?: string | null;
  name?: string | null;
  size?: number | null;
  cropped?: boolean;
};

/** Every image the screen produces is saved so: JPEG, compression 0.8, no Base64 data. */
export const JPEG_SAVE: SaveOptions = { format: 'jpeg', compress: 0.8, base64: false };

// The server expects this spelling, not the registered JPEG media type.
export const PRODUCED_IMAGE_TYPE = 'image/jpg';

export const fileNameOf = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

/** The record of a produced image: its file, size and crop flag only, so no Base64 or EXIF data rides along. */
export function toImageRecord(image: { uri: string; width: number; height: number; cropped?: boolean }): ScreenImage {
  return {
    uri: image.uri,
    width: image.width,
    height: image.height,
    ...(image.cropped === undefined ? {} : { cropped: image.cropped }),
    type: PRODUCED_IMAGE_TYPE,
    name: fileNameOf(image.uri),
  };
}
