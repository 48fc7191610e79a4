// The comments tab of a draw against the list floor: 1,000 comments added to 루나's "사인 앨범 응모" (with its own
// one, 17 pages of 60), Chromium at 4x CPU throttling, each side scrolled to its end as a fling would. Prints, per
// figure, the app's and the floor's medians, their ratio with its 90 % interval, the floor copy's ratio, the long
// tasks after the first page and the pages asked.
// Goal: every page asked once, dropped frames after the first page ≤ 1.5× the floor's (12 rounds or more).
// Run: npx tsx scripts/bench-draw-comments.ts [--rounds 12]   (WEB_DIR=<an exported web build> skips the app's
// export, FLOOR_DIR=<an exported list floor> the floor's)
import { eventCommentsBench } from './bench/eventCommentsBench';
import { runBench } from './bench/harness';

runBench(() =>
  eventCommentsBench({
    title: 'Draw comments (1000 on one draw)',
    defaultPort: 18825,
    eventId: 111, // 루나's ongoing draw, on 하늘팬's main space
    cardTitle: '사인 앨범 응모',
    detailTestId: 'draw-header',
    added: 1000,
    ownComments: 1,
    // The tab's own rows: a comment with its writer's picture and line, 107 pixels as drawn.
    floorScreen: 'ticketComments',
  }),
);
