/*
 * Describes the pictures of the screenshot tour as data: which account is signed in, which route
 * is opened, which server faults stand, and how the page is driven to the wanted state. The tour
 * opens the route, awaits the shot's run function, waits for the fonts and the settle time, then
 * takes the picture. The helpers at the top do the waiting, tapping and scrolling that the run
 * functions share, and they find labels by the words of the language being shown. A step that
 * times out rejects, and the tour records that as the picture's error.
 */
import type { Page } from 'playwright-core';

import type { FaultSpec } from '../../demo-server/fault-control';
import { openPath, scrollToItem } from '../support/open-path';
import { en } from '../../locales/en';
import { tr } from '../../locales/tr';

export type Lang = 'en' | 'tr';

/**
 * What a run function gets for one variant. The tour runs the variants of a shot side by side,
 * each in a browser context of its own, so a run function must not keep state outside this object.
 */
export type ShotPage = { page: Page; lang: Lang; webUrl: string; width: number; height: number };

export type Shot = {
  /**
   * Screen and state joined by a dash name the picture file, the row in the index and the text
   * that command-line filters match. Two shots with the same pair would overwrite each other's
   * pictures.
   */
  screen: string;
  state: string;
  /** The seed account signed in before the route loads; none for the signed-out screens. */
  account?: string;
  /**
   * Appended directly to the web address, so it has to start with a slash.
   */
  route: string;
  /** Demo-server faults standing while the shot's pictures are taken. */
  faults?: (Omit<FaultSpec, 'times'> & { times?: number })[];
  /** Brings the screen to its state once the route has loaded. */
  run: (shot: ShotPage) => Promise<void>;
  /** How long to let it settle before the picture. */
  settleMs?: number;
};

type Key = keyof typeof en;
/**
 * Looks labels up in the locale tables, so one run function serves both languages.
 */
const text = (lang: Lang, key: Key) => (lang === 'tr' ? tr[key] : en[key]);

/**
 * Applies to each wait or click separately, so a run of several steps can take longer than 30
 * seconds in total.
 */
const WAIT = { timeout: 30_000 };
/**
 * The match is on the whole text and is case-sensitive. Taking the first visible match matters
 * because Playwright's strict mode rejects a locator that resolves to several elements.
 */
const seen = (page: Page, wanted: string) => page.getByText(wanted, { exact: true }).filter({ visible: true }).first().waitFor(WAIT);
/** Taps the match that stands inside the window: a pager keeps its other pages' buttons beside it. */
const tap = async (page: Page, wanted: string) => {
  // A locator is resolved anew at each use, so every try below sees the matches as they stand at
  // that moment.
  const matches = page.getByText(wanted, { exact: true }).filter({ visible: true });
  await matches.first().waitFor(WAIT);
  // With no viewport size the width is 0, no box fits, and the loop ends in the error below.
  const width = page.viewportSize()?.width ?? 0;
  // A hundred tries with 100 ms between them give a sliding page about ten seconds to come to
  // rest.
  for (let tries = 0; tries < 100; tries += 1) {
    for (const one of await matches.all()) {
      const box = await one.boundingBox();
      // Only the horizontal position counts. In a window 412 wide, a button at x 300 and 80 wide
      // ends at 380 and is tapped; its twin one page over, at x 712, ends at 792 and is passed by.
      // A match below the fold still qualifies, as the click scrolls it into view.
      if (box && box.x >= 0 && box.x + box.width <= width) {
        await one.click();
        return;
      }
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`"${wanted}" is not inside the window`);
};
const testId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first().waitFor(WAIT);

/** Scrolls the open path's list with the wheel until the card shows, then taps it. */
async function openCard(page: Page, name: string) {
  await scrollToItem(page, name);
  const card = page.getByText(name, { exact: true }).filter({ visible: true });
  // Not under the path's header, which stands over the top of the list.
  const top = (await card.first().boundingBox())?.y ?? 0;
  // A card at y 120 turns the wheel by -80, which scrolls the list back up and moves the card down
  // to about 200. A card without a box counts as 0 and gets the full -200.
  if (top < 200) {
    await page.mouse.wheel(0, top - 200);
    // The wheel call returns before the scrolling is done, so the click waits a moment for the
    // card to stop.
    await page.waitForTimeout(200);
  }
  await card.first().click();
}

/** The home list, from which a path is tapped open. */
const HOME = '/';
/**
 * Opens a path straight from its address, so shots with this route skip the home list and the
 * openPath step.
 */
const V1_PATH = '/velorin?velorinId=1001';

/** A viewer opened from a card of a path. */
const viewer = (
  screen: string,
  state: string,
  card: string,
  ready: (shot: ShotPage) => Promise<void>,
  extra: Partial<Shot> = {},
): Shot => ({
  screen,
  state,
  account: 'password@demo.test',
  route: HOME,
  // The order is fixed: the card exists only once the path is open, and the ready step checks what
  // the tap on the card brought up. The extra fields are spread last, so a shot can add faults or
  // replace any default set here.
  run: async (shot) => {
    await openPath(shot.page, 'Company onboarding');
    await openCard(shot.page, card);
    await ready(shot);
  },
  ...extra,
});

/**
 * A well-formed answer with no items, so the home list is empty without any request failing.
 */
const EMPTY_PAGE = { data: [], meta: { current_page: 1, last_page: 1, per_page: 10, total: 0, total_pages: 1 } };

/**
 * Submits an e-mail address on the welcome screen. The address decides what follows: the blocked
 * one brings a refusal, the password one a password field, and the new one the register screen.
 * Callers wait for that outcome themselves.
 */
async function toLogin({ page, lang }: ShotPage, email: string) {
  const field = page.getByPlaceholder(text(lang, 'your_email'), { exact: true });
  // The click gives the field focus, and the keyboard types into whatever has focus.
  await field.click(WAIT);
  await page.keyboard.type(email);
  await tap(page, text(lang, 'get_started_register'));
}

/**
 * The order here is the order in which the tour runs the shots and in which the index lists them.
 * An account is signed in once, at the first shot that needs it, and its saved storage is reused
 * afterwards.
 */
export const SHOTS: Shot[] = [
  // Signed out
  { screen: 'welcome', state: 'default', route: '/welcome', run: ({ page, lang }) => seen(page, text(lang, 'get_started_register')) },
  {
    screen: 'welcome',
    state: 'refused',
    route: '/welcome',
    // The refusal is the demo server's own text, so it is matched literally in both languages and
    // not looked up in the locale tables.
    run: async (shot) => {
      await toLogin(shot, 'blocked@demo.test');
      await seen(shot.page, 'This account is blocked. Contact your administrator.');
    },
    settleMs: 1200,
  },
  {
    screen: 'login',
    state: 'default',
    route: '/welcome',
    // The wait is for the password field, as the address alone would not tell that the server has
    // answered.
    run: async (shot) => {
      await toLogin(shot, 'password@demo.test');
      await shot.page.getByPlaceholder(text(shot.lang, 'password'), { exact: true }).waitFor(WAIT);
    },
  },
  {
    screen: 'register',
    state: 'default',
    route: '/welcome',
    run: async (shot) => {
      await toLogin(shot, 'new@demo.test');
      await shot.page.waitForURL((url) => url.pathname === '/register', WAIT);
    },
  },
  {
    screen: 'forgot-password',
    state: 'default',
    route: '/welcome',
    // The link for a forgotten password is tapped after an address that leads to the password
    // step; the tap itself waits for the link to show.
    run: async (shot) => {
      await toLogin(shot, 'password@demo.test');
      await tap(shot.page, text(shot.lang, 'forgot_password_short'));
      await shot.page.waitForURL((url) => url.pathname === '/forgot-password', WAIT);
    },
  },

  // Home list
  { screen: 'home', state: 'default', account: 'password@demo.test', route: '/', run: ({ page }) => seen(page, 'Company onboarding') },
  {
    screen: 'home',
    state: 'search',
    account: 'password@demo.test',
    route: HOME,
    // Waiting for a known path first makes sure the list is loaded before the search opens. The
    // typed letters are the start of that path's name.
    run: async ({ page }) => {
      await seen(page, 'Company onboarding');
      await page.getByTestId('search-toggle').filter({ visible: true }).click(WAIT);
      const field = page.locator('[data-testid="home-search"] input').filter({ visible: true }).first();
      await field.click(WAIT);
      await page.keyboard.type('Comp');
    },
    settleMs: 1500,
  },
  {
    screen: 'home',
    state: 'loading',
    account: 'password@demo.test',
    route: '/',
    faults: [
      { path: '/velorin2/velorins', delayMs: 15_000 },
      { path: '/v3/velorins', delayMs: 15_000 },
      { path: '/velorin2/velorins/relational', delayMs: 15_000 },
    ],
    // Waits for the screen and not for a card, since the lists are held back for 15 seconds. The
    // picture follows about 1.5 seconds later, while they are still pending.
    run: ({ page }) => testId(page, 'home-screen'),
    settleMs: 1500,
  },
  {
    screen: 'home',
    state: 'empty',
    account: 'password@demo.test',
    route: '/',
    faults: [
      { path: '/velorin2/velorins', status: 200, body: EMPTY_PAGE },
      { path: '/velorin2/velorins/relational', status: 200, body: EMPTY_PAGE },
      { path: '/v3/velorins', status: 200, body: { data: { velorins: [] }, meta: EMPTY_PAGE.meta } },
    ],
    // No card will ever show here, so the screen itself is awaited and the settle time leaves room
    // for the empty answers to be drawn.
    run: ({ page }) => testId(page, 'home-screen'),
    settleMs: 2500,
  },
  {
    screen: 'home',
    state: 'failed',
    account: 'password@demo.test',
    route: '/',
    faults: [
      { path: '/velorin2/velorins', status: 500 },
      { path: '/velorin2/velorins/relational', status: 500 },
      { path: '/v3/velorins', status: 500 },
    ],
    run: ({ page }) => testId(page, 'home-screen'),
    settleMs: 2500,
  },
  { screen: 'home', state: 'folders', account: 'folders@demo.test', route: '/', run: ({ page }) => seen(page, 'Onboarding') },
  { screen: 'home', state: 'v1-only', account: 'v1@demo.test', route: '/', run: ({ page }) => testId(page, 'home-screen'), settleMs: 2000 },

  // Other tabs
  {
    screen: 'incompletes',
    state: 'default',
    account: 'password@demo.test',
    route: '/incompletes',
    run: ({ page }) => testId(page, 'incompletes-screen'),
    settleMs: 2000,
  },
  {
    screen: 'library',
    state: 'default',
    account: 'password@demo.test',
    route: '/library',
    run: ({ page }) => testId(page, 'library-screen'),
    settleMs: 2000,
  },
  ...(['manager@demo.test', 'password@demo.test'] as const).map((account): Shot => ({
    screen: 'notifications',
    state: account === 'manager@demo.test' ? 'default' : 'empty',
    account,
    route: HOME,
    // Reaches the notifications by a tap from the home screen. The label tapped and the text
    // awaited afterwards come from two different locale keys, singular and plural.
    run: async ({ page, lang }) => {
      await testId(page, 'home-screen');
      await tap(page, text(lang, 'notification'));
      await seen(page, text(lang, 'notifications'));
    },
    settleMs: 1500,
  })),
  {
    screen: 'profile',
    state: 'team',
    account: 'manager@demo.test',
    route: '/profile',
    run: ({ page }) => testId(page, 'profile-pager'),
    settleMs: 2000,
  },
  {
    screen: 'profile',
    state: 'employee',
    account: 'password@demo.test',
    route: '/profile',
    run: ({ page }) => testId(page, 'profile-pager'),
    settleMs: 2000,
  },
  {
    screen: 'profile-info',
    state: 'default',
    account: 'password@demo.test',
    route: '/profile',
    // The info screen is reached through the profile menu, and the wait on the address confirms
    // that the navigation took place.
    run: async ({ page, lang }) => {
      await testId(page, 'profile-pager');
      await page.getByTestId('profile-menu').filter({ visible: true }).click(WAIT);
      await tap(page, text(lang, 'appInfo'));
      await page.waitForURL((url) => url.pathname === '/profile/info', WAIT);
    },
    settleMs: 1200,
  },
  {
    screen: 'profile',
    state: 'messages',
    account: 'manager@demo.test',
    route: '/profile',
    run: async ({ page }) => {
      await testId(page, 'profile-pager');
      // The pager can be visible before its content has settled, so the segment is clicked only
      // after a pause.
      await page.waitForTimeout(1000);
      await page.getByTestId('segment-message').filter({ visible: true }).click(WAIT);
    },
    settleMs: 2000,
  },
  {
    screen: 'user-velorins',
    state: 'default',
    account: 'manager@demo.test',
    route: '/profile',
    run: async ({ page }) => {
      await testId(page, 'profile-pager');
      await page.waitForTimeout(1500);
      // Matches by the start of the test id, so the shot depends on no particular team or member.
      // The section is clicked first, and the member click then waits for a visible member.
      await page.locator('[data-testid^="team-section-"]').filter({ visible: true }).first().click(WAIT);
      await page.locator('[data-testid^="team-member-"]').filter({ visible: true }).first().click(WAIT);
      await testId(page, 'user-velorin-list');
    },
    settleMs: 1500,
  },

  // A path and its list states
  {
    screen: 'path',
    state: 'v2',
    account: 'password@demo.test',
    route: HOME,
    run: async ({ page }) => {
      await openPath(page, 'Company onboarding');
      await seen(page, 'Welcome article');
    },
  },
  { screen: 'path', state: 'v1-link', account: 'password@demo.test', route: V1_PATH, run: ({ page }) => seen(page, 'First steps') },
  {
    screen: 'path',
    state: 'loading',
    account: 'password@demo.test',
    route: HOME,
    faults: [{ path: '/velorin2/velorin/details', delayMs: 15_000 }],
    // Does not wait for any item of the path, because the request for its details is held for 15
    // seconds and the picture is due after 1.5.
    run: ({ page }) => openPath(page, 'Company onboarding'),
    settleMs: 1500,
  },
  {
    screen: 'path',
    state: 'failed',
    account: 'password@demo.test',
    route: HOME,
    faults: [{ path: '/velorin2/velorin/details', status: 500 }],
    run: ({ page }) => openPath(page, 'Company onboarding'),
    settleMs: 2500,
  },
  {
    screen: 'viewer',
    state: 'opening',
    account: 'password@demo.test',
    route: HOME,
    // The path must be fully open before the scripts are slowed, or the path itself would load
    // late too. Only requests made after the route handler is set are held.
    run: async ({ page }) => {
      await openPath(page, 'Company onboarding');
      await seen(page, 'Welcome article');
      // The viewers' scripts arrive late, as on a slow network.
      await page.route('**/_expo/static/js/**', async (route) => {
        // Five seconds outlast the 900 ms settle time, so the picture falls while the viewer's
        // script is still on its way.
        await new Promise((resolve) => setTimeout(resolve, 5_000));
        await route.continue();
      });
      await openCard(page, 'Org chart');
    },
    settleMs: 900,
  },

  // Viewers
  viewer('article', 'default', 'Welcome article', ({ page }) => testId(page, 'article-scroll'), { settleMs: 2000 }),
  viewer('article', 'no-thumbnail', 'Article with questions', ({ page }) => testId(page, 'article-scroll'), { settleMs: 2000 }),
  viewer('article', 'failed-document', 'Welcome article', ({ page }) => testId(page, 'article-scroll'), {
    faults: [{ path: '/assets/article-long.html', status: 500, text: 'down' }],
    settleMs: 2500,
  }),
  viewer('article', 'failed-detail', 'Welcome article', ({ page }) => testId(page, 'article-scroll'), {
    faults: [{ path: '/velorin2/velorin/content/details', status: 500, body: { StatusMessage: 'Item store is down.' } }],
    settleMs: 1500,
  }),
  {
    screen: 'article',
    state: 'v1',
    account: 'password@demo.test',
    route: V1_PATH,
    // Opened by link, so the card is tapped directly, without the scrolling that openCard does.
    run: async ({ page }) => {
      await tap(page, 'First steps');
      await testId(page, 'article-scroll');
    },
    settleMs: 2000,
  },
  viewer(
    'external-link',
    'default',
    'Company website',
    ({ page }) => page.waitForURL((url) => url.pathname === '/externallink-modal', WAIT),
    { settleMs: 2000 },
  ),
  viewer(
    'external-link',
    'book',
    'Book of the month',
    ({ page }) => page.waitForURL((url) => url.pathname === '/externallink-modal', WAIT),
    { settleMs: 2000 },
  ),
  viewer(
    'external-link',
    'package',
    'Safety course',
    ({ page }) => page.waitForURL((url) => url.pathname === '/externallink-modal', WAIT),
    { settleMs: 2000 },
  ),
  viewer(
    'external-link',
    'video',
    'Product tour video',
    ({ page }) => page.waitForURL((url) => url.pathname === '/externallink-modal', WAIT),
    { settleMs: 2000 },
  ),
  viewer('video', 'cdn', 'CEO message', ({ page }) => page.waitForURL((url) => url.pathname === '/video-modal', WAIT), { settleMs: 2000 }),
  viewer('video', 'internal', 'Office walk-through', ({ page }) => page.waitForURL((url) => url.pathname === '/video-modal', WAIT), {
    settleMs: 2000,
  }),
  viewer('flipbook', 'default', 'Handbook pages', ({ page }) => page.waitForURL((url) => url.pathname === '/flipbook-modal', WAIT), {
    settleMs: 2000,
  }),
  viewer('infographic', 'tall', 'Org chart', ({ page }) => page.waitForURL((url) => url.pathname === '/infographic-modal', WAIT), {
    settleMs: 2000,
  }),
  viewer('infographic', 'quote', 'Our values', ({ page }) => page.waitForURL((url) => url.pathname === '/infographic-modal', WAIT), {
    settleMs: 2000,
  }),
  viewer(
    'file-download',
    'default',
    'Holiday calendar',
    ({ page }) => page.waitForURL((url) => url.pathname === '/filedownload-modal', WAIT),
    { settleMs: 2000 },
  ),
  viewer('podcast', 'default', 'Onboarding podcast', ({ page }) => page.waitForURL((url) => url.pathname === '/podcast-modal', WAIT), {
    settleMs: 2500,
  }),
  viewer('podcast', 'loading', 'Onboarding podcast', ({ page }) => page.waitForURL((url) => url.pathname === '/podcast-modal', WAIT), {
    faults: [{ path: '/media/*', delayMs: 15_000 }],
    settleMs: 1500,
  }),
  viewer('checklist', 'default', 'First-day checklist', ({ page }) => page.waitForURL((url) => url.pathname === '/checklist-modal', WAIT), {
    settleMs: 2000,
  }),
  viewer('request', 'default', 'Equipment request', ({ page }) => page.waitForURL((url) => url.pathname === '/request-modal', WAIT), {
    settleMs: 2000,
  }),
  viewer(
    'request',
    'masked-field',
    'Equipment request',
    async ({ page, lang }) => {
      // Upper case has to follow the language: in Turkish a small i becomes a dotted capital İ,
      // and the exact match would miss a label written with a plain I.
      await tap(page, text(lang, 'continue').toLocaleUpperCase(lang));
      // The click puts the focus in the field, so the digits typed next land there.
      await page.getByTestId('get-info-801').filter({ visible: true }).click(WAIT);
      await page.keyboard.type('532123');
    },
    { settleMs: 800 },
  ),
  {
    // The one-question request of the form path, reached by its link: a photo, from the camera.
    screen: 'request',
    state: 'camera-in-browser',
    account: 'password@demo.test',
    route: '/velorin?velorinId=1008',
    // The address opens the path, so the run starts at its card. Each later step depends on the
    // one before: leave the opening page, press the add button, choose the camera, then wait for
    // the message about the browser.
    run: async ({ page, lang }) => {
      await openCard(page, 'Desk photo request');
      await page.waitForURL((url) => url.pathname === '/request-modal', WAIT);
      await tap(page, text(lang, 'continue').toLocaleUpperCase(lang));
      await page.waitForTimeout(600);
      await page.getByTestId('request-file-add').filter({ visible: true }).first().click(WAIT);
      await tap(page, text(lang, 'camera_select'));
      await seen(page, text(lang, 'camera_not_in_browser'));
    },
    settleMs: 900,
  },
  viewer('survey', 'default', 'First-week survey', ({ page }) => page.waitForURL((url) => url.pathname === '/survey-modal', WAIT), {
    settleMs: 2000,
  }),
  viewer('quiz', 'default', 'Basics quiz', ({ page }) => page.waitForURL((url) => url.pathname === '/quiz-modal', WAIT), {
    settleMs: 2000,
  }),
  {
    screen: 'survey',
    state: 'every-kind',
    account: 'surveys@demo.test',
    route: '/velorin?velorinId=1031',
    run: async ({ page }) => {
      await openCard(page, 'Every kind survey');
      await page.waitForURL((url) => url.pathname === '/survey-modal', WAIT);
    },
    settleMs: 2000,
  },
  {
    screen: 'survey',
    state: 'finished',
    account: 'surveys@demo.test',
    route: '/velorin?velorinId=1031',
    run: async ({ page }) => {
      await openCard(page, 'Finished survey');
      await page.waitForURL((url) => url.pathname === '/survey-modal', WAIT);
    },
    settleMs: 2000,
  },
  {
    // Its first question: picture tiles, and the other answer as a row of its own.
    screen: 'survey',
    state: 'picture-choices',
    account: 'surveys@demo.test',
    route: '/velorin?velorinId=1031',
    // Waiting for one of the choices shows that the first question has been reached and not just
    // the survey's opening page.
    run: async ({ page, lang }) => {
      await openCard(page, 'Every kind survey');
      await page.waitForURL((url) => url.pathname === '/survey-modal', WAIT);
      await tap(page, text(lang, 'continue').toLocaleUpperCase(lang));
      await page.getByTestId('survey-choice-3011').filter({ visible: true }).first().waitFor(WAIT);
    },
    settleMs: 1200,
  },
  // The finished survey is read-only, so its pages turn without answers: one of every kind of question.
  ...[1, 2, 3, 4].map((page): Shot => ({
    screen: 'survey',
    state: `read-only-page-${page}`,
    account: 'surveys@demo.test',
    route: '/velorin?velorinId=1031',
    // Here page is the number of the survey page to show, so the browser page is reached through
    // shot.page.
    run: async (shot) => {
      await openCard(shot.page, 'Finished survey');
      await shot.page.waitForURL((url) => url.pathname === '/survey-modal', WAIT);
      await tap(shot.page, text(shot.lang, 'continue').toLocaleUpperCase(shot.lang));
      // The first continue already leads to page 1, so page 1 needs no further tap and page 3
      // needs two.
      for (let turned = 1; turned < page; turned += 1) {
        // Gives the previous turn time to finish, so that the tap does not catch the button of the
        // page sliding out.
        await shot.page.waitForTimeout(400);
        await tap(shot.page, text(shot.lang, 'next').toLocaleUpperCase(shot.lang));
      }
    },
    settleMs: 1000,
  })),
  {
    screen: 'podcast',
    state: 'long-name',
    account: 'media@demo.test',
    route: HOME,
    // This account's media items sit in a path of their own, which is opened from the home list
    // like the others.
    run: async ({ page }) => {
      await openPath(page, 'Listen and watch');
      await openCard(page, 'Morning briefing');
      await page.waitForURL((url) => url.pathname === '/podcast-modal', WAIT);
    },
    settleMs: 2500,
  },
  {
    screen: 'video',
    state: 'cover',
    account: 'media@demo.test',
    route: HOME,
    run: async ({ page }) => {
      await openPath(page, 'Listen and watch');
      await openCard(page, 'Warehouse tour');
      await page.waitForURL((url) => url.pathname === '/video-modal', WAIT);
    },
    settleMs: 2000,
  },
  {
    screen: 'video',
    state: 'missing-cover',
    account: 'media@demo.test',
    route: HOME,
    // Waits only for the viewer's address and not for any media, so the run does not hang on a
    // video that never loads.
    run: async ({ page }) => {
      await openPath(page, 'Listen and watch');
      await openCard(page, 'Missing video');
      await page.waitForURL((url) => url.pathname === '/video-modal', WAIT);
    },
    settleMs: 2000,
  },
];
