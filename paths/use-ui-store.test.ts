/*
 * Exercises the modal slot from opening an item through changing it to closing it, with details
 * fetched from a demo server and a fake clock for the route wait. Items enter either directly
 * through setModalData or through setDataOnModal, which fetches, merges, stores and then
 * navigates. The later tests overlap two openings, to pin down that late resets and late details
 * of the older one leave the newer one alone.
 */
import {
  type DemoApi,
  endFakeWaits,
  fakeWaits,
  loadAgainst,
  sessionModules,
  signInOnDemo,
  until,
  withDemoApi,
} from '@/test-support/demo-api';

import type { ModalData } from './use-ui-store';

/**
 * The stores are required inside the callback rather than imported at the top, so they load when
 * loadAgainst runs it; the top-level import brings in types alone.
 */
const load = (api: DemoApi) =>
  loadAgainst(api.url, () => ({
    ...(require('./use-ui-store') as typeof import('./use-ui-store')),
    ...(require('./use-velorin-item-store') as typeof import('./use-velorin-item-store')),
    ...(require('@/core/event-bus') as typeof import('@/core/event-bus')),
    ...sessionModules(),
  }));

const demo = withDemoApi(load);
let api: DemoApi;
let app: ReturnType<typeof load>;
/**
 * Reads the state afresh on each call. A kept getState() result would go on showing the old
 * modalData, because a store update replaces the state object.
 */
const slot = () => app.useUIStore.getState();
const navigator = () => ({ navigate: jest.fn() });

beforeEach(() => {
  ({ api, app } = demo);
  signInOnDemo(api, app.useAuthStore, 1001);
});

const article: ModalData = {
  id: 7,
  velorin2_user_content_id: 7,
  name: 'Held',
  sub_type: 'INTERNAL_ARTICLE',
  progress: 10,
  rawProgress: 10,
};

// updateItem rounds the progress first, then updateModalData picks a branch: a progress that is
// missing or equal to the held one merges the whole partial, a different one replaces the progress
// and drops the other fields. With 10 held, { progress: 50, name: 'New' } therefore leaves the
// name 'Held'. The limit is strictly above 94, so 94 stays and 94.5 becomes 100.
describe('changing the open item', () => {
  test.each<[string, Partial<ModalData>, Partial<ModalData>]>([
    ['94 stays 94', { progress: 94 }, { progress: 94, name: 'Held' }],
    ['94.5 becomes 100', { progress: 94.5 }, { progress: 100 }],
    ['95 becomes 100', { progress: 95 }, { progress: 100 }],
    ['the held progress with more fields merges them all', { progress: 10, name: 'New' }, { progress: 10, name: 'New' }],
    ['a new progress with more fields changes the progress only', { progress: 50, name: 'New' }, { progress: 50, name: 'Held' }],
  ])('updateItem: %s', (_case, partial, expected) => {
    slot().setModalData(article);
    app.updateItem(partial);
    expect(slot().modalData).toMatchObject({ ...expected, rawProgress: 10 });
  });

  // updateItem passes on a progress key even when the caller gave none, with undefined as its
  // value. The store takes the presence of that key as the order to delete the held progress;
  // rawProgress is not touched.
  test('the quiz hand-over: sub type QUIZ, progress cleared, rawProgress kept', () => {
    slot().setModalData(article);
    app.updateItem({ sub_type: 'QUIZ' });
    expect(slot().modalData).toMatchObject({ sub_type: 'QUIZ', rawProgress: 10 });
    expect(slot().modalData).not.toHaveProperty('progress');
  });

  // Calls the store directly, because updateItem would add the progress key and so clear the
  // value. Without the key the held 10 survives the merge.
  test('a partial without a progress field keeps the held one', () => {
    slot().setModalData(article);
    slot().updateModalData({ name: 'New' });
    expect(slot().modalData).toMatchObject({ name: 'New', progress: 10 });
  });

  test('a new progress is logged as such', () => {
    slot().setModalData(article);
    app.updateItem({ progress: 30 });
    expect(app.appLogger.info).toHaveBeenCalledWith('[UIStore] Specific progress update', 30);
  });

  test('changes on an empty slot are dropped', () => {
    app.updateItem({ progress: 50 });
    expect(slot().modalData).toBeNull();
  });
});

// A quiz is due when rawProgress or progress is a number below 100, a quiz is attached and the
// item is not itself of sub type QUIZ. Raw 100 with progress 84 is enough, as is raw 40 with
// progress 100. An empty object does not count as an attached quiz. Rows that give no progress
// inherit the article's 10.
describe('closing', () => {
  test.each<[string, Partial<ModalData>, boolean]>([
    ['quiz, raw 100, progress 84: due', { quiz: { id: 1 }, rawProgress: 100, progress: 84 }, true],
    ['content quiz, raw 40, progress 100: due', { content_quiz: { id: 1 }, rawProgress: 40, progress: 100 }, true],
    ['quiz, raw 100, progress 100: emptied', { quiz: { id: 1 }, rawProgress: 100, progress: 100 }, false],
    ['the quiz item itself: emptied', { quiz: { id: 1 }, sub_type: 'QUIZ', rawProgress: 20 }, false],
    ['no attached quiz: emptied', { rawProgress: 20, progress: 30 }, false],
    ['an empty attached quiz: emptied', { content_quiz: {}, rawProgress: 20 }, false],
  ])('%s', (_case, fields, due) => {
    const offers = jest.fn();
    app.EventBus.on(app.LOAD_CONTENT_QUIZ, offers);
    slot().setModalData({ ...article, ...fields });
    const held = slot().modalData;
    // Without an argument the check for a newer opening is skipped, so the outcome depends on the
    // held item alone.
    slot().resetModalData();
    expect(offers).toHaveBeenCalledTimes(due ? 1 : 0);
    // toBe compares identity: a due quiz is announced through the event and the slot keeps the
    // very same object, not a copy.
    expect(slot().modalData).toBe(due ? held : null);
    // setModalData had set the loading flag, and the quiz branch returns without touching it, so
    // the flag is checked for emptied slots alone.
    if (!due) expect(slot().isModalLoading).toBe(false);
    app.EventBus.off(app.LOAD_CONTENT_QUIZ, offers);
  });

  test('clearUIState empties the slot', () => {
    slot().setModalData(article);
    slot().clearUIState();
    expect(slot()).toMatchObject({ modalData: null, isModalLoading: false });
  });
});

describe('opening', () => {
  let waits: ReturnType<typeof fakeWaits>;
  beforeEach(() => {
    waits = fakeWaits();
  });
  afterEach(endFakeWaits);

  /** Opens a record and lets the route wait pass; resolves with the route opened, if any. */
  async function open(record: ModalData) {
    // setDataOnModal resolves once the item is stored, before the route is chosen. A loading flag
    // that is still set means the 300 ms timer is pending: nothing may happen at 299, and the last
    // millisecond must end the loading. With null or without a sub type no timer is set, and the
    // wait is skipped.
    const nav = navigator();
    await app.setDataOnModal(record, nav);
    expect(nav.navigate).not.toHaveBeenCalled();
    if (slot().isModalLoading) {
      jest.advanceTimersByTime(299);
      expect(nav.navigate).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
    }
    expect(slot().isModalLoading).toBe(false);
    return nav.navigate.mock.calls.map(([route]) => route as string);
  }

  // A record with a sub type counts as a card, and a V1 card keeps its own progress or falls back
  // to 0. A V1 link reference has no sub type, so progress, sub type and even the id come from the
  // fetched record: 1001 becomes 40002. V2 ignores the card's progress in favour of the analytics
  // one, here 60 over 0, and moves the card's options to options2 because the content may bring
  // its own.
  test.each<[string, ModalData, Partial<ModalData>, string[]]>([
    [
      'a V1 card keeps its own progress over the detail',
      { id: 40003, velorin_item_id: 40003, sub_type: 'INTERNAL_VIDEO', progress: 40, name: 'Card' },
      { progress: 40, rawProgress: 40, name: 'Welcome video', velorin_id: 1001 },
      ['video-modal'],
    ],
    [
      'a V1 card without progress opens at 0',
      { id: 40003, velorin_item_id: 40003, sub_type: 'INTERNAL_VIDEO' },
      { progress: 0, rawProgress: 0 },
      ['video-modal'],
    ],
    [
      'a V1 item named by a link takes its list record',
      { id: 1001, velorin_item_id: '40002', velorin2_user_content_id: null },
      { progress: 100, rawProgress: 100, sub_type: 'EXTERNAL_LINK', id: 40002 },
      ['externallink-modal'],
    ],
    [
      'a V2 card takes the analytics progress, the answers and its own options',
      { id: 50008, velorin2_user_content_id: 50008, sub_type: 'EXTERNAL_CDN_VIDEO', progress: 0, options: { is_info_labels_hidden: true } },
      { progress: 60, rawProgress: 60, result: [], options2: { is_info_labels_hidden: true }, options: { is_info_labels_hidden: false } },
      ['video-modal'],
    ],
    [
      'a label-only sub type opens nothing',
      { id: 50019, velorin2_user_content_id: 50019, sub_type: 'MEETING' },
      { sub_type: 'MEETING', progress: 0 },
      [],
    ],
  ])('%s', async (_case, record, expected, routes) => {
    expect(await open(record)).toEqual(routes);
    expect(slot().modalData).toMatchObject(expected);
  });

  // The answer has no analytics, so the progress is 0 and the card's 30 is not used as a fallback.
  test('a V2 card without options gets empty options2; a missing analytics progress is 0', async () => {
    api.fault({ path: '/velorin2/velorin/content/details', status: 200, body: { data: { content: { name: 'Bare' }, answers: ['a'] } } });
    await open({ id: 5, velorin2_user_content_id: 5, sub_type: 'PODCAST', progress: 30 });
    expect(slot().modalData).toMatchObject({ name: 'Bare', progress: 0, rawProgress: 0, result: ['a'], options2: {} });
  });

  // After a failure the record is stored unmerged, so toEqual also proves that no rawProgress or
  // options2 was added. The route still opens, since the card brings its own sub type.
  test.each([
    ['V1', { id: 40001, velorin_item_id: 40001, sub_type: 'INTERNAL_ARTICLE', progress: 30 }, '/user/velorin_item/40001'],
    ['V2', { id: 50001, velorin2_user_content_id: 50001, sub_type: 'INTERNAL_ARTICLE', progress: 30 }, '/velorin2/velorin/content/details'],
  ])('a failed %s detail opens the card exactly as tapped', async (generation, record, path) => {
    api.fault({ path, status: 500, body: { StatusMessage: 'Down.' } });
    expect(await open(record)).toEqual(['article-modal']);
    expect(slot().modalData).toEqual(record);
    expect(app.appLogger.error).toHaveBeenCalledWith(`[useItem] Failed to get ${generation} target user data:`, {
      kind: 'server',
      status: 500,
    });
  });

  // Without a sub type there is no viewer to choose, so setDataOnModal clears the flag itself and
  // starts no timer. The progress of 0 is the last fallback of the V1 merge, as the link carries
  // none.
  test('a link whose requests all fail opens nothing and clears the loading flag', async () => {
    api.fault({ path: '/user/velorin_item/99', status: 500 });
    expect(await open({ id: 1001, velorin_item_id: 99 })).toEqual([]);
    expect(slot().modalData).toMatchObject({ id: 1001, velorin_item_id: 99, progress: 0 });
    expect(slot().modalData).not.toHaveProperty('sub_type');
  });

  test('null empties the slot and opens nothing', async () => {
    slot().setModalData(article);
    expect(await open(null as unknown as ModalData)).toEqual([]);
    expect(slot()).toMatchObject({ modalData: null, isModalLoading: false });
  });

  // Both records of the first item, the one shown and the one made by updateItem, carry the same
  // opening number. The second opening raises the latest number, so a reset naming the first item
  // is skipped. Were it carried out, it would empty the slot and cancel the infographic's pending
  // route.
  test("a viewer's delayed reset spares the item opened after it, and offers no quiz", async () => {
    const offers = jest.fn();
    app.EventBus.on(app.LOAD_CONTENT_QUIZ, offers);
    await open({ id: 50001, velorin2_user_content_id: 50001, sub_type: 'INTERNAL_ARTICLE' });
    const shown = slot().modalData;
    expect(shown).toMatchObject({ content_quiz: { id: 801 } });
    app.updateItem({ progress: 20 });
    const nav = navigator();
    await app.setDataOnModal({ id: 50011, velorin2_user_content_id: 50011, sub_type: 'INFOGRAPHIC' }, nav);
    // The first viewer closed 500 ms before and resets now, naming what it showed.
    slot().resetModalData(shown);
    await waits.pass(300);
    expect(nav.navigate.mock.calls).toEqual([['infographic-modal']]);
    expect(slot().modalData).toMatchObject({ name: 'Org chart', progress: 100 });
    expect(offers).not.toHaveBeenCalled();
    // Its own reset still works on it.
    slot().resetModalData(slot().modalData);
    expect(slot().modalData).toBeNull();
    app.EventBus.off(app.LOAD_CONTENT_QUIZ, offers);
  });

  // The opening number rises before the detail is requested, so the old viewer's reset is already
  // outdated while the slot still holds the first item. Waiting for the second request makes sure
  // the reset falls into that gap.
  test("a delayed reset while the next item's detail is still loading lets that item open", async () => {
    await open({ id: 50002, velorin2_user_content_id: 50002, sub_type: 'EXTERNAL_LINK' });
    const shown = slot().modalData;
    api.fault({ path: '/velorin2/velorin/content/details', delayMs: 100 });
    const nav = navigator();
    const opening = app.setDataOnModal({ id: 50012, velorin2_user_content_id: 50012, sub_type: 'QUOTES' }, nav);
    await until(() => api.requests('/velorin2/velorin/content/details').length === 2, 'the second detail request');
    slot().resetModalData(shown);
    expect(slot().isModalLoading).toBe(true);
    jest.advanceTimersByTime(100);
    await opening;
    await waits.pass(300, 2);
    expect(nav.navigate.mock.calls).toEqual([['infographic-modal']]);
    expect(slot().modalData).toMatchObject({ name: 'Our values' });
  });

  // The podcast is stored while the article's detail is held back for 200 ms. When that detail
  // arrives, its opening number is no longer the latest, so it is dropped before it is stored.
  // Both openings share one navigator, so the single call proves that the article's route never
  // opened.
  test("an earlier opening's late detail neither replaces the newer item nor opens its route", async () => {
    api.fault({ path: '/user/velorin_item/40001', delayMs: 200 });
    const nav = navigator();
    const older = app.setDataOnModal({ id: 40001, velorin_item_id: 40001, sub_type: 'INTERNAL_ARTICLE' }, nav);
    await until(() => api.requests('/user/velorin_item/40001').length === 1, 'the first detail request');
    await app.setDataOnModal({ id: 40005, velorin_item_id: 40005, sub_type: 'PODCAST' }, nav);
    jest.advanceTimersByTime(200);
    await older;
    jest.advanceTimersByTime(300);
    expect(nav.navigate.mock.calls).toEqual([['podcast-modal']]);
    expect(slot().modalData).toMatchObject({ name: 'Weekly podcast' });
  });
});
