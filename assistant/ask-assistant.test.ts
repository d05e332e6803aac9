/*
 * Runs askAssistant against a faked global fetch to check where the question goes, which headers
 * travel with it, how the chatAbort holder is released and what an endless wait leads to. Each
 * test first loads the modules through loadAgainst for a chosen API base URL, then replaces fetch,
 * then asks.
 */
import { loadAgainst } from '@/test-support/demo-api';

const load = (apiUrl: string) =>
  loadAgainst(apiUrl, () => ({
    ...(require('./ask-assistant') as typeof import('./ask-assistant')),
    ...(require('@/core/session/use-auth-store') as typeof import('@/core/session/use-auth-store')),
  }));

const fetchMock = jest.fn(() => Promise.resolve({ status: 200, text: () => Promise.resolve('{"data":{"answer":"Yes."}}') }));

// The token is set in both rows, so the second shows the header being withheld for want of a base
// URL, not for want of a token.
test.each([
  ['under the API base URL, with the token', 'https://api.example.test', 'https://api.example.test/chatbot_11labs/chat', 'Bearer t0k3n'],
  ['without a base URL, and without the token', '', '/chatbot_11labs/chat', undefined],
])('the question goes %s', async (_case, apiUrl, url, authorization) => {
  const app = load(apiUrl);
  global.fetch = fetchMock as unknown as typeof fetch;
  app.useAuthStore.setState({ token: 't0k3n' });
  const reply = await app.askAssistant('Is it open?', { egitimId: 2002, history: [], chatAbort: { current: null } });
  expect(reply).toBe('Yes.');
  // Both rows share fetchMock, so the last recorded call is the one just made.
  const [sentTo, init] = fetchMock.mock.calls.at(-1) as unknown as [string, RequestInit];
  expect(sentTo).toBe(url);
  expect((init.headers as Record<string, string>).Authorization).toBe(authorization);
});

test('the request in flight is forgotten once its answer arrives', async () => {
  const app = load('https://api.example.test');
  global.fetch = fetchMock as unknown as typeof fetch;
  const chatAbort: { current: AbortController | null } = { current: null };
  await app.askAssistant('Is it open?', { egitimId: 2002, history: [], chatAbort });
  expect(chatAbort.current).toBeNull();
});

test('an answer that never comes ends at the app request limit with the fallback reply and a toast', async () => {
  jest.useFakeTimers();
  try {
    const app = load('https://api.example.test');
    const FALLBACK = (require('./chat-texts') as typeof import('./chat-texts')).fallbackErrorMessage();
    const { showToast } = require('@/core/show-toast') as typeof import('@/core/show-toast');
    (showToast as jest.Mock).mockClear();
    // This fetch settles only when its signal aborts, so the time limit alone can end the request.
    global.fetch = jest.fn(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('The operation was aborted.')))),
    ) as unknown as typeof fetch;
    const chatAbort: { current: AbortController | null } = { current: null };
    const reply = app.askAssistant('Is it open?', { egitimId: 2002, history: [], chatAbort });
    // At 29,999 ms the request is still held; one more millisecond reaches the limit and aborts
    // it.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(chatAbort.current).not.toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    await expect(reply).resolves.toBe(FALLBACK);
    expect(chatAbort.current).toBeNull();
    // Comparing the whole list also proves that only one toast was shown.
    expect((showToast as jest.Mock).mock.calls.map(([toast]) => toast.text2)).toEqual([FALLBACK]);
  } finally {
    jest.useRealTimers();
  }
});
