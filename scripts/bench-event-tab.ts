// Long-list cost of a space's event tab against the list floor: 600 events in one space (ten pages of 60),
// Chromium at 4x CPU throttling, each side scrolled to its end as a fling would. Prints, per figure, the app's and
// the floor's medians, their ratio with its 90 % interval, and the floor copy's ratio.
// Goal: every page asked once, dropped frames after the first page ≤ 1.5× the floor's (12 rounds or more).
// Run: npx tsx scripts/bench-event-tab.ts [--rounds 12]   (WEB_DIR=<an exported web build> skips the app's
// export, FLOOR_DIR=<an exported list floor> the floor's)
import { signInFromHome } from '../e2e/support/signIn';
import { compareWithFloor, flingToEnd, ROW_DIAGNOSTICS, SCROLL_METRICS, TASK_DIAGNOSTICS } from './bench/floorRounds';
import { runBench } from './bench/harness';

const SPACE_ID = 1; // 루나의 달빛정원, 하늘팬's main space
const EVENTS = 600;
const LAST_TITLE = `목록 확인용 이벤트 ${EVENTS}`;

runBench(() =>
  compareWithFloor({
    title: 'Event tab (600 events)',
    defaultPort: 18823,
    defaultRounds: 12,
    app: { defaultDir: '.bench-dist' },
    seed: async (stand) => {
      const added = await stand.control('space-events', { spaceId: SPACE_ID, count: EVENTS, replace: true });
      if (!added.ok) throw new Error(`the stand-in refused the events: ${added.status}`);
    },
    pageOf: (url) => (url.pathname === '/v3/events' && url.searchParams.get('spaceId') === String(SPACE_ID) ? Number(url.searchParams.get('page')) : null),
    floor: { screen: 'events', pagingParam: 'page' },
    openApp: async ({ page, stand, throttle }) => {
      await page.goto(stand.base);
      await signInFromHome(page, 'fan@amivo.test');
      await page.getByTestId('MySpaceTab').click();
      await page.getByTestId('tab-2').first().waitFor({ timeout: 20000 });
      await throttle();
      await page.getByTestId('tab-2').first().click();
      await page.waitForFunction(() => !!document.querySelector('[data-testid^="event-card-"]'), null, { timeout: 30000 });
    },
    act: (run) => flingToEnd(run, (page) => page.evaluate((title) => Array.from(document.querySelectorAll('[data-testid^="event-card-"]')).some((d) => d.textContent?.includes(title)), LAST_TITLE)),
    metrics: SCROLL_METRICS,
    goal: { metric: 'dropped', max: 1.5 },
    expectedPages: EVENTS / 60,
    diagnostics: [...TASK_DIAGNOSTICS, ...ROW_DIAGNOSTICS],
    // A card's pressable picture carries the card's prefix too.
    appRows: '[data-testid^="event-card-"]:not([data-testid^="event-card-press-"])',
  }),
);
