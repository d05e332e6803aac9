/*
 * Checks the cover page and the modal around it, with the router mocked and the window size fixed.
 * The modal tests put an item into the UI store, render, emit figures on VIDEO_PROGRESS and read
 * the resulting progress back from that store. The description, label and picture tests render
 * VideoLink directly, so they need neither a store item nor the event bus.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { EventBus, VIDEO_PROGRESS } from '@/core/event-bus';
import { appLogger } from '@/core/logger/app-logger';
import { useUIStore, type ModalData } from '@/paths/use-ui-store';
import { paramsAsRead } from '@/test-support/params-as-read';

import { useAnalyticsStore } from './use-analytics-store';
import { VideoLink, VideoLinkModal } from './video-link-modal';

jest.mock('expo-router', () => ({ router: { back: jest.fn(), push: jest.fn() } }));

// useWindowDimensions is replaced at its own module, which also reaches the import from
// 'react-native'. With 400 by 800 the expected cover size is a constant.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 400, height: 800, scale: 1, fontScale: 1 }),
}));

const push = router.push as jest.Mock;
const sendV1 = jest.fn();

const video = (fields: Partial<ModalData> = {}): ModalData => ({
  id: 41002,
  velorin_item_id: 41002,
  sub_type: 'INTERNAL_VIDEO',
  name: 'Quiz video',
  content_info: '4 min',
  thumbnail_image: 'https://media.example.com/cover.png?signature=abc',
  description: 'What the video is about.',
  progress: 0,
  rawProgress: 0,
  is_info_labels_hidden: 0,
  ...fields,
});

beforeEach(() => {
  jest.useFakeTimers();
  push.mockReset();
  // mockReset drops the implementation along with the calls, so the resolved answer has to be
  // given again before each test.
  sendV1.mockReset().mockResolvedValue({ success: true, data: { StatusCode: 200 } });
  // Replacing the store's senders lets a visit's report land in sendV1, where it can be counted.
  useAnalyticsStore.setState({ sendAnalytics: sendV1, sendV2Analytics: jest.fn() });
  useUIStore.getState().clearUIState();
});
afterEach(() => jest.useRealTimers());

const open = (item: ModalData) => {
  useUIStore.setState({ modalData: item });
  return render(<VideoLinkModal />);
};
const report = (...values: number[]) => act(() => values.forEach((value) => EventBus.emit(VIDEO_PROGRESS, value)));
const progress = () => useUIStore.getState().modalData?.progress;

// With a quiz the item keeps 0.84 of the reported figure: 96 gives 80.64 and 100 gives 84. Without
// one the figure stays as it is, and the later 20 does not lower the 37.5 before it.
test.each([
  // [case, quiz, reports, item progress]
  ['a report of 96 with a quiz', { id: 712 }, [96], 80.64],
  ['a report of 100 with a quiz', { id: 712 }, [100], 84],
  ['reports without a quiz, the highest kept', undefined, [37.5, 20, 62], 62],
])('%s makes the progress %d', (_case, quiz, values, expected) => {
  open(video({ quiz }));
  report(...values);
  expect(progress()).toBeCloseTo(expected, 5);
});

test('play opens the player with the item as it is now, and reports after leaving reach nobody', () => {
  const view = open(video());
  report(40);
  fireEvent.press(screen.getByTestId('video-play'));
  expect(push).toHaveBeenCalledWith({ pathname: '/video-player', params: { item: expect.any(String) } });
  // The item travels as JSON text in the route parameters. A progress of 40 here, not the 0 it was
  // opened with, shows that it is read when play is pressed.
  const sent = JSON.parse(paramsAsRead(push.mock.calls[0][0].params).item ?? '') as ModalData;
  expect(sent).toMatchObject({ id: 41002, progress: 40, sub_type: 'INTERNAL_VIDEO' });
  view.unmount();
  // Unmounting ended the subscription, so this 90 has no listener in the modal and the stored 40
  // stays.
  report(90);
  expect(progress()).toBe(40);
});

test('the visit is reported with the highest progress when the modal closes', async () => {
  const view = open(video());
  report(30, 75, 50);
  view.unmount();
  // The empty async act lets pending promises settle before the calls are counted.
  await act(async () => undefined);
  expect(sendV1).toHaveBeenCalledTimes(1);
  // Searching the serialised arguments ties the test to the highest figure, not to the payload's
  // shape.
  expect(JSON.stringify(sendV1.mock.calls[0])).toContain('75');
});

test.each([
  // [case, fields, description shown]
  ['its description', { description: 'Aisles and docks.', desc: 'Short.' }, 'Aisles and docks.'],
  ['the short one when the description is "null"', { description: 'null', desc: 'Short.' }, 'Short.'],
  ['nothing when both are "null"', { description: 'null', desc: 'null' }, null],
  ['nothing when both are absent', { description: undefined, desc: undefined }, null],
])('the description area shows %s', (_case, fields, text) => {
  render(<VideoLink item={video(fields)} clickHandler={jest.fn()} />);
  // The pattern includes the word null, so showing the server's marker for "none" as text would
  // fail the case.
  if (text) expect(screen.getByText(text)).toBeTruthy();
  else expect(screen.queryByText(/Short|Aisles|null/)).toBeNull();
});

// A V1 flag of 1 removes the whole label block, while true leaves the block in place with its name
// and info blanked. A V2 item carries the flag in its options.
test.each([
  // [case, fields, labels shown or null for none]
  ['all three labels', {}, ['VIDEO', 'Quiz video', '4 min']],
  ['no labels for a V1 item hidden with 1', { is_info_labels_hidden: 1 }, null],
  ['only the kind for a V1 item hidden with true', { is_info_labels_hidden: true }, ['VIDEO', '', '']],
  ['no labels for a V2 item hidden in its options', { velorin2_user_content_id: 9, options: { is_info_labels_hidden: true } }, null],
])('the cover shows %s', (_case, fields, labels) => {
  render(<VideoLink item={video(fields)} clickHandler={jest.fn()} />);
  if (labels === null) {
    expect(screen.queryByTestId('video-labels')).toBeNull();
    return;
  }
  // Labels are read from each child's props, so a blanked label counts as an empty string and not
  // as a missing one.
  const texts = screen
    .getByTestId('video-labels')
    .children.map((child) => (typeof child === 'string' ? child : String(child.props.children)));
  expect(texts).toEqual(labels);
});

test('the cover spans the width at 2.65/4 of the longer side and falls back to the placeholder when it fails', () => {
  const warned = jest.spyOn(appLogger, 'warn').mockImplementation(() => undefined);
  const clickHandler = jest.fn();
  render(<VideoLink item={video()} clickHandler={clickHandler} />);
  const cover = screen.getByTestId('video-cover');
  // The longer side is 800, and 800 × 2.65 / 4 = 530.
  expect(cover).toHaveStyle({ width: 400, height: 530 });
  expect(cover.props.recyclingKey).toBe('video-thumbnail-41002');
  fireEvent(cover, 'error', { nativeEvent: { error: 'not found' } });
  // The logged address has lost its "?signature=abc".
  expect(warned).toHaveBeenCalledWith('Failed to load thumbnail image:', 'https://media.example.com/cover.png');
  // The test id changes with the source, so the placeholder needs a lookup of its own; play must
  // still work without the picture.
  expect(screen.getByTestId('video-cover-placeholder')).toBeTruthy();
  fireEvent.press(screen.getByTestId('video-play'));
  expect(clickHandler).toHaveBeenCalledTimes(1);
  warned.mockRestore();
});
