// Demo learning paths, folders and who sees them. Item contents live beside this file.

import { MEDIA_V1_PATH, MEDIA_V2_PATH } from './seed-media-items';
import { ASSISTANT_PATH_IDS } from './seed-assistant';
import { SURVEY_USER_ID, SURVEY_V1_PATH, SURVEY_V2_PATH } from './seed-surveys';
import { findSeedItem, seedPathItems } from './seed-path-items';

export type SourceUser = { id: number; first_name: string; last_name: string };

export type SeedPath = {
  id: number;
  generation: 'v1' | 'v2';
  name: string;
  /** Empty: the app shows `name`. */
  friendly_name: string;
  cover_url: string;
  is_mandatory: boolean;
  is_self_paced: boolean;
  has_ai_assistant: boolean;
  total_content_count: number;
  active_content_count: number;
  /** The V2 list sorts on it. */
  created_at: string;
  desc: string;
};

export type SeedFolder = {
  id: number;
  name: string;
  friendly_name: string;
  /** Ancestor ids and its own, top level first. */
  path: string;
  depth: number;
  parent_id: number | null;
};

/** Which paths a user sees; completed counts per path id are the user's progress at seed time. */
export type PathAccess = {
  v2: number[];
  v1: number[];
  relational: { pathId: number; sourceUser: SourceUser }[];
  /** V2 path id to folder id; paths not named here sit at the root. */
  folderOf: Record<number, number>;
  /** Folder ids this user sees. */
  folders: number[];
  completed: Record<number, number>;
};

const cover = (n: number) => `/assets/cover-${n % 4}.png`;

// A path counts the items it holds (chapter headings are not items).
function contentCount(id: number): number {
  return seedPathItems.get(id)?.items.filter((item) => item.sub_type !== 'CHAPTER').length ?? 0;
}

function path(id: number, generation: 'v1' | 'v2', name: string, extra: Partial<SeedPath> = {}): SeedPath {
  const total = contentCount(id);
  // Newer ids are older paths, so the V2 list (newest first) reads 2001, 2002, ...
  const day = String(28 - (id % 28)).padStart(2, '0');
  return {
    id,
    generation,
    name,
    friendly_name: '',
    cover_url: cover(id),
    is_mandatory: false,
    is_self_paced: false,
    has_ai_assistant: ASSISTANT_PATH_IDS.has(id),
    total_content_count: total,
    active_content_count: total,
    created_at: `2025-0${generation === 'v1' ? 1 : 2}-${day} 09:00:00`,
    desc: `${name}: a demo learning path.`,
    ...extra,
  };
}

export const V2_NAMES = [
  'Company onboarding',
  'Ask the assistant',
  'Safety at your own pace',
  'Customer care',
  'Warehouse operations',
  'Data privacy',
  'Leadership essentials',
  'Fleet management',
  'Quality standards',
  'Sales fundamentals',
  'Time management',
  'Team communication',
  'Health and wellbeing',
] as const;

export const v2Paths: SeedPath[] = [
  ...V2_NAMES.map((name, index) => {
    const id = 2001 + index;
    return path(id, 'v2', name, {
      is_mandatory: index % 3 === 0,
      is_self_paced: id === 2003,
      friendly_name: id === 2004 ? 'Customer care basics' : '',
    });
  }),
  // Benchmark paths: a long item list and a short one.
  path(2901, 'v2', 'Benchmark: 1,000 items'),
  path(2902, 'v2', 'Benchmark: 10 items'),
  path(MEDIA_V2_PATH, 'v2', 'Listen and watch'),
  path(SURVEY_V2_PATH, 'v2', 'Your feedback'),
];

export const v1Paths: SeedPath[] = [
  path(1001, 'v1', 'Classic orientation', { is_mandatory: true }),
  path(1002, 'v1', 'Classic product range'),
  path(1003, 'v1', 'Classic compliance'),
  path(1004, 'v1', 'Classic tools'),
  path(1005, 'v1', 'Classic archive'),
  path(MEDIA_V1_PATH, 'v1', 'Classic listening'),
  path(SURVEY_V1_PATH, 'v1', 'Classic surveys'),
];

export const relationalPaths: SeedPath[] = [path(3001, 'v2', 'Mentee programme', { friendly_name: 'Mentoring my new hire' })];

export const allPaths: SeedPath[] = [...v2Paths, ...v1Paths, ...relationalPaths];

export const folders: SeedFolder[] = [
  { id: 501, name: 'Onboarding', friendly_name: '', path: '501', depth: 0, parent_id: null },
  { id: 502, name: 'Operations', friendly_name: 'Daily operations', path: '502', depth: 0, parent_id: null },
  // Nothing in it: the tree shows it open from the start.
  { id: 503, name: 'Coming soon', friendly_name: '', path: '503', depth: 0, parent_id: null },
  { id: 511, name: 'First week', friendly_name: '', path: '501/511', depth: 1, parent_id: 501 },
  { id: 512, name: 'First month', friendly_name: '', path: '501/512', depth: 1, parent_id: 501 },
];

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const ALL_V1 = range(1001, 1005);

const mentor: SourceUser = { id: 1003, first_name: 'Mert', last_name: 'Demir' };

const noFolders = { folderOf: {}, folders: [] };

/** The user with 3 V2 paths (and the V1 and relational ones). */
const threePaths: PathAccess = {
  v2: range(2001, 2003),
  v1: ALL_V1,
  relational: [{ pathId: 3001, sourceUser: mentor }],
  ...noFolders,
  completed: { 2001: 6, 2002: 3, 1001: 2, 1002: 5, 3001: 1 },
};

/** Path access per user id; users not listed see no paths. */
export const pathAccessByUser: Record<number, PathAccess> = {
  1001: threePaths,
  // Exactly ten V2 paths: one full page with nothing after it.
  1002: { v2: range(2001, 2010), v1: ALL_V1, relational: [], ...noFolders, completed: { 2001: 12, 2005: 4 } },
  // Thirteen: a second V2 page.
  1003: { v2: range(2001, 2013), v1: ALL_V1, relational: [], ...noFolders, completed: { 2001: 19, 2013: 2, 1003: 4 } },
  1004: { ...threePaths, relational: [] },
  1005: { ...threePaths, relational: [] },
  1006: { ...threePaths, relational: [] },
  1007: { ...threePaths, relational: [] },
  1008: { ...threePaths, relational: [] },
  // V1 only: the customer has V2 paths switched off.
  1009: { v2: [], v1: ALL_V1, relational: [], ...noFolders, completed: { 1001: 3, 1004: 3 } },
  // Folders: two levels and an empty folder, plus paths outside every folder.
  1010: {
    v2: range(2001, 2008),
    v1: ALL_V1,
    relational: [],
    folderOf: { 2004: 501, 2005: 502, 2006: 511, 2007: 511, 2008: 512 },
    folders: [501, 502, 503, 511, 512],
    completed: { 2006: 5 },
  },
  // The benchmark's long and short lists.
  1011: { v2: [2901, 2902, 2001], v1: [], relational: [], ...noFolders, completed: {} },
  // Podcasts and videos.
  1012: { v2: [MEDIA_V2_PATH], v1: [MEDIA_V1_PATH], relational: [], ...noFolders, completed: {} },
  // Surveys of every kind.
  [SURVEY_USER_ID]: { v2: [SURVEY_V2_PATH], v1: [SURVEY_V1_PATH], relational: [], ...noFolders, completed: {} },
};

/** The V1 path that holds a V1 item id. */
export function v1PathOfItem(itemId: number): number | undefined {
  return findSeedItem('v1', itemId)?.pathId;
}
