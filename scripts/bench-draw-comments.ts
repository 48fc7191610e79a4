// The comments tab of a draw against the list floor: 1,000 comments added to 루나's "사인 앨범 응모" (with its own
// one, 17 pages of 60), Chromium at 4x CPU throttling, each side scrolled to its end as a fling would. Prints, per
// figure, the app's and the floor's medians, their ratio with its 90 % interval, the floor copy's ratio, the long
// tasks after the first page and the pages asked.
// Goal: every page asked once, dropped frames after the first page ≤ 1.5× the floor's (12 rounds or more).
// Run: npx tsx scripts/bench-draw-comments.ts [--rounds 12]   (WEB_DIR=<an exported web build> skips the app's
// export, FLOOR_DIR=<an exported list floor> the floor's)
import { signInFromHome } from '../e2e/support/signIn';
import { compareWithFloor, flingToEnd, ROW_DIAGNOSTICS, SCROLL_METRICS, TASK_DIAGNOSTICS } from './bench/floorRounds';
import { runBench } from './bench/harness';

const EVENT_ID = 111; // 루나's ongoing draw, on 하늘팬's main space
const ADDED = 1000;
const PAGES = Math.ceil((ADDED + 1) / 60);
const REPLIES_PATH = `/v2/events/${EVENT_ID}/replies`;

let lastRow = '';

runBench(() =>
  compareWithFloor({
    title: `Draw comments (${ADDED} on one draw)`,
    defaultPort: 18825,
    defaultRounds: 12,
    app: { defaultDir: '.bench-dist' },
    seed: async (stand) => {
      const added = await stand.control('event-comments', { eventId: EVENT_ID, count: ADDED });
      if (!added.ok) throw new Error(`the stand-in refused the comments: ${added.status}`);
      const { firstReplyId } = (await added.json()) as { firstReplyId: number };
      // The oldest added comment ends the list: the draw's own one is newer.
      lastRow = `event-comment-${firstReplyId + ADDED - 1}`;
    },
    pageOf: (url) => (url.pathname === REPLIES_PATH ? Number(url.searchParams.get('page')) : null),
    floor: { screen: 'comments', pagingParam: 'page' },
    openApp: async ({ page, stand, throttle }) => {
      await page.goto(stand.base);
      await signInFromHome(page, 'fan@amivo.test');
      await page.getByTestId('MySpaceTab').click();
      await page.getByTestId('tab-2').first().waitFor({ timeout: 20000 });
      await page.getByTestId('tab-2').first().click();
      const card = page.getByTestId(`event-card-${EVENT_ID}`);
      await card.waitFor({ state: 'attached', timeout: 20000 });
      await card.scrollIntoViewIfNeeded();
      await card.getByText('사인 앨범 응모', { exact: true }).first().click();
      await page.getByTestId('draw-header').first().waitFor({ timeout: 20000 });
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
    appRows: '[data-testid^="event-comment-"]:not([data-testid^="event-comment-like-"])',
  }),
);
