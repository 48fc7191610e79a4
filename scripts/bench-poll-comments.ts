// Long comment list of a poll against the list floor: 1,000 comments on "굿즈 디자인 선호도", Chromium at 4x CPU
// throttling, each side wheeled down to its end. Prints, per figure, the app's and the floor's medians, their
// ratio with its 90 % interval, and the floor copy's ratio, then the long tasks after the first page and the
// page requests.
// Goal: each page asked once, dropped frames after the first page ≤ 1.5× the floor's (12 rounds or more).
// Run: npx tsx scripts/bench-poll-comments.ts [--rounds 12]   (WEB_DIR=<an exported web build> skips the app's
// export, FLOOR_DIR=<an exported list floor> the floor's)
import { scrollToRow } from '../e2e/support/lists';
import { signInAs } from '../e2e/support/signIn';
import { EVENT_COMMENT_ROWS } from './bench/eventCommentsBench';
import { compareWithFloor, ROW_DIAGNOSTICS, SCROLL_METRICS, TASK_DIAGNOSTICS } from './bench/floorRounds';
import { runBench } from './bench/harness';
import { waitForFirstRow, wheelToEnd } from './bench/scrolling';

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
    // The poll's own rows: a comment with its writer's picture and line, 107 pixels as drawn.
    floor: { screen: 'ticketComments', pagingParam: 'page' },
    openApp: async ({ page, stand, throttle }) => {
      await page.goto(stand.base);
      await page.getByTestId('HomeTab').waitFor({ timeout: 30000 });
      await signInAs(page, 'fan@amivo.test');
      await page.getByTestId('MySpaceTab').click();
      await page.getByTestId('tab-2').first().click();
      await page.locator('[data-testid^="event-card-"]').first().waitFor({ timeout: 20000 });
      const card = await scrollToRow(page, `event-card-${POLL_ID}`);
      await throttle();
      await card.getByText('굿즈 디자인 선호도', { exact: true }).click();
      await waitForFirstRow(page, '[data-testid^="event-comment-like-"]');
    },
    act: (run) => wheelToEnd(run, lastRow, Math.ceil(COMMENTS / PAGE_SIZE)),
    metrics: SCROLL_METRICS,
    goal: { metric: 'dropped', max: 1.5 },
    expectedPages: Math.ceil(COMMENTS / PAGE_SIZE),
    diagnostics: [...TASK_DIAGNOSTICS, ...ROW_DIAGNOSTICS],
    appRows: EVENT_COMMENT_ROWS,
  }),
);
