import type { DownloadOutcome, FilesPlatform, OpenOutcome } from './files.types';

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
