// The gift allocation's candidates against the list floor: all 500 entries of a draw, with pictures, in one unpaged
// list, Chromium at 4x CPU throttling. Each side scrolls to its end as a fling would, then ticks and unticks 20 rows
// and switches the sort. Prints, per figure, the app's and the floor's medians, their ratio with its 90 % interval,
// the floor copy's ratio, the long tasks of the scroll and the times from a tick or a sort to its redrawn frame.
// Goal: dropped frames while scrolling ≤ 1.5× the floor's (12 rounds or more).
// Run: npx tsx scripts/bench-gift-allocation.ts [--rounds 12]   (WEB_DIR=<an exported web build> skips the app's
// export, FLOOR_DIR=<an exported list floor> the floor's)
import type { Locator, Page } from 'playwright-core';

import { CLIENT_ID_HEADER } from '../dev-service/routes/auth';
import { openRoute } from '../e2e/support/launch';
import { signInFromHome } from '../e2e/support/signIn';
import { DRAW_ENTRIES as ENTRIES, DRAW_EVENT_ID as EVENT_ID, ownerToken, PARTICIPANTS_PATH as PATH, routeWithOwnerToken, seedDrawEntries } from './bench/drawOwner';
import { compareWithFloor, defaultOpenFloor, flingToEnd, pageNow, ROW_DIAGNOSTICS, TASK_DIAGNOSTICS, type Metric, type RunContext } from './bench/floorRounds';
import { pageRecords, runBench, type Stand } from './bench/harness';
import { countFrames, median } from './bench/stats';


const TICKS = 20;
const SORTED_BY = '좋아요순';
const PRESS_LIMIT_MS = 30000;

type Entry = { participantId: number; createdAt: string };

let candidates: Entry[] = [];
let lastRow = '';

/** Every entry of the draw, as the candidate step hands them on: read page by page with the owner's token. */
async function allEntries(stand: Stand): Promise<Entry[]> {
  const token = await ownerToken(stand.base);
  const entries: Entry[] = [];
  for (let page = 0; ; page += 1) {
    const res = await fetch(`${stand.base}${PATH}?page=${page}&size=20`, { headers: { authorization: `Bearer ${token}`, [CLIENT_ID_HEADER]: 'bench-floor-device' } });
    if (!res.ok) throw new Error(`the stand-in refused the entries' page ${page}: ${res.status}`);
    const body = (await res.json()) as { content: Entry[]; isLast: boolean };
    entries.push(...body.content);
    if (body.isLast) return entries;
  }
}

/** The screen's first order: by the post's creation, ties kept in the order handed on. */
function lastInFirstOrder(entries: Entry[]): number {
  const time = (text: string) => Date.parse(text) || 0;
  const sorted = entries.map((entry, at) => ({ entry, at })).sort((a, b) => time(a.entry.createdAt) - time(b.entry.createdAt) || a.at - b.at);
  return sorted[sorted.length - 1].entry.participantId;
}

/** Presses at `at` and answers the time from the press to the first frame after `redrawn` holds (a lost press fails the run). */
async function pressToRedraw(page: Page, at: { x: number; y: number }, redrawn: string): Promise<number> {
  // Written out as text: the script's compiler wraps named functions in a helper the page does not have.
  await page.evaluate(`(() => {
    window.benchPressAt = undefined;
    document.addEventListener('pointerdown', () => { window.benchPressAt = performance.now(); }, { capture: true, once: true });
    window.benchRedraw = new Promise((resolve) => {
      const check = () => ((${redrawn}) ? requestAnimationFrame(() => resolve(performance.now())) : requestAnimationFrame(check));
      requestAnimationFrame(check);
    });
  })()`);
  await page.mouse.click(at.x, at.y);
  return page.evaluate(async (limitMs) => {
    const held = window as unknown as { benchPressAt?: number; benchRedraw?: Promise<number> };
    const at = await Promise.race([held.benchRedraw!, new Promise<null>((resolve) => setTimeout(() => resolve(null), limitMs))]);
    if (at === null) throw new Error(`the press was not redrawn within ${limitMs / 1000} s`);
    return at - (held.benchPressAt ?? at);
  }, PRESS_LIMIT_MS);
}

/** The centre of `target` once it has stopped moving (the sheet slides in) and nothing covers it there. */
async function steadyCentre(target: Locator): Promise<{ x: number; y: number }> {
  let seen = '';
  for (let step = 0; step < 100; step += 1) {
    const box = await target.boundingBox();
    if (box) {
      const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      const now = `${Math.round(at.x)},${Math.round(at.y)}`;
      if (now === seen && (await target.evaluate((el, p) => el.contains(document.elementFromPoint(p.x, p.y)), at))) return at;
      seen = now;
    }
    await target.page().waitForTimeout(150);
  }
  throw new Error('the sort option never came to rest');
}

/** The centre of a visible element matching `selector`, or null. */
function centreOf(page: Page, selector: string) {
  return page.evaluate((sel) => {
    const box = Array.from(document.querySelectorAll(sel))
      .map((el) => el.getBoundingClientRect())
      .find((r) => r.width > 0 && r.top >= 0 && r.bottom <= window.innerHeight);
    return box ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : null;
  }, selector);
}

/** A tick box in sight not pressed yet, scrolling the list back a little at a time until one is. */
async function nextTick(page: Page, prefix: string, pressed: Set<string>) {
  for (let step = 0; step < 40; step += 1) {
    const found = await page.evaluate(
      ({ pre, done }) => {
        for (const el of Array.from(document.querySelectorAll(`[data-testid^="${pre}"]`))) {
          const id = el.getAttribute('data-testid')!;
          const r = el.getBoundingClientRect();
          if (done.includes(id) || r.width === 0 || r.top < 0 || r.bottom > window.innerHeight) continue;
          // Inside the window is not yet in sight: a row scrolled under the header and the gift strip is clipped
          // by the list, and a press there lands on what covers it (the press was lost and the run waited for good).
          const x = r.x + r.width / 2;
          const y = r.y + r.height / 2;
          if (el.contains(document.elementFromPoint(x, y))) return { id, x, y };
        }
        (window as unknown as { benchScrollers?: HTMLElement[] }).benchScrollers?.forEach((d) => (d.scrollTop -= 300));
        return null;
      },
      { pre: prefix, done: [...pressed] },
    );
    if (found) return found;
    await page.waitForTimeout(100);
  }
  throw new Error(`no tick box came in sight (${pressed.size} pressed)`);
}

/** Scrolls to the end, then ticks and unticks 20 rows and switches the sort, the same on every side. */
async function act(run: RunContext) {
  const { page, side } = run;
  const app = side === 'app';
  const from = await pageNow(page);
  const { endAt } = await flingToEnd(run, (p) => p.evaluate((testId) => !!document.querySelector(`[data-testid="${testId}"]`), lastRow), 240000);
  const { frames, longTasks } = await pageRecords(page);
  const scroll = countFrames(frames.filter((t) => t >= from && t <= endAt));
  const tasks = longTasks.filter((t) => t.start >= from && t.start <= endAt);

  // The rows in sight from the end back; each tick is taken back, so the draw's two gifts never run out.
  const prefix = app ? 'allocation-tick-' : 'floor-tick-';
  const pressed = new Set<string>();
  const tickTimes: number[] = [];
  const ticksFrom = await pageNow(page);
  while (pressed.size < TICKS) {
    const { id, x, y } = await nextTick(page, prefix, pressed);
    pressed.add(id);
    for (const checked of ['true', 'false']) {
      const condition = `document.querySelector('[data-testid="${id}"]')?.getAttribute('aria-checked') === '${checked}'`;
      tickTimes.push(await pressToRedraw(page, { x, y }, condition));
    }
  }
  const ticksTo = await pageNow(page);

  // The sort: the app's button opens its sheet of orders, the floor's turns the order at once.
  let sortMs: number;
  if (app) {
    const button = page.getByTestId('candidate-sort-button').filter({ visible: true }).first();
    await button.scrollIntoViewIfNeeded();
    await button.click();
    const option = page.getByText(SORTED_BY, { exact: true }).filter({ visible: true }).first();
    await option.waitFor({ timeout: 30000 });
    const at = await steadyCentre(option);
    const condition = `Array.from(document.querySelectorAll('[data-testid="candidate-sort-button"]')).some((b) => b.textContent.includes('${SORTED_BY}'))`;
    sortMs = await pressToRedraw(page, at, condition);
  } else {
    await page.getByTestId('floor-sort').first().scrollIntoViewIfNeeded();
    sortMs = await pressToRedraw(page, (await centreOf(page, '[data-testid="floor-sort"]'))!, `!!document.querySelector('[data-testid="floor-sorted"]')`);
  }
  const after = await pageRecords(page);
  const tickTasks = after.longTasks.filter((t) => t.start >= ticksFrom && t.start <= ticksTo);
  return {
    endAt,
    figures: {
      dropped: scroll.dropped,
      longFrames: scroll.long,
      longTaskMs: tasks.reduce((sum, t) => sum + t.duration, 0),
      timeToEnd: endAt - from,
      longestTask: tasks.reduce((most, t) => Math.max(most, t.duration), 0),
      over50: tasks.filter((t) => t.duration > 50).length,
      tickMs: median(tickTimes),
      tickWorst: Math.max(...tickTimes),
      tickTaskMs: tickTasks.reduce((sum, t) => sum + t.duration, 0),
      sortMs,
    },
  };
}

const METRICS: Metric[] = [
  { key: 'dropped', label: 'dropped frames while scrolling', unit: 'frames' },
  { key: 'longTaskMs', label: 'long-task time while scrolling', unit: 'ms' },
  { key: 'timeToEnd', label: "time to the list's end", unit: 'ms' },
  { key: 'tickMs', label: 'tick to redraw (median of 40)', unit: 'ms' },
  { key: 'sortMs', label: 'sort to redraw', unit: 'ms' },
];
const DIAGNOSTICS: Metric[] = [
  ...TASK_DIAGNOSTICS.map((m) => ({ ...m, label: m.label.replace('after the first page', 'while scrolling') })),
  { key: 'tickWorst', label: 'slowest tick to redraw', unit: 'ms' },
  { key: 'tickTaskMs', label: 'long-task time of the ticks', unit: 'ms' },
  ...ROW_DIAGNOSTICS,
];

runBench(() =>
  compareWithFloor({
    title: `Gift allocation (${ENTRIES} candidates with pictures)`,
    defaultPort: 18827,
    defaultRounds: 12,
    app: { defaultDir: '.bench-dist' },
    seed: async (stand) => {
      await seedDrawEntries(stand);
      // Read once, from the floor's stand-in (seeded first, alike): signing 루나 in on the app's would keep its
      // page from signing her in, as she is let in on one device at a time.
      if (candidates.length === 0) candidates = await allEntries(stand);
      lastRow = `allocation-row-${lastInFirstOrder(candidates)}`;
    },
    pageOf: (url) => (url.pathname === PATH ? Number(url.searchParams.get('page')) : null),
    floor: { screen: 'allocation', pagingParam: 'page' },
    openApp: async ({ page, context, stand, throttle }) => {
      await context.route(`**${PATH}**`, (route) => route.continue());
      await page.goto(stand.base);
      await signInFromHome(page, 'creator@amivo.test');
      await throttle();
      // The candidate step first, as the draw's winner button opens it; its "다음" hands on the chosen entries,
      // here every one of them.
      await openRoute(page, 'push', 'GlobalCandidatePost', { eventId: EVENT_ID });
      await page.waitForFunction(() => !!document.querySelector('[data-testid^="candidate-row-"]'), null, { timeout: 60000, polling: 200 });
      await openRoute(page, 'push', 'GlobalGiftAllocation', { eventId: EVENT_ID, candidates });
      await page.waitForFunction(() => !!document.querySelector('[data-testid^="allocation-row-"]'), null, { timeout: 60000, polling: 200 });
    },
    openFloor: async (run, address) => {
      // The pages answer only the draw's owner.
      await routeWithOwnerToken(run);
      await defaultOpenFloor(run, address);
    },
    act,
    metrics: METRICS,
    goal: { metric: 'dropped', max: 1.5 },
    diagnostics: DIAGNOSTICS,
    appRows: '[data-testid^="allocation-row-"]',
  }),
);

