// Rounds of a list benchmark against the list floor (scripts/bench/floor-list): each round runs the app's screen,
// the floor, and the floor again as its own copy, in an order that turns round from one round to the next, all at
// 4x CPU and through the same scroll script or key clock. The figures are judged as the app's median over the
// floor's, which holds on a busy machine where the absolute figures do not; the copy's reading says whether the
// run was steady enough to count.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { appBuild, closeOnExit, countPages, launchBrowser, openBenchPage, pageRecords, ROOT, serveStand, throttleCpu, type LongTask, type Stand } from './harness';
import { bootstrapRatio, copyHolds, countFrames, median, ratio, ratioOfMedians } from './stats';

export type Side = 'app' | 'floor' | 'floor copy';
export type FloorScreen = 'board' | 'comments' | 'ticketComments' | 'album' | 'search' | 'events' | 'candidates' | 'allocation' | 'collection' | 'activity' | 'follows' | 'dm';

/** What a run hands its steps: its page, which side it is, and that side's stand-in. */
export type RunContext = {
  side: Side;
  page: Page;
  context: BrowserContext;
  stand: Stand;
  /** Turns the 4x CPU throttle on; the floor's page runs throttled from its start. */
  throttle: () => Promise<void>;
  asked: Map<number, number>;
  firstPageAt: () => number | null;
  /** Notes how many of the list's rows are drawn now, and how tall they are (a diagnostic: the floor keeps about as many as the app). */
  sampleRows: () => Promise<void>;
};

/** What the scroll script or the key clock measured: when the list's end was drawn (page clock), and figures of its own. */
export type ActResult = { endAt: number; figures?: Record<string, number> };

export type Metric = { key: string; label: string; unit: 'ms' | 'frames' | 'tasks' };

export type Comparison = {
  title: string;
  /** BENCH_PORT moves the stand-ins: the app's on it, the floor's on the next port. */
  defaultPort: number;
  defaultRounds: number;
  app: { defaultDir: string; buildEnv?: Record<string, string> };
  /** Seeds a stand-in (the floor's once, the app's before each of its runs; both start from the same seed). */
  seed: (stand: Stand) => Promise<void>;
  /** The list's page number of a request, or null for any other request. */
  pageOf: (url: URL) => number | null;
  /** The floor's screen; its pages come from the address the app asked its first page from. */
  floor: { screen: FloorScreen; pagingParam?: string };
  /** From a fresh page to the app's list on screen (calls `throttle` where the measured part starts). */
  openApp: (run: RunContext) => Promise<void>;
  /** The floor from its address until it is ready for the scroll or the keys (by default, until its first row is drawn). */
  openFloor?: (run: RunContext, address: string) => Promise<void>;
  /** The scroll script or key clock, the same for every side. */
  act: (run: RunContext) => Promise<ActResult>;
  /** Judged as ratios; the first is the goal's unless `goal` names another. */
  metrics: Metric[];
  goal: { metric: string; max: number };
  /** Pages the app's list should ask for once each (null: any number, each once; left out: not judged). */
  expectedPages?: number | null;
  /** Figures printed as they are, not judged. */
  diagnostics?: Metric[];
  /** The app's list rows, for `sampleRows`. */
  appRows?: string;
};

const FLOOR_ROWS = '[data-testid^="floor-item-"], [data-testid="floor-last-row"], [data-testid^="search-row-"]';

export const ROW_DIAGNOSTICS: Metric[] = [
  { key: 'rowsKept', label: 'rows kept drawn', unit: 'tasks' },
  { key: 'rowHeight', label: 'row height (px)', unit: 'tasks' },
  // Views with a layout handler: the browser renderer measures each one in a timer of its own after it mounts.
  { key: 'measuredViews', label: 'self-measuring views in the drawn rows', unit: 'tasks' },
];

/** The standard figures of a scroll: dropped frames, long-task time, the time to the end, and the long tasks themselves. */
export const SCROLL_METRICS: Metric[] = [
  { key: 'dropped', label: 'dropped frames after the first page', unit: 'frames' },
  { key: 'longTaskMs', label: 'long-task time after the first page', unit: 'ms' },
  { key: 'timeToEnd', label: "time to the list's end", unit: 'ms' },
];
export const TASK_DIAGNOSTICS: Metric[] = [
  { key: 'longestTask', label: 'longest task after the first page', unit: 'ms' },
  { key: 'over50', label: 'tasks over 50 ms after the first page', unit: 'tasks' },
];

type Figures = Record<string, number>;
type RunOutcome = { figures: Figures; asked: Map<number, number> };

const FLOOR_DIR = path.join(ROOT, '.bench-dist-floor-list');
// BENCH_PROFILE=<file.cpuprofile> writes the app's CPU profile of its last round's scroll or keys there, for DevTools.
const PROFILE = process.env.BENCH_PROFILE ? path.resolve(process.env.BENCH_PROFILE) : null;
const ATTEMPTS = 3;

function arg(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? (process.argv[at + 1] ?? '') : undefined;
}

/** The list floor's web build: FLOOR_DIR names one, else it is exported as floor B is for the start benchmark. */
export function floorBuild(): string {
  if (process.env.FLOOR_DIR) return path.resolve(process.env.FLOOR_DIR);
  console.log('Building the list floor …');
  // The floor's bundler cache stays in this checkout too, as the app's does (scripts/build-web.sh).
  const tmp = path.join(ROOT, 'node_modules/.cache/build-tmp');
  fs.mkdirSync(tmp, { recursive: true });
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1', TMPDIR: tmp };
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', FLOOR_DIR, '--clear'], { cwd: path.join(ROOT, 'scripts/bench/floor-list'), env, stdio: ['ignore', 'pipe', 'pipe'], encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (result.status !== 0) {
    console.error(result.stdout, result.stderr);
    throw new Error('the list floor export failed');
  }
  return FLOOR_DIR;
}

/** The floor's address: its screen, and the app's first page address without the page. */
export function floorAddress(floorBase: string, screen: FloorScreen, firstPage: URL, pagingParam: string | undefined): string {
  const src = new URL(firstPage.pathname + firstPage.search, 'http://floor');
  if (pagingParam) src.searchParams.delete(pagingParam);
  const address = new URL(floorBase);
  address.searchParams.set('screen', screen);
  address.searchParams.set('src', src.pathname + src.search);
  // FLOOR_ROWS=full draws the rows' own elements bare (see the floor's App.js), to price the rows apart from the app.
  if (process.env.FLOOR_ROWS) address.searchParams.set('rows', process.env.FLOOR_ROWS);
  return address.toString();
}

export async function defaultOpenFloor(run: RunContext, address: string) {
  await run.throttle();
  await run.page.goto(address);
  await run.page.waitForFunction(() => !!document.querySelector('[data-testid^="floor-item-"], [data-testid="floor-last-row"], [data-testid="floor-loaded"]'), null, { timeout: 60000, polling: 200 });
}

/** The frames and long tasks between the first page's answer and the end, as figures. */
function scrollFigures(frames: number[], longTasks: LongTask[], from: number, to: number): Figures {
  const counted = countFrames(frames.filter((t) => t >= from && t <= to));
  const tasks = longTasks.filter((t) => t.start >= from && t.start <= to);
  return {
    dropped: counted.dropped,
    longFrames: counted.long,
    longTaskMs: tasks.reduce((sum, t) => sum + t.duration, 0),
    timeToEnd: to - from,
    longestTask: tasks.reduce((most, t) => Math.max(most, t.duration), 0),
    over50: tasks.filter((t) => t.duration > 50).length,
  };
}

const fmt = (value: number, unit: Metric['unit']) => (Number.isFinite(value) ? (unit === 'ms' ? `${Math.round(value)} ms` : `${Math.round(value * 10) / 10}`) : '–');
const times = (value: number) => (Number.isFinite(value) ? `${value.toFixed(2)}×` : '∞');

/** Runs the comparison and prints its table and its goal. */
export async function compareWithFloor(comparison: Comparison): Promise<void> {
  const rounds = Number(arg('rounds') ?? comparison.defaultRounds);
  if (!Number.isInteger(rounds) || rounds < 1) throw new Error('--rounds takes a whole number');
  const port = Number(process.env.BENCH_PORT ?? comparison.defaultPort);
  const appBase = `http://localhost:${port}`;
  const appDir = appBuild({ defaultDir: comparison.app.defaultDir, base: appBase, buildEnv: comparison.app.buildEnv });
  const floorDir = floorBuild();

  const appStand = await serveStand(port, appDir);
  const closeApp = closeOnExit(appStand.close);
  const floorStand = await serveStand(port + 1, floorDir);
  const closeFloor = closeOnExit(floorStand.close);
  let browser: Browser = await launchBrowser();
  let closeBrowser = closeOnExit(() => browser.close());
  try {
    await comparison.seed(floorStand);
    let floorUrl: string | null = null;

    // A crashed page can leave the browser unable to open another: the retry starts a new one.
    const relaunch = async () => {
      await closeBrowser();
      browser = await launchBrowser();
      closeBrowser = closeOnExit(() => browser.close());
    };

    const runOnce = async (side: Side, profile: boolean): Promise<RunOutcome> => {
      if (!browser.isConnected()) await relaunch();
      const { context, page } = await openBenchPage(browser);
      let crashed = false;
      page.on('crash', () => {
        crashed = true;
      });
      try {
        const { asked, firstPageAt, firstPageUrl } = countPages(page, comparison.pageOf);
        const stand = side === 'app' ? appStand : floorStand;
        // The stand-in lets a member in on one device at a time, and every run is a new device: the app's
        // stand-in starts each run afresh, seeded as before.
        if (side === 'app') {
          const reset = await appStand.control('reset', {});
          if (!reset.ok) throw new Error(`the stand-in refused its reset: ${reset.status}`);
          await comparison.seed(appStand);
        }
        const rowSamples: { count: number; height: number; measured: number }[] = [];
        const rowSelector = side === 'app' ? comparison.appRows : FLOOR_ROWS;
        const sampleRows = async () => {
          if (!rowSelector) return;
          rowSamples.push(
            await page.evaluate((selector) => {
              const rows = Array.from(document.querySelectorAll(selector));
              const height = rows.reduce((sum, row) => sum + row.getBoundingClientRect().height, 0);
              const measured = new Set(rows.flatMap((row) => [row, ...Array.from(row.querySelectorAll('*'))]).filter((node) => typeof (node as unknown as Record<string, unknown>).__reactLayoutHandler === 'function'));
              return { count: rows.length, height: rows.length ? height / rows.length : 0, measured: measured.size };
            }, rowSelector),
          );
        };
        let cdp: CDPSession | null = null;
        const throttle = async () => {
          cdp = await throttleCpu(context, page);
        };
        const run: RunContext = { side, page, context, stand, asked, firstPageAt, sampleRows, throttle };
        if (side === 'app') await comparison.openApp(run);
        else if (!floorUrl) throw new Error('the floor has no address before the app has asked for its first page');
        else await (comparison.openFloor ?? defaultOpenFloor)(run, floorUrl);
        const profiler = profile && PROFILE ? ((cdp as CDPSession | null) ?? (await context.newCDPSession(page))) : null;
        if (profiler) {
          await profiler.send('Profiler.enable');
          await profiler.send('Profiler.setSamplingInterval', { interval: 250 });
          await profiler.send('Profiler.start');
        }
        const { endAt, figures } = await comparison.act(run);
        if (profiler && PROFILE) {
          const { profile: recorded } = await profiler.send('Profiler.stop');
          fs.writeFileSync(PROFILE, JSON.stringify(recorded));
          console.log(`the app's CPU profile of its last round's ${comparison.title.split(' (')[0].toLowerCase()} written to ${PROFILE}`);
        }
        const from = firstPageAt();
        if (from === null) throw new Error(`${side}: the first page never answered`);
        if (side === 'app' && !floorUrl) {
          const first = firstPageUrl();
          if (first) floorUrl = floorAddress(floorStand.base, comparison.floor.screen, first, comparison.floor.pagingParam);
        }
        const { frames, longTasks } = await pageRecords(page);
        const rows: Figures = rowSamples.length ? { rowsKept: median(rowSamples.map((r) => r.count)), rowHeight: median(rowSamples.map((r) => r.height)), measuredViews: median(rowSamples.map((r) => r.measured)) } : {};
        return { figures: { ...scrollFigures(frames, longTasks, from, endAt), ...rows, ...figures }, asked };
      } catch (error) {
        throw crashed ? new Error(`${side}: the page crashed`) : error;
      } finally {
        await context.close().catch(() => undefined);
      }
    };

    // A round whose page crashed or failed is run again.
    const runRound = async (sides: Side[], label: string, profile = false): Promise<Map<Side, RunOutcome>> => {
      for (let attempt = 1; ; attempt += 1) {
        const started = Date.now();
        try {
          const outcomes = new Map<Side, RunOutcome>();
          for (const side of sides) outcomes.set(side, await runOnce(side, profile && side === 'app'));
          console.log(`${label} done in ${((Date.now() - started) / 1000).toFixed(0)} s`);
          return outcomes;
        } catch (error) {
          console.log(`${label} failed (${(error as Error).message.split('\n')[0]})${attempt < ATTEMPTS ? ', running it again' : ''}`);
          if (attempt >= ATTEMPTS) throw error;
          if (/crash/i.test((error as Error).message)) await relaunch();
        }
      }
    };

    const sides: Side[] = ['app', 'floor', 'floor copy'];
    // One warm-up each, not counted; the app's comes first, as its first page gives the floor its address.
    await runRound(sides, 'warm-up');
    const results = new Map<Side, RunOutcome[]>(sides.map((side) => [side, []]));
    let done = 0;
    for (let round = 0; round < rounds; round += 1) {
      const order = round % 2 === 0 ? sides : [...sides].reverse();
      let outcomes: Map<Side, RunOutcome>;
      try {
        outcomes = await runRound(order, `round ${round + 1} of ${rounds} (${order.join(', ')})`, round === rounds - 1);
      } catch (error) {
        // The rounds done still stand; the report says how many there were.
        if (done === 0) throw error;
        console.log(`round ${round + 1} failed every time: reporting the ${done} rounds done`);
        break;
      }
      for (const side of sides) results.get(side)!.push(outcomes.get(side)!);
      done += 1;
    }
    report(comparison, results, done);
  } finally {
    await closeBrowser();
    await closeFloor();
    await closeApp();
  }
}

function report(comparison: Comparison, results: Map<Side, RunOutcome[]>, rounds: number) {
  const values = (side: Side, key: string) => results.get(side)!.map((r) => r.figures[key]);
  const rows: string[][] = [['', 'app', 'floor', 'app / floor (90 % interval)', 'floor copy / floor', '']];
  const verdicts = new Map<string, { ratio: number; holds: boolean }>();
  for (const metric of comparison.metrics) {
    const app = values('app', metric.key);
    const floor = values('floor', metric.key);
    const copy = values('floor copy', metric.key);
    const r = ratioOfMedians(app, floor);
    const [low, high] = bootstrapRatio(app, floor, { seed: 1 });
    const copyRatio = ratioOfMedians(copy, floor);
    const holds = copyHolds(copyRatio);
    verdicts.set(metric.key, { ratio: r, holds });
    rows.push([metric.label, fmt(median(app), metric.unit), fmt(median(floor), metric.unit), `${times(r)} (${times(low)}–${times(high)})`, times(copyRatio), holds ? 'counts' : 'run again']);
  }
  for (const metric of comparison.diagnostics ?? []) {
    rows.push([`${metric.label} (diagnostic)`, fmt(median(values('app', metric.key)), metric.unit), fmt(median(values('floor', metric.key)), metric.unit), times(ratio(median(values('app', metric.key)), median(values('floor', metric.key)))), '', '']);
  }
  const widths = rows[0].map((_, col) => Math.max(...rows.map((row) => row[col].length)));
  const line = (cells: string[]) => `| ${cells.map((cell, col) => cell.padEnd(widths[col])).join(' | ')} |`;
  console.log(`\n${comparison.title}: medians of ${rounds} rounds (app, floor, floor copy each), 4x CPU:\n`);
  console.log(line(rows[0]));
  console.log(line(widths.map((w) => '-'.repeat(w))));
  rows.slice(1).forEach((row) => console.log(line(row)));

  let pagesOnce = true;
  if (comparison.expectedPages !== undefined) {
    const appRuns = results.get('app')!;
    const repeated = Math.max(...appRuns.map((r) => [...r.asked.values()].filter((n) => n > 1).length));
    const missing = comparison.expectedPages === null ? 0 : Math.max(0, ...appRuns.map((r) => comparison.expectedPages! - r.asked.size));
    pagesOnce = repeated === 0 && missing === 0;
    const expected = comparison.expectedPages === null ? '' : `${comparison.expectedPages} expected; `;
    console.log(`\napp pages asked: ${expected}most pages asked more than once in a round: ${repeated}${comparison.expectedPages === null ? '' : `; most pages never asked: ${missing}`}`);
  }
  const goal = verdicts.get(comparison.goal.metric)!;
  const label = comparison.metrics.find((m) => m.key === comparison.goal.metric)!.label;
  if (!goal.holds) {
    console.log(`the floor copy read outside 0.9–1.1 on ${label}: the run does not count, run it again`);
    return;
  }
  const met = goal.ratio <= comparison.goal.max && pagesOnce;
  console.log(
    met
      ? `goal met: ${label} ${times(goal.ratio)} the floor's (≤ ${comparison.goal.max}×)${comparison.expectedPages !== undefined ? ', each page asked once' : ''}`
      : `goal not met: ${label} ${times(goal.ratio)} the floor's (goal ≤ ${comparison.goal.max}×)${pagesOnce ? '' : '; a page was asked more than once or not at all'}`,
  );
  if (rounds < comparison.defaultRounds) console.log(`(${rounds} rounds: the goal is judged on ${comparison.defaultRounds} or more)`);
}

/** Whether the floor's list has its last page and has drawn its last row. */
export function floorEndDrawn(page: Page): Promise<boolean> {
  return page.evaluate(() => !!document.querySelector('[data-testid="floor-last-row"]'));
}

/** The page's clock, for `ActResult.endAt`. */
export function pageNow(page: Page): Promise<number> {
  return page.evaluate(() => performance.now());
}

/**
 * Moves every vertical scroller at the page's left edge to its end, as a fling would, until the list's end is drawn
 * (the app's by `appEnded`, the floor's by its last row), or `limitMs` passes.
 */
export async function flingToEnd({ page, side, sampleRows }: RunContext, appEnded: (page: Page) => Promise<boolean>, limitMs = 120000): Promise<ActResult> {
  const started = Date.now();
  while (Date.now() - started < limitMs) {
    await sampleRows();
    // The scrollers are looked up once and kept: a style read of every element of the page on each step was a
    // long task of the bench's own.
    await page.evaluate(() => {
      const held = window as unknown as { benchScrollers?: HTMLElement[] };
      if (!held.benchScrollers?.length || held.benchScrollers.some((d) => !d.isConnected)) {
        held.benchScrollers = Array.from(document.querySelectorAll('div')).filter((d) => {
          if (d.scrollHeight <= d.clientHeight) return false;
          const { overflowY } = getComputedStyle(d);
          return (overflowY === 'auto' || overflowY === 'scroll') && d.getBoundingClientRect().x === 0;
        });
      }
      held.benchScrollers.forEach((d) => {
        d.scrollTop = d.scrollHeight;
      });
    });
    await page.waitForTimeout(500);
    const ended = side === 'app' ? await appEnded(page) : await floorEndDrawn(page);
    if (ended) return { endAt: await pageNow(page) };
  }
  throw new Error(`${side}: the end was not reached`);
}
