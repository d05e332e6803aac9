/*
 * Drives ExternalLinkModal from an item in the UI store to what leaves it: the pushed web view
 * address, the alerts, the stored progress and the report sent on leaving. Token requests are
 * answered by a fake API, one queued answer per request, so a test can fail the first and serve
 * the second. A plain link gains its progress on Open, whereas a SCORM package gains it only from
 * the event bus. The launch address builder and the description choice are also tested on their
 * own.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { EVENT_SCORM_PROGRESS, EventBus } from '@/core/event-bus';
import { useAlertStore } from '@/core/stores/use-alert-store';
import { useUIStore, type ModalData } from '@/paths/use-ui-store';
import { fakeApi, resetSignin } from '@/signin/sign-in-test-kit';
import { paramsAsRead } from '@/test-support/params-as-read';

import { descriptionOf, ExternalLinkModal } from './external-link-modal';
import { scormLaunchAddress } from './scorm-launch';
import { useAnalyticsStore } from './use-analytics-store';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), back: jest.fn() } }));
// Keeps the real settings apart from the API address, which ends up in launch addresses as
// api_domain. Jest hoists this factory above the constants, so the address is written out here and
// must match `API`.
jest.mock('@/core/settings', () => ({
  settings: { ...jest.requireActual('@/core/settings').settings, apiUrl: 'https://api.demo.test' },
}));

const API = 'https://api.demo.test';
const sendV2 = jest.fn();
const push = jest.mocked(router.push);

/**
 * An unread plain link with a V2 id and an address without a scheme. Tests override the sub-type,
 * ids and address to get a package or a V1 item.
 */
const item = (fields: Partial<ModalData> = {}): ModalData => ({
  id: 50003,
  velorin2_user_content_id: 50003,
  sub_type: 'LINK',
  name: 'Team link',
  external_url: 'team.example/page',
  progress: 0,
  rawProgress: 0,
  ...fields,
});

const open = (record: ModalData) => act(() => useUIStore.getState().setModalData(record));
const progress = () => useUIStore.getState().modalData?.progress;
const pressOpen = () => fireEvent.press(screen.getByTestId('external-open'));
/**
 * Reads the parameters of the latest push, so after a second Open it gives the second launch.
 */
const pushedUrl = () => paramsAsRead((push.mock.calls.at(-1)?.[0] as unknown as { params: Record<string, string> }).params);
const alerts = () => useAlertStore.getState().alerts.map((alert) => alert.message);

// The stores and the mocked router are shared by the whole module, so progress, alerts or pushes
// left by one test would otherwise show up in the next.
beforeEach(async () => {
  jest.useRealTimers();
  await resetSignin();
  push.mockClear();
  sendV2.mockReset().mockResolvedValue({ success: true, data: { StatusCode: 200 } });
  useAnalyticsStore.setState({ sendV2Analytics: sendV2 });
  useUIStore.getState().clearUIState();
  useAlertStore.getState().resetState();
});

// The first field is joined with "?" or "&" depending on whether the address already has a query.
// When both ids are present, only the V2 id is sent.
describe('scormLaunchAddress', () => {
  test.each([
    [
      'V1, address without a query',
      'https://pkg.example/course',
      { velorin_item_id: 9 },
      `https://pkg.example/course?token=t1&velorin_item_id=9&is_app=1&api_domain=${API}&language=en`,
    ],
    [
      'V2 whenever there is a V2 id',
      'https://pkg.example/course?lesson=2',
      { velorin_item_id: 9, velorin2_user_content_id: 42 },
      `https://pkg.example/course?lesson=2&token=t1&velorin2_user_content_id=42&is_app=1&api_domain=${API}&language=en`,
    ],
  ])('%s', (_case, address, ids, expected) => {
    expect(scormLaunchAddress(address, 't1', { ...ids }, API, 'en')).toBe(expected);
  });

  // Parsing the address decodes each value again, so a value that comes back whole was encoded
  // whole.
  test('a token with "+", "/" and "&", and an id with "&", cannot add fields', () => {
    const launched = new URL(
      scormLaunchAddress('https://pkg.example/c', 'a+b/c&is_app=0', { velorin2_user_content_id: '4&x=1' }, API, 'tr'),
    );
    expect(launched.searchParams.get('token')).toBe('a+b/c&is_app=0');
    expect(launched.searchParams.get('velorin2_user_content_id')).toBe('4&x=1');
    // getAll would return two entries if the "&is_app=0" inside the token had become a field of
    // its own.
    expect(launched.searchParams.getAll('is_app')).toEqual(['1']);
    expect(launched.searchParams.get('api_domain')).toBe(API);
  });
});

// The text "null" is treated like a missing value: it falls through to `desc`, and to an empty
// string when both hold it.
test.each([
  [{ description: 'Own text', desc: 'Other' }, 'Own text'],
  [{ description: 'null', desc: 'Other' }, 'Other'],
  [{ desc: 'Other' }, 'Other'],
  [{ description: 'null', desc: 'null' }, ''],
])('the description of %j is "%s"', (fields, expected) => {
  expect(descriptionOf(fields)).toBe(expected);
});

// The figure is stored by the press itself, with no event needed. With a quiz, 100 becomes 84.
test.each([
  ['without a quiz', {}, 100],
  ['with a quiz', { quiz: { id: 3 } }, 84],
])('a plain link %s reaches its figure on Open and opens with https', (_case, fields, figure) => {
  open(item(fields));
  render(<ExternalLinkModal />);
  pressOpen();
  expect(progress()).toBeCloseTo(figure, 5);
  expect(pushedUrl()).toEqual({ url: 'https://team.example/page', isSkorm: 'false' });
});

// The check for an address comes before the progress call, so a link that cannot be opened must
// leave the progress at 0.
test('an item without an address opens nothing and says so', () => {
  open(item({ external_url: '' }));
  render(<ExternalLinkModal />);
  pressOpen();
  expect(push).not.toHaveBeenCalled();
  expect(alerts()).toEqual(['No valid web address provided']);
  expect(progress()).toBe(0);
});

// Follows a package through two launches. The first press already holds a token, so the second
// request does not come from Open but follows the completion event.
test('a V2 package launches with its token, is completed by the event, then fetches a fresh token', async () => {
  const tokenPath = '/velorin2/content/scorm/token?as_velorin2_user_content_id=50006';
  fakeApi.answer(tokenPath, { status: 200, body: { data: { token: 'tok+1/a' } } }, { status: 200, body: { data: { token: 'tok-2' } } });
  open(item({ id: 50006, velorin2_user_content_id: 50006, sub_type: 'SCORM', external_url: 'https://pkg.example/safety' }));
  render(<ExternalLinkModal />);
  // The button is disabled while the token request runs, so each press has to wait for it.
  await waitFor(() => expect(screen.getByTestId('external-open')).not.toBeDisabled());
  pressOpen();
  const { url, isSkorm } = pushedUrl();
  expect(isSkorm).toBe('true');
  // "+" and "/" arrive as %2B and %2F; a bare "+" in a query would be read as a space.
  expect(url).toBe(`https://pkg.example/safety?token=tok%2B1%2Fa&velorin2_user_content_id=50006&is_app=1&api_domain=${API}&language=en`);
  // The launch address is valid as the item's own address is.
  expect(alerts()).toEqual([]);
  // Launching a package is not completing it: the progress stays at 0 until the event brings 100.
  expect(progress()).toBe(0);
  act(() => EventBus.emit(EVENT_SCORM_PROGRESS, 100));
  expect(progress()).toBe(100);
  await waitFor(() => expect(fakeApi.callsTo(tokenPath)).toHaveLength(2));
  await waitFor(() => expect(screen.getByTestId('external-open')).not.toBeDisabled());
  pressOpen();
  expect(pushedUrl().url).toContain('token=tok-2&');
});

// The press after the failed request only starts a new one. It does not launch when the token
// arrives, so a second press is needed.
test('without a token Open launches nothing; after a failed request it asks again', async () => {
  const tokenPath = '/scorm/scorm_auth_token?velorin_item_id=40009';
  fakeApi.answer(tokenPath, { status: 500, body: { message: 'down' } }, { status: 200, body: { token: 'v1-tok' } });
  // A null V2 id makes this a V1 item: the token comes from the other endpoint, and the launch
  // carries velorin_item_id.
  open(
    item({ id: 40009, velorin_item_id: 40009, velorin2_user_content_id: null, sub_type: 'SCORM', external_url: 'https://pkg.example/c' }),
  );
  render(<ExternalLinkModal />);
  await waitFor(() => expect(fakeApi.callsTo(tokenPath)).toHaveLength(1));
  // The button is enabled again after a failure too; otherwise the user could not ask again.
  await waitFor(() => expect(screen.getByTestId('external-open')).not.toBeDisabled());
  pressOpen();
  expect(push).not.toHaveBeenCalled();
  await waitFor(() => expect(fakeApi.callsTo(tokenPath)).toHaveLength(2));
  await waitFor(() => expect(screen.getByTestId('external-open')).not.toBeDisabled());
  pressOpen();
  expect(pushedUrl().url).toBe(`https://pkg.example/c?token=v1-tok&velorin_item_id=40009&is_app=1&api_domain=${API}&language=en`);
});

// Both the number and the text form of the option must be recognised. In the last case the
// progress had already reached 100, and the report still says 80.
test.each([
  ['1', 1, false],
  ['"1"', '1', false],
  ['"1" after a completion', '1', true],
])('quenvo %s reports 80 on leaving', async (_case, quenvo, completed) => {
  open(item({ id: 50005, velorin2_user_content_id: 50005, sub_type: 'BOOK_SUGGESTION', content_options: { quenvo } }));
  const view = render(<ExternalLinkModal />);
  if (completed) act(() => EventBus.emit(EVENT_SCORM_PROGRESS, 100));
  view.unmount();
  // The report is awaited because it need not have been sent by the time unmount returns.
  await waitFor(() => expect(sendV2).toHaveBeenCalled());
  expect(sendV2.mock.calls[0]?.[0]).toMatchObject({ progress: 80, velorin2_user_content_id: 50005 });
});
