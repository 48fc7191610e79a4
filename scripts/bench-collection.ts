// Long-list cost of the collection feed against the list floor: 1,200 generated elements (twenty pages of 60:
// posts with pictures, events of every kind) in 하늘팬's joined spaces, Chromium at 4x CPU throttling, each side
// scrolled from its top to its end at about 4,000 px/s. Prints, per figure, the app's and the floor's medians,
// their ratio with its 90 % interval, and the floor copy's ratio; the time to the first rows beside them.
// Goal: every page asked once, dropped frames after the first page ≤ 1.5× the floor's (12 rounds or more).
// Run: npx tsx scripts/bench-collection.ts [--rounds 12]   (WEB_DIR=<an exported web build> skips the app's
// export, FLOOR_DIR=<an exported list floor> the floor's)
import type { Page } from 'playwright-core';

import { CLIENT_ID_HEADER } from '../dev-service/routes/auth';
import { SEEDED_PASSWORD, signInFromHome } from '../e2e/support/signIn';
import { compareWithFloor, floorEndDrawn, pageNow, ROW_DIAGNOSTICS, SCROLL_METRICS, TASK_DIAGNOSTICS, type ActResult, type RunContext } from './bench/floorRounds';
import { runBench } from './bench/harness';

const ELEMENTS = 1200;
const PAGE = 60;
const LAST_TITLE = `모아보기 확인용 ${ELEMENTS}`;
const APP_ROWS = '[data-testid^="collection-post-"], [data-testid^="collection-event-"]';
// About 4,000 px/s: 400 px every 100 ms.
const STEP_PX = 400;
const STEP_MS = 100;

// The generated elements' first id, the same on both stand-ins (both start from the same seed).
let firstId = 0;
const firstRowsMs = new WeakMap<Page, number>();

/** The page of a feed request: 1 without a cursor, else one more than the page its cursor ends. */
function pageOf(url: URL): number | null {
  if (url.pathname !== '/v2/combinations') return null;
  const last = url.searchParams.get('lastCombinationId');
  if (last === null) return 1;
  // The feed's own elements carry the combined id 4 × id + 2, newest (the first generated) first.
  const index = (Number(last) - 2) / 4 - firstId;
  return Math.round((index + 1) / PAGE) + 1;
}

async function steadyScrollToEnd({ page, side, sampleRows }: RunContext, limitMs = 400000): Promise<ActResult> {
  const started = Date.now();
  let sampled = 0;
  while (Date.now() - started < limitMs) {
    const ended = await page.evaluate(
      ({ step, wait, app, rows, last }) =>
        new Promise<boolean>((resolve) => {
          const held = window as unknown as { benchScrollers?: HTMLElement[] };
          if (!held.benchScrollers?.length || held.benchScrollers.some((d) => !d.isConnected)) {
            held.benchScrollers = Array.from(document.querySelectorAll('div')).filter((d) => {
              if (d.scrollHeight <= d.clientHeight) return false;
              const { overflowY } = getComputedStyle(d);
              return (overflowY === 'auto' || overflowY === 'scroll') && d.getBoundingClientRect().x === 0;
            });
          }
          held.benchScrollers.forEach((d) => {
            d.scrollTop += step;
          });
          setTimeout(() => {
            const done = app ? Array.from(document.querySelectorAll(rows)).some((d) => d.textContent?.includes(last)) : !!document.querySelector('[data-testid="floor-last-row"]');
            resolve(done);
          }, wait);
        }),
      { step: STEP_PX, wait: STEP_MS, app: side === 'app', rows: APP_ROWS, last: LAST_TITLE },
    );
    if (Date.now() - sampled > 2000) {
      sampled = Date.now();
      await sampleRows();
    }
    if (ended || (side !== 'app' && (await floorEndDrawn(page)))) return { endAt: await pageNow(page), figures: { firstRows: firstRowsMs.get(page) ?? NaN } };
  }
  throw new Error(`${side}: the end was not reached`);
}

async function floorToken(base: string): Promise<{ token: string; client: string }> {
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
