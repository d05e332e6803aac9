/*
 * Checks that the feedback sheet is loaded on the first press and not before. Presses are sent as
 * events, and the results are read from the feedback store and from a count of loads.
 */
import { act, render, screen } from '@testing-library/react-native';

import { EventBus, OPEN_FEEDBACK } from '@/core/event-bus';

import { useFeedbackStore } from '../use-feedback-store';
import { FeedbackHost } from './feedback-host';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables whose names
 * begin with "mock". The real sheet is still returned; only the loads are counted.
 */
const mockSheetLoads = jest.fn();
jest.mock('@/viewers/feedback/load-feedback-sheet', () => ({
  loadFeedbackSheet: () => {
    mockSheetLoads();
    return Promise.resolve(jest.requireActual('@/viewers/feedback/feedback-sheet'));
  },
}));

/**
 * Replaces the store's own action, so its call count shows how often the sheet was opened.
 */
const reloadFeedback = jest.fn(async () => {});

beforeEach(() => {
  useFeedbackStore.getState().resetState();
  useFeedbackStore.setState({ reloadFeedback });
});

test('draws nothing until the icon is pressed, then loads the sheet and opens it for the pressed item', async () => {
  render(<FeedbackHost />);
  expect(screen.toJSON()).toBeNull();
  expect(mockSheetLoads).not.toHaveBeenCalled();
  act(() => EventBus.emit(OPEN_FEEDBACK, { id: 50001 }));
  expect(await screen.findByText('Content Feedbacks')).toBeOnTheScreen();
  expect(useFeedbackStore.getState().currentContent).toEqual({ id: 50001 });
  expect(reloadFeedback).toHaveBeenCalledTimes(1);

  // Once loaded the sheet answers the event itself, once per press.
  act(() => EventBus.emit(OPEN_FEEDBACK, { id: 50002 }));
  expect(useFeedbackStore.getState().currentContent).toEqual({ id: 50002 });
  // Two calls for two presses: a third would mean the host and the sheet both answered the second
  // one.
  expect(reloadFeedback).toHaveBeenCalledTimes(2);
  expect(mockSheetLoads).toHaveBeenCalledTimes(1);
});
