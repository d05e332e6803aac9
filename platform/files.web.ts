import { downloadDeadline, headerRecord, randomName } from './files.cache-download';
import type { CacheFiles, FilesPlatform } from './files.types';

// The browser has no document folder: downloads are kept in the page's cache storage under a
// key of their own. A blob address has the app's origin, so a file the browser could run
// (a page, an SVG picture) would run as the app: only inert types open in a new tab, without
// a handle back to the app, and every other file is stored as bytes and handed over as a download.
const STORE = 'documents';
const NOTHING_STARTED = -2;
const OPENED = -1;
const BYTES = 'application/octet-stream';
const INERT_TYPES = new Set(['application/pdf', 'image/png', 'image/jpeg', 'image/gif', 'image/webp', 'image/bmp', 'text/plain']);
// The last file's address lives until the next file opens: by then its tab or download has read it.
let lastAddress: string | undefined;

/** The type a download is stored as: its own when inert, else plain bytes. */
export function storedTypeOf(contentType: string | null): string {
  const type = (contentType ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  if (!INERT_TYPES.has(type)) return BYTES;
  return type === 'text/plain' ? 'text/plain;charset=utf-8' : type;
}

const keyOf = (localPath: string) => `/${STORE}/${localPath.split('/').map(encodeURIComponent).join('/')}`;

const store = () => (typeof caches === 'undefined' ? undefined : caches.open(STORE));

async function readAll(response: Response, onProgress?: (written: number, expected: number) => void): Promise<Blob> {
  const expected = Number(response.headers.get('Content-Length') ?? -1);
  const type = storedTypeOf(response.headers.get('Content-Type'));
  if (!response.body || !onProgress) return new Blob([await response.arrayBuffer()], { type });
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let written = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    written += value.byteLength;
    onProgress(written, expected);
  }
  return new Blob(chunks as BlobPart[], { type });
}

/** Follows a link to the blob: into a new tab that cannot reach this one, or saved under the file's name. */
function followLink(address: string, localPath: string, inert: boolean) {
  const link = document.createElement('a');
  link.href = address;
  if (inert) {
    link.target = '_blank';
    link.rel = 'noopener noreferrer';
  } else {
    link.download = localPath.slice(localPath.lastIndexOf('/') + 1);
  }
  link.click();
  if (lastAddress !== undefined) URL.revokeObjectURL(lastAddress);
  lastAddress = address;
}

export const files: FilesPlatform = {
  async isAvailable(localPath) {
    try {
      const cache = await store();
      return Boolean(await cache?.match(keyOf(localPath)));
    } catch {
      return false;
    }
  },

  async download(url, localPath, onProgress) {
    try {
      const cache = await store();
      if (!cache) return { status: 'error', error: 'No storage' };
      const response = await fetch(url, { credentials: 'omit' });
      if (!response.ok) return { status: 'error', error: `HTTP ${response.status}` };
      // Read whole before storing: an interrupted transfer leaves nothing under the name.
      const blob = await readAll(response, onProgress);
      await cache.put(keyOf(localPath), new Response(blob, { headers: { 'Content-Type': blob.type } }));
      return { status: 'finished' };
    } catch (failure) {
      return { status: 'error', error: failure instanceof Error ? failure.name : 'Error' };
    }
  },

  async open(localPath) {
    try {
      const found = await (await store())?.match(keyOf(localPath));
      if (!found) return { resultCode: NOTHING_STARTED };
      // Kept before this rule came in, a file may still carry the server's type.
      const stored = await found.blob();
      const inert = storedTypeOf(stored.type) !== BYTES;
      const blob = inert ? stored : new Blob([stored], { type: BYTES });
      followLink(URL.createObjectURL(blob), localPath, inert);
      return { resultCode: OPENED };
    } catch {
      return { resultCode: NOTHING_STARTED };
    }
  },
};

// The cache folder is a map of Blobs in memory; a player opens one by its object URL.
const cached = new Map<string, { blob: Blob; address?: string }>();

const entry = (path: string) => {
  const found = cached.get(path);
  if (!found) throw new Error('No such cache file');
  return found;
};

const forget = (path: string) => {
  const found = cached.get(path);
  if (found?.address) URL.revokeObjectURL(found.address);
  cached.delete(path);
};

export const cacheFiles: CacheFiles = {
  downloadPost({ url, headers, body, timeoutMs, extension }) {
    const deadline = downloadDeadline(timeoutMs);
    const result = (async () => {
      try {
        const response = await fetch(url, { method: 'POST', headers, body, signal: deadline.signal });
        const blob = await response.blob();
        deadline.settle();
        const path = `/cache/${randomName(extension)}`;
        cached.set(path, { blob });
        return { status: response.status, headers: headerRecord(response.headers), path };
      } catch (thrown) {
        throw deadline.failureOf(thrown);
      }
    })();
    return { result, cancel: deadline.cancel };
  },
  async size(path) {
    return cached.get(path)?.blob.size;
  },
  text: (path) => entry(path).blob.text(),
  async move(path, name) {
    const { blob } = entry(path);
    forget(path);
    const target = `/cache/${name}`;
    cached.set(target, { blob });
    return target;
  },
  async delete(path) {
    forget(path);
  },
  playbackUri(path) {
    const found = entry(path);
    found.address ??= URL.createObjectURL(found.blob);
    return found.address;
  },
};
