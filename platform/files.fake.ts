import { downloadDeadline, randomName } from './files.cache-download';
import type { CacheDownloadRequest, CacheFiles, DownloadOutcome, FilesPlatform, OpenOutcome } from './files.types';

// Jest stand-in: an in-memory document folder. A test places files, scripts how a download
// ends (with its progress steps) and what opening a file gives back, and reads what was asked.
type Script = { outcome: DownloadOutcome; steps: [number, number][]; gate?: Promise<void> };

const present = new Set<string>();
const scripted = new Map<string, Script>();
const downloads: { url: string; localPath: string }[] = [];
const opened: string[] = [];
let openResult: OpenOutcome = { resultCode: -1 };

export const files: FilesPlatform = {
  isAvailable: async (localPath) => present.has(localPath),
  async download(url, localPath, onProgress) {
    downloads.push({ url, localPath });
    const script = scripted.get(url) ?? { outcome: { status: 'finished' }, steps: [] };
    for (const [written, expected] of script.steps) onProgress?.(written, expected);
    await script.gate;
    if (script.outcome.status === 'finished') present.add(localPath);
    return script.outcome;
  },
  async open(localPath) {
    opened.push(localPath);
    return openResult;
  },
};

export const fakeFiles = {
  place: (localPath: string) => present.add(localPath),
  has: (localPath: string) => present.has(localPath),
  get stored(): string[] {
    return [...present];
  },
  /** How the download of `url` ends, with the progress it reports first; `gate` holds it open. */
  script(url: string, outcome: DownloadOutcome, steps: [number, number][] = [], gate?: Promise<void>) {
    scripted.set(url, { outcome, steps, gate });
  },
  answerOpen(result: OpenOutcome) {
    openResult = result;
  },
  downloads,
  opened,
  reset() {
    present.clear();
    scripted.clear();
    downloads.length = 0;
    opened.length = 0;
    openResult = { resultCode: -1 };
  },
};

/** How the next POST download answers; `gate` holds it open, `fail` makes it reject. */
export type ScriptedPost = {
  status?: number;
  headers?: Record<string, string>;
  /** Length of the body in bytes, or its text. */
  bytes?: number;
  text?: string;
  gate?: Promise<void>;
  fail?: Error;
};

const cache = new Map<string, string>();
const posts: CacheDownloadRequest[] = [];
const postScripts: ScriptedPost[] = [];
const deleted: string[] = [];

export const cacheFiles: CacheFiles = {
  downloadPost(request) {
    posts.push(request);
    const script = postScripts.shift() ?? {};
    const deadline = downloadDeadline(request.timeoutMs);
    const aborted = new Promise<never>((_, reject) => {
      deadline.signal.addEventListener('abort', () => reject(new Error('Aborted')));
    });
    const answer = (async () => {
      await script.gate;
      if (script.fail) throw script.fail;
      const path = `/cache/${randomName(request.extension)}`;
      cache.set(path, script.text ?? 'x'.repeat(script.bytes ?? 2048));
      return { status: script.status ?? 200, headers: script.headers ?? { 'content-type': 'audio/mpeg' }, path };
    })();
    const result = Promise.race([answer, aborted]).then(
      (value) => {
        deadline.settle();
        return value;
      },
      (thrown) => {
        throw deadline.failureOf(thrown);
      },
    );
    return { result, cancel: deadline.cancel };
  },
  size: async (path) => cache.get(path)?.length,
  async text(path) {
    const text = cache.get(path);
    if (text === undefined) throw new Error('No such cache file');
    return text;
  },
  async move(path, name) {
    const text = await cacheFiles.text(path);
    cache.delete(path);
    cache.set(`/cache/${name}`, text);
    return `/cache/${name}`;
  },
  async delete(path) {
    deleted.push(path);
    cache.delete(path);
  },
  playbackUri: (path) => `file://${path}`,
};

export const fakeCacheFiles = {
  /** Queues how the next POST downloads answer, one script each. */
  script(...scripts: ScriptedPost[]) {
    postScripts.push(...scripts);
  },
  posts,
  deleted,
  has: (path: string) => cache.has(path),
  reset() {
    cache.clear();
    posts.length = 0;
    postScripts.length = 0;
    deleted.length = 0;
  },
};
