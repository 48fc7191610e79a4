// Long-list cost of a space board against the list floor: 1,000 posts in one category, Chromium at 4x CPU
// throttling, each side scrolled to its end as a fling would. Prints, per figure, the app's and the floor's
// medians, their ratio with its 90 % interval, and the floor copy's ratio.
// Goal: every page asked once, dropped frames after the first page ≤ 1.5× the floor's (12 rounds or more).
// Run: npx tsx scripts/bench-board-list.ts [--rounds 12]   (WEB_DIR=<an exported web build> skips the app's
// export, FLOOR_DIR=<an exported list floor> the floor's)
import { signInAs } from '../e2e/support/signIn';
import { compareWithFloor, flingToEnd, ROW_DIAGNOSTICS, SCROLL_METRICS, TASK_DIAGNOSTICS } from './bench/floorRounds';
import { lastRowId, runBench } from './bench/harness';

const CATEGORY_ID = 103; // "자유게시판" of the first seeded space
const POSTS = 1000;
// The board's last row: the stand-in's, read with the app's own first request once the board is open.
let lastRow = '';

runBench(() =>
  compareWithFloor({
    title: 'Board list (1,000 posts)',
    defaultPort: 18819,
    defaultRounds: 12,
    app: { defaultDir: '.bench-dist' },
    seed: async (stand) => {
      const added = await stand.control('board-posts', { categoryId: CATEGORY_ID, count: POSTS });
      if (!added.ok) throw new Error(`the stand-in refused the posts: ${added.status}`);
    },
    pageOf: (url) => (url.pathname === '/v3/boards' && url.searchParams.get('categoryId') === String(CATEGORY_ID) ? Number(url.searchParams.get('page')) : null),
    floor: { screen: 'board', pagingParam: 'page' },
    openApp: async ({ page, stand, throttle }) => {
      let first: { url: URL; headers: Record<string, string> } | null = null;
      page.on('request', (req) => {
        const url = new URL(req.url());
        if (!first && url.pathname === '/v3/boards' && url.searchParams.get('categoryId') === String(CATEGORY_ID)) first = { url, headers: req.headers() };
      });
      await page.goto(stand.base);
      await page.getByTestId('HomeTab').waitFor({ timeout: 30000 });
      // Signed in as a fan through the e-mail form, as the journeys do.
      await signInAs(page, 'fan@amivo.test');
      await page.getByTestId('MySpaceTab').click();
      await page.getByText('자유게시판', { exact: true }).first().waitFor({ timeout: 20000 });
      await throttle();
      await page.getByText('자유게시판', { exact: true }).first().click();
      await page.waitForFunction(() => !!document.querySelector('[data-testid^="board-item-"]'), null, { timeout: 30000 });
      const asked = first as { url: URL; headers: Record<string, string> } | null;
      if (!asked) throw new Error('the board asked for no page');
      const id = await lastRowId(stand, (n) => {
        const address = new URL(asked.url);
        address.searchParams.set('page', String(n));
        return `${address.pathname}${address.search}`;
      }, (body) => ((body.content ?? []) as { id: number }[]).map((post) => post.id), { authorization: asked.headers.authorization ?? '' });
      lastRow = `board-item-${id}`;
    },
    // Read plainly: the driver's text lookup compiles its helper into the throttled page and walks the whole tree.
    act: (run) => flingToEnd(run, (page) => page.evaluate((testId) => !!document.querySelector(`[data-testid="${testId}"]`), lastRow)),
    metrics: SCROLL_METRICS,
    goal: { metric: 'dropped', max: 1.5 },
    expectedPages: null,
    diagnostics: [...TASK_DIAGNOSTICS, ...ROW_DIAGNOSTICS],
    appRows: '[data-testid^="board-item-"]',
  }),
);
