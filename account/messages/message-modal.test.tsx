/*
 * Opens the message dialog with sample messages and checks three things: which images reach the
 * carousel and the gallery route, what is left of the HTML body, and how dates read. The router is
 * replaced by a mock, so a slide tap is judged by the route it pushed.
 */
import { router } from 'expo-router';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeHtmlView } from '@/platform/html-view.fake';
import { routeAsRead } from '@/test-support/params-as-read';

import type { CommunicationMessage } from '../account-types';
import MessageModal from './message-modal';
import { messageDate } from './message-date';

// Jest lifts this above the imports, so the dialog already receives the mocked router when it
// loads.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const IMAGES = ['https://cdn.example.com/1.png', 'https://cdn.example.com/2.png', 'https://cdn.example.com/3.png'];
/**
 * The body mixes two paragraphs that must stay, one of them inside a form, with elements whose
 * text must disappear.
 */
const MESSAGE: CommunicationMessage = {
  id: 1,
  title: 'Spring week',
  created_at: '2026-11-30 09:05:00',
  is_read: 0,
  file_urls: IMAGES,
  body: '<p>Hello team</p><iframe>Framed</iframe><button>Press</button><svg><text>Drawn</text></svg><script>run()</script><form><p>In a form</p></form>',
};

const open = (message: CommunicationMessage) => render(<MessageModal isAvailable onCancel={jest.fn()} item={message} />);

// Calls pile up on the shared mock; clearing it keeps a push from an earlier test from being read
// as this one's.
beforeEach(() => jest.mocked(router.push).mockClear());

/**
 * Takes the latest push and passes it through routeAsRead, so the comparison is made on the params
 * as a screen reads them.
 */
const pushed = () => routeAsRead(jest.mocked(router.push).mock.calls.at(-1)?.[0] as unknown as { params: Record<string, string> });

// Slides count from 0, so the third one is index 2, sent as text like every route param.
test('a tap on the third slide opens the gallery at 2 with every image', () => {
  open(MESSAGE);
  fireEvent.press(screen.getByTestId('carousel-slide-2'));
  expect(pushed()).toEqual({ pathname: '/profile/photos', params: { index: '2', images: JSON.stringify(IMAGES) } });
});

test('only web image addresses are shown and handed on', () => {
  // One of three addresses passes. It stood second in the message but becomes slide 0, and the
  // gallery must get that new index with the shortened list.
  open({ ...MESSAGE, file_urls: ['javascript:alert(1)', IMAGES[1] ?? '', 'file:///secret.png'] });
  fireEvent.press(screen.getByTestId('carousel-slide-0'));
  expect(screen.queryByTestId('carousel-slide-1')).toBeNull();
  expect(pushed()).toEqual({ pathname: '/profile/photos', params: { index: '0', images: JSON.stringify([IMAGES[1]]) } });
});

// An empty list, null and undefined must all leave the carousel out without disturbing the body.
test.each([[[]], [null], [undefined]])('no carousel with file_urls %j', (fileUrls) => {
  open({ ...MESSAGE, file_urls: fileUrls });
  expect(screen.queryByTestId('message-carousel')).toBeNull();
  expect(screen.getByText(/Hello team/)).toBeTruthy();
});

test('the body leaves out frames, controls, drawings and scripts, at 70 % of the width, margins kept apart', () => {
  open(MESSAGE);
  const body = screen.getByTestId('html-content');
  expect(body).toHaveTextContent(/Hello team\s*In a form/);
  expect(body).not.toHaveTextContent(/Framed|Press|Drawn|run\(\)/);
  const [props] = fakeHtmlView.drawnHtml();
  // The test window is 750 wide, so the content width is 750 × 0.7 = 525.
  expect(props).toMatchObject({ contentWidth: 750 * 0.7, collapseMargins: false });
  expect(props?.ignoredTags).toEqual(
    expect.arrayContaining(['noscript', 'svg', 'iframe', 'button', 'label', 'template', 'script', 'style', 'object', 'embed']),
  );
});

// An empty string counts as no body, so the HTML view is not drawn at all.
test('an empty body shows title, date and images only', () => {
  open({ ...MESSAGE, body: '' });
  expect(screen.getByText('Spring week')).toBeTruthy();
  expect(screen.getByTestId('message-carousel')).toBeTruthy();
  expect(screen.queryByTestId('html-content')).toBeNull();
});

// Only Turkish puts the day first; German shows that other languages share the English order. Text
// that is no date, null and undefined read as empty.
test.each([
  ['2026-11-30 09:05:00', 'tr', '30.11.2026 09:05'],
  ['2026-11-30 09:05:00', 'en', '11.30.2026 09:05'],
  ['2026-11-30 09:05:00', 'de', '11.30.2026 09:05'],
  ['not a date', 'en', ''],
  [null, 'en', ''],
  [undefined, 'tr', ''],
])('the date %j in %s reads %j', (createdAt, language, text) => {
  expect(messageDate(createdAt, language)).toBe(text);
});
