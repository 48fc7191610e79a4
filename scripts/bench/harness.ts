// What the list benchmarks share: a web build (or the one WEB_DIR names), the stand-in serving it with its test
// switches, and a phone-sized Chromium page that records every long task from its first script on.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';

import { CONTROL_HEADERS } from '../../dev-service/control';
import { createServer } from '../../dev-service/server';
import { findChromium } from '../../e2e/support/chromium';

export type LongTask = { start: number; duration: number };
type BenchWindow = { benchLongTasks: LongTask[] };

const ROOT = path.resolve(__dirname, '../..');

export type BenchStand = {
  base: string;
  webDir: string;
  control: (name: string, body: unknown) => Promise<Response>;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  close: () => Promise<void>;
};

/** Builds unless WEB_DIR names a build, serves it on BENCH_PORT (else `defaultPort`), resets the stand-in and opens a page. */
export async function openBenchStand(options: { defaultPort: number; defaultDir: string; buildEnv?: Record<string, string> }): Promise<BenchStand> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found');
  const port = Number(process.env.BENCH_PORT ?? options.defaultPort);
  const base = `http://localhost:${port}`;
  const webDir = process.env.WEB_DIR ? path.resolve(process.env.WEB_DIR) : path.resolve(ROOT, options.defaultDir);
  if (!process.env.WEB_DIR) {
    const build = spawnSync('bash', ['scripts/build-web.sh', webDir, `${base}/v1`], { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...options.buildEnv } });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  const { app } = await createServer({ webDir, control: true });
  await app.listen({ port, host: '127.0.0.1' });
  const control = (name: string, body: unknown) => fetch(`${base}/__control/${name}`, { method: 'POST', headers: CONTROL_HEADERS, body: JSON.stringify(body) });
  await control('reset', {});

  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ko-KR' });
  await context.addInitScript(() => {
    window.localStorage.setItem('@app:visited', 'true');
    const tasks: { start: number; duration: number }[] = [];
    (window as unknown as { benchLongTasks: typeof tasks }).benchLongTasks = tasks;
    new PerformanceObserver((list) => list.getEntries().forEach((e) => tasks.push({ start: e.startTime, duration: e.duration }))).observe({ type: 'longtask', buffered: true });
  });
  const page = await context.newPage();
  const close = async () => {
    if (TRACE) {
      await browser.stopTracing().catch(() => undefined);
      console.log(`trace written to ${TRACE}`);
    }
    await browser.close();
    await app.close();
  };
  return { base, webDir, control, browser, context, page, close };
}

const TRACE = process.env.BENCH_TRACE ? path.resolve(process.env.BENCH_TRACE) : null;
// BENCH_TRACE_SAMPLES=1 adds the script's CPU samples to the trace, on the same clock as its tasks.
const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'blink', 'toplevel'].concat(
  process.env.BENCH_TRACE_SAMPLES ? ['disabled-by-default-v8.cpu_profiler'] : [],
);

/**
 * Slows the page's CPU as a mid-range phone's would be; answers the DevTools session, for profiles. With
 * BENCH_TRACE=<file.json> the page's performance trace from here on is written there on close, for DevTools.
 */
export async function throttleCpu(stand: BenchStand, rate = 4): Promise<CDPSession> {
  const cdp = await stand.context.newCDPSession(stand.page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  if (TRACE) await stand.browser.startTracing(stand.page, { path: TRACE, screenshots: false, categories: TRACE_CATEGORIES });
  return cdp;
}

/** Counts the requests of each page of one list and notes the page clock when its first page answered. */
export function countPages(page: Page, pageOf: (url: URL) => number | null) {
  const asked = new Map<number, number>();
  let firstPageAt: number | null = null;
  page.on('request', (req) => {
    const pageNo = pageOf(new URL(req.url()));
    if (pageNo !== null) asked.set(pageNo, (asked.get(pageNo) ?? 0) + 1);
  });
  page.on('response', async (res) => {
    if (firstPageAt === null && pageOf(new URL(res.url())) === 0) firstPageAt = await page.evaluate(() => performance.now());
  });
  return { asked, firstPageAt: () => firstPageAt };
}

/** The long tasks recorded after `since`: none while the first page has not answered. */
export async function longTasksAfter(page: Page, since: number | null): Promise<LongTask[]> {
  const tasks = await page.evaluate(() => (window as unknown as BenchWindow).benchLongTasks);
  return tasks.filter((t) => since !== null && t.start > since);
}

/** Prints the pages asked and the long tasks over 50 ms; answers how many pages were asked more than once and how many tasks ran long. */
export function reportPagesAndTasks(asked: Map<number, number>, longTasks: LongTask[], pageLabel: string) {
  console.log(`${pageLabel} (page: times): ${[...asked.entries()].sort((a, b) => a[0] - b[0]).map(([p, n]) => `${p}:${n}`).join(' ')}`);
  const repeated = [...asked.values()].filter((n) => n > 1).length;
  const over50 = longTasks.filter((t) => t.duration > 50);
  console.log(`pages asked more than once: ${repeated}`);
  console.log(`long tasks after the first page: ${longTasks.length}, over 50 ms: ${over50.length}${over50.length ? ` (longest ${Math.max(...over50.map((t) => t.duration)).toFixed(0)} ms)` : ''}`);
  return { repeated, over50: over50.length };
}

export function runBench(main: () => Promise<void>): void {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
