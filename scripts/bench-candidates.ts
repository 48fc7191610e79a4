// The winner pick's entry list against the list floor: a draw of 500 entries with pictures (25 pages of 20),
// Chromium at 4x CPU throttling, each side scrolled to its end as a fling would. Prints, per figure, the app's and
// the floor's medians, their ratio with its 90 % interval, the floor copy's ratio, the long tasks after the first
// page and the pages asked.
// Goal: every page asked once, dropped frames after the first page ≤ 1.5× the floor's (12 rounds or more).
// Run: npx tsx scripts/bench-candidates.ts [--rounds 12]   (WEB_DIR=<an exported web build> skips the app's
// export, FLOOR_DIR=<an exported list floor> the floor's)
import { openRoute } from '../e2e/support/launch';
import { signInFromHome } from '../e2e/support/signIn';
import { DRAW_ENTRIES as ENTRIES, DRAW_EVENT_ID as EVENT_ID, PARTICIPANTS_PATH as PATH, routeWithOwnerToken, seedDrawEntries } from './bench/drawOwner';
import { compareWithFloor, defaultOpenFloor, flingToEnd, ROW_DIAGNOSTICS, SCROLL_METRICS, TASK_DIAGNOSTICS } from './bench/floorRounds';
import { runBench } from './bench/harness';

let lastRow = '';

runBench(() =>
  compareWithFloor({
    title: `Candidate entries (${ENTRIES} with pictures)`,
    defaultPort: 18825,
    defaultRounds: 12,
    app: { defaultDir: '.bench-dist' },
    seed: async (stand) => {
      const firstParticipantId = await seedDrawEntries(stand);
      lastRow = `candidate-row-${70000 + firstParticipantId + ENTRIES - 1}`;
    },
    pageOf: (url) => (url.pathname === PATH ? Number(url.searchParams.get('page')) : null),
    floor: { screen: 'candidates', pagingParam: 'page' },
    openApp: async ({ page, context, stand, throttle }) => {
      // The same way through the driver as the floor's requests take, so neither side's pages arrive sooner.
      await context.route(`**${PATH}**`, (route) => route.continue());
      await page.goto(stand.base);
      await signInFromHome(page, 'creator@amivo.test');
      await throttle();
      // The way the draw's winner button opens it.
      await openRoute(page, 'push', 'GlobalCandidatePost', { eventId: EVENT_ID });
      await page.waitForFunction(() => !!document.querySelector('[data-testid^="candidate-row-"]'), null, { timeout: 60000, polling: 200 });
    },
    openFloor: async (run, address) => {
      // The pages answer only the draw's owner.
      await routeWithOwnerToken(run);
      await defaultOpenFloor(run, address);
    },
    act: (run) => flingToEnd(run, (page) => page.evaluate((testId) => !!document.querySelector(`[data-testid="${testId}"]`), lastRow), 240000),
    metrics: SCROLL_METRICS,
    goal: { metric: 'dropped', max: 1.5 },
    expectedPages: ENTRIES / 20,
    diagnostics: [...TASK_DIAGNOSTICS, ...ROW_DIAGNOSTICS],
    appRows: '[data-testid^="candidate-row-"]',
  }),
);
