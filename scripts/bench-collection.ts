// Long-list cost of the collection feed against the list floor: 1,200 generated elements (twenty pages of 60:
// posts with pictures, events of every kind) in 하늘팬's joined spaces, Chromium at 4x CPU throttling, each side
// scrolled from its top to its end at about 4,000 px/s (`--speed`). Prints, per figure, the app's and the floor's medians,
// their ratio with its 90 % interval, and the floor copy's ratio; the time to the first rows beside them.
// Goal: every page asked once, dropped frames after the first page ≤ 1.5× the floor's (12 rounds or more).
// Run: npx tsx scripts/bench-collection.ts [--rounds 12] [--speed 4000]   (WEB_DIR=<an exported web build> skips the app's
// export, FLOOR_DIR=<an exported list floor> the floor's)
import type { Page } from 'playwright-core';

import { CLIENT_ID_HEADER } from '../dev-service/routes/auth';
import { SEEDED_PASSWORD, signInFromHome } from '../e2e/support/signIn';
import { compareWithFloor, floorEndDrawn, pageNow, ROW_DIAGNOSTICS, SCROLL_METRICS, TASK_DIAGNOSTICS, type ActResult, type RunContext } from './bench/floorRounds';
import { runBench } from './bench/harness';
import { steadyScrollLoop, stopSteadyScroll } from './bench/scrolling';

const ELEMENTS = 1200;
const PAGE = 60;
const LAST_TITLE = `모아보기 확인용 ${ELEMENTS}`;
const APP_ROWS = '[data-testid^="collection-post-"], [data-testid^="collection-event-"]';
const speedAt = process.argv.indexOf('--speed');
// px/s; a faster scroll draws more rows a second on both sides, and a round takes less time.
const SPEED = speedAt >= 0 ? Number(process.argv[speedAt + 1]) : 4000;
if (!(SPEED > 0)) throw new Error('--speed takes pixels a second');

// The generated elements' first id, the same on both stand-ins (both start from the same seed).
let firstId = 0;
const firstRowsMs = new WeakMap<Page, number>();

/** The page of a feed request, from 0 as the bench counts: 0 without a cursor, else the page after its cursor's. */
function pageOf(url: URL): number | null {
  if (url.pathname !== '/v2/combinations') return null;
  const last = url.searchParams.get('lastCombinationId');
  if (last === null) return 0;
  // The feed's own elements carry the combined id 4 × id + 2, newest (the first generated) first.
  const index = (Number(last) - 2) / 4 - firstId;
  return Math.round((index + 1) / PAGE);
}

// Every vertical scroller at the page's left edge, in-page text.
const LEFT_EDGE_SCROLLERS = `function () {
  return Array.prototype.filter.call(document.querySelectorAll('div'), function (d) {
    if (d.scrollHeight <= d.clientHeight) return false;
    var overflowY = getComputedStyle(d).overflowY;
    return (overflowY === 'auto' || overflowY === 'scroll') && d.getBoundingClientRect().x === 0;
  });
}`;
const SCROLL_LOOP = steadyScrollLoop({ findScrollers: LEFT_EDGE_SCROLLERS, move: 'd.scrollTop += px;' });

/**
 * Scrolls every vertical scroller at the page's left edge down at SPEED px/s, frame by frame in the page itself
 * (so the rate holds however slow the driver's round trips are), until the list's end is drawn.
 */
async function steadyScrollToEnd({ page, side, sampleRows }: RunContext, limitMs = 600000): Promise<ActResult> {
  await page.evaluate(`(${SCROLL_LOOP})(${SPEED})`);
  const started = Date.now();
  try {
    while (Date.now() - started < limitMs) {
      await page.waitForTimeout(500);
      await sampleRows();
      const ended =
        side === 'app'
          ? await page.evaluate(({ rows, last }) => Array.from(document.querySelectorAll(rows)).some((d) => d.textContent?.includes(last)), { rows: APP_ROWS, last: LAST_TITLE })
          : await floorEndDrawn(page);
      if (ended) return { endAt: await pageNow(page), figures: { firstRows: firstRowsMs.get(page) ?? NaN } };
    }
  } finally {
    await stopSteadyScroll(page);
  }
  throw new Error(`${side}: the end was not reached`);
}

// One sign-in serves every floor run: the stand-in refuses a second one of the member on another device.
let floorSession: { token: string; client: string } | null = null;

async function floorToken(base: string): Promise<{ token: string; client: string }> {
  floorSession ??= await signInOnFloor(base);
  return floorSession;
}

async function signInOnFloor(base: string): Promise<{ token: string; client: string }> {
  const client = `bench-floor-${Date.now()}`;
  const res = await fetch(`${base}/v1/auth/signin/email`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', [CLIENT_ID_HEADER]: client },
    body: JSON.stringify({ email: 'fan@amivo.test', password: SEEDED_PASSWORD }),
  });
  const body = (await res.json()) as { accessToken?: string; result?: { accessToken?: string } };
  const token = body.accessToken ?? body.result?.accessToken;
  if (!token) throw new Error(`the floor's stand-in refused the sign-in: ${res.status}`);
  return { token, client };
}

runBench(() =>
  compareWithFloor({
    title: `Collection feed (${ELEMENTS.toLocaleString('en')} elements)`,
    defaultPort: 18827,
    defaultRounds: 12,
    app: { defaultDir: '.bench-dist' },
    seed: async (stand) => {
      const added = await stand.control('collection-elements', { count: ELEMENTS, only: true });
      if (!added.ok) throw new Error(`the stand-in refused the elements: ${added.status}`);
      firstId = ((await added.json()) as { firstId: number }).firstId;
    },
    pageOf,
    floor: { screen: 'collection' },
    openApp: async ({ page, stand, throttle }) => {
      await page.goto(stand.base);
      await signInFromHome(page, 'fan@amivo.test');
      await throttle();
      const from = await pageNow(page);
      await page.getByTestId('CollectionTab').click();
      await page.waitForFunction((rows) => !!document.querySelector(rows), APP_ROWS, { timeout: 60000, polling: 100 });
      firstRowsMs.set(page, (await pageNow(page)) - from);
    },
    openFloor: async ({ page, stand, throttle }, address) => {
      const { token, client } = await floorToken(stand.base);
      const url = new URL(address);
      url.searchParams.set('token', token);
      url.searchParams.set('client', client);
      await throttle();
      await page.goto(url.toString());
      const from = await pageNow(page);
      await page.waitForFunction(() => !!document.querySelector('[data-testid^="floor-item-"], [data-testid="floor-last-row"]'), null, { timeout: 60000, polling: 100 });
      firstRowsMs.set(page, (await pageNow(page)) - from);
    },
    act: (run) => steadyScrollToEnd(run),
    metrics: SCROLL_METRICS,
    goal: { metric: 'dropped', max: 1.5 },
    expectedPages: ELEMENTS / PAGE,
    diagnostics: [...TASK_DIAGNOSTICS, ...ROW_DIAGNOSTICS, { key: 'firstRows', label: 'time to the first rows', unit: 'ms' }],
    appRows: APP_ROWS,
  }),
);
