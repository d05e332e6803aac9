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
  /** Shows the file with another app (in the browser: an inert file in a new tab, any other as a download). Never rejects. */
  open(localPath: string): Promise<OpenOutcome>;
}

/** A POST whose answer body is written into a new file of the cache folder. */
export type CacheDownloadRequest = {
  url: string;
  headers: Record<string, string>;
  body: string;
  timeoutMs: number;
  /** Appended to the name the platform picks, without the dot. */
  extension: string;
};

/** The answer's status and headers (names lower-cased) and the file that holds its body. */
export type CacheDownloadResult = { status: number; headers: Record<string, string>; path: string | undefined };

/**
 * A download in flight. `result` rejects on a network failure, after the time-out (a message
 * without "cancel") and after `cancel()` (a message holding "cancel").
 */
export type CacheDownload = { result: Promise<CacheDownloadResult>; cancel(): void };

/** Files of the cache folder, named by the path a download gave back. */
export interface CacheFiles {
  downloadPost(request: CacheDownloadRequest): CacheDownload;
  /** Bytes, or undefined when the file cannot be read. */
  size(path: string): Promise<number | undefined>;
  text(path: string): Promise<string>;
  /** Moves the file to `name` in the cache folder; gives the new path. */
  move(path: string, name: string): Promise<string>;
  delete(path: string): Promise<void>;
  /** The address a player opens the file by. */
  playbackUri(path: string): string;
}
