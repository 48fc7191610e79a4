// The comments tab of a ticket sale against the list floor: 1,000 comments added to 루나's "루나 팬미팅" (which has
// none of its own: 17 pages of 60), Chromium at 4x CPU throttling, each side scrolled to its end as a fling would,
// the app's list under the sale's collapsing header. Prints, per figure, the app's and the floor's medians, their
// ratio with its 90 % interval, the floor copy's ratio, the long tasks after the first page and the pages asked.
// Goal: every page asked once, dropped frames after the first page ≤ 1.5× the floor's (12 rounds or more).
// Run: npx tsx scripts/bench-ticket-comments.ts [--rounds 12]   (WEB_DIR=<an exported web build> skips the app's
// export, FLOOR_DIR=<an exported list floor> the floor's)
import { signInFromHome } from '../e2e/support/signIn';
import { compareWithFloor, flingToEnd, ROW_DIAGNOSTICS, SCROLL_METRICS, TASK_DIAGNOSTICS } from './bench/floorRounds';
import { runBench } from './bench/harness';

const EVENT_ID = 125; // "루나 팬미팅", an ongoing sale on 루나의 달빛정원 without comments
const TITLE = '루나 팬미팅';
const ADDED = 1000;
const PAGES = Math.ceil(ADDED / 60);
const REPLIES_PATH = `/v2/events/${EVENT_ID}/replies`;

let lastRow = '';

runBench(() =>
  compareWithFloor({
    title: `Ticket sale comments (${ADDED.toLocaleString('en')} on one sale)`,
    defaultPort: 18829,
    defaultRounds: 12,
    app: { defaultDir: '.bench-dist' },
    seed: async (stand) => {
      const added = await stand.control('event-comments', { eventId: EVENT_ID, count: ADDED });
      if (!added.ok) throw new Error(`the stand-in refused the comments: ${added.status}`);
      const { firstReplyId } = (await added.json()) as { firstReplyId: number };
      // Newest first: the oldest added comment ends the list.
      lastRow = `event-comment-${firstReplyId + ADDED - 1}`;
    },
    pageOf: (url) => (url.pathname === REPLIES_PATH ? Number(url.searchParams.get('page')) : null),
    floor: { screen: 'ticketComments', pagingParam: 'page' },
    openApp: async ({ page, stand, throttle }) => {
      await page.goto(stand.base);
      await signInFromHome(page, 'fan@amivo.test');
      await page.getByTestId('MySpaceTab').click();
      await page.getByTestId('tab-2').first().waitFor({ timeout: 20000 });
      await page.getByTestId('tab-2').first().click();
      const card = page.getByTestId(`event-card-${EVENT_ID}`);
      await card.waitFor({ state: 'attached', timeout: 20000 });
      await card.scrollIntoViewIfNeeded();
      await card.getByText(TITLE, { exact: true }).first().click();
      await page.getByTestId('ticket-information').locator('visible=true').first().waitFor({ timeout: 20000 });
      await throttle();
      await page.getByText('댓글', { exact: true }).locator('visible=true').first().click();
      // Plain reads from here on: the driver's own locating helpers would count as the app's long tasks.
      const firstRowAt = Date.now();
      while (!(await page.evaluate(() => !!document.querySelector('[data-testid^="event-comment-like-"]')))) {
        if (Date.now() - firstRowAt > 30000) throw new Error('no comment row was drawn');
        await page.waitForTimeout(200);
      }
    },
    act: (run) => flingToEnd(run, (page) => page.evaluate((testId) => !!document.querySelector(`[data-testid="${testId}"]`), lastRow)),
    metrics: SCROLL_METRICS,
    goal: { metric: 'dropped', max: 1.5 },
    expectedPages: PAGES,
    diagnostics: [...TASK_DIAGNOSTICS, ...ROW_DIAGNOSTICS],
    appRows: '[data-testid^="event-comment-"]:not([data-testid^="event-comment-like-"]):not([data-testid^="event-comment-more-"]):not([data-testid^="event-comment-reply-"])',
  }),
);
