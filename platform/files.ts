import { Directory, File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';

import type { FilesPlatform } from './files.types';

const VIEW = 'android.intent.action.VIEW';
// The receiving app may read the content address.
const GRANT_READ = 1;
const NOTHING_STARTED = -2;

const fileAt = (localPath: string) => new File(Paths.document, localPath);
const partOf = (localPath: string) => new File(Paths.document, `${localPath}.part`);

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
