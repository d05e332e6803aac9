import { Directory, File, Paths } from 'expo-file-system';
import { fetch as fetchWithSignal } from 'expo/fetch';
import { startActivityAsync } from 'expo-intent-launcher';

import { downloadDeadline, headerRecord, randomName } from './files.cache-download';
import type { CacheFiles, FilesPlatform } from './files.types';

const VIEW = 'android.intent.action.VIEW';
// The receiving app may read the content address.
const GRANT_READ = 1;
const NOTHING_STARTED = -2;

const fileAt = (localPath: string) => new File(Paths.document, localPath);
/**
 * The part file is a sibling of the target (h1/report.pdf.part), so creating the target's folder
 * serves both.
 */
const partOf = (localPath: string) => new File(Paths.document, `${localPath}.part`);

/**
 * Passes on the error's name but not its message, which may hold the address.
 */
const describe = (failure: unknown) => (failure instanceof Error ? failure.name || 'Error' : 'Error');

export const files: FilesPlatform = {
  async isAvailable(localPath) {
    try {
      return fileAt(localPath).exists;
    } catch {
      return false;
    }
  },

  async download(url, localPath, onProgress) {
    const target = fileAt(localPath);
    const part = partOf(localPath);
    try {
      const folder = target.parentDirectory;
      if (folder instanceof Directory && !folder.exists) folder.create({ intermediates: true, idempotent: true });
      // The library rejects a non-2xx answer; the part file keeps an interrupted one away from the name.
      await File.downloadFileAsync(url, part, {
        idempotent: true,
        onProgress: onProgress ? ({ bytesWritten, totalBytes }) => onProgress(bytesWritten, totalBytes) : undefined,
      });
      // An older copy is removed only after the new transfer is whole, so a failed transfer leaves
      // the older one in place.
      if (target.exists) target.delete();
      part.move(target);
      return { status: 'finished' };
    } catch (failure) {
      try {
        if (part.exists) part.delete();
      } catch {
        // Nothing more can be done about a part file that will not go.
      }
      return { status: 'error', error: describe(failure) };
    }
  },

  async open(localPath) {
    let data: string | undefined;
    try {
      data = fileAt(localPath).contentUri;
    } catch {
      data = undefined;
    }
    try {
      const result = await startActivityAsync(VIEW, { data, flags: GRANT_READ });
      return { ...result, resultCode: result.resultCode };
    } catch {
      return { resultCode: NOTHING_STARTED };
    }
  },
};

const FILE_SCHEME = 'file://';
const cacheFile = (path: string) => new File(`${FILE_SCHEME}${path}`);
const pathOf = (file: File) => file.uri.replace(/^file:\/\//, '');

// The library's download only GETs, so the POST goes through the fetch that takes an abort signal.
export const cacheFiles: CacheFiles = {
  downloadPost({ url, headers, body, timeoutMs, extension }) {
    // The request starts at once, and the caller gets result and cancel together while it is still
    // running.
    const deadline = downloadDeadline(timeoutMs);
    const result = (async () => {
      try {
        const response = await fetchWithSignal(url, { method: 'POST', headers, body, signal: deadline.signal });
        const bytes = new Uint8Array(await response.arrayBuffer());
        // Settled after the body is read, not when the headers arrive, so the deadline covers a
        // slow body too.
        deadline.settle();
        const file = new File(Paths.cache, randomName(extension));
        file.create({ overwrite: true });
        file.write(bytes);
        // An error status is not a failure here: its body is written and the result resolves, so
        // the caller has to check the status.
        return { status: response.status, headers: headerRecord(response.headers as unknown as Headers), path: pathOf(file) };
      } catch (thrown) {
        throw deadline.failureOf(thrown);
      }
    })();
    return { result, cancel: deadline.cancel };
  },
  async size(path) {
    try {
      const file = cacheFile(path);
      // A missing file gives undefined, which keeps it apart from an empty file of size 0.
      return file.exists ? file.size : undefined;
    } catch {
      return undefined;
    }
  },
  text: (path) => cacheFile(path).text(),
  async move(path, name) {
    const target = new File(Paths.cache, name);
    const file = cacheFile(path);
    await Promise.resolve(file.move(target));
    return pathOf(target);
  },
  async delete(path) {
    const file = cacheFile(path);
    if (file.exists) file.delete();
  },
  playbackUri: (path) => `${FILE_SCHEME}${path}`,
};
