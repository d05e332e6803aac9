import { appState } from './app-state.web';

// A stand-in page: its visibility and the event the browser fires when it changes.
type Page = EventTarget & { visibilityState: string };
const page = Object.assign(new EventTarget(), { visibilityState: 'visible' }) as Page;
const holder = globalThis as unknown as { document?: Page };
/**
 * Tells an absent `document` from one set to undefined, so the cleanup can delete the key rather
 * than leave it behind.
 */
const hadDocument = 'document' in holder;
const previous = holder.document;

beforeAll(() => {
  holder.document = page;
});
afterAll(() => {
  if (hadDocument) holder.document = previous;
  else delete holder.document;
});

const show = (state: 'visible' | 'hidden') => {
  // Set before the event, because the listener reads the visibility when it fires.
  page.visibilityState = state;
  page.dispatchEvent(new Event('visibilitychange'));
};

test('a hidden page is the background, a shown one active, until unsubscribed', () => {
  const seen: string[] = [];
  const stop = appState.subscribe((state) => seen.push(state));
  expect(appState.current()).toBe('active');
  show('hidden');
  expect(appState.current()).toBe('background');
  show('visible');
  stop();
  show('hidden');
  expect(seen).toEqual(['background', 'active']);
});
