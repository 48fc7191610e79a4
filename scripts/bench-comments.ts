// Long comment list of a post against the list floor: 600 comments, Chromium at 4x CPU throttling, each side
// wheeled down to its end. Prints, per figure, the app's and the floor's medians, their ratio with its 90 %
// interval, and the floor copy's ratio.
// Goal: ten pages, each asked once, dropped frames after the first page ≤ 1.5× the floor's (12 rounds or more).
// Run: npx tsx scripts/bench-comments.ts [--rounds 12]   (WEB_DIR=<an exported web build> skips the app's
// export, FLOOR_DIR=<an exported list floor> the floor's)
import { signInAs } from '../e2e/support/signIn';
import { compareWithFloor, floorEndDrawn, pageNow, ROW_DIAGNOSTICS, SCROLL_METRICS, TASK_DIAGNOSTICS } from './bench/floorRounds';
import { runBench } from './bench/harness';

const BOARD_ID = 80001; // the top card of Luna's community, written by the fan who signs in
const COMMENTS = 600;
const REPLIES_PATH = `/v3/boards/${BOARD_ID}/replies`;

let lastRow = '';

runBench(() =>
  compareWithFloor({
    title: 'Comments (600 on one post)',
    defaultPort: 18821,
    defaultRounds: 12,
    app: { defaultDir: '.bench-dist' },
    seed: async (stand) => {
      const added = (await (await stand.control('board-comments', { boardId: BOARD_ID, count: COMMENTS })).json()) as { ids: number[] };
      lastRow = `comment-${added.ids[added.ids.length - 1]}`;
    },
    pageOf: (url) => (url.pathname === REPLIES_PATH ? Number(url.searchParams.get('page')) : null),
    floor: { screen: 'comments', pagingParam: 'page' },
    openApp: async ({ page, stand, throttle }) => {
      await page.goto(stand.base);
      await page.getByTestId('HomeTab').waitFor({ timeout: 30000 });
      await signInAs(page, 'fan@amivo.test');
      await page.getByTestId('MySpaceTab').click();
      const card = page.getByTestId(`board-item-${BOARD_ID}`).first();
      await card.waitFor({ timeout: 20000 });
      await throttle();
      await card.click();
      await page.getByTestId('board-detail-list').last().waitFor({ timeout: 30000 });
      // Plain reads of the page from here on: the driver's own waiting and locating helpers are compiled into the
      // throttled page on first use and lay it out to find an element, which would count as the app's long tasks.
      const firstRowAt = Date.now();
      while (!(await page.evaluate(() => !!document.querySelector('[data-testid^="comment-like-"]')))) {
        if (Date.now() - firstRowAt > 30000) throw new Error('no comment row was drawn');
        await page.waitForTimeout(200);
      }
    },
    act: async ({ page, side, sampleRows, asked }) => {
      // The list fills the screen between the header and the input bar, so the wheel turns at the screen's middle.
      const viewport = page.viewportSize() ?? { width: 390, height: 844 };
      await page.mouse.move(viewport.width / 2, viewport.height / 2);
      const started = Date.now();
      // Bounded: wheel down until the last comment is drawn, or four minutes pass (a busy machine slows the app to a minute or more).
      while (Date.now() - started < 240000) {
        await sampleRows();
        await page.mouse.wheel(0, 4000);
        await page.waitForTimeout(400);
        // A look-up by id: a text search walks the whole page and would itself show up as a long task.
        const ended = side === 'app' ? await page.evaluate((testId) => !!document.querySelector(`[data-testid="${testId}"]`), lastRow) : await floorEndDrawn(page);
        if (ended) return { endAt: await pageNow(page) };
      }
      throw new Error(`${side}: the end was not reached (${asked.size} of ${COMMENTS / 60} pages asked)`);
    },
    metrics: SCROLL_METRICS,
    goal: { metric: 'dropped', max: 1.5 },
    expectedPages: COMMENTS / 60,
    diagnostics: [...TASK_DIAGNOSTICS, ...ROW_DIAGNOSTICS],
    appRows: '[data-testid^="comment-"]:not([data-testid^="comment-like-"]):not([data-testid^="comment-reply-"]):not([data-testid^="comment-replies-"])',
  }),
);
