// A creator's direct-message thread against the list floor: 루나's thread filled with 1,000 more messages,
// Chromium at 4x CPU throttling, each side paged to its oldest end and then scrolled back to the newest at about
// 4,000 px/s. Prints, per figure, the app's and the floor's medians, their ratio with its 90 % interval and the
// floor copy's ratio; the long tasks, the longest task after each appended page and the rows kept drawn beside them.
// Goal: each page asked once, dropped frames after the first page ≤ 1.5× the floor's (12 rounds or more).
// Run: npx tsx scripts/bench-dm-thread.ts [--rounds 12]   (WEB_DIR=<an exported web build> skips the app's
// export, FLOOR_DIR=<an exported list floor> the floor's)
import type { Page } from 'playwright-core';

import { CLIENT_ID_HEADER } from '../dev-service/routes/auth';
import { openRoute } from '../e2e/support/launch';
import { SEEDED_PASSWORD, signInFromHome } from '../e2e/support/signIn';
import { compareWithFloor, floorEndDrawn, pageNow, ROW_DIAGNOSTICS, SCROLL_METRICS, TASK_DIAGNOSTICS, type ActResult, type RunContext } from './bench/floorRounds';
import { pageRecords, runBench } from './bench/harness';
import { steadyScrollLoop, stopSteadyScroll } from './bench/scrolling';

const LUNA = 2;
const ADDED = 1000;
const PAGE_SIZE = 20;
const SPEED = 4000; // px/s
const APP_ROWS = '[data-testid^="dm-row-"]';
// Luna's seeded thread holds 29 messages of her own before the 1,000.
const EXPECTED_PAGES = Math.ceil((ADDED + 29) / PAGE_SIZE);

/** A thread page's key: 0 for the first page, else the cursor it was asked after (each cursor names one page). */
function pageOf(url: URL): number | null {
  if (url.pathname !== '/v1/messages' || url.searchParams.get('hostMemberId') !== String(LUNA)) return null;
  return Number(url.searchParams.get('cursorId') ?? 0);
}

// In-page text: the driver's compiler would wrap named functions in a helper the page lacks.
const FIND_SCROLLERS = `function () {
  return Array.prototype.filter.call(document.querySelectorAll('div'), function (d) {
    if (d.scrollHeight <= d.clientHeight || d.offsetParent === null) return false;
    var overflowY = getComputedStyle(d).overflowY;
    return overflowY === 'auto' || overflowY === 'scroll';
  });
}`;

// The inverted list is a flipped scroller: its DOM end is the thread's oldest message, its start the newest.
const SCROLL_BACK = steadyScrollLoop({ findScrollers: FIND_SCROLLERS, move: 'd.scrollTop = Math.max(0, d.scrollTop - px);', endWhen: 'd.scrollTop <= 0' });

const appAtOldest = (page: Page) => page.evaluate(() => !!document.querySelector('[data-testid="dm-greeting"]'));

/** Pages the list to its oldest end, as a fling would, then scrolls it back to the newest message at SPEED. */
async function pageThenScrollBack({ page, side, sampleRows, asked }: RunContext): Promise<ActResult> {
  const started = Date.now();
  for (;;) {
    if (Date.now() - started > 240000) throw new Error(`${side}: the oldest end was not reached (${asked.size} of ${EXPECTED_PAGES} pages asked)`);
    await sampleRows();
    await page.evaluate(`(${FIND_SCROLLERS})().forEach(function (d) { d.scrollTop = d.scrollHeight; })`);
    await page.waitForTimeout(400);
    if (side === 'app' ? await appAtOldest(page) : await floorEndDrawn(page)) break;
  }
  await page.evaluate(`(${SCROLL_BACK})(${SPEED})`);
  const back = Date.now();
  try {
    while (Date.now() - back < 240000) {
      await page.waitForTimeout(500);
      await sampleRows();
      if (await page.evaluate(() => (window as unknown as { benchAtEnd?: boolean }).benchAtEnd === true)) {
        return { endAt: await pageNow(page), figures: { longestPerPage: await longestPerAppendedPage(page) } };
      }
    }
  } finally {
    await stopSteadyScroll(page);
  }
  throw new Error(`${side}: the newest end was not reached again`);
}

/** The median over the appended pages of the longest task between a page's answer and the next one's. */
async function longestPerAppendedPage(page: Page): Promise<number> {
  const answers = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => /\/v1\/messages\?/.test(entry.name) && entry.name.includes('cursorId='))
      .map((entry) => (entry as PerformanceResourceTiming).responseEnd)
      .sort((a, b) => a - b),
  );
  const { longTasks } = await pageRecords(page);
  const longest = answers.map((from, i) => longTasks.filter((t) => t.start >= from && t.start < (answers[i + 1] ?? Infinity)).reduce((most, t) => Math.max(most, t.duration), 0));
  const sorted = [...longest].sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : 0;
}

// One sign-in serves every floor run: the stand-in refuses a second one of the member on another device.
let floorSession: { token: string; client: string } | null = null;

async function floorToken(base: string): Promise<{ token: string; client: string }> {
  if (floorSession) return floorSession;
  const client = `bench-floor-${Date.now()}`;
  const res = await fetch(`${base}/v1/auth/signin/email`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', [CLIENT_ID_HEADER]: client },
    body: JSON.stringify({ email: 'creator@amivo.test', password: SEEDED_PASSWORD }),
  });
  const body = (await res.json()) as { accessToken?: string; result?: { accessToken?: string } };
  const token = body.accessToken ?? body.result?.accessToken;
  if (!token) throw new Error(`the floor's stand-in refused the sign-in: ${res.status}`);
  floorSession = { token, client };
  return floorSession;
}

runBench(() =>
  compareWithFloor({
    title: `Direct-message thread (${ADDED.toLocaleString('en')} added messages)`,
    defaultPort: 18831,
    defaultRounds: 12,
    app: { defaultDir: '.bench-dist' },
    seed: async (stand) => {
      const added = await stand.control('direct-messages', { hostMemberId: LUNA, count: ADDED });
      if (!added.ok) throw new Error(`the stand-in refused the messages: ${added.status}`);
    },
    pageOf,
    floor: { screen: 'dm', pagingParam: 'cursorId' },
    openApp: async ({ page, stand, throttle }) => {
      await page.goto(stand.base);
      await signInFromHome(page, 'creator@amivo.test');
      await page.getByTestId('MyProfileTab').click();
      await page.waitForFunction(() => (window as unknown as { amivoDevNavigation?: { shown?: () => { name: string } | null } }).amivoDevNavigation?.shown?.()?.name === 'MyProfileScreen', null, { timeout: 30000 });
      await throttle();
      await openRoute(page, 'push', 'GlobalDMCreatorManage', { nickname: '루나', memberId: LUNA });
      await page.waitForFunction((rows) => !!document.querySelector(rows), APP_ROWS, { timeout: 60000, polling: 200 });
    },
    openFloor: async ({ page, stand, throttle }, address) => {
      const { token, client } = await floorToken(stand.base);
      const url = new URL(address);
      url.searchParams.set('token', token);
      url.searchParams.set('client', client);
      await throttle();
      await page.goto(url.toString());
      await page.waitForFunction(() => !!document.querySelector('[data-testid^="floor-item-"], [data-testid="floor-last-row"]'), null, { timeout: 60000, polling: 200 });
    },
    act: pageThenScrollBack,
    metrics: SCROLL_METRICS,
    goal: { metric: 'dropped', max: 1.5 },
    expectedPages: EXPECTED_PAGES,
    diagnostics: [...TASK_DIAGNOSTICS, { key: 'longestPerPage', label: 'longest task after an appended page (median)', unit: 'ms' }, ...ROW_DIAGNOSTICS],
    appRows: APP_ROWS,
  }),
);
