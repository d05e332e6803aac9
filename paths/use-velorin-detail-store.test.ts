/*
 * Checks the three detail requests of the store against a demo server: which address each one asks
 * for, which record it picks from differently shaped answers, and what state it leaves behind. Odd
 * ids are sent through as well, to show that they stay plain values in the address. The last test
 * reads the same store through its hook.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type DemoApi, loadAgainst, sessionModules, signInOnDemo, withDemoApi } from '@/test-support/demo-api';

const load = (api: DemoApi) =>
  loadAgainst(api.url, () => ({
    ...(require('./use-velorin-detail-store') as typeof import('./use-velorin-detail-store')),
    ...sessionModules(),
  }));

const demo = withDemoApi(load);
let api: DemoApi;
let app: ReturnType<typeof load>;

beforeEach(() => {
  ({ api, app } = demo);
  signInOnDemo(api, app.useAuthStore, 1001, { user_id: 1001 });
});

const store = () => app.useVelorinDetailStore.getState();

test('each request finds its path on the demo server', async () => {
  expect(await store().getVelorinV2Detail({ velorin2_id: 2002 })).toMatchObject({ success: true, data: { id: 2002 }, error: null });
  expect(await store().getRelationalVelorinDetail({ velorin2_id: 3001, source_user_id: 1003 })).toMatchObject({
    success: true,
    data: { id: 3001, source_user: { id: 1003 } },
  });
  expect(await store().getVelorinV1Detail({ velorin_item_id: 40001 })).toMatchObject({
    success: true,
    data: { velorin_name: 'Classic orientation' },
  });
  // The V1 id travels as a path segment, the other ids as query values, which is why the numbers
  // come back as strings.
  expect(api.requests().map((request) => [request.path, request.query])).toEqual([
    ['/velorin2/velorins', { sort: 'created_at', order: 'desc', velorin2_id: '2002' }],
    ['/velorin2/velorins/relational', { velorin2_id: '3001', source_user_id: '1003' }],
    ['/v3/velorin/velorin_item/40001', {}],
  ]);
  expect(store()).toMatchObject({ loadingDetail: false, errorDetail: null });
});

// An empty data list still counts as success: its first element is undefined, and that is the
// data. The V1 request takes the data member or else the whole answer, and does not unpack lists.
test.each([
  ['V2: an empty data list gives no record', 'v2', { data: [] }, undefined],
  ['relational: a bare list gives its first record', 'relational', [{ id: 1 }, { id: 2 }], { id: 1 }],
  ['V2: a record that is not a list comes as it is', 'v2', { id: 9, name: 'Solo' }, { id: 9, name: 'Solo' }],
  ['V1: no data member gives the whole answer', 'v1', { velorin_name: 'Whole' }, { velorin_name: 'Whole' }],
])('%s', async (_case, kind, body, data) => {
  const paths = { v1: '/v3/velorin/velorin_item/5', v2: '/velorin2/velorins', relational: '/velorin2/velorins/relational' };
  api.fault({ path: paths[kind as keyof typeof paths], status: 200, body });
  const result =
    kind === 'v1'
      ? await store().getVelorinV1Detail({ velorin_item_id: 5 })
      : kind === 'v2'
        ? await store().getVelorinV2Detail({ velorin2_id: 5 })
        : await store().getRelationalVelorinDetail({ velorin2_id: 5, source_user_id: 6 });
  expect(result).toEqual({ success: true, data, error: null });
});

// A new request clears the stored error when it starts, and its own outcome then takes that place,
// so the second, successful call leaves null.
test('a failed request gives no record and is the store error until the next one', async () => {
  api.fault({ path: '/velorin2/velorins', status: 500 });
  const result = await store().getVelorinV2Detail({ velorin2_id: 2001 });
  expect(result).toMatchObject({ success: false, data: null, error: { status: 500 } });
  expect(store()).toMatchObject({ loadingDetail: false, errorDetail: { status: 500 } });
  await store().getVelorinV2Detail({ velorin2_id: 2001 });
  expect(store().errorDetail).toBeNull();
});

describe('ids from links cannot change the address', () => {
  // The server must read back exactly the id that was passed. An unencoded & would have split off
  // a further parameter, such as source_user_id=99.
  test.each(['1&source_user_id=99', '2?x=1', '../../v3/velorins', 'a/b'])('a path id %p stays one query value', async (id) => {
    await store().getRelationalVelorinDetail({ velorin2_id: id, source_user_id: '7&page=2' });
    await store().getVelorinV2Detail({ velorin2_id: id });
    expect(api.requests().map((request) => [request.path, request.query])).toEqual([
      ['/velorin2/velorins/relational', { velorin2_id: id, source_user_id: '7&page=2' }],
      ['/velorin2/velorins', { sort: 'created_at', order: 'desc', velorin2_id: id }],
    ]);
  });

  // Slashes and question marks are percent-encoded, so the dots between them no longer form a path
  // step of their own.
  test.each([
    ['a/../b', '/v3/velorin/velorin_item/a%2F..%2Fb'],
    ['1?x=1&y=2', '/v3/velorin/velorin_item/1%3Fx%3D1%26y%3D2'],
    ['../../logout', '/v3/velorin/velorin_item/..%2F..%2Flogout'],
  ])('an item id %p stays one path segment', async (id, path) => {
    await store().getVelorinV1Detail({ velorin_item_id: id });
    expect(api.requests().map((request) => [request.path, request.query])).toEqual([[path, {}]]);
  });

  // Encoding leaves dots unchanged, and a segment that is just '.' or '..' would be resolved away
  // as a path step. The 400 is therefore made locally, with no request sent.
  test.each(['..', '.'])('an item id %p is refused without a request', async (id) => {
    expect(await store().getVelorinV1Detail({ velorin_item_id: id })).toMatchObject({ success: false, data: null, error: { status: 400 } });
    expect(api.requests()).toHaveLength(0);
  });
});

test('the hook hands over the three requests and the last request state', async () => {
  const { result } = renderHook(() => app.useVelorinDetail());
  expect(result.current.isLoading).toBeNull();
  await act(async () => {
    await result.current.fetchVelorinV2Detail({ velorin2_id: 2001 });
  });
  expect(result.current).toMatchObject({ isLoading: false, error: null });
  // Identity matters to callers that list these functions as effect dependencies: they are the
  // store's own and do not change between renders.
  expect(result.current.fetchVelorinV1Detail).toBe(store().getVelorinV1Detail);
  expect(result.current.fetchRelationalVelorinDetail).toBe(store().getRelationalVelorinDetail);
});
