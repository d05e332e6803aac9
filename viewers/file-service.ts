import { appLogger } from '@/core/logger/app-logger';
import { files } from '@/platform/files';
import type { DownloadOutcome, OpenOutcome } from '@/platform/files.types';

const NAME_MAX_LENGTH = 100;
// An extension longer than this is part of the name, and is cut with it.
const EXTENSION_MAX_LENGTH = 10;

// The address's path only: its query and fragment are the server's, never the file's name.
const pathOf = (url: string) => url.split(/[?#]/, 1)[0] ?? '';

/** A name of at most 100 characters (code points), its extension kept. */
function shortened(name: string): string {
  const letters = Array.from(name);
  if (letters.length <= NAME_MAX_LENGTH) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 && name.length - dot <= EXTENSION_MAX_LENGTH + 1 ? name.slice(dot) : '';
  return letters.slice(0, NAME_MAX_LENGTH - extension.length).join('') + extension;
}

/** The text after the last "/" of the address's path, at most 100 characters; nothing for an empty name or one of only dots. */
export function lastSegmentOf(url: string): string | undefined {
  const path = pathOf(url);
  const name = path.slice(path.lastIndexOf('/') + 1);
  return name === '' || name === '.' || name === '..' ? undefined : shortened(name);
}

// FNV-1a over the address's UTF-16 units, twice with different starts, as 16 hex digits.
function shortHash(text: string): string {
  const run = (start: number) => {
    let hash = start >>> 0;
    for (let index = 0; index < text.length; index += 1) {
      hash ^= text.charCodeAt(index);
      hash = Math.imul(hash, 0x01000193) >>> 0;
    }
    return hash.toString(16).padStart(8, '0');
  };
  return run(0x811c9dc5) + run(0x01000193);
}

/**
 * Where a file's download is kept: a folder named by its whole address, then its last segment,
 * so two addresses that end alike never share a file. Nothing for an address without a name.
 */
export function localNameOf(url: string): string | undefined {
  const name = lastSegmentOf(url);
  return name === undefined ? undefined : `${shortHash(url)}/${name}`;
}

/** The text after the last "." of the address's path, in lower case. */
export const extensionOf = (url: string) => {
  const path = pathOf(url);
  return path.slice(path.lastIndexOf('.') + 1).toLowerCase();
};

export async function downloadFileFromUri(
  url: string,
  localName: string,
  onProgress?: (written: number, expected: number) => void,
): Promise<DownloadOutcome> {
  const outcome = await files.download(url, localName, onProgress);
  if (outcome.status === 'error') appLogger.error('[FileDownload] Download failed:', { file: localName, error: outcome.error });
  return outcome;
}

export async function checkFileIsAvailable(localName: string): Promise<{ isAvailable: boolean }> {
  const isAvailable = await files.isAvailable(localName);
  appLogger.info('[FileDownload] File lookup:', { file: localName, isAvailable });
  return { isAvailable };
}

export async function openDownloadedFile(localName: string): Promise<OpenOutcome> {
  appLogger.info('[FileDownload] Opening:', { file: localName });
  const result = await files.open(localName);
  appLogger.info('[FileDownload] Opened:', { file: localName, resultCode: result.resultCode });
  return result;
}
