// What the list benchmarks share: a web build (or the one WEB_DIR names), the stand-in serving it with its test
// switches, and phone-sized Chromium pages that record every long task and every frame from their first script on.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';

import { CONTROL_HEADERS } from '../../dev-service/control';
import { createServer } from '../../dev-service/server';
import { findChromium } from '../../e2e/support/chromium';

export type LongTask = { start: number; duration: number };
type BenchWindow = { benchLongTasks: LongTask[]; benchFrames: number[] };

export const ROOT = path.resolve(__dirname, '../..');

/** The app's web build for a stand-in at `base`: the one WEB_DIR names, else exported into `defaultDir`. */
export function appBuild(options: { defaultDir: string; base: string; buildEnv?: Record<string, string> }): string {
  if (process.env.WEB_DIR) return path.resolve(process.env.WEB_DIR);
  const webDir = path.resolve(ROOT, options.defaultDir);
  const build = spawnSync('bash', ['scripts/build-web.sh', webDir, `${options.base}/v1`], { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...options.buildEnv } });
  if (build.status !== 0) throw new Error(`the web export failed (${build.status})`);
  return webDir;
}

export type Stand = {
  base: string;
  control: (name: string, body: unknown) => Promise<Response>;
  close: () => Promise<void>;
};

/** A stand-in with its test switches serving `webDir` on `port`, reset; its port is let go of if it fails to start. */
export async function serveStand(port: number, webDir: string): Promise<Stand> {
  const base = `http://localhost:${port}`;
  const { app } = await createServer({ webDir, control: true });
  const close = once(() => app.close());
  try {
    await app.listen({ port, host: '127.0.0.1' });
    const control = (name: string, body: unknown) => fetch(`${base}/__control/${name}`, { method: 'POST', headers: CONTROL_HEADERS, body: JSON.stringify(body) });
    const reset = await control('reset', {});
    if (!reset.ok) throw new Error(`the stand-in on ${base} refused its reset: ${reset.status}`);
    return { base, control, close };
  } catch (error) {
    await close();
    throw error;
  }
}

/**
 * The stand-in's own last row of a paged list (`address` names each page; `headers` sign the reads in where the list
 * is not public), read once it is seeded: the list's end is drawn when that row is. A fling that lands on the end
 * draws the rows there, not every row on the way.
 */
export async function lastRowId(stand: Stand, address: (page: number) => string, idsOf: (body: Record<string, unknown>) => number[], headers: Record<string, string> = {}): Promise<number> {
  // The first list's stand-ins had the same ports: a connection kept from them is closed, so a read is tried twice.
  const read = async (url: string) => {
    try {
      return await fetch(url, { headers });
    } catch {
      return fetch(url, { headers });
    }
  };
  for (let page = 0; page < 200; page += 1) {
    const body = (await (await read(`${stand.base}${address(page)}`)).json()) as Record<string, unknown>;
    const last = idsOf(body).at(-1);
    if (body.isLast && last !== undefined) return last;
  }
  throw new Error('the list never ended');
}

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found');
  return chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
}

// Runs in every page before its own code: the long tasks, and the frame clock of every frame. Given as text:
// the helper names the script runner adds to named functions do not exist inside the page.
const WATCH_PAGE = `
  window.localStorage.setItem('@app:visited', 'true');
  window.benchLongTasks = [];
  window.benchFrames = [];
  new PerformanceObserver((list) => list.getEntries().forEach((e) => window.benchLongTasks.push({ start: e.startTime, duration: e.duration }))).observe({ type: 'longtask', buffered: true });
  requestAnimationFrame(function benchFrame(at) {
    window.benchFrames.push(at);
    requestAnimationFrame(benchFrame);
  });
`;

/** A fresh phone-sized context and its page, watched from their first script. */
export async function openBenchPage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ko-KR' });
  try {
    await context.addInitScript(WATCH_PAGE);
    return { context, page: await context.newPage() };
  } catch (error) {
    await context.close().catch(() => undefined);
    throw error;
  }
}

/** Slows the page's CPU as a mid-range phone's would be; answers the DevTools session, for profiles. */
export async function throttleCpu(context: BrowserContext, page: Page, rate = 4): Promise<CDPSession> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/** Counts the requests of each page of one list, keeps the first page's address, and notes the page clock when the first page answered. */
export function countPages(page: Page, pageOf: (url: URL) => number | null) {
  const asked = new Map<number, number>();
  let firstPageAt: number | null = null;
  let firstPageUrl: URL | null = null;
  page.on('request', (req) => {
    const url = new URL(req.url());
    const pageNo = pageOf(url);
    if (pageNo === null) return;
    asked.set(pageNo, (asked.get(pageNo) ?? 0) + 1);
    if (pageNo === 0 && firstPageUrl === null) firstPageUrl = url;
  });
  page.on('response', async (res) => {
    if (firstPageAt !== null || pageOf(new URL(res.url())) !== 0) return;
    const at = await page.evaluate(() => performance.now()).catch(() => null);
    if (firstPageAt === null) firstPageAt = at;
  });
  return { asked, firstPageAt: () => firstPageAt, firstPageUrl: () => firstPageUrl };
}

/** The long tasks and the frame clock the page recorded. */
export async function pageRecords(page: Page): Promise<{ longTasks: LongTask[]; frames: number[] }> {
  return page.evaluate(() => {
    const held = window as unknown as BenchWindow;
    return { longTasks: held.benchLongTasks, frames: held.benchFrames };
  });
}

function once(close: () => Promise<unknown>): () => Promise<void> {
  let closing: Promise<void> | null = null;
  return () => (closing ??= close().then(() => undefined, () => undefined));
}

const cleanups = new Set<() => Promise<void>>();

/** Closes `close`'s port or browser too when the run is stopped half-way (an error, Ctrl-C). */
export function closeOnExit(close: () => Promise<void>): () => Promise<void> {
  const closeOnce = once(close);
  cleanups.add(closeOnce);
  return async () => {
    cleanups.delete(closeOnce);
    await closeOnce();
  };
}

async function closeAll() {
  await Promise.all([...cleanups].map((close) => close()));
  cleanups.clear();
}

export function runBench(main: () => Promise<void>): void {
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      void closeAll().finally(() => process.exit(130));
    });
  }
  main()
    .catch(async (error) => {
      console.error(error);
      process.exitCode = 1;
    })
    .finally(async () => {
      await closeAll();
      process.exit(process.exitCode ?? 0);
    });
}
