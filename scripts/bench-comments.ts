// Long comment list of a post against the list floor: 600 comments, Chromium at 4x CPU throttling, each side
// wheeled down to its end. Prints, per figure, the app's and the floor's medians, their ratio with its 90 %
// interval, and the floor copy's ratio.
// Goal: ten pages, each asked once, dropped frames after the first page ≤ 1.5× the floor's (12 rounds or more).
// Run: npx tsx scripts/bench-comments.ts [--rounds 12]   (WEB_DIR=<an exported web build> skips the app's
// export, FLOOR_DIR=<an exported list floor> the floor's)
import { scrollToRow } from '../e2e/support/lists';
import { signInAs } from '../e2e/support/signIn';
import { compareWithFloor, ROW_DIAGNOSTICS, SCROLL_METRICS, TASK_DIAGNOSTICS } from './bench/floorRounds';
import { runBench } from './bench/harness';
import { waitForFirstRow, wheelToEnd } from './bench/scrolling';

const BOARD_ID = 80001; // a card a few screens down Luna's community, written by the fan who signs in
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
      await page.locator('[data-testid^="board-item-"]').first().waitFor({ timeout: 20000 });
      const card = await scrollToRow(page, `board-item-${BOARD_ID}`);
      await throttle();
      await card.click();
      await page.getByTestId('board-detail-list').last().waitFor({ timeout: 30000 });
      await waitForFirstRow(page, '[data-testid^="comment-like-"]');
    },
    act: (run) => wheelToEnd(run, lastRow, COMMENTS / 60),
    metrics: SCROLL_METRICS,
    goal: { metric: 'dropped', max: 1.5 },
    expectedPages: COMMENTS / 60,
    diagnostics: [...TASK_DIAGNOSTICS, ...ROW_DIAGNOSTICS],
    appRows: '[data-testid^="comment-"]:not([data-testid^="comment-like-"]):not([data-testid^="comment-reply-"]):not([data-testid^="comment-replies-"]):not([data-testid^="comment-more-"])',
  }),
);
