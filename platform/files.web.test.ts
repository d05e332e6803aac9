import { files } from './files.web';

// The browser form over a stand-in cache storage: only a whole 2xx answer is kept.
const stored = new Map<string, Response>();

const cacheStorage = {
  open: async () => ({
    match: async (key: string) => stored.get(key)?.clone(),
    put: async (key: string, response: Response) => {
      stored.set(key, response);
    },
  }),
};

const URL_A = 'https://files.example/a/report.pdf';
const NAME = 'h1/report.pdf';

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
  const outcome = await files.download(URL_A, NAME, () => undefined);
  expect(outcome.status).toBe('error');
  expect(await files.isAvailable(NAME)).toBe(false);
});
