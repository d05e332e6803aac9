/*
 * Lists the learning paths and folders a user can reach, in both generations, along with the
 * library from which users assign paths to themselves. The seed's access entry decides what is
 * visible, and ids from it are turned into paths by seedPath. Most lists then go the same way:
 * sort, search, build records, cut a page. Self-assigned paths are the one thing written here;
 * they are kept per server state and joined with the given ones by ownV2.
 */
import { requireUser } from '../auth';
import { ApiFailure, sendOk } from '../http-helpers';
import type { Router } from '../router';
import type { DemoAccount } from '../seed';
import { allPaths, folders, pathAccessByUser, v1PathOfItem, type PathAccess, type SeedFolder, type SeedPath } from '../seed-paths';
import { LIBRARY_PATH_IDS, libraryDescriptions } from '../seed-library';
import type { DemoState } from '../state';
import { absoluteUrl } from '../user-record';

/**
 * Stands in for accounts without an access entry, so they get empty lists. The one object is
 * shared by all of them and must not be changed.
 */
const NO_ACCESS: PathAccess = { v2: [], v1: [], relational: [], folderOf: {}, folders: [], completed: {} };

const accessOf = (account: DemoAccount): PathAccess => pathAccessByUser[account.user.user_id] ?? NO_ACCESS;

const pathById = new Map(allPaths.map((p) => [p.id, p]));

/**
 * Throws a plain Error and not an ApiFailure, since an unknown id here means the seed contradicts
 * itself. Ids sent by a caller must be checked against known ones before they get this far.
 */
function seedPath(id: number): SeedPath {
  const found = pathById.get(id);
  if (!found) throw new Error(`seed names an unknown path ${id}`);
  return found;
}

/**
 * Only an absent parameter gives the fallback. An empty one, "0", "-1" and "1.5" are all refused
 * with a 400.
 */
function positiveInt(query: URLSearchParams, name: string, fallback: number): number {
  const raw = query.get(name);
  if (raw === null) return fallback;
  const value = Number(raw);
  if (!/^\d+$/.test(raw) || value < 1) throw new ApiFailure(400, `${name} must be a positive whole number.`);
  return value;
}

export type PageMeta = { current_page: number; last_page: number; per_page: number; total: number; total_pages: number };

/** One page of `list` after the query's `page` and `per_page`. */
export function pageOf<T>(list: T[], query: URLSearchParams, defaultPerPage = 10): { data: T[]; meta: PageMeta } {
  const page = positiveInt(query, 'page', 1);
  const perPage = positiveInt(query, 'per_page', defaultPerPage);
  // An empty list still has one page. With 25 entries and 10 per page there are 3, and page 3
  // holds the last 5; a page past the end is empty but keeps these totals.
  const lastPage = Math.max(1, Math.ceil(list.length / perPage));
  return {
    data: list.slice((page - 1) * perPage, page * perPage),
    meta: { current_page: page, last_page: lastPage, per_page: perPage, total: list.length, total_pages: lastPage },
  };
}

/**
 * The locale is fixed so that matching does not depend on the language settings of the machine.
 */
const lower = (text: string) => text.toLocaleLowerCase('en');

/**
 * One matching name is enough, and an absent or empty search matches everything.
 */
function matchesSearch(query: URLSearchParams, ...names: string[]): boolean {
  const search = query.get('search');
  if (!search) return true;
  return names.some((name) => lower(name).includes(lower(search)));
}

/** Newest first unless the query asks otherwise; only `created_at` is sortable. */
function sorted(paths: SeedPath[], query: URLSearchParams): SeedPath[] {
  const sort = query.get('sort') ?? 'created_at';
  if (sort !== 'created_at') throw new ApiFailure(400, 'sort must be created_at.');
  const order = query.get('order') ?? 'desc';
  if (order !== 'asc' && order !== 'desc') throw new ApiFailure(400, 'order must be asc or desc.');
  // Sorts a copy, as sort and reverse both work in place. Equal dates fall back to the id, and
  // reversing turns that round too: ids 3 and 7 of one date come as 3, 7 ascending and 7, 3
  // descending.
  const byDate = [...paths].sort((a, b) => a.created_at.localeCompare(b.created_at) || a.id - b.id);
  return order === 'desc' ? byDate.reverse() : byDate;
}

/**
 * The fields both generations share; v2Record adds the content counts, while V1 lists send this as
 * it is.
 */
function baseRecord(p: SeedPath, baseUrl: string) {
  return {
    id: p.id,
    name: p.name,
    friendly_name: p.friendly_name,
    cover_url: absoluteUrl(baseUrl, p.cover_url),
    is_mandatory: p.is_mandatory,
    is_self_paced: p.is_self_paced,
    has_ai_assistant: p.has_ai_assistant,
    created_at: p.created_at,
    desc: p.desc,
  };
}

function v2Record(state: DemoState, account: DemoAccount, p: SeedPath, baseUrl: string) {
  return {
    ...baseRecord(p, baseUrl),
    completed_content_count: state.completedCount(account.user.user_id, p.id),
    total_content_count: p.total_content_count,
    active_content_count: p.active_content_count,
  };
}

function folderRecord(folder: SeedFolder, access: PathAccess) {
  // The counts cover only what this user can reach: child folders in their access entry, and paths
  // lying directly in this folder, not in folders below it.
  const visible = folders.filter((f) => access.folders.includes(f.id));
  return {
    id: folder.id,
    name: folder.name,
    friendly_name: folder.friendly_name,
    children_count: visible.filter((f) => f.parent_id === folder.id).length,
    velorins_count: access.v2.filter((id) => access.folderOf[id] === folder.id).length,
    path: folder.path,
    depth: folder.depth,
  };
}

const shownName = (p: SeedPath) => [p.name, p.friendly_name];

/** The user's V2 paths of one folder ("root": outside every folder). */
function folderPaths(access: PathAccess, folderId: string): SeedPath[] {
  // A folder the user has no access to gets the same 404 as one that does not exist. Ids are
  // compared as text because the wanted one comes from the address.
  if (folderId !== 'root' && !access.folders.some((id) => String(id) === folderId)) {
    throw new ApiFailure(404, 'Folder not found.');
  }
  return access.v2
    .filter((id) => (folderId === 'root' ? access.folderOf[id] === undefined : String(access.folderOf[id]) === folderId))
    .map(seedPath);
}

/** Paths each user assigned to themselves from the library, per running server. */
const selfAssigned = new WeakMap<DemoState, Map<number, { as_velorin2_id: number; activation_date: string }[]>>();

/**
 * Creates the missing map and list on first use and returns the stored list itself, so an entry
 * the caller pushes is kept.
 */
function assignedOf(state: DemoState, userId: number) {
  let byUser = selfAssigned.get(state);
  if (!byUser) {
    byUser = new Map();
    selfAssigned.set(state, byUser);
  }
  let list = byUser.get(userId);
  if (!list) {
    list = [];
    byUser.set(userId, list);
  }
  return list;
}

/** The user's V2 paths: those given to them and those they assigned themselves. */
function ownV2(state: DemoState, account: DemoAccount): number[] {
  const given = accessOf(account).v2;
  const assigned = assignedOf(state, account.user.user_id).map((entry) => entry.as_velorin2_id);
  // Given paths come first, and a path that is also self-assigned appears once: given 1 and 2 with
  // assigned 2 and 5 makes 1, 2, 5.
  return [...given, ...assigned.filter((id) => !given.includes(id))];
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

export function pathRoutes(router: Router): void {
  router.get('/velorin2/velorins/self-assign', ({ req, res, query, state, baseUrl }) => {
    const account = requireUser(req);
    const mine = ownV2(state, account);
    // The catalogue takes its order in capitals.
    const ordered = new URLSearchParams(query);
    // The order is changed on a copy, so the request's own query stays as it came; paging below
    // reads that one.
    ordered.set('order', (query.get('order') ?? 'desc').toLowerCase());
    const records = sorted(LIBRARY_PATH_IDS.map(seedPath), ordered).map((p) => ({
      ...baseRecord(p, baseUrl),
      desc: libraryDescriptions[p.id] ?? null,
      is_assigned: mine.includes(p.id),
    }));
    sendOk(res, pageOf(records, query));
  });

  router.post('/velorin2/assignment/calendar/add', ({ req, res, body, state }) => {
    const account = requireUser(req);
    // A missing body becomes an empty record, since destructuring null or undefined would throw.
    // The checks below then answer with a 422.
    const { as_velorin2_id: id, activation_date: day } = (body ?? {}) as { as_velorin2_id?: unknown; activation_date?: unknown };
    if (typeof id !== 'number' || !LIBRARY_PATH_IDS.includes(id)) throw new ApiFailure(422, 'as_velorin2_id must be a library path.');
    if (typeof day !== 'string' || !DAY.test(day)) throw new ApiFailure(422, 'activation_date must be YYYY-MM-DD.');
    const list = assignedOf(state, account.user.user_id);
    // Asking again for a path already on the list adds no second entry.
    if (!list.some((entry) => entry.as_velorin2_id === id)) list.push({ as_velorin2_id: id, activation_date: day });
    sendOk(res, { data: { as_velorin2_id: id, activation_date: day } });
  });

  router.get('/velorin2/velorins', ({ req, res, query, state, baseUrl }) => {
    const account = requireUser(req);
    const access = accessOf(account);
    const records = (paths: SeedPath[]) => paths.map((p) => v2Record(state, account, p, baseUrl));
    // Asking for one path skips sorting, search and paging, so that answer carries no meta.
    const wanted = query.get('velorin2_id');
    if (wanted !== null) {
      // One path by id: the list shape with that path alone, or none.
      sendOk(res, { data: records(access.v2.filter((id) => String(id) === wanted).map(seedPath)) });
      return;
    }
    const visible = sorted(ownV2(state, account).map(seedPath), query).filter((p) => matchesSearch(query, ...shownName(p)));
    const { data, meta } = pageOf(records(visible), query);
    sendOk(res, { data, meta });
  });

  router.get('/velorin2/velorins/relational', ({ req, res, query, state, baseUrl }) => {
    const account = requireUser(req);
    const wanted = query.get('velorin2_id');
    const sourceUser = query.get('source_user_id');
    // The same path may come from several source users, so a lookup by id needs both to match.
    // Without source_user_id the comparison is with empty text and finds nothing.
    const related = accessOf(account)
      .relational.filter(({ pathId, sourceUser: source }) =>
        wanted === null ? true : String(pathId) === wanted && String(source.id) === (sourceUser ?? ''),
      )
      .map(({ pathId, sourceUser: source }) => ({ p: seedPath(pathId), source }))
      .filter(({ p }) => matchesSearch(query, ...shownName(p)));
    const records = related.map(({ p, source }) => ({ ...v2Record(state, account, p, baseUrl), source_user: source }));
    if (wanted !== null) {
      sendOk(res, { data: records });
      return;
    }
    const { data, meta } = pageOf(records, query);
    sendOk(res, { data, meta });
  });

  router.get('/v3/velorins', ({ req, res, query, baseUrl }) => {
    const access = accessOf(requireUser(req));
    const visible = sorted(access.v1.map(seedPath), query).filter((p) => matchesSearch(query, ...shownName(p)));
    const { data, meta } = pageOf(
      visible.map((p) => baseRecord(p, baseUrl)),
      query,
    );
    // V1 lists put the records one level further down.
    sendOk(res, { data: { velorins: data }, meta });
  });

  router.get('/v3/velorin/completion_rates', ({ req, res, query, state }) => {
    const account = requireUser(req);
    const rates = accessOf(account).v1.map((id) => {
      const total = seedPath(id).total_content_count;
      const done = state.completedCount(account.user.user_id, id);
      // A path without content is 0 percent, where the division would give NaN. 3 of 8 is 37.5 and
      // is sent as 38.
      return { velorin_id: id, completion_rate: total === 0 ? 0 : Math.round((done / total) * 100) };
    });
    const { data, meta } = pageOf(rates, query, 100);
    sendOk(res, { data, meta });
  });

  router.get('/v3/velorin/velorin_item/:itemId', ({ req, res, params }) => {
    const access = accessOf(requireUser(req));
    const pathId = v1PathOfItem(Number(params.itemId));
    // An unknown item and an item of a path the user does not have are answered alike.
    if (pathId === undefined || !access.v1.includes(pathId)) throw new ApiFailure(404, 'Item not found.');
    const p = seedPath(pathId);
    sendOk(res, { data: { velorin_item_id: Number(params.itemId), velorin_id: p.id, velorin_name: p.name } });
  });

  router.get('/velorin2/folders', ({ req, res, query }) => {
    const access = accessOf(requireUser(req));
    const parent = query.get('parent_id');
    // Gives a single level of the tree: the top folders when parent_id is absent or empty, else
    // the direct children of that folder. The search looks at this level only.
    const level = folders
      .filter((f) => access.folders.includes(f.id))
      .filter((f) => (parent === null || parent === '' ? f.parent_id === null : String(f.parent_id) === parent))
      .filter((f) => matchesSearch(query, f.name, f.friendly_name))
      .map((f) => folderRecord(f, access));
    // The high default lets a caller that sends no per_page get up to 1000 folders at once.
    const { data, meta } = pageOf(level, query, 1000);
    sendOk(res, { data, meta });
  });

  router.get('/velorin2/folders/:folderId/content', ({ req, res, query, params, state, baseUrl }) => {
    const account = requireUser(req);
    const inFolder = sorted(folderPaths(accessOf(account), params.folderId ?? ''), query).filter((p) =>
      matchesSearch(query, ...shownName(p)),
    );
    const { data, meta } = pageOf(
      inFolder.map((p) => v2Record(state, account, p, baseUrl)),
      query,
      1000,
    );
    sendOk(res, { data, meta });
  });
}
