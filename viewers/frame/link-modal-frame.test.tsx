/*
 * Tests the frame shared by the viewers, with a plain text in place of a real viewer. `open` puts
 * an item in the UI store, the frame hands its callbacks to the probe, and `take` reports figures
 * through them. Results are read from the store, from the stubbed analytics senders, and from the
 * fakes for dialogs, back button and status bar. Closing matters as much as showing: unmounting
 * sends the visit's report and starts a delayed reset of the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { EventBus, OPEN_FEEDBACK } from '@/core/event-bus';
import { useUIStore, type ModalData } from '@/paths/use-ui-store';
import { fakeBackButton } from '@/platform/back-button.fake';
import { fakeDialogs } from '@/platform/dialogs.fake';
import { fakeStatusBar } from '@/platform/status-bar.fake';

import { useAnalyticsStore } from '../use-analytics-store';
import { LinkModalFrame, type LinkModalContent } from './link-modal-frame';

jest.mock('expo-router', () => ({ router: { back: jest.fn() } }));

const back = router.back as jest.Mock;
const sendV2 = jest.fn();
const sendV1 = jest.fn();
/**
 * Lets a test reach the frame's callbacks from outside the render. It is cleared before each test,
 * so a figure cannot go to an earlier frame.
 */
const latest: { content: LinkModalContent | null } = { content: null };

const v2Item = (fields: Partial<ModalData> = {}): ModalData => ({
  id: 50001,
  velorin2_user_content_id: 50001,
  sub_type: 'INTERNAL_ARTICLE',
  progress: 0,
  rawProgress: 0,
  ...fields,
});

function Probe({ frame }: { frame: LinkModalContent }) {
  // With no dependency list the effect runs after each render of the probe, so `latest` holds the
  // callbacks most recently handed over.
  useEffect(() => {
    latest.content = frame;
  });
  return <Text>viewer</Text>;
}

function Viewer({ hasWarning = false, disabled = false }: { hasWarning?: boolean; disabled?: boolean }) {
  return <LinkModalFrame closeButton={{ hasWarning, disabled }}>{(frame) => <Probe frame={frame} />}</LinkModalFrame>;
}

/**
 * All figures are given in one act, without waiting for a render in between, so the frame has to
 * compare each with the current progress by itself. With no frame mounted the call does nothing.
 */
const take = (...figures: number[]) => act(() => figures.forEach((figure) => latest.content?.onProgress(figure)));
const reportedProgress = () => sendV2.mock.calls.map(([payload]) => payload.progress);

// Fake timers come first, since both the visit time and the delayed reset depend on them. Both
// senders are stubbed to succeed, so a test can also show that neither was called.
beforeEach(() => {
  jest.useFakeTimers();
  latest.content = null;
  back.mockClear();
  sendV1.mockReset().mockResolvedValue({ success: true, data: { StatusCode: 200 } });
  sendV2.mockReset().mockResolvedValue({ success: true, data: { StatusCode: 200 } });
  useAnalyticsStore.setState({ sendAnalytics: sendV1, sendV2Analytics: sendV2 });
  useUIStore.getState().clearUIState();
  fakeBackButton.reset();
  fakeDialogs.reset();
  fakeStatusBar.reset();
});
afterEach(() => jest.useRealTimers());

const open = (item: ModalData) => act(() => useUIStore.getState().setModalData(item));

describe('LinkModalFrame', () => {
  test('without an item: only the indicator, no chrome, and the back press goes to the stack', () => {
    render(<Viewer />);
    expect(screen.getByTestId('velorin-indicator')).toBeTruthy();
    expect(screen.queryByTestId('close-button')).toBeNull();
    expect(screen.queryByText('viewer')).toBeNull();
    // False means that no handler took the press, which leaves it to the navigation stack.
    expect(fakeBackButton.press()).toBe(false);
  });

  test('the status bar is hidden while mounted', () => {
    open(v2Item());
    const { unmount } = render(<Viewer />);
    expect(fakeStatusBar.hidden).toBe(true);
    unmount();
    expect(fakeStatusBar.hidden).toBe(false);
  });

  // 20 is below the 30 already reached, so it causes no store update at all.
  test('figures 30, 20, 50: the slot gets 30 then 50, and the visit reports 50', () => {
    open(v2Item());
    const seen: unknown[] = [];
    // Subscribed after the item is opened and stopped before the unmount, so the list holds
    // nothing but changes made by the figures.
    const stop = useUIStore.subscribe((state) => seen.push(state.modalData?.progress));
    const { unmount } = render(<Viewer />);
    take(30, 20, 50);
    stop();
    expect(seen).toEqual([30, 50]);
    unmount();
    expect(reportedProgress()).toEqual([50]);
  });

  // A quiz scales 100 by 0.84 to 84, in the slot and in the report alike. Without one, 94.6
  // becomes 100 in the slot but is reported as its rounded value, 95. A `content_quiz` by itself
  // leaves 60 as it is.
  test.each([
    ['a raw 100 on an item with a quiz', { quiz: { id: 1 } }, 100, 84, 'close', 84],
    ['94.6: the slot shows the check, the report sends 95', {}, 94.6, 100, 'check', 95],
    ['a content quiz alone is not scaled', { content_quiz: { id: 1 } }, 60, 60, 'close', 60],
  ])('%s', (_name, fields, figure, inSlot, icon, reported) => {
    open(v2Item(fields));
    const { unmount } = render(<Viewer />);
    take(figure);
    expect(useUIStore.getState().modalData?.progress).toBe(inSlot);
    expect(screen.getByTestId('close-button').props.accessibilityLabel).toBe(icon);
    unmount();
    expect(reportedProgress()).toEqual([reported]);
  });

  // The item starts at 10 and ends at 50, and the report carries the end figure. The 12,000 ms on
  // the fake clock are sent as 12 seconds.
  test('the report goes for the item as opened, once, with the visit time', () => {
    open(v2Item({ progress: 10, rawProgress: 10 }));
    const { unmount } = render(<Viewer />);
    act(() => jest.advanceTimersByTime(12_000));
    take(50);
    unmount();
    expect(sendV2).toHaveBeenCalledTimes(1);
    expect(sendV2.mock.calls[0][0]).toEqual({ duration: 12, progress: 50, velorin2_user_content_id: 50001 });
  });

  test('a visit left at 0 sends nothing', () => {
    open(v2Item());
    render(<Viewer />).unmount();
    // Runs well past the reset delay, so a late report would be caught too.
    act(() => jest.advanceTimersByTime(1000));
    expect(sendV1).not.toHaveBeenCalled();
    expect(sendV2).not.toHaveBeenCalled();
  });

  // The frame stays mounted while the item changes, so the first report cannot come from
  // unmounting. The second visit ends at 30, which shows that the 40 of the first is not carried
  // over as a minimum.
  test('another item in the slot ends the visit of the first at once, and the second gets its own', () => {
    open(v2Item());
    const { unmount } = render(<Viewer />);
    take(40);
    open(v2Item({ id: 50002, velorin2_user_content_id: 50002 }));
    expect(sendV2.mock.calls.map(([p]) => [p.velorin2_user_content_id, p.progress])).toEqual([[50001, 40]]);
    take(30);
    unmount();
    expect(sendV2.mock.calls.map(([p]) => [p.velorin2_user_content_id, p.progress])).toEqual([
      [50001, 40],
      [50002, 30],
    ]);
  });

  // Tested on both sides of the limit: the item is still there at 499 ms and gone one millisecond
  // later.
  test('the slot is reset 500 ms after unmounting', () => {
    open(v2Item());
    render(<Viewer />).unmount();
    act(() => jest.advanceTimersByTime(499));
    expect(useUIStore.getState().modalData).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(useUIStore.getState().modalData).toBeNull();
  });

  // The second item arrives while the first one's reset is still pending. Running the full 500 ms
  // shows that the reset does not clear whatever happens to be in the slot.
  test('the delayed reset spares an item opened after the viewer closed', () => {
    open(v2Item());
    const { unmount } = render(<Viewer />);
    take(30);
    unmount();
    open(v2Item({ id: 50002, velorin2_user_content_id: 50002 }));
    act(() => jest.advanceTimersByTime(500));
    expect(useUIStore.getState().modalData?.id).toBe(50002);
  });
});

describe('CloseButton', () => {
  // Light grey #e3e3e3 and dark grey #525252 of the palette; the done button in the ring's green.
  test.each([
    ['feedback-button', 50, '#e3e3e3', '#525252'],
    ['close-button', 50, '#e3e3e3', '#525252'],
    // White is the kit's white token, drawn #ffffff.
    ['close-button', 100, '#89C33B', '#ffffff'],
  ])('%s at %d is drawn %s with a %s icon', (button, progress, fill, glyph) => {
    open(v2Item({ progress }));
    render(<Viewer />);
    const pressable = screen.getByTestId(button);
    expect(pressable).toHaveStyle({ backgroundColor: fill });
    // The search also passes through components, whose type is a function or an object; comparing
    // with the text "Text" keeps the host nodes, which carry the final style. The cast is needed
    // for that comparison.
    const [icon] = pressable.findAll((node) => (node.type as unknown) === 'Text');
    expect(StyleSheet.flatten(icon?.props.style)).toMatchObject({ color: glyph });
  });

  // The test's listener and the frame's receive the same event. The sheet is loaded on demand, so
  // its heading has to be awaited.
  test('the feedback icon emits the open item, and the frame opens its feedback sheet on it', async () => {
    open(v2Item());
    render(<Viewer />);
    const payloads: unknown[] = [];
    const stop = EventBus.on(OPEN_FEEDBACK, (payload) => payloads.push(payload));
    fireEvent.press(screen.getByTestId('feedback-button'));
    stop();
    expect(payloads).toEqual([expect.objectContaining({ id: 50001 })]);
    expect(await screen.findByText('Content Feedbacks')).toBeOnTheScreen();
  });

  // The warning is for items begun but not finished, so neither 0 nor 100 brings up a dialog.
  test.each([
    ['without the warning', false, 50],
    ['with the warning at 0', true, 0],
    ['with the warning at 100', true, 100],
  ])('%s the close press leaves at once', (_name, hasWarning, progress) => {
    open(v2Item({ progress }));
    render(<Viewer hasWarning={hasWarning} />);
    fireEvent.press(screen.getByTestId('close-button'));
    expect(fakeDialogs.shown).toEqual([]);
    expect(back).toHaveBeenCalledTimes(1);
  });

  // The item is opened at 0 and reaches 50 afterwards, so the question depends on the live
  // progress rather than on the figure at opening.
  test('with the warning at 50, close asks; "Stay" stays and "Ok, Exit!" leaves', () => {
    open(v2Item());
    render(<Viewer hasWarning />);
    take(50);
    fireEvent.press(screen.getByTestId('close-button'));
    expect(fakeDialogs.shown.at(-1)).toMatchObject({
      title: 'Warning',
      message: "Since you haven't completed the velorin item, your choices won't be saved.",
    });
    fakeDialogs.press('Stay');
    expect(back).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('close-button'));
    fakeDialogs.press('Ok, Exit!');
    // One call after two presses: the first was answered with "Stay" and did not leave.
    expect(back).toHaveBeenCalledTimes(1);
  });

  // The button is disabled in both cases, yet the back press still asks when the warning is set:
  // `disabled` does not reach the hardware button.
  test.each([
    ['with the warning at 50 the back press asks and is taken', true, true, 1],
    ['without the warning the back press goes to the stack', false, false, 0],
  ])('%s', (_name, hasWarning, taken, alerts) => {
    open(v2Item({ progress: 50 }));
    render(<Viewer hasWarning={hasWarning} disabled />);
    expect(fakeBackButton.press()).toBe(taken);
    expect(fakeDialogs.shown).toHaveLength(alerts);
  });

  // There is no warning here, so an enabled button would leave at once; the missing call is due to
  // `disabled` alone.
  test('a disabled close button does not leave', () => {
    open(v2Item());
    render(<Viewer disabled />);
    fireEvent.press(screen.getByTestId('close-button'));
    expect(back).not.toHaveBeenCalled();
  });
});
