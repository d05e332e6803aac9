import { loadAgainst } from '@/test-support/demo-api';

const load = (apiUrl: string) =>
  loadAgainst(apiUrl, () => ({
    ...(require('./ask-assistant') as typeof import('./ask-assistant')),
    ...(require('@/core/session/use-auth-store') as typeof import('@/core/session/use-auth-store')),
  }));

const fetchMock = jest.fn(() => Promise.resolve({ status: 200, text: () => Promise.resolve('{"data":{"answer":"Yes."}}') }));

test.each([
  ['under the API base URL, with the token', 'https://api.example.test', 'https://api.example.test/chatbot_11labs/chat', 'Bearer t0k3n'],
  ['without a base URL, and without the token', '', '/chatbot_11labs/chat', undefined],
])('the question goes %s', async (_case, apiUrl, url, authorization) => {
  const app = load(apiUrl);
  global.fetch = fetchMock as unknown as typeof fetch;
  app.useAuthStore.setState({ token: 't0k3n' });
  const reply = await app.askAssistant('Is it open?', { egitimId: 2002, history: [], chatAbort: { current: null } });
  expect(reply).toBe('Yes.');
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
