// The comments tab of a ticket sale against the list floor: 1,000 comments added to 루나's "루나 팬미팅" (which has
// none of its own: 17 pages of 60), Chromium at 4x CPU throttling, each side scrolled to its end as a fling would,
// the app's list under the sale's collapsing header. Prints, per figure, the app's and the floor's medians, their
// ratio with its 90 % interval, the floor copy's ratio, the long tasks after the first page and the pages asked.
// Goal: every page asked once, dropped frames after the first page ≤ 1.5× the floor's (12 rounds or more).
// Run: npx tsx scripts/bench-ticket-comments.ts [--rounds 12]   (WEB_DIR=<an exported web build> skips the app's
// export, FLOOR_DIR=<an exported list floor> the floor's)
import { eventCommentsBench } from './bench/eventCommentsBench';
import { runBench } from './bench/harness';

runBench(() =>
  eventCommentsBench({
    title: 'Ticket sale comments (1,000 on one sale)',
    defaultPort: 18829,
    eventId: 125, // "루나 팬미팅", an ongoing sale on 루나의 달빛정원 without comments
    cardTitle: '루나 팬미팅',
    detailTestId: 'ticket-information',
    added: 1000,
    ownComments: 0,
    floorScreen: 'ticketComments',
  }),
);
