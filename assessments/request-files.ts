import { isUnderBaseUrl } from '@/core/request/request-helpers';

/** One file answer: a local pick or photo, or an earlier upload on the server. */
export type RequestFile = { uri?: string; name?: string; type?: string | null; size?: number | null };

const IMAGE_WORDS = ['jpeg', 'png', 'gif', 'jpg', 'svg', 'webp'];

/** Longest file name shown for an earlier upload, from its end. */
const NAME_TAIL = 30;

// Separators and control characters never reach a shown or sent name.

const UNSAFE_NAME = /[/\\\u0000-\u001f\u007f]/g;

/** One path segment fit to show and send: the last segment, without separators or control characters. */
export function safeFileName(text: string): string {
  const segment = text.slice(text.lastIndexOf('/') + 1);
  return segment.replace(UNSAFE_NAME, '');
}

/**
 * The address of an earlier upload: only a relative path (no scheme, no "//", no "@", no ".."
 * segment) joined to the API base with one "/", and only when the result stays under it.
 * Anything else gets no address, so the access token never leaves for another host.
 */
export function earlierUploadAddress(path: string, baseUrl: string): string | undefined {
  if (path === '' || /^[a-z][a-z0-9+.-]*:/i.test(path) || path.startsWith('//') || path.includes('@') || path.includes('\\'))
    return undefined;
  if (path.split(/[/?#]/).some((segment) => segment === '..')) return undefined;
  const address = `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
  return isUnderBaseUrl(address, baseUrl.replace(/\/+$/, '')) ? address : undefined;
}

/** An earlier upload's record: full address, the last 30 characters of its name, an image type when the address names one. */
export function earlierUploadRecord(path: string, baseUrl: string): RequestFile {
  const uri = earlierUploadAddress(path, baseUrl);
  const name = safeFileName(path).slice(-NAME_TAIL);
  const isImage = IMAGE_WORDS.some((word) => path.includes(word));
  return { ...(uri ? { uri } : {}), name, ...(isImage ? { type: 'image/*' } : {}) };
}

/** The shown list: records as they are, server paths as earlier-upload records. */
export const shownFiles = (files: readonly unknown[], baseUrl: string): RequestFile[] =>
  files.map((entry) => (typeof entry === 'string' ? earlierUploadRecord(entry, baseUrl) : (entry as RequestFile)));

/** A preview for images: a type that holds "image" or is exactly one of the image words. */
export const showsAsImage = (file: RequestFile) =>
  typeof file.type === 'string' && (file.type.includes('image') || IMAGE_WORDS.includes(file.type));

/** The bearer header goes only with an address under the API base. */
export const needsToken = (uri: string, baseUrl: string) => isUnderBaseUrl(uri, baseUrl.replace(/\/+$/, ''));
