/*
 * Renders the learning path screen in a small in-memory router against a demo API and checks what
 * a user sees, what the stores hold and which requests went out. A test builds a URL, either with
 * a whole record as JSON or with flat parameters, and openPath mounts it. The test then waits for
 * text from the loaded list before it presses, types or emits an event. Stores and event bus come
 * from the same load as the screen, so a test can seed or read the very state the screen uses.
 * Fake time is moved by hand for delays and throttles, while answers from the API are awaited with
 * until or the find queries.
 */
import * as ExpoRouter from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { afterRealTicks, type DemoApi, loadAgainst, sessionModules, signInOnDemo, until, withDemoApi } from '@/test-support/demo-api';

// The chat itself is tested on its own: here a sheet that only opens and closes stands in for it.
// Its modules are read at render, from the registry the screen under test was loaded in.
jest.mock('@/assistant/load-ai-assistant-chat', () => ({
  // The screen passes this loader to lazy, which needs a promise of an object whose default is the
  // component.
  loadAiAssistantChat: () =>
    Promise.resolve({
      default: function ChatStandIn({ modalRef }: { modalRef?: { current: unknown } }) {
        const { useImperativeHandle, useState } = require('react') as typeof import('react');
        const { Text: Label } = require('react-native') as typeof import('react-native');
        const [open, setOpen] = useState(false);
        useImperativeHandle(modalRef as never, () => ({
          present: () => setOpen(true),
          dismiss: () => setOpen(false),
          // The screen itself calls only present and dismiss; this one fills out the handle and
          // does nothing.
          snapToIndex: () => undefined,
        }));
        return open ? <Label>V-Assist</Label> : null;
      },
    }),
}));

/**
 * Builds one flat object from the screen, its stores, the event bus and the fakes. They are
 * required inside the callback, after the router mock is set, because a screen required earlier
 * would already hold another router.
 */
const load = (api: DemoApi) =>
  loadAgainst(api.url, () => {
    // The screen reads the router of the renderer the test holds.
    jest.doMock('expo-router', () => ExpoRouter);
    return {
      ...(require('./velorin-item-screen') as typeof import('./velorin-item-screen')),
      ...(require('./use-ui-store') as typeof import('./use-ui-store')),
      ...(require('./use-velorin-item-store') as typeof import('./use-velorin-item-store')),
      ...(require('./use-velorin-store') as typeof import('./use-velorin-store')),
      ...(require('./use-velorin-relational-store') as typeof import('./use-velorin-relational-store')),
      ...(require('@/core/event-bus') as typeof import('@/core/event-bus')),
      fakeDialogs: (require('@/platform/dialogs.fake') as typeof import('@/platform/dialogs.fake')).fakeDialogs,
      ...sessionModules(),
    };
  });

const demo = withDemoApi(load);
let api: DemoApi;
let app: ReturnType<typeof load>;

// The helpers below read api and app as module variables, so both are taken from demo before each
// test. Dialogs shown by an earlier test are cleared, and the sign-in comes before the first
// render so that the screen's first requests already have a user.
beforeEach(() => {
  ({ api, app } = demo);
  app.fakeDialogs.reset();
  signInOnDemo(api, app.useAuthStore, 1001);
});

/**
 * The viewers are plain texts, so arriving on a route can be checked by its text alone. The render
 * result is returned for the tests that unmount the screen and open it a second time.
 */
function openPath(initialUrl: string) {
  return renderRouter(
    {
      _layout: () => <ExpoRouter.Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>Home</Text>,
      velorin: app.VelorinItemScreen,
      'article-modal': () => <Text>Article viewer</Text>,
      'quiz-modal': () => <Text>Quiz viewer</Text>,
    },
    { initialUrl },
  );
}

/**
 * The record travels as one query value. Without the encoding, an & or # inside a name would cut
 * the JSON short.
 */
const withRecord = (record: Record<string, unknown>) => `/velorin?velorin=${encodeURIComponent(JSON.stringify(record))}`;
/**
 * Queries are compared in the order listed, and their values are text: the id 2001 is expected as
 * '2001'.
 */
const queriesOf = (path: string) => api.requests(path).map((request) => request.query);
/**
 * Takes a new snapshot at each call; one kept in a variable would not show later updates.
 */
const store = () => app.useVelorinItemStore.getState();
/**
 * The screen subscribes in an effect, so a report counts only after it is mounted. Wrapping it in
 * act lets the resulting render finish before the next expect.
 */
const emitProgress = (id: number, progress: number) => act(() => app.EventBus.emit(app.PROGRESS, { id, progress }));

test('a tapped card opens its item through the slot and lands on its viewer', async () => {
  openPath(withRecord({ id: 2001, name: 'Onboarding', isV2: true, completed_content_count: 4, total_content_count: 19 }));
  const article = await screen.findByText('Welcome article', {}, { timeout: 5000 });
  expect(screen.getByText('Completed: 4 ')).toBeTruthy();
  fireEvent.press(article);
  await screen.findByText('Article viewer', {}, { timeout: 5000 });
  expect(app.useUIStore.getState().modalData).toMatchObject({ name: 'Welcome article', velorin2_user_content_id: 50001 });
  // Comparing the whole list also proves that one tap asks for the details once.
  expect(queriesOf('/velorin2/velorin/content/details')).toEqual([{ velorin2_user_content_id: '50001' }]);
});

test('two taps on two cards within 1000 ms open only the first', async () => {
  openPath(withRecord({ id: 2001, name: 'Onboarding', isV2: true }));
  await screen.findByText('Welcome article', {}, { timeout: 5000 });
  // No time passes between the two presses, so the second falls inside the 1000 ms.
  fireEvent.press(screen.getByText('Welcome article'));
  fireEvent.press(screen.getByText('Company website'));
  await screen.findByText('Article viewer', {}, { timeout: 5000 });
  expect(queriesOf('/velorin2/velorin/content/details')).toEqual([{ velorin2_user_content_id: '50001' }]);
});

// Each row gives a case name, a URL, the items path it must ask, the part of the query that
// matters and the title shown. The record with both names shows that the friendly name wins over
// the plain one.
test.each([
  ['a V2 record', withRecord({ id: 2001, name: 'Onboarding', isV2: true }), '/velorin2/velorin/details', { id: '2001' }, 'Onboarding'],
  [
    'a record with a friendly name',
    withRecord({ id: 2004, name: 'Customer care', friendly_name: 'Customer care basics', isV2: true }),
    '/velorin2/velorin/details',
    { id: '2004' },
    'Customer care basics',
  ],
  [
    'flat V1 in any case',
    '/velorin?VELORINID=1001&velorinitemid=40003',
    '/v3/velorin_items',
    { velorin_id: '1001' },
    'Classic orientation',
  ],
  ['flat V2', '/velorin?velorinV2Id=2001&velorinUserContentId=50004', '/velorin2/velorin/details', { id: '2001' }, 'Company onboarding'],
  [
    'relational',
    '/velorin?sourceUserId=1003&velorinV2Id=3001&velorinUserContentId=300100',
    '/velorin2/velorin/details/relational',
    { id: '3001', source_user_id: '1003' },
    'Mentee programme',
  ],
])('route parameters: %s ask for its items and title', async (_case, url, itemsPath, query, title) => {
  openPath(url);
  await screen.findByText(title, {}, { timeout: 5000 });
  // Only the first request is checked, as later ones may follow for further pages. The match is
  // partial because the query may carry other parameters.
  expect(queriesOf(itemsPath)[0]).toMatchObject({ ...query, page: '1' });
});

test('a link naming an item opens it 300 ms after mount and takes the counters of the path record it fetched', async () => {
  openPath('/velorin?velorinV2Id=2001&velorinUserContentId=50004');
  await screen.findByText('Company onboarding', {}, { timeout: 5000 });
  // A single lookup serves both title and counters; a second one would make this list longer.
  expect(queriesOf('/velorin2/velorins')).toEqual([expect.objectContaining({ velorin2_id: '2001' })]);
  // The path's record comes at once; the item waits its 300 ms.
  act(() => jest.advanceTimersByTime(300));
  await until(() => app.useUIStore.getState().modalData?.name === 'Industry article', 'the named item');
  // The opener is what later lets this screen offer the item's quiz, so an item opened by a link
  // must carry it just as a tapped one does.
  expect(app.useUIStore.getState().modalOpener).toBe(app.PATH_SCREEN_OPENER);
  // The demo user has finished 6 of the path's 24 items.
  await until(() => store().totalItems === 24, 'the counters');
  expect(store().completedItems).toBe(6);
});

test('a link naming only a V2 path shows its name, its counters and its assistant', async () => {
  openPath('/velorin?velorinV2Id=2002');
  await screen.findByText('Ask the assistant', {}, { timeout: 5000 });
  // The URL says nothing of an assistant, so the button can only come from the record that was
  // looked up.
  await screen.findByTestId('assistant-button', {}, { timeout: 5000 });
  await until(() => store().totalItems > 0, 'the counters');
});

test('flat parameters without a path id load nothing and keep the plain title', async () => {
  openPath('/velorin?has_ai_assistant=false');
  await screen.findByText('Velorin Items', {}, { timeout: 5000 });
  // Past the 300 ms a named item would wait.
  act(() => jest.advanceTimersByTime(400));
  // A request already sent needs real time to reach the API. Without this wait the empty lists
  // below could merely mean that it had not arrived yet.
  await afterRealTicks(20);
  expect([api.requests('/v3/velorin_items'), api.requests('/velorin2/velorin/details')]).toEqual([[], []]);
});

test('search: two characters reload the whole list, three search, closing clears the text', async () => {
  openPath(withRecord({ id: 2001, name: 'Onboarding', isV2: true }));
  await screen.findByText('Welcome article', {}, { timeout: 5000 });
  fireEvent.press(screen.getByTestId('search-toggle'));
  const field = screen.getByPlaceholderText('Search in contents');
  // The screen reloads on the throttled text, so each change needs the clock moved on before its
  // effect can be seen.
  const passThrottle = () => act(() => jest.advanceTimersByTime(1000));
  fireEvent.changeText(field, 'ab');
  passThrottle();
  // The first load is one request, so a count of two means the text caused another.
  await until(() => queriesOf('/velorin2/velorin/details').length >= 2, 'the reload for "ab"');
  fireEvent.changeText(field, 'abc');
  passThrottle();
  await until(() => queriesOf('/velorin2/velorin/details').some((query) => query.search === 'abc'), 'the search for "abc"');
  fireEvent.press(screen.getByTestId('search-toggle'));
  passThrottle();
  await until(() => queriesOf('/velorin2/velorin/details').at(-1)?.search === undefined, 'the whole list again');
  // Two characters are below the search length: they cause a reload, but must never be sent as a
  // search term.
  expect(queriesOf('/velorin2/velorin/details').filter((query) => query.search === 'ab')).toEqual([]);
});

test('self-paced: the first open item is enabled, the next unlocks once it reaches 95', async () => {
  openPath(withRecord({ id: 2003, name: 'Safety at your own pace', isV2: true, is_self_paced: true }));
  await screen.findByText('Step by step 🏁', {}, { timeout: 5000 });
  // Queries the cards anew at each call, since their props change with a render. A card with no
  // disabled state counts as open.
  const lockedOf = () => screen.getAllByTestId('item-card').map((card) => card.props.accessibilityState?.disabled === true);
  expect(lockedOf().slice(0, 2)).toEqual([false, true]);
  fireEvent.press(screen.getByText('Fire exits'));
  // The report is for the first item. The check that follows does not wait, so the second card
  // must unlock from the stored progress alone, without a new load.
  emitProgress(200300, 95);
  expect(lockedOf().slice(0, 2)).toEqual([false, false]);
  // The locked card delivered no press.
  expect(api.requests('/velorin2/velorin/content/details')).toEqual([]);
});

describe('progress reports', () => {
  // Both ids hold the same number, so a report for 7 finds the card whichever of them is compared.
  const card = (id: number, progress: number) => ({ id, velorin2_user_content_id: id, name: `Item ${id}`, sub_type: 'LINK', progress });

  // The order matters: the home record is seeded before the screen opens, and the cards replace
  // the list only after its own load has shown, or that answer would overwrite them. With
  // hasMoreItems false, paging adds nothing to them.
  async function openWith(items: Record<string, unknown>[]) {
    app.useVelorinStore.setState({ velorins: [{ id: 2001, isV2: true, completed_content_count: 4, total_content_count: 19 }] });
    openPath(withRecord({ id: 2001, name: 'Onboarding', isV2: true, completed_content_count: 4, total_content_count: 19 }));
    await screen.findByText('Welcome article', {}, { timeout: 5000 });
    act(() => app.useVelorinItemStore.setState({ items, hasMoreItems: false }));
  }

  // The columns are the reported progress, the progress before it, and the completed counts
  // expected on the path and on the home record. Both counts start at 4: going from 40 to 100
  // makes them 5, while an item at 96 already counts as completed, so 100 leaves them at 4.
  test.each([
    ['60 changes only the item', 60, 40, 4, 4],
    ['100 for an item at 40 completes it once', 100, 40, 5, 5],
    ['100 for an item at 96 changes no counter', 100, 96, 4, 4],
  ])('%s', async (_case, progress, before, completed, homeCompleted) => {
    await openWith([card(7, before)]);
    emitProgress(7, progress);
    expect(store().items[0]?.progress).toBe(progress);
    expect(store().completedItems).toBe(completed);
    expect(app.useVelorinStore.getState().velorins[0]?.completed_content_count).toBe(homeCompleted);
  });

  // This home record has a rate but no counts, so the rate must come from the path's counters: 1
  // of 4 is 25, then 2 of 4 is 50. If the second report still started from 0 completed, it would
  // give 25 again.
  test('two completions in one V1 visit raise the home rate each time: 0 of 4 gives 25, then 50', async () => {
    app.useVelorinStore.setState({ velorins: [{ id: 1004, completion_rate: 0 }] });
    openPath(withRecord({ id: 1004, name: 'Classic tools' }));
    // The stats are awaited first, because an answer arriving later would replace the counters set
    // below.
    await until(() => store().statsData !== null, 'the stats');
    const cards = [1, 2, 3, 4].map((n) => ({ id: n, velorin_item_id: n, name: `Card ${n}`, sub_type: 'LINK', progress: 0 }));
    act(() =>
      app.useVelorinItemStore.setState({
        items: cards,
        statsData: { completedItems: 0, totalItems: 4, activeItems: 4 },
        completedItems: 0,
        totalItems: 4,
      }),
    );
    const rate = () => app.useVelorinStore.getState().velorins[0]?.completion_rate;
    emitProgress(1, 100);
    expect(rate()).toBe(25);
    emitProgress(2, 100);
    expect(rate()).toBe(50);
  });

  test('a relational path raises its own record', async () => {
    app.useVelorinRelationalStore.setState({ velorinsRelational: [{ id: 3001, completed_content_count: 1, total_content_count: 5 }] });
    openPath('/velorin?sourceUserId=1003&velorinV2Id=3001');
    await screen.findByText('Shared lesson 2', {}, { timeout: 5000 });
    emitProgress(300101, 100);
    // One more than 1 makes 2 completed, and 2 of 5 is a rate of 40. The record is seeded without
    // a rate, so the 40 is worked out on the report.
    expect(app.useVelorinRelationalStore.getState().velorinsRelational[0]).toMatchObject({
      completed_content_count: 2,
      completion_rate: 40,
    });
  });
});

describe('quiz offer', () => {
  // Fills the slot directly and emits the event, so no viewer has to be opened and closed. The
  // screen must be mounted first, as its quiz handler is subscribed then. The opener decides
  // whether this screen reacts.
  async function closeWithQuizDue(opener: string | undefined) {
    openPath(withRecord({ id: 2001, name: 'Onboarding', isV2: true }));
    await screen.findByText('Welcome article', {}, { timeout: 5000 });
    act(() =>
      app.useUIStore.setState({
        modalData: { velorin2_user_content_id: 50001, sub_type: 'INTERNAL_ARTICLE' },
        modalOpener: opener ?? null,
      }),
    );
    act(() => app.EventBus.emit(app.LOAD_CONTENT_QUIZ));
  }

  test('"Later" empties the slot', async () => {
    await closeWithQuizDue(app.PATH_SCREEN_OPENER);
    expect(app.fakeDialogs.shown.map((alert) => [alert.title, alert.message])).toEqual([
      ["Let's test what we learned", 'This content contains questions.'],
    ]);
    act(() => app.fakeDialogs.press('Later'));
    expect(app.useUIStore.getState().modalData).toBeNull();
  });

  test('"Start" opens the quiz viewer with the same item as a quiz', async () => {
    await closeWithQuizDue(app.PATH_SCREEN_OPENER);
    act(() => app.fakeDialogs.press('Start'));
    await screen.findByText('Quiz viewer', {}, { timeout: 5000 });
    // The id stays 50001 while the sub_type turns from INTERNAL_ARTICLE to QUIZ.
    expect(app.useUIStore.getState().modalData).toMatchObject({ velorin2_user_content_id: 50001, sub_type: 'QUIZ' });
  });

  test('an item opened from another screen gets no offer here', async () => {
    await closeWithQuizDue('incompletes');
    expect(app.fakeDialogs.shown).toEqual([]);
  });
});

describe('assistant hint', () => {
  // The record itself grants the assistant, so the button and hint do not depend on a lookup.
  const assistantPath = withRecord({ id: 2002, name: 'Ask the assistant', isV2: true, has_ai_assistant: true });

  test('shows until the assistant is opened once, and never on a later visit', async () => {
    const first = openPath(assistantPath);
    await screen.findByText('Tap for AI assistant', {}, { timeout: 5000 });
    fireEvent.press(screen.getByTestId('assistant-button'));
    expect(screen.queryByText('Tap for AI assistant')).toBeNull();
    // The next visit depends on the stored flag, so it must be written before the screen is closed
    // and opened again.
    await until(() => app.fakePlainStorage.values.get('ai_assistant_hint_seen') === 'true', 'the stored flag');
    first.unmount();
    openPath(assistantPath);
    // A row of the loaded list is awaited first; checked too early, the hint would be absent in
    // any case.
    await screen.findByText('Lesson 2002. 1', {}, { timeout: 5000 });
    expect(screen.queryByText('Tap for AI assistant')).toBeNull();
  });

  // Closing the hint hides it for this visit only; opening the assistant is what makes it stay
  // away.
  test('a hint closed by tapping it shows again on the next visit', async () => {
    const first = openPath(assistantPath);
    fireEvent.press(await screen.findByText('Tap for AI assistant', {}, { timeout: 5000 }));
    expect(screen.queryByText('Tap for AI assistant')).toBeNull();
    first.unmount();
    openPath(assistantPath);
    await screen.findByText('Tap for AI assistant', {}, { timeout: 5000 });
  });

  test('a path without the assistant has neither button nor hint', async () => {
    openPath(withRecord({ id: 2001, name: 'Onboarding', isV2: true }));
    await screen.findByText('Welcome article', {}, { timeout: 5000 });
    expect([screen.queryByTestId('assistant-button'), screen.queryByText('Tap for AI assistant')]).toEqual([null, null]);
  });
});

test('leaving the screen empties the list', async () => {
  const rendered = openPath('/velorin?velorinId=1001');
  // The list must be filled before leaving, or an empty list afterwards would prove nothing.
  await screen.findByText('First steps', {}, { timeout: 5000 });
  rendered.unmount();
  await until(() => store().items.length === 0, 'the list reset');
});
