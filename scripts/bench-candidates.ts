// The winner pick's entry list against the list floor: a draw of 500 entries with pictures (25 pages of 20),
// Chromium at 4x CPU throttling, each side scrolled to its end as a fling would. Prints, per figure, the app's and
// the floor's medians, their ratio with its 90 % interval, the floor copy's ratio, the long tasks after the first
// page and the pages asked.
// Goal: every page asked once, dropped frames after the first page ≤ 1.5× the floor's (12 rounds or more).
// Run: npx tsx scripts/bench-candidates.ts [--rounds 12]   (WEB_DIR=<an exported web build> skips the app's
// export, FLOOR_DIR=<an exported list floor> the floor's)
import { CLIENT_ID_HEADER } from '../dev-service/routes/auth';
import { openRoute } from '../e2e/support/launch';
import { signInFromHome } from '../e2e/support/signIn';
import { compareWithFloor, defaultOpenFloor, flingToEnd, ROW_DIAGNOSTICS, SCROLL_METRICS, TASK_DIAGNOSTICS } from './bench/floorRounds';
import { runBench } from './bench/harness';

const EVENT_ID = 114; // "응원봉 응모", a closed draw of 루나's
const ENTRIES = 500;
const PATH = `/v2/events/${EVENT_ID}/draws/participants`;

let lastRow = '';

/** 루나's token on a stand-in, as her one device there; the floor reads the owner-only pages with it. */
async function ownerToken(base: string): Promise<string> {
  const res = await fetch(`${base}/v1/auth/signin/email`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', [CLIENT_ID_HEADER]: 'bench-floor-device' },
    body: JSON.stringify({ email: 'creator@amivo.test', password: 'amivo1234!' }),
  });
  const pair = (await res.json()) as { accessToken?: string };
  if (!pair.accessToken) throw new Error(`the floor's stand-in did not sign 루나 in (${res.status})`);
  return pair.accessToken;
}

runBench(() =>
  compareWithFloor({
    title: `Candidate entries (${ENTRIES} with pictures)`,
    defaultPort: 18825,
    defaultRounds: 12,
    app: { defaultDir: '.bench-dist' },
    seed: async (stand) => {
      const added = await stand.control('draw-entries', { eventId: EVENT_ID, count: ENTRIES });
      if (!added.ok) throw new Error(`the stand-in refused the entries: ${added.status}`);
      const { firstParticipantId } = (await added.json()) as { firstParticipantId: number };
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
      // The pages answer only the draw's owner: the floor's requests carry her token, as the app's do.
      const token = await ownerToken(run.stand.base);
      await run.context.route(`**${PATH}**`, (route) => route.continue({ headers: { ...route.request().headers(), authorization: `Bearer ${token}` } }));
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
