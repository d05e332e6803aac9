/*
 * Builds one map from path id to generation and rows, out of hand-written lists, generated filler
 * and the media, survey and form lists. It is built once, while the module loads: the paths go in
 * first, then the checklist and request fields are laid onto the rows whose ids match. The path
 * catalogue counts its items from this map during its own load, so the map has to be complete by
 * then. A lookup goes the other way, from an item id and generation to the path and row that hold
 * it.
 */
import { MEDIA_V1_PATH, MEDIA_V2_PATH, mediaV1Items, mediaV2Items } from './seed-media-items';
import { SURVEY_V1_PATH, SURVEY_V2_PATH, surveyV1Items, surveyV2Items } from './seed-surveys';

// The items of the seeded learning paths. V2 rows open under `velorin2_user_content_id`, V1 cards
// under `velorin_item_id`; both equal the row's `id` so the ids read the same everywhere.

import { FORM_V1_PATH, formFieldsByItem, formV1Items } from './seed-forms';
import type { SeedItem, SeedPath } from './seed-item';
import { ARTICLE_QUIZ, CHECK_QUIZ, EARLIER_QUIZ, MIXED_QUIZ, QUICK_QUIZ, TIMED_QUIZ } from './seed-quizzes';

const HERO = '/assets/article-hero.png';
/**
 * Keeps the order of the names, which is the page order: pages('flipbook-poster') gives one page
 * at /assets/flipbook-poster.png.
 */
const pages = (...names: string[]) => names.map((name) => ({ content_url: `/assets/${name}.png` }));

/**
 * The question id derives from the quiz id, so quizzes with different ids never share one:
 * quiz(801) holds question 8011. Retake is off unless asked for, as in quiz(802, true).
 */
const quiz = (id: number, retake = false) => ({
  id,
  name: `Check ${id}`,
  settings: { is_retake_enabled: retake },
  questions: [{ id: id * 10 + 1, text: 'Ready?', options: ['Yes', 'No'] }],
});

/** Every sub type the app knows, plus chapter headings and a label-only kind. */
const v2Showcase: SeedItem[] = [
  {
    id: 50001,
    name: 'Welcome article',
    sub_type: 'INTERNAL_ARTICLE',
    progress: 0,
    quiz: quiz(801),
    content_url: '/assets/article-long.html',
    thumbnail_image: HERO,
  },
  { id: 1, name: 'Getting started', sub_type: 'CHAPTER', progress: 0, desc: 'The first week' },
  { id: 50002, name: 'Company website', sub_type: 'EXTERNAL_LINK', progress: 100, duration: 30 },
  { id: 50003, name: 'Team link', sub_type: 'LINK', progress: 0 },
  { id: 50004, name: 'Industry article', sub_type: 'EXTERNAL_ARTICLE', progress: 40, duration: 60 },
  { id: 50005, name: 'Book of the month', sub_type: 'BOOK_SUGGESTION', progress: 0 },
  { id: 50006, name: 'Safety course', sub_type: 'SCORM', progress: 20 },
  { id: 50007, name: 'Product tour video', sub_type: 'EXTERNAL_VIDEO', progress: 0, duration: 120 },
  { id: 2, name: 'Learning more', sub_type: 'CHAPTER', progress: 0, desc: 'Watch, read and listen' },
  { id: 50008, name: 'CEO message', sub_type: 'EXTERNAL_CDN_VIDEO', progress: 60, quiz: quiz(802, true) },
  { id: 50009, name: 'Office walk-through', sub_type: 'INTERNAL_VIDEO', progress: 0 },
  {
    id: 50010,
    name: 'Handbook pages',
    sub_type: 'FLIPBOOK',
    progress: 0,
    flipboard_items: pages('flipbook-page-1', 'flipbook-page-2', 'flipbook-page-3', 'flipbook-page-4'),
  },
  { id: 50011, name: 'Org chart', sub_type: 'INFOGRAPHIC', progress: 100, content_url: '/assets/infographic-tall.png' },
  { id: 50012, name: 'Our values', sub_type: 'QUOTES', progress: 0, content_url: '/assets/quote.png' },
  { id: 50013, name: 'Holiday calendar', sub_type: 'FILE_DOWNLOAD', progress: 0 },
  { id: 50014, name: 'Onboarding podcast', sub_type: 'PODCAST', progress: 0, duration: 900 },
  { id: 3, name: 'Your turn', sub_type: 'CHAPTER', progress: 0, desc: 'Show what you learned' },
  { id: 50015, name: 'First-day checklist', sub_type: 'CHECKLIST', progress: 0 },
  { id: 50016, name: 'Equipment request', sub_type: 'REQUEST', progress: 0 },
  { id: 50017, name: 'First-week survey', sub_type: 'SURVEY', progress: 0 },
  { id: 50018, name: 'Basics quiz', sub_type: 'QUIZ', progress: 0, quiz: MIXED_QUIZ, quizField: 'quiz' },
  { id: 50019, name: 'Meet your buddy', sub_type: 'MEETING', progress: 0 },
  { id: 50020, name: 'Timed quiz', sub_type: 'QUIZ', progress: 0, duration: 90, quiz: TIMED_QUIZ, quizField: 'quiz' },
  { id: 50021, name: 'Quick quiz', sub_type: 'QUIZ', progress: 0, duration: 8, quiz: QUICK_QUIZ, quizField: 'quiz' },
  { id: 50022, name: 'Check quiz', sub_type: 'QUIZ', progress: 0, quiz: CHECK_QUIZ, quizField: 'quiz' },
  { id: 50023, name: 'Earlier quiz', sub_type: 'QUIZ', progress: 45, quiz: EARLIER_QUIZ, quizField: 'quiz', result: [{ score: 45 }] },
  {
    id: 50024,
    name: 'Article with questions',
    sub_type: 'INTERNAL_ARTICLE',
    progress: 0,
    quiz: ARTICLE_QUIZ,
    quizField: 'quiz',
    content_url: '/assets/article-short.html',
  },
];

/**
 * The cards of path 1001. OPEN_ITEM_PUSH names this path together with item 40004, so that card
 * has to keep its id and stay in this list.
 */
const v1Showcase: SeedItem[] = [
  {
    id: 40001,
    name: 'First steps',
    sub_type: 'INTERNAL_ARTICLE',
    progress: 0,
    content_url: '/assets/article-short.html',
    thumbnail_image: HERO,
  },
  { id: 40002, name: 'Intranet', sub_type: 'EXTERNAL_LINK', progress: 100 },
  { id: 40003, name: 'Welcome video', sub_type: 'INTERNAL_VIDEO', progress: 50, quiz: quiz(701) },
  { id: 40004, name: 'Policies', sub_type: 'FILE_DOWNLOAD', progress: 0 },
  { id: 40005, name: 'Weekly podcast', sub_type: 'PODCAST', progress: 0 },
  { id: 40006, name: 'Starter quiz', sub_type: 'QUIZ', progress: 0 },
  { id: 40007, name: 'Floor plan', sub_type: 'INFOGRAPHIC', progress: 0, content_url: '/assets/infographic-short.png' },
  { id: 40008, name: 'Welcome poster', sub_type: 'FLIPBOOK', progress: 0, flipboard_items: pages('flipbook-poster') },
];

/** A self-paced path: short articles that open one after another. */
const selfPaced: SeedItem[] = [
  { id: 1, name: 'Step by step', sub_type: 'CHAPTER', progress: 0, desc: 'One lesson unlocks the next' },
  ...['Safety basics', 'Fire exits', 'First aid'].map((name, i) => ({
    id: 200_300 + i,
    name,
    sub_type: 'INTERNAL_ARTICLE',
    progress: 0,
    content_url: '/assets/article-short.html',
  })),
];

/** `count` plain articles with ids from `firstId`, for the paging and benchmark paths. */
function generated(firstId: number, count: number, label: string): SeedItem[] {
  // Kinds alternate, starting with an article, and every seventh row from the first is complete.
  // With a count of 10, rows 1 and 8 have progress 100 and the others 0.
  return Array.from({ length: count }, (_, i) => ({
    id: firstId + i,
    name: `${label} ${i + 1}`,
    sub_type: i % 2 === 0 ? 'INTERNAL_ARTICLE' : 'EXTERNAL_LINK',
    progress: i % 7 === 0 ? 100 : 0,
  }));
}

/**
 * SeedPath here is the pair of generation and items from seed-item, not the catalogue row of the
 * same name in seed-paths.
 */
function buildSeedPaths(): Map<number, SeedPath> {
  // A Map keeps insertion order, which is also the order findSeedItem searches in. Setting an id
  // twice would replace the earlier rows, so the ids set after the loops stay outside 2002 to 2013
  // and 1001 to 1005.
  const paths = new Map<number, SeedPath>();
  paths.set(2001, { generation: 'v2', items: v2Showcase });
  // Lengths vary so the home list's completion rates differ from path to path.
  for (let id = 2002; id <= 2013; id += 1) {
    // Lengths cycle through 8 to 12: path 2002 gets 8 + 1 = 9 rows with ids 200200 to 200208, and
    // 2006 is back at 8. Ids start at the path id times 100, so a path has room for 100 rows
    // before it runs into the next one. A path named in V2_NAMES but not set here would count 0
    // items.
    paths.set(id, { generation: 'v2', items: id === 2003 ? selfPaced : generated(id * 100, 8 + ((id - 2001) % 5), `Lesson ${id}.`) });
  }
  for (let id = 1001; id <= 1005; id += 1) {
    // The extra 40,000 lifts path 1002 to ids from 140200. Lengths fall as the id rises: 1006 -
    // 1002 + 1 = 5 cards, down to 2 for path 1005.
    paths.set(id, { generation: 'v1', items: id === 1001 ? v1Showcase : generated(id * 100 + 40_000, 1006 - id + 1, `Card ${id}.`) });
  }
  paths.set(3001, { generation: 'v2', items: generated(300_100, 5, 'Shared lesson') });
  // Starts at a million rather than at 290100, because 1,000 rows from there would cover 290200,
  // where path 2902 would begin under the same scheme.
  paths.set(2901, { generation: 'v2', items: generated(1_000_000, 1000, 'Bench item') });
  paths.set(2902, { generation: 'v2', items: generated(1_100_000, 10, 'Short item') });
  paths.set(MEDIA_V2_PATH, { generation: 'v2', items: mediaV2Items });
  paths.set(MEDIA_V1_PATH, { generation: 'v1', items: mediaV1Items });
  paths.set(SURVEY_V2_PATH, { generation: 'v2', items: surveyV2Items });
  paths.set(SURVEY_V1_PATH, { generation: 'v1', items: surveyV1Items });
  // Reached by its link only: no account lists it, so no other path's figures move.
  paths.set(1007, { generation: 'v1', items: [{ id: 40009, name: 'Compliance course', sub_type: 'SCORM', progress: 0 }] });
  // Has to be set before the loop below, which only reaches paths already in the map; otherwise
  // items 40010 to 40013 would lack their statements and questions.
  paths.set(FORM_V1_PATH, { generation: 'v1', items: formV1Items });
  // The forms' statements and questions, laid onto their rows.
  for (const path of paths.values()) {
    // The spread makes a new row and leaves the imported lists unchanged. Form fields win over row
    // fields of the same name: 40011 keeps its progress of 100 and its quiz, and gains a checklist
    // and a result.
    path.items = path.items.map((item) => (formFieldsByItem[item.id] ? { ...item, ...formFieldsByItem[item.id] } : item));
  }
  return paths;
}

/** Items per path id. */
export const seedPathItems: ReadonlyMap<number, SeedPath> = buildSeedPaths();

/** The path and row of an item id, within one generation. */
export function findSeedItem(generation: SeedPath['generation'], itemId: number): { pathId: number; item: SeedItem } | undefined {
  for (const [pathId, path] of seedPathItems) {
    // V1 and V2 ids are looked up apart, so a V2 id asked for as V1 finds nothing.
    if (path.generation !== generation) continue;
    // Chapter headings reuse small ids (1 is a heading in both 2001 and 2003), so they cannot
    // identify a path and are passed over.
    const item = path.items.find((candidate) => candidate.id === itemId && candidate.sub_type !== 'CHAPTER');
    // Hands out the stored row itself, not a copy, so a caller that changes it changes the seed
    // for later lookups too.
    if (item) return { pathId, item };
  }
  return undefined;
}
