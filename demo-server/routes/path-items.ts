/*
 * Answers what is inside a learning path: its items, one item in detail, its completion counts and
 * the user's unfinished items. The seed holds each item once, and v1Row or v2Row turns it into the
 * shape its generation sends, adding the user's progress from the state and addresses under the
 * host the app reached. List handlers gather all rows first and then pass them to page, which
 * searches and cuts. Seed items are shared between requests, so nested parts are cloned before
 * they are changed or sent.
 */
import { requireUser } from '../auth';
import { ApiFailure, sendJson } from '../http-helpers';
import type { Router } from '../router';
import { contentFields } from '../seed-content-items';
import type { SeedItem, SeedPath } from '../seed-item';
import { findSeedItem, seedPathItems } from '../seed-path-items';
import { pathAccessByUser } from '../seed-paths';
import type { DemoState } from '../state';
import { absoluteUrl } from '../user-record';

type Generation = SeedPath['generation'];

const DEFAULT_PER_PAGE = 10;
/** V1 paths the server has no stats row for yet. */
const PATHS_WITHOUT_STATS = new Set(['1005']);

/**
 * Reads a whole number from zero up. A missing or empty value gives the fallback, or a 400 when
 * there is none; "-1" and "1.5" are refused even where a fallback exists.
 */
function wholeNumber(query: URLSearchParams, name: string, fallback?: number): number {
  const text = query.get(name);
  if (text === null || text === '') {
    if (fallback !== undefined) return fallback;
    throw new ApiFailure(400, `${name} is required.`);
  }
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0) throw new ApiFailure(400, `${name} must be a whole number.`);
  return value;
}

/** The items of the path the query names; a path the user cannot see has none, like an unmatched filter. */
function itemsOf(query: URLSearchParams, idField: string, generation: Generation): SeedItem[] {
  const id = query.get(idField);
  if (id === null || id === '') throw new ApiFailure(400, `${idField} is required.`);
  // An id that is not all digits is treated like an unknown path and gives an empty list, not an
  // error. So does a path of the other generation.
  const path = /^\d+$/.test(id) ? seedPathItems.get(Number(id)) : undefined;
  return path?.generation === generation ? path.items : [];
}

/** Where the rows' addresses point: the host the app reached, and the second origin of outside pages. */
type Origins = { baseUrl: string; ssoBaseUrl: string };

/** The addresses of the item's files, absolute under the host the app reached. */
function fileFields({ baseUrl, ssoBaseUrl }: Origins, item: SeedItem): Record<string, unknown> {
  // Later spreads win, so an item's own addresses replace those of the same name from
  // contentFields. A field the item lacks is left out altogether instead of being sent empty.
  return {
    ...contentFields(item.id, baseUrl, ssoBaseUrl),
    ...(item.content_url ? { content_url: absoluteUrl(baseUrl, item.content_url) } : {}),
    ...(item.thumbnail_image ? { thumbnail_image: absoluteUrl(baseUrl, item.thumbnail_image) } : {}),
    ...(item.flipboard_items
      ? { flipboard_items: item.flipboard_items.map((page) => ({ content_url: absoluteUrl(baseUrl, page.content_url) })) }
      : {}),
    ...(item.description !== undefined ? { description: item.description } : {}),
    ...(item.desc !== undefined && item.sub_type !== 'CHAPTER' ? { desc: item.desc } : {}),
    ...(item.content_options ? { content_options: item.content_options } : {}),
    ...(item.checklist ? { checklist: structuredClone(item.checklist) } : {}),
    ...(item.request ? { request: structuredClone(item.request) } : {}),
  };
}

/** The item's quiz with its pictures under the host the app reached. */
function quizFields(baseUrl: string, item: SeedItem, defaultField: 'quiz' | 'content_quiz'): Record<string, unknown> {
  if (!item.quiz) return {};
  // The picture addresses are rewritten in place below. Without the clone the shared seed would
  // keep the host of the first request.
  const quiz = structuredClone(item.quiz) as { questions?: { choices?: { image?: string }[] }[] };
  for (const question of quiz.questions ?? []) {
    for (const choice of question.choices ?? []) if (choice.image) choice.image = absoluteUrl(baseUrl, choice.image);
  }
  // An item may name the field its quiz travels in; otherwise the row's generation decides,
  // content_quiz for V2 and quiz for V1.
  return { [item.quizField ?? defaultField]: quiz };
}

/** The answer screen's fields, with its pictures under the host the app reached. */
function assessmentFields(baseUrl: string, item: SeedItem): Record<string, unknown> {
  // The result is spread into the row, so each key of the assessment becomes a field of the row
  // itself. Only pictures inside its survey are rewritten.
  if (!item.assessment) return {};
  const fields = structuredClone(item.assessment) as { survey?: { questions?: { choices?: { image?: string }[] }[] } };
  for (const question of fields.survey?.questions ?? []) {
    for (const choice of question.choices ?? []) if (choice.image) choice.image = absoluteUrl(baseUrl, choice.image);
  }
  return fields;
}

/** A V2 row as the detail list sends it, with the user's own progress. */
function v2Row(state: DemoState, userId: number, item: SeedItem, origins: Origins): Record<string, unknown> {
  // A chapter is only a heading between items, so it leaves early with four fields and no
  // progress.
  if (item.sub_type === 'CHAPTER') return { id: item.id, name: item.name, sub_type: 'CHAPTER', desc: item.desc ?? '' };
  const progress = state.itemProgressOf(userId, 'v2', item.id, item.progress);
  // The duration is divided by 60 and rounded up, so 90 is shown as "2 min". An item without a
  // duration gets an empty content_info and no duration field.
  return {
    id: item.id,
    velorin2_user_content_id: item.id,
    name: item.name,
    sub_type: item.sub_type,
    progress,
    analytics: { progress },
    content_info: item.duration ? `${Math.ceil(item.duration / 60)} min` : '',
    options: { is_info_labels_hidden: false },
    ...(item.duration ? { duration: item.duration } : {}),
    ...quizFields(origins.baseUrl, item, 'content_quiz'),
    ...fileFields(origins, item),
    ...assessmentFields(origins.baseUrl, item),
  };
}

/** A V1 card as the item list sends it. */
function v1Row(state: DemoState, userId: number, item: SeedItem, origins: Origins): Record<string, unknown> {
  // There is no short form for chapters here: every V1 item gets the full card with its progress.
  const progress = state.itemProgressOf(userId, 'v1', item.id, item.progress);
  return {
    id: item.id,
    velorin_item_id: item.id,
    name: item.name,
    sub_type: item.sub_type,
    progress,
    info: item.duration ? `${Math.ceil(item.duration / 60)} min` : '',
    is_info_labels_hidden: 0,
    ...(item.duration ? { duration: item.duration } : {}),
    ...quizFields(origins.baseUrl, item, 'quiz'),
    ...fileFields(origins, item),
    ...assessmentFields(origins.baseUrl, item),
  };
}

/** One page of rows, filtered by `search` on the name, with the paging block. */
function page(query: URLSearchParams, rows: Record<string, unknown>[]) {
  const search = (query.get('search') ?? '').trim().toLowerCase();
  // The search runs before the cut, so total and last_page count matches only. With 23 matches and
  // 10 per page, last_page is 3.
  const found = search ? rows.filter((row) => String(row.name).toLowerCase().includes(search)) : rows;
  // Zero passes wholeNumber and is raised to 1 here, which also keeps the division below from
  // dividing by zero.
  const perPage = Math.max(1, wholeNumber(query, 'per_page', DEFAULT_PER_PAGE));
  const current = Math.max(1, wholeNumber(query, 'page', 1));
  const lastPage = Math.max(1, Math.ceil(found.length / perPage));
  return {
    data: found.slice((current - 1) * perPage, current * perPage),
    meta: { current_page: current, last_page: lastPage, total: found.length, total_pages: lastPage, per_page: perPage },
  };
}

/** The user's unfinished items of every path they can see, V1 paths first. */
function incompleteRows(state: DemoState, userId: number, origins: Origins): Record<string, unknown>[] {
  // A user without an access entry has no unfinished items, which is an empty list and not an
  // error.
  const access = pathAccessByUser[userId];
  if (!access) return [];
  const rowsOf = (ids: number[], generation: Generation) =>
    ids.flatMap((id) => {
      const path = seedPathItems.get(id);
      if (path?.generation !== generation) return [];
      return path.items
        .filter((item) => item.sub_type !== 'CHAPTER')
        .map((item) => (generation === 'v1' ? v1Row(state, userId, item, origins) : v2Row(state, userId, item, origins)));
    });
  // An item counts as finished from 95 on, the same limit the stats handler uses: 94 is still
  // listed, 95 is not. Change both together.
  return [...rowsOf(access.v1, 'v1'), ...rowsOf(access.v2, 'v2')].filter((row) => Number(row.progress) < 95);
}

export function pathItemRoutes(router: Router): void {
  router.get('/user/incomplete_velorin_items', ({ req, res, query, state, baseUrl, ssoBaseUrl }) => {
    const userId = requireUser(req).user.user_id;
    sendJson(res, 200, page(query, incompleteRows(state, userId, { baseUrl, ssoBaseUrl })));
  });

  router.get('/v3/velorin_items', ({ req, res, query, state, baseUrl, ssoBaseUrl }) => {
    const { user } = requireUser(req);
    let rows = itemsOf(query, 'velorin_id', 'v1').map((item) => v1Row(state, user.user_id, item, { baseUrl, ssoBaseUrl }));
    const wanted = query.get('velorin_item_id');
    // Narrowing to one item happens before paging, so the item is found whichever page it would be
    // on. An unmatched id gives an empty page.
    if (wanted) rows = rows.filter((row) => String(row.velorin_item_id) === wanted);
    sendJson(res, 200, page(query, rows));
  });

  router.get('/velorin2/velorin/details', ({ req, res, query, state, baseUrl, ssoBaseUrl }) => {
    const { user } = requireUser(req);
    const rows = itemsOf(query, 'id', 'v2').map((item) => v2Row(state, user.user_id, item, { baseUrl, ssoBaseUrl }));
    sendJson(res, 200, page(query, rows));
  });

  router.get('/velorin2/velorin/details/relational', ({ req, res, query, state, baseUrl, ssoBaseUrl }) => {
    const { user } = requireUser(req);
    // Called for its check alone: a missing or malformed source_user_id is a 400, but the value
    // does not affect the rows.
    wholeNumber(query, 'source_user_id');
    const rows = itemsOf(query, 'id', 'v2').map((item) => v2Row(state, user.user_id, item, { baseUrl, ssoBaseUrl }));
    sendJson(res, 200, page(query, rows));
  });

  router.get('/v3/velorin/stats', ({ req, res, query, state }) => {
    const { user } = requireUser(req);
    const items = itemsOf(query, 'velorin_id', 'v1');
    const progress = items.map((item) => state.itemProgressOf(user.user_id, 'v1', item.id, item.progress));
    // Progress of 100, 95 and 40 gives 2 completed and 1 active item.
    const completed = progress.filter((value) => value >= 95).length;
    // A path without stats answers with no row at all. That differs from an unknown path, which
    // gets one row of zeros.
    const rows = PATHS_WITHOUT_STATS.has(query.get('velorin_id') ?? '')
      ? []
      : [{ total_items: items.length, completed_items: completed, active_items: items.length - completed }];
    sendJson(res, 200, { StatusCode: 200, data: { data: rows } });
  });

  router.get('/user/velorin_item/:id', ({ req, res, params, state, baseUrl, ssoBaseUrl }) => {
    const { user } = requireUser(req);
    // An id that is not all digits skips the search and ends in the same 404 as an unknown item.
    const found = /^\d+$/.test(params.id ?? '') ? findSeedItem('v1', Number(params.id)) : undefined;
    if (!found) throw new ApiFailure(404, 'Item not found.');
    const row = v1Row(state, user.user_id, found.item, { baseUrl, ssoBaseUrl });
    const result = state.itemResultsOf(user.user_id, 'v1', found.item.id, found.item.result);
    sendJson(res, 200, { data: { ...row, velorin_id: found.pathId, result } });
  });

  router.get('/velorin2/velorin/content/details', ({ req, res, query, state, baseUrl, ssoBaseUrl }) => {
    const { user } = requireUser(req);
    const found = findSeedItem('v2', wholeNumber(query, 'velorin2_user_content_id'));
    if (!found) throw new ApiFailure(404, 'Item not found.');
    // Takes three fields out of the list row because this answer is built differently: progress
    // moves to its own analytics block beside the content, and the other two are dropped.
    const {
      progress,
      analytics: _analytics,
      velorin2_user_content_id: _id,
      ...content
    } = v2Row(state, user.user_id, found.item, { baseUrl, ssoBaseUrl });
    sendJson(res, 200, {
      data: {
        content: { ...content, velorin2_id: found.pathId },
        answers: state.itemResultsOf(user.user_id, 'v2', found.item.id, found.item.result),
        analytics: { progress },
      },
    });
  });
}
