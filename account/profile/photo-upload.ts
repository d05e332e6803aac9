import { formFile } from '@/platform/form-file';

import type { ScreenImage } from '@/ui/camera/image-record';

const IMAGE_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
};

/** The MIME type of an address's file extension, when it is an image type we know. */
export function imageTypeOf(uri: string): string | undefined {
  const path = uri.split(/[?#]/)[0] ?? '';
  const extension = /\.([A-Za-z0-9]+)$/.exec(path)?.[1]?.toLowerCase();
  return extension ? IMAGE_TYPES[extension] : undefined;
}

/** The upload's file record: a nameless one is named after its address and typed by its extension. */
export function uploadRecordOf(image: ScreenImage): { uri: string; name: string; type: string } | null {
  if (!image.uri) return null;
  const copy = { ...image };
  if (!copy.name) {
    copy.name = copy.uri.slice(copy.uri.lastIndexOf('/') + 1);
    copy.type = imageTypeOf(copy.uri) ?? copy.type;
  }
  return { uri: copy.uri, name: copy.name ?? '', type: copy.type ?? '' };
}

/** The multipart form of a profile photo: the one field "image". */
export async function photoForm(image: ScreenImage): Promise<FormData | null> {
  const record = uploadRecordOf(image);
  if (!record) return null;
  const form = new FormData();
  await formFile.append(form, 'image', record);
  return form;
}
