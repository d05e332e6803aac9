/*
 * Mounts the unfinished-items screen beside a small listener that answers as the path screen does,
 * so both hear the same event bus. The stores are seeded through setState and the list reload is a
 * mock, which leaves the seeded rows in place. Tests emit events on the bus and read the outcome
 * from the rows, the feedback store and the fake dialogs.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { EventBus, LOAD_CONTENT_QUIZ, PROGRESS } from '@/core/event-bus';
import { fakeDialogs } from '@/platform/dialogs.fake';
import { useFeedbackStore } from '@/viewers/use-feedback-store';

import { INCOMPLETES_OPENER, IncompletedItemsScreen } from './incompleted-items-screen';
import { offerQuiz } from './quiz-offer';
import { useIncompletesStore } from './use-incompletes-store';
import { useUIStore } from './use-ui-store';
import { PATH_SCREEN_OPENER } from './velorin-item-screen';

jest.mock('@/core/logger/app-logger', () => ({
  appLogger: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));
jest.mock('@/core/image-cache', () => ({ cacheImages: jest.fn(async () => undefined) }));

const reloadIncompleteItems = jest.fn(async () => undefined);
/**
 * One row per kind of id: the first carries velorin_item_id, the second velorin2_user_content_id.
 */
const items = [
  { id: 1, velorin_item_id: 40001, name: 'Welcome article', sub_type: 'INTERNAL_ARTICLE', progress: 10 },
  { id: 2, velorin2_user_content_id: 50006, name: 'Safety video', sub_type: 'VIDEO', progress: 20 },
];

beforeEach(() => {
  jest.clearAllMocks();
  fakeDialogs.reset();
  useIncompletesStore.setState({ reloadIncompleteItems, incompleteItems: items, loadingIncompleteItems: false });
  // A path is named beforehand, so that finding null after mounting proves the screen cleared it.
  useFeedbackStore.setState({ currentVelorin: { id: 2001, name: 'Onboarding' } });
});

// The path screen's own offer, as it answers while it stays mounted in another tab.
function PathScreenListener() {
  const { useEffect } = require('react') as typeof import('react');
  // EventBus.on returns its own unsubscribe function, which the effect hands back as its cleanup.
  useEffect(() => EventBus.on(LOAD_CONTENT_QUIZ, () => offerQuiz({ navigate: () => undefined }, PATH_SCREEN_OPENER)), []);
  return <Text>path screen</Text>;
}

const renderBoth = () =>
  renderRouter(
    {
      index: () => (
        <>
          <IncompletedItemsScreen />
          <PathScreenListener />
        </>
      ),
    },
    { initialUrl: '/' },
  );

test('mounting clears the path named to feedback and loads the list', async () => {
  renderBoth();
  expect(await screen.findByText('Welcome article')).toBeOnTheScreen();
  // Flushes pending promises, since the path is cleared by an asynchronous call.
  await act(async () => undefined);
  expect(useFeedbackStore.getState().currentVelorin).toBeNull();
  expect(reloadIncompleteItems).toHaveBeenCalledWith({ searchTerm: '' });
});

test.each([INCOMPLETES_OPENER, PATH_SCREEN_OPENER])(
  'an item opened by %s gets one quiz offer with both screens listening',
  async (opener) => {
    renderBoth();
    // Counting from here limits the check to dialogs raised by this event.
    const before = fakeDialogs.shown.length;
    // modalOpener decides which of the two listeners answers, so the slot must be filled before
    // the event is emitted.
    act(() => useUIStore.setState({ modalData: { velorin_item_id: 40001, sub_type: 'INTERNAL_ARTICLE' }, modalOpener: opener }));
    act(() => EventBus.emit(LOAD_CONTENT_QUIZ));
    // Comparing the whole list of titles catches a double offer, which would give two entries.
    expect(fakeDialogs.shown.slice(before).map((alert) => alert.title)).toEqual(["Let's test what we learned"]);
  },
);

test('a completed V2 item leaves the list', async () => {
  renderBoth();
  await screen.findByText('Safety video');
  // The event's id matches the row's velorin2_user_content_id, not its id of 2, and a progress of
  // 100 drops the row.
  act(() => EventBus.emit(PROGRESS, { id: 50006, progress: 100, generation: 'v2' }));
  expect(screen.queryByText('Safety video')).toBeNull();
  expect(screen.getByText('Welcome article')).toBeOnTheScreen();
});
