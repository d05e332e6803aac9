/** How a download ended; the error is a short description without the address. */
export type DownloadOutcome = { status: 'finished' } | { status: 'error'; error: string };

/** What the system's VIEW action gave back; -2 when no app could be started. */
export type OpenOutcome = { resultCode: number };

/** Bytes written so far and bytes expected in all (-1 or 0 when the server did not say). */
export type DownloadProgressListener = (written: number, expected: number) => void;

/**
 * Files kept in the app's document folder, named by a relative path. A download lands in a
 * temporary file and takes its name only once complete, so a name that exists is a whole file.
 */
export interface FilesPlatform {
  isAvailable(localPath: string): Promise<boolean>;
  /** Fetches without credentials; only a 2xx answer is kept. Never rejects. */
  download(url: string, localPath: string, onProgress?: DownloadProgressListener): Promise<DownloadOutcome>;
  /** Shows the file with another app (in the browser: a new tab). Never rejects. */
  open(localPath: string): Promise<OpenOutcome>;
}
