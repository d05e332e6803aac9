/*
 * Exercises the approve button of the privacy dialog with a fake HTML view, so that a test decides
 * whether the page is drawn, at what height, or fails. Layout and scroll events are fired by hand
 * at the scroll area, because the test renderer measures nothing itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Modal } from 'react-native';

import { fakeHtmlView } from '@/platform/html-view.fake';

import { PrivacyModal } from './privacy-modal';

const POLICY = 'https://demo.example.com/assets/privacy-policy.html';
const AREA = Dimensions.get('window').height * 0.6;

const serve = (text: string, height: number) => act(() => fakeHtmlView.serve(POLICY, text, height));
const failToLoad = () => act(() => fakeHtmlView.fail(POLICY));
const area = () => screen.getByTestId('privacy-policy-area');
const agree = () => screen.getByText('I Agree');
const layOut = (height: number) => fireEvent(area(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
const scrollTo = (offset: number, contentHeight: number) =>
  fireEvent.scroll(area(), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 300, height: contentHeight },
      layoutMeasurement: { width: 300, height: AREA },
    },
  });

function open(props: Partial<Parameters<typeof PrivacyModal>[0]> = {}) {
  const onSubmit = jest.fn();
  const onCancel = jest.fn();
  const view = render(<PrivacyModal isAvailable url={POLICY} onSubmit={onSubmit} onCancel={onCancel} {...props} />);
  return { onSubmit, onCancel, view };
}

beforeEach(() => fakeHtmlView.reset());

test('shows the policy under its title with the approve button disabled while it loads', () => {
  open();
  expect(screen.getByText('Privacy Policy')).toBeOnTheScreen();
  // A height of 0 is below the 50 of the loading placeholder, so it must not count as a page that
  // fits.
  layOut(0);
  expect(agree()).toBeDisabled();
});

test('a long policy enables the button only once scrolled to its end', () => {
  open();
  const content = AREA * 4;
  serve('Demo privacy policy', content);
  layOut(AREA);
  // Half of four areas plus the one in view is 3 / 4 = 75 %, short of the 96 % needed.
  scrollTo(content * 0.5, content);
  expect(agree()).toBeDisabled();
  // The offset plus one area comes to 96 % of the content and one point more; the comparison is
  // strict, so the extra point is what passes it.
  scrollTo(content * 0.96 - AREA + 1, content);
  expect(agree()).toBeEnabled();
});

// A height of 30 would be ignored as a layout, being under the loading height; it counts because
// `onLoad` has no lower limit.
test.each([
  ['an area laid out below its maximum', () => layOut(AREA / 2)],
  ['a drawn page that fits its area', () => serve('Short policy', AREA / 2)],
  ['a drawn page too short to scroll, below the loading height', () => serve('One line', 30)],
  ['a page that fails to load', failToLoad],
])('%s enables the button', (_case, arrange) => {
  open();
  arrange();
  expect(agree()).toBeEnabled();
});

test('the button calls onSubmit on each press and stays enabled when the gate closes and opens again', () => {
  const { onSubmit, view } = open();
  failToLoad();
  fireEvent.press(agree());
  fireEvent.press(agree());
  expect(onSubmit).toHaveBeenCalledTimes(2);
  view.rerender(<PrivacyModal isAvailable={false} url={POLICY} onSubmit={onSubmit} />);
  expect(screen.queryByText('I Agree')).toBeNull();
  // The dialog component stayed mounted while `isAvailable` was false, so its state was kept.
  view.rerender(<PrivacyModal isAvailable url={POLICY} onSubmit={onSubmit} />);
  expect(agree()).toBeEnabled();
});

test('the back button does not close it', () => {
  const { onCancel, view } = open();
  fireEvent(view.UNSAFE_getByType(Modal), 'requestClose');
  expect(onCancel).not.toHaveBeenCalled();
  expect(screen.getByText('Privacy Policy')).toBeOnTheScreen();
});
