/*
 * Renders ArticleLinkModal with an item placed in the UI store, then checks the progress that
 * reaches the store and the report sent on leaving. The HTML view and the link opener are fakes: a
 * test serves a document, fails it or presses a link in it by its address. Scroll positions are
 * multiples of the window's height, since the component measures against the window. Stores and
 * fakes outlive a single test, so they are emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useUIStore, type ModalData } from '@/paths/use-ui-store';
import { fakeHtmlView } from '@/platform/html-view.fake';
import { fakeLinking } from '@/platform/linking.fake';

import { ArticleLinkModal, scrolledFigure } from './article-link-modal';
import { useAnalyticsStore } from './use-analytics-store';

jest.mock('expo-router', () => ({ router: { back: jest.fn() } }));

const URL = 'https://demo.example/articles/long.html';
const sendV2 = jest.fn();
const windowHeight = Dimensions.get('window').height;

/**
 * An unread article with a V2 id. Given fields replace the defaults, and an explicit undefined
 * blanks one, as the case without a name does.
 */
const article = (fields: Partial<ModalData> = {}): ModalData => ({
  id: 50001,
  velorin2_user_content_id: 50001,
  sub_type: 'INTERNAL_ARTICLE',
  name: 'Safety first',
  content_info: '5 min',
  content_url: URL,
  thumbnail_image: 'https://demo.example/hero.png',
  progress: 0,
  rawProgress: 0,
  ...fields,
});

const open = (item: ModalData) => act(() => useUIStore.getState().setModalData(item));
const progress = () => useUIStore.getState().modalData?.progress;
/**
 * The component takes only the offset and the content size from the event. Its window height comes
 * from useWindowDimensions, so the contents here are sized from the same window.
 */
const scrollTo = (offset: number, contentHeight: number) =>
  fireEvent.scroll(screen.getByTestId('article-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 400, height: contentHeight },
      layoutMeasurement: { width: 400, height: windowHeight },
    },
  });

beforeEach(() => {
  jest.useFakeTimers();
  sendV2.mockReset().mockResolvedValue({ success: true, data: { StatusCode: 200 } });
  useAnalyticsStore.setState({ sendV2Analytics: sendV2 });
  useUIStore.getState().clearUIState();
  fakeHtmlView.reset();
  fakeLinking.reset();
});
afterEach(() => jest.useRealTimers());

// At offset 0 the share is 800 / 2,000, or 40, and at 800 it is 1,600 / 2,000, or 80. At 1,150 it
// is 97.5, which is above the limit of 97 and so becomes 100.
describe('scrolledFigure', () => {
  test.each([
    [0, 40],
    [800, 80],
    [1150, 100],
  ])('content 2,000 in a window of 800, offset %d gives %d', (offset, figure) => {
    expect(scrolledFigure(offset, 800, 2000)).toBe(figure);
  });
});

describe('ArticleLinkModal', () => {
  // With a quiz the same scrolling stores 0.84 of each figure: 33.6 at the top and 84 at the end.
  test.each([
    ['without a quiz', {}, 1],
    ['with a quiz', { quiz: { id: 9 } }, 0.84],
  ])('scrolled to the end %s, and scrolling back keeps it', (_name, fields, factor) => {
    open(article(fields));
    render(<ArticleLinkModal />);
    // Content 2.5 windows tall has 1 / 2.5 of itself, or 40 %, in view before any scrolling.
    const content = windowHeight * 2.5;
    scrollTo(0, content);
    expect(progress()).toBeCloseTo(40 * factor, 5);
    // 97.5 % in view counts as read.
    scrollTo(content * 0.575, content);
    expect(progress()).toBeCloseTo(100 * factor, 5);
    // Back at the top the raw figure is 40 again, but the stored progress must not fall.
    scrollTo(0, content);
    expect(progress()).toBeCloseTo(100 * factor, 5);
  });

  // The hero's 0.6625 of a window plus a body of three windows does not fit, so drawing it must
  // not count as reading it.
  test('a long article gives nothing when its body is drawn', () => {
    open(article());
    render(<ArticleLinkModal />);
    act(() => fakeHtmlView.serve(URL, 'A long read', windowHeight * 3));
    expect(screen.getByText('A long read')).toBeTruthy();
    expect(progress()).toBe(0);
  });

  // The hero plus a body of 40 fits, so the load alone gives 100 without a scroll event. The
  // single report goes out on unmount, not at the moment 100 is reached.
  test('an article that fits the window is read once its body is drawn, and the visit reports 100', () => {
    open(article());
    const { unmount } = render(<ArticleLinkModal />);
    act(() => fakeHtmlView.serve(URL, 'Short', 40));
    expect(progress()).toBe(100);
    unmount();
    expect(sendV2.mock.calls.map(([payload]) => payload.progress)).toEqual([100]);
  });

  // Leaving while the progress is still 0 must send no report at all.
  test('a body that failed to load gives nothing, and nothing is reported', () => {
    open(article());
    const { unmount } = render(<ArticleLinkModal />);
    act(() => fakeHtmlView.fail(URL));
    expect(progress()).toBe(0);
    // The body says so in place of an empty page; the hero stays.
    expect(screen.getByText('No content available')).toBeTruthy();
    expect(screen.getByText('Safety first')).toBeTruthy();
    unmount();
    expect(sendV2).not.toHaveBeenCalled();
  });

  // The first case has an address that fails validation, the second none at all; both must end in
  // the same notice.
  test.each([
    ['its name', { name: 'Safety first', content_url: 'not an address' }, 'Safety first'],
    ['"Article" without a name', { name: undefined, content_url: undefined }, 'Article'],
  ])('an item without a valid address shows %s and the notice, no document', (_name, fields, title) => {
    open(article(fields));
    render(<ArticleLinkModal />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Content URL is missing or invalid')).toBeTruthy();
    expect(fakeHtmlView.propsOf(URL)).toBeUndefined();
  });

  // The flag sits under `options` here while the component reads it from the item itself, so the
  // test also covers its way up to the top level.
  test('the labels show over the hero, and a V2 item whose options hide them shows none', () => {
    open(article());
    const { unmount } = render(<ArticleLinkModal />);
    expect(screen.getByText('Safety first')).toBeTruthy();
    expect(screen.getByText('5 min')).toBeTruthy();
    unmount();
    open(article({ options: { is_info_labels_hidden: true } }));
    render(<ArticleLinkModal />);
    expect(screen.queryByText('Safety first')).toBeNull();
    expect(screen.queryByText('5 min')).toBeNull();
  });

  test("the document's own fonts and colours and its controls are left out", () => {
    open(article());
    render(<ArticleLinkModal />);
    const props = fakeHtmlView.propsOf(URL);
    expect(props?.ignoredStyles).toEqual(['fontFamily', 'color']);
    expect(props?.ignoredTags).toEqual(expect.arrayContaining(['iframe', 'input', 'textarea', 'button', 'svg']));
    // The controls are left out, but not the form element that may surround them.
    expect(props?.ignoredTags).not.toContain('form');
  });

  // The fake records what was opened, so an empty list proves that the press had no effect.
  test.each([
    ['a web link opens in the system browser', 'https://example.org/more', ['https://example.org/more']],
    ['a script link is ignored', 'javascript:alert(1)', []],
    ['a phone link is ignored', 'tel:123', []],
  ])('%s', (_name, href, opened) => {
    open(article());
    render(<ArticleLinkModal />);
    act(() => fakeHtmlView.pressLink(URL, href));
    expect(fakeLinking.opened).toEqual(opened);
  });
});
