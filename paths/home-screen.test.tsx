/*
 * Renders the home screen in a small in-memory router and checks what it shows and what it asks of
 * its stores. The list stores are filled through setState, with their two reload actions replaced
 * by jest mocks, so the seeded rows survive the reload that runs on mount. A test overrides the
 * seeds it needs before calling renderHome, because the screen reads flags and rows on its first
 * render. The paging rule and the card's bar share are plain functions and are tested without
 * rendering.
 */
import { useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useAuthStore } from '@/core/session/use-auth-store';
import { useFeedbackStore } from '@/viewers/use-feedback-store';

import { cardProgressOf } from './components/velorin-list-card';
import { HomeScreen, ownPagingOf } from './home-screen';
import { useVelorinRelationalStore } from './use-velorin-relational-store';
import { useVelorinStore } from './use-velorin-store';

jest.mock('@/core/logger/app-logger', () => ({
  appLogger: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

/**
 * Takes the place of the path screen and draws the raw route param as text, so a test can parse
 * back the record that was handed over.
 */
function PathRoute() {
  const { velorin } = useLocalSearchParams<{ velorin: string }>();
  return <Text testID="opened">{velorin}</Text>;
}

/**
 * Resolves without touching the store. clearAllMocks drops the recorded calls but keeps this
 * implementation, so the same function serves again in the next test.
 */
const reloadVelorins = jest.fn(async () => {});
const reloadRelationalVelorins = jest.fn(async () => {});
const mentoring = {
  id: 3001,
  name: 'Mentee programme',
  friendly_name: 'Mentoring',
  isRelationalVelorin: true,
  source_user: { id: 9, first_name: 'Ayla', last_name: 'Demir' },
};

/**
 * Replaces the whole user, so a flag left out is undefined and the screen reads it as off.
 */
function signIn(flags: { velorinv2?: boolean; enableVelorinFolders?: boolean }) {
  useAuthStore.setState({ user: { user_id: 1, original_customization: flags } } as never);
}

beforeEach(() => {
  jest.clearAllMocks();
  signIn({ velorinv2: true, enableVelorinFolders: false });
  // setState merges, so fields not named here keep the value they had.
  useVelorinStore.setState({
    reloadVelorins,
    velorins: [{ id: 1001, name: 'Classic orientation', completion_rate: 37, is_mandatory: true }],
    folderList: [],
  });
  useVelorinRelationalStore.setState({ reloadRelationalVelorins, velorinsRelational: [mentoring] });
});

const renderHome = () => renderRouter({ index: HomeScreen, velorin: PathRoute }, { initialUrl: '/' });

// Either flag is enough when one relational path exists. With no flag, or with both flags and an
// empty relational list, the control stays away.
test.each([
  { flags: { velorinv2: true }, relational: [mentoring], segments: true },
  { flags: { enableVelorinFolders: true }, relational: [mentoring], segments: true },
  { flags: {}, relational: [mentoring], segments: false },
  { flags: { velorinv2: true, enableVelorinFolders: true }, relational: [], segments: false },
])('segments with $flags and $relational.length relational paths: $segments', ({ flags, relational, segments }) => {
  signIn(flags);
  useVelorinRelationalStore.setState({ velorinsRelational: relational });
  renderHome();
  expect(screen.queryByTestId('segment-relational') !== null).toBe(segments);
  // The title and the segmented control share one place in the bar, so exactly one of them must be
  // there.
  expect(screen.queryByTestId('home-title') !== null).toBe(!segments);
});

test('the relational segment lists the other user and the own one a mandatory path with its bar', () => {
  renderHome();
  expect(screen.getByText('Classic orientation')).toBeOnTheScreen();
  expect(screen.getByTestId('mandatory-badge')).toBeOnTheScreen();
  // The bar reports a percentage here, while cardProgressOf works in shares of 1, so 37 stands for
  // 0.37.
  expect(screen.getByTestId('velorin-card-progress').props.accessibilityValue.now).toBeCloseTo(37);
  act(() => fireEvent.press(screen.getByTestId('segment-relational')));
  expect(screen.getByText('Mentoring')).toBeOnTheScreen();
  // The name is joined from source_user's first_name and last_name.
  expect(screen.getByText('Ayla Demir')).toBeOnTheScreen();
  expect(screen.queryByText('Classic orientation')).toBeNull();
});

// A number is divided by 100 and capped at 1, so 150 gives a full bar. A missing rate and the text
// '50' both count as 0.
test.each([
  [37, 0.37],
  [1, 0.01],
  [undefined, 0],
  ['50', 0],
  [150, 1],
])('a card with the rate %p draws its bar at %p', (rate, share) => {
  expect(cardProgressOf(rate)).toBeCloseTo(share);
});

test('two letters send no search, the third one sends the term once the throttle delivers it', async () => {
  // Fake timers must be in place before the screen mounts, or the throttle would wait on the real
  // clock. The finally block restores them even when an expectation fails.
  jest.useFakeTimers();
  try {
    renderHome();
    expect(reloadVelorins).toHaveBeenLastCalledWith({ hasVelorin2: true, hasFolderTree: false, searchTerm: '' });
    act(() => fireEvent.press(screen.getByTestId('search-toggle')));
    // Two letters still change the throttled text, so both lists reload, but with an empty term.
    act(() => fireEvent.changeText(screen.getByTestId('home-search'), 'on'));
    // Moves the clock far enough for the throttle to hand the text on; the async act also flushes
    // the reload effect that follows.
    await act(async () => jest.advanceTimersByTime(1100));
    expect(reloadRelationalVelorins).toHaveBeenLastCalledWith({ searchTerm: '' });
    act(() => fireEvent.changeText(screen.getByTestId('home-search'), 'onb'));
    await act(async () => jest.advanceTimersByTime(1100));
    expect(reloadVelorins).toHaveBeenLastCalledWith({ hasVelorin2: true, hasFolderTree: false, searchTerm: 'onb' });
    expect(reloadRelationalVelorins).toHaveBeenLastCalledWith({ searchTerm: 'onb' });
  } finally {
    jest.useRealTimers();
  }
});

test('a pressed card names the path to the feedback store, then opens it with its record as JSON text', async () => {
  renderHome();
  // The push waits for the promise of setCurrentPath, so the press needs an async act.
  await act(async () => fireEvent.press(screen.getByText('Classic orientation')));
  expect(useFeedbackStore.getState().currentVelorin).toEqual(expect.objectContaining({ id: 1001 }));
  expect(JSON.parse(String((await screen.findByTestId('opened')).props.children))).toEqual(
    expect.objectContaining({ id: 1001, name: 'Classic orientation' }),
  );
});

test('with folders on, the tree stands above the own list and hides the empty view', () => {
  signIn({ enableVelorinFolders: true });
  // With no own rows the empty view would normally show; the single folder is what holds it back.
  useVelorinStore.setState({
    velorins: [],
    folderList: [{ id: 501, title: 'Onboarding', data: { id: 501 }, isExpanded: false, children: [] }],
  });
  renderHome();
  expect(screen.getByText('Onboarding')).toBeOnTheScreen();
  expect(screen.queryByText('No data yet')).toBeNull();
});

const BUSY = { kind: 'server', status: 503, data: {}, message: 'Service busy' } as const;
/**
 * A finished first reload with nothing further in either generation. Since currentPageV1 is 0, V1
 * page 1 is still to be asked for, so this base alone gives hasMore true.
 */
const loaded = { velorins: [], initialLoaded: true, hasMoreV1: false, hasMoreV2: false, currentPageV1: 0, errorV1: null, errorV2: null };
const V2_ON = { hasVelorin2: true, hasFolderTree: false };

// In the second case V1 page 1 has been read, so hasMore is false and the empty list lets errorV2
// through. The fourth case adds one row to that, which turns the same failure into null.
test.each([
  // The failed V2 page leaves V1 page 1 to ask for: no failure shown yet, the list asks on.
  ['V2 page 1 failed, no V1 page yet', { errorV2: BUSY }, { hasMore: true, error: null }],
  ['V2 page 1 failed, V1 page 1 empty', { errorV2: BUSY, currentPageV1: 1 }, { hasMore: false, error: BUSY }],
  ['V1 page failed', { errorV1: BUSY }, { hasMore: true, error: BUSY }],
  ['V2 failed but V1 paths shown', { errorV2: BUSY, currentPageV1: 1, velorins: [{ id: 1001 }] }, { hasMore: false, error: null }],
  ['more V2 pages', { hasMoreV2: true, currentPageV1: 0 }, { hasMore: true, error: null }],
  ['before the first reload ends', { initialLoaded: false }, { hasMore: false, error: null }],
])('own list paging: %s', (_case, change, expected) => {
  expect(ownPagingOf({ ...loaded, ...change } as never, V2_ON)).toEqual(expected);
});

test.each([
  { rows: 0, skeletons: true, footer: false },
  { rows: 1, skeletons: false, footer: true },
])('loading with $rows rows: skeleton rows $skeletons, footer spinner $footer', ({ rows, skeletons, footer }) => {
  // The loading flag is seeded by hand because the mocked reload does not set it.
  useVelorinStore.setState({
    loadingV2: true,
    velorins: rows === 0 ? [] : [{ id: 1001, name: 'Classic orientation', completion_rate: 37 }],
  } as never);
  renderHome();
  expect(screen.queryAllByTestId('velorin-loader').length > 0).toBe(skeletons);
  expect(screen.queryByTestId('list-footer-loading') !== null).toBe(footer);
});
