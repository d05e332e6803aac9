/*
 * Checks the browser file operations against a map that stands in for cache storage and, for
 * opening, against fake links and blob addresses. Download tests script fetch and then ask whether
 * the name is available. Opening tests record each clicked link together with the type of the blob
 * behind it, since that type decides whether the browser could run the file.
 */
import { files } from './files.web';

// The browser form over a stand-in cache storage: only a whole 2xx answer is kept.
const stored = new Map<string, Response>();

const cacheStorage = {
  open: async () => ({
    // A response body can be read once, so a clone is handed out and the stored one stays readable
    // for the next match.
    match: async (key: string) => stored.get(key)?.clone(),
    put: async (key: string, response: Response) => {
      stored.set(key, response);
    },
  }),
};

const URL_A = 'https://files.example/a/report.pdf';
const NAME = 'h1/report.pdf';

/**
 * Gives one chunk per pull and closes when they run out. With failAfter 1 and the chunks 'ab' and
 * 'cd', the first pull delivers 'ab' and the second one errors, as a dropped connection would.
 */
function streamOf(chunks: string[], failAfter?: number) {
  let index = 0;
  return new ReadableStream<Uint8Array>({
    pull(controller) {
      if (failAfter !== undefined && index === failAfter) {
        controller.error(new TypeError('network error'));
        return;
      }
      const chunk = chunks[index];
      index += 1;
      if (chunk === undefined) controller.close();
      else controller.enqueue(new TextEncoder().encode(chunk));
    },
  });
}

beforeEach(() => {
  stored.clear();
  // Assigning the global here is early enough, because the module looks caches up on each call and
  // not when it is imported.
  Object.assign(globalThis, { caches: cacheStorage });
});

test('a whole answer is kept, without credentials, with its progress reported', async () => {
  const fetchMock = jest.fn(async () => new Response(streamOf(['ab', 'cd']), { status: 200, headers: { 'Content-Length': '4' } }));
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  const steps: [number, number][] = [];
  await expect(files.download(URL_A, NAME, (written, expected) => steps.push([written, expected]))).resolves.toEqual({
    status: 'finished',
  });
  expect(fetchMock).toHaveBeenCalledWith(URL_A, { credentials: 'omit' });
  // Each step holds the running total, not the chunk's size: 2 of 4 bytes, then 4 of 4.
  expect(steps).toEqual([
    [2, 4],
    [4, 4],
  ]);
  expect(await files.isAvailable(NAME)).toBe(true);
});

test.each([
  ['a 404 page', () => new Response('Not found', { status: 404 })],
  ['a cut-off transfer', () => new Response(streamOf(['ab', 'cd'], 1), { status: 200 })],
])('%s is not kept', async (_case, answer) => {
  globalThis.fetch = jest.fn(async () => answer()) as unknown as typeof fetch;
  // The empty listener matters: with one given, the body is read chunk by chunk, so the cut-off is
  // met inside the reading loop.
  const outcome = await files.download(URL_A, NAME, () => undefined);
  expect(outcome.status).toBe('error');
  expect(await files.isAvailable(NAME)).toBe(false);
});

describe('opening a kept file', () => {
  type Link = { href: string; target?: string; rel?: string; download?: string };
  const followed: { link: Link; type: string }[] = [];
  const blobs = new Map<string, Blob>();
  const windowOpen = jest.fn();

  beforeEach(() => {
    // Emptied in place, because the click closures push into this same array.
    followed.length = 0;
    let count = 0;
    // Addresses are numbered from 1 in each test and lead back to their blob. Revoking is a bare
    // mock, since the module remembers the last address across tests and may revoke one from an
    // earlier test.
    Object.assign(URL, {
      createObjectURL: (blob: Blob) => {
        count += 1;
        const address = `blob:https://app.example/${count}`;
        blobs.set(address, blob);
        return address;
      },
      revokeObjectURL: jest.fn(),
    });
    Object.assign(globalThis, {
      window: Object.assign(globalThis.window ?? {}, { open: windowOpen }),
      document: {
        createElement: () => {
          const link: Link & { click(): void } = {
            href: '',
            // The link is copied at the moment of the click, so an attribute set afterwards would
            // not show up in the record.
            click: () => followed.push({ link: { ...link, click: undefined } as Link, type: blobs.get(link.href)?.type ?? '' }),
          };
          return link;
        },
      },
    });
  });

  // A script in a page or an SVG would run with the app's origin and read its session.
  test.each([
    ['a page', 'text/html; charset=utf-8', 'h1/report.html', { download: 'report.html' }, 'application/octet-stream'],
    ['an SVG picture', 'image/svg+xml', 'h1/chart.svg', { download: 'chart.svg' }, 'application/octet-stream'],
    ['a file of no type', '', 'h1/notes', { download: 'notes' }, 'application/octet-stream'],
    ['a PDF', 'application/pdf', NAME, { target: '_blank', rel: 'noopener noreferrer' }, 'application/pdf'],
    ['a picture', 'image/png', 'h1/photo.png', { target: '_blank', rel: 'noopener noreferrer' }, 'image/png'],
    ['plain text', 'text/plain', 'h1/readme.txt', { target: '_blank', rel: 'noopener noreferrer' }, 'text/plain;charset=utf-8'],
  ])('%s answered as "%s" is kept as an inert type or handed over as a download', async (_case, type, name, how, kept) => {
    // The body is the same script in each row, so the outcome depends on the declared type alone.
    // An empty type sends no Content-Type header.
    globalThis.fetch = jest.fn(
      async () => new Response(new Blob(['<script>steal()</script>']), { status: 200, headers: type ? { 'Content-Type': type } : {} }),
    ) as unknown as typeof fetch;
    await files.download(URL_A, name);
    await expect(files.open(name)).resolves.toEqual({ resultCode: -1 });
    expect(windowOpen).not.toHaveBeenCalled();
    expect(followed).toHaveLength(1);
    expect(followed[0]?.link).toMatchObject(how);
    expect(followed[0]?.type).toBe(kept);
    if ('download' in how) expect(followed[0]?.link.target).toBeUndefined();
  });

  test('a page kept with its own type before is still handed over as bytes', async () => {
    // Written straight into the store under the key download would use, so the page keeps its
    // text/html type and open has to do the conversion itself.
    stored.set('/documents/h1/old.html', new Response(new Blob(['<script>steal()</script>'], { type: 'text/html' })));
    await files.open('h1/old.html');
    expect(followed[0]).toEqual({ link: expect.objectContaining({ download: 'old.html' }), type: 'application/octet-stream' });
  });

  test('a file never kept opens nothing', async () => {
    await expect(files.open('h1/none.pdf')).resolves.toEqual({ resultCode: -2 });
    expect(followed).toEqual([]);
  });
});
