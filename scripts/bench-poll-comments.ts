// Long comment list of a poll against the list floor: 1,000 comments on "굿즈 디자인 선호도", Chromium at 4x CPU
// throttling, each side wheeled down to its end. Prints, per figure, the app's and the floor's medians, their
// ratio with its 90 % interval, and the floor copy's ratio, then the long tasks after the first page and the
// page requests.
// Goal: each page asked once, dropped frames after the first page ≤ 1.5× the floor's (12 rounds or more).
// Run: npx tsx scripts/bench-poll-comments.ts [--rounds 12]   (WEB_DIR=<an exported web build> skips the app's
// export, FLOOR_DIR=<an exported list floor> the floor's)
import { signInAs } from '../e2e/support/signIn';
import { compareWithFloor, floorEndDrawn, pageNow, ROW_DIAGNOSTICS, SCROLL_METRICS, TASK_DIAGNOSTICS } from './bench/floorRounds';
import { runBench } from './bench/harness';

const POLL_ID = 104; // 루나's preference poll, without comments of its own
const COMMENTS = 1000;
const PAGE_SIZE = 60;
const REPLIES_PATH = `/v2/events/${POLL_ID}/replies`;

let lastRow = '';

runBench(() =>
  compareWithFloor({
    title: `Poll comments (${COMMENTS.toLocaleString('en')} on one poll)`,
    defaultPort: 19650,
    defaultRounds: 12,
    app: { defaultDir: '.bench-dist' },
    seed: async (stand) => {
      const added = (await (await stand.control('event-comments', { eventId: POLL_ID, count: COMMENTS })).json()) as { firstReplyId: number };
      // Newest first: the last row is the oldest, the last id added.
      lastRow = `event-comment-${added.firstReplyId + COMMENTS - 1}`;
    },
    pageOf: (url) => (url.pathname === REPLIES_PATH ? Number(url.searchParams.get('page')) : null),
    floor: { screen: 'comments', pagingParam: 'page' },
    openApp: async ({ page, stand, throttle }) => {
      await page.goto(stand.base);
      await page.getByTestId('HomeTab').waitFor({ timeout: 30000 });
      await signInAs(page, 'fan@amivo.test');
      await page.getByTestId('MySpaceTab').click();
      await page.getByTestId('tab-2').first().click();
      const card = page.getByTestId(`event-card-${POLL_ID}`).first();
      await card.waitFor({ timeout: 20000 });
      await throttle();
      await card.getByText('굿즈 디자인 선호도', { exact: true }).click();
      // Plain reads of the page from here on: the driver's own waiting helpers would count as the app's long tasks.
      const firstRowAt = Date.now();
      while (!(await page.evaluate(() => !!document.querySelector('[data-testid^="event-comment-like-"]')))) {
        if (Date.now() - firstRowAt > 30000) throw new Error('no comment row was drawn');
        await page.waitForTimeout(200);
      }
    },
    act: async ({ page, side, sampleRows, asked }) => {
      // The list fills the screen between the top bar and the comment bar, so the wheel turns at the screen's middle.
      const viewport = page.viewportSize() ?? { width: 390, height: 844 };
      await page.mouse.move(viewport.width / 2, viewport.height / 2);
      const started = Date.now();
      // Bounded: wheel down until the last comment is drawn, or four minutes pass.
      while (Date.now() - started < 240000) {
        await sampleRows();
        await page.mouse.wheel(0, 4000);
        await page.waitForTimeout(400);
        // A look-up by id: a text search walks the whole page and would itself show up as a long task.
        const ended = side === 'app' ? await page.evaluate((testId) => !!document.querySelector(`[data-testid="${testId}"]`), lastRow) : await floorEndDrawn(page);
        if (ended) return { endAt: await pageNow(page) };
      }
      throw new Error(`${side}: the end was not reached (${asked.size} of ${Math.ceil(COMMENTS / PAGE_SIZE)} pages asked)`);
    },
    metrics: SCROLL_METRICS,
    goal: { metric: 'dropped', max: 1.5 },
    expectedPages: Math.ceil(COMMENTS / PAGE_SIZE),
    diagnostics: [...TASK_DIAGNOSTICS, ...ROW_DIAGNOSTICS],
    appRows: '[data-testid^="event-comment-"]:not([data-testid^="event-comment-like-"]):not([data-testid^="event-comment-more-"]):not([data-testid^="event-comment-reply-"])',
  }),
);
