// Start-up benchmark (a measurement, never a test): builds floor B (scripts/bench/floor-b, an empty app
// with the root the app mounts) and the app's production web build from the same node_modules, serves both
// on localhost through the service stand-in, and compares cold starts in headless Chromium at 390×844, each
// until its first screen's rows are drawn (the app: Home's first recommended post with its text, over the
// stand-in's seeded picks; floor B: its one text).
//
//   npx tsx scripts/bench-start.ts [--runs 9] [--reuse]
//
// --runs: cold starts per build and CPU rate (at least 9, alternating floor and app); --reuse: measure the
// builds of the previous run (in .bench-start/) instead of building again. Then Lighthouse (mobile, simulated
// throttling) runs three times on each build in turns, each in a fresh headless Chromium, and the JavaScript
// heap after load is read three times on each.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { version as LIGHTHOUSE_VERSION } from 'lighthouse/package.json';

import { createServer } from '../dev-service/server';
import { findChromium } from '../e2e/support/chromium';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, '.bench-start');
// BENCH_PORT moves both servers (floor B on it, the app on the next) when another run holds the defaults.
const FLOOR_PORT = Number(process.env.BENCH_PORT ?? 18815);
const APP_PORT = FLOOR_PORT + 1;
const CPU_RATES = [1, 4] as const;
// Lighthouse's Chromium listens on the port after the app's.
const LIGHTHOUSE_DEBUG_PORT = APP_PORT + 1;
const LIGHTHOUSE_RUNS = 3;
const HEAP_RUNS = 3;
// How long a page is left after its first screen before its heap is read: the sheet and motion chunks
// load half a second after it.
const SETTLE_MS = 3000;

// The first screen counts as shown once its first rows are drawn (the app: Home's first recommended post with
// its text; floor B: its one text); its frame alone is noted beside it.
type Target = { name: 'floor B' | 'AMIVO'; dir: string; port: number; firstText?: string; frameSelector?: string; rowSelector?: string; visited: boolean };

type Run = { fcp: number; frame: number; firstText: number; longestTask: number; bytesBefore: number };

type LighthouseRun = { score: number; fcp: number; lcp: number; bytes: number };

function arg(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? (process.argv[at + 1] ?? '') : undefined;
}

const BUILD_ENV = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv): void {
  const result = spawnSync(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'], encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (result.status !== 0) {
    console.error(result.stdout, result.stderr);
    throw new Error(`${command} ${args.join(' ')} failed`);
  }
}

function build(floorDir: string, appDir: string): void {
  console.log('Building floor B …');
  // The floor's bundler cache stays in this checkout too, as the app's does (scripts/build-web.sh).
  const floorTmp = path.join(ROOT, 'node_modules/.cache/build-tmp');
  fs.mkdirSync(floorTmp, { recursive: true });
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', floorDir, '--clear'], path.join(ROOT, 'scripts/bench/floor-b'), { ...BUILD_ENV, TMPDIR: floorTmp });
  console.log('Building the app (ENV=PROD) …');
  run('bash', ['scripts/build-web.sh', appDir, `http://localhost:${APP_PORT}/v1`], ROOT, { ...BUILD_ENV, ENV: 'PROD' });
}

/** The scripts the page loads before anything else: those named in index.html. */
function initialJs(dir: string): { bytes: number; gzip: number } {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => path.join(dir, match[1]));
  return files.reduce(
    (sum, file) => {
      const body = fs.readFileSync(file);
      return { bytes: sum.bytes + body.length, gzip: sum.gzip + zlib.gzipSync(body, { level: 9 }).length };
    },
    { bytes: 0, gzip: 0 },
  );
}

// Runs in the page before its own code: notes when the first screen has had its frame drawn (its text in the
// document, or for the app Home's frame) and when its first rows are drawn, and every long task. A target
// without rows of its own (floor B's one text) counts its text as both.
const WATCHER = (target: Pick<Target, 'firstText' | 'frameSelector' | 'rowSelector'>) => `
  window.__bench = { frame: null, firstText: null, tasks: [] };
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__bench.tasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch (e) {}
  const text = ${JSON.stringify(target.firstText ?? null)};
  const frameSelector = ${JSON.stringify(target.frameSelector ?? null)};
  const rowSelector = ${JSON.stringify(target.rowSelector ?? null)};
  const hasText = () => text !== null && document.body && document.body.textContent.includes(text);
  // A row counts once its text is in it, not when its empty box is mounted.
  const hasRow = () => { const row = rowSelector && document.querySelector(rowSelector); return !!(row && row.textContent.trim()); };
  const hasFrame = () => (frameSelector ? !!document.querySelector(frameSelector) : hasText());
  const stamp = (field) => requestAnimationFrame(() => { if (window.__bench[field] === null) window.__bench[field] = performance.now(); });
  let frameSeen = false;
  let rowsSeen = false;
  const observer = new MutationObserver(() => {
    if (!frameSeen && hasFrame()) { frameSeen = true; stamp('frame'); }
    if (!rowsSeen && (rowSelector ? hasRow() : hasText())) { rowsSeen = true; stamp('firstText'); }
    if (frameSeen && rowsSeen) observer.disconnect();
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
`;

const READ_RESULTS = `(() => {
  const bench = window.__bench;
  const fcpEntry = performance.getEntriesByName('first-contentful-paint')[0];
  const resources = performance.getEntriesByType('resource');
  const navigation = performance.getEntriesByType('navigation')[0];
  let bytesBefore = navigation ? navigation.transferSize : 0;
  for (const entry of resources) if (entry.responseEnd <= bench.firstText) bytesBefore += entry.transferSize;
  let longestTask = 0;
  for (const [start, duration] of bench.tasks) if (start <= bench.firstText) longestTask = Math.max(longestTask, duration);
  return { fcp: fcpEntry ? fcpEntry.startTime : NaN, frame: bench.frame, firstText: bench.firstText, longestTask, bytesBefore };
})()`;

async function coldStart(browser: Browser, target: Target, cpu: number): Promise<Run> {
  // The app's page policy forbids eval, which the page probes below are run through.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, locale: 'ko-KR', bypassCSP: true });
  try {
    if (target.visited) await context.addInitScript(() => window.localStorage.setItem('@app:visited', 'true'));
    await context.addInitScript(WATCHER(target));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await page.goto(`http://localhost:${target.port}/`);
    await page.waitForFunction('window.__bench.firstText !== null', null, { timeout: 60000, polling: 50 });
    // Given as text: the script runner's helper names do not exist inside the page.
    return (await page.evaluate(READ_RESULTS)) as Run;
  } finally {
    await context.close();
  }
}

/** The JavaScript heap in use once the page has started and settled, after a full collection. */
async function heapAfterLoad(browser: Browser, target: Target): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, locale: 'ko-KR', bypassCSP: true });
  try {
    if (target.visited) await context.addInitScript(() => window.localStorage.setItem('@app:visited', 'true'));
    await context.addInitScript(WATCHER(target));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`http://localhost:${target.port}/`);
    await page.waitForFunction('window.__bench.firstText !== null', null, { timeout: 60000, polling: 50 });
    // Home's banner carousel keeps fetching its pictures, so the page may never fall idle: the wait is bounded.
    await page.waitForLoadState('networkidle', { timeout: 10000 }).catch(() => undefined);
    await page.waitForTimeout(SETTLE_MS);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await context.close();
  }
}

/** One Lighthouse run (mobile, simulated throttling, performance only) in a fresh headless Chromium. */
async function lighthouseRun(executablePath: string, target: Target): Promise<LighthouseRun> {
  const { default: lighthouse } = await import('lighthouse');
  const { launch } = await import('chrome-launcher');
  const chrome = await launch({
    chromePath: executablePath,
    port: LIGHTHOUSE_DEBUG_PORT,
    logLevel: 'silent',
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const result = await lighthouse(`http://localhost:${target.port}/`, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
    if (!result) throw new Error(`Lighthouse gave no result for ${target.name}`);
    const { lhr } = result;
    const value = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
    return { score: lhr.categories.performance?.score ?? NaN, fcp: value('first-contentful-paint'), lcp: value('largest-contentful-paint'), bytes: value('total-byte-weight') };
  } finally {
    // The next run's Chromium takes the same port: this one must be gone first.
    const exited = new Promise((resolve) => (chrome.process.exitCode === null ? chrome.process.once('exit', resolve) : resolve(null)));
    chrome.kill();
    await exited;
  }
}

// A start whose page reported no paint entry counts for the other fields only.
const median = (values: number[]) => {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const kb = (bytes: number) => `${Math.round(bytes / 1024).toLocaleString('en')} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ms = (value: number) => `${Math.round(value)} ms`;
const ratio = (app: number, floor: number) => (floor > 0 ? `${(app / floor).toFixed(2)}×` : '–');

async function main(): Promise<void> {
  const runs = Math.max(9, Number(arg('runs') ?? 9));
  const floorDir = path.join(OUT, 'floor-b');
  const appDir = path.join(OUT, 'app');
  if (arg('reuse') === undefined || !fs.existsSync(path.join(appDir, 'index.html')) || !fs.existsSync(path.join(floorDir, 'index.html'))) {
    fs.rmSync(OUT, { recursive: true, force: true });
    build(floorDir, appDir);
  }

  const targets: Target[] = [
    { name: 'floor B', dir: floorDir, port: FLOOR_PORT, firstText: 'FloorHome', visited: false },
    { name: 'AMIVO', dir: appDir, port: APP_PORT, frameSelector: '[data-testid="home-screen"]', rowSelector: '[data-testid^="home-recommend-"]', visited: true },
  ];
  const servers = await Promise.all(
    targets.map(async (target) => {
      const { app } = await createServer({ webDir: target.dir });
      await app.listen({ port: target.port, host: '127.0.0.1' });
      return app;
    }),
  );

  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found (see e2e/support/chromium.ts)');
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });

  const results = new Map<string, Run[]>();
  const heaps = new Map<string, number[]>();
  const lighthouseResults = new Map<string, LighthouseRun[]>();
  try {
    for (const cpu of CPU_RATES) {
      // One warm-up start per build, not counted: the first start of a fresh browser pays for the browser.
      for (const target of targets) await coldStart(browser, target, cpu);
      for (let i = 0; i < runs; i += 1) {
        const order = i % 2 === 0 ? targets : [...targets].reverse();
        for (const target of order) {
          const key = `${target.name}@${cpu}`;
          results.set(key, [...(results.get(key) ?? []), await coldStart(browser, target, cpu)]);
        }
      }
      process.stdout.write(`CPU ${cpu}×: ${runs} cold starts each done\n`);
    }
    for (let i = 0; i < HEAP_RUNS; i += 1) {
      for (const target of i % 2 === 0 ? targets : [...targets].reverse()) heaps.set(target.name, [...(heaps.get(target.name) ?? []), await heapAfterLoad(browser, target)]);
    }
    await browser.close();
    printStarts(targets, results, runs);
    printHeaps(heaps);
    for (let i = 0; i < LIGHTHOUSE_RUNS; i += 1) {
      for (const target of i % 2 === 0 ? targets : [...targets].reverse()) {
        const result = await lighthouseRun(executablePath, target);
        lighthouseResults.set(target.name, [...(lighthouseResults.get(target.name) ?? []), result]);
      }
      process.stdout.write(`Lighthouse: run ${i + 1} of ${LIGHTHOUSE_RUNS} on each done\n`);
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
  printLighthouse(lighthouseResults);
}

function printStarts(targets: Target[], results: Map<string, Run[]>, runs: number): void {
  const js = Object.fromEntries(targets.map((target) => [target.name, initialJs(target.dir)]));
  const med = (name: string, cpu: number, field: keyof Run) => median((results.get(`${name}@${cpu}`) ?? []).map((r) => r[field]));
  const rows: [string, string, string, string][] = [
    ['initial JavaScript', kb(js['floor B'].bytes), kb(js.AMIVO.bytes), ratio(js.AMIVO.bytes, js['floor B'].bytes)],
    ['initial JavaScript, gzip', kb(js['floor B'].gzip), kb(js.AMIVO.gzip), ratio(js.AMIVO.gzip, js['floor B'].gzip)],
  ];
  for (const cpu of CPU_RATES) {
    const f = (field: keyof Run) => [med('floor B', cpu, field), med('AMIVO', cpu, field)] as const;
    const [fb, ab] = f('bytesBefore');
    rows.push([`bytes fetched before the first screen, CPU ${cpu}×`, mb(fb), mb(ab), `+${mb(ab - fb)}`]);
    for (const [label, field] of [
      ['first contentful paint', 'fcp'],
      ['first screen frame drawn', 'frame'],
      ['first screen rows drawn', 'firstText'],
      ['longest task before the first screen', 'longestTask'],
    ] as const) {
      const [floor, app] = f(field);
      rows.push([`${label}, CPU ${cpu}×`, ms(floor), ms(app), ratio(app, floor)]);
    }
  }
  const widths = [0, 1, 2, 3].map((col) => Math.max(...rows.map((row) => row[col].length), ['', 'floor B', 'AMIVO', 'AMIVO / floor B'][col].length));
  const line = (cells: readonly string[]) => `| ${cells.map((cell, col) => cell.padEnd(widths[col])).join(' | ')} |`;
  console.log(`\nMedians of ${runs} alternating cold starts per build and CPU rate (headless Chromium, 390×844, empty cache):\n`);
  console.log(line(['', 'floor B', 'AMIVO', 'AMIVO / floor B']));
  console.log(line(widths.map((width) => '-'.repeat(width))));
  for (const row of rows) console.log(line(row));
}

function printHeaps(heaps: Map<string, number[]>): void {
  const heapOf = (name: string) => median(heaps.get(name) ?? []);
  console.log(`\nJavaScript heap after load (median of ${HEAP_RUNS}, ${SETTLE_MS / 1000} s after the first screen, after a collection): floor B ${mb(heapOf('floor B'))}, AMIVO ${mb(heapOf('AMIVO'))}, ${ratio(heapOf('AMIVO'), heapOf('floor B'))}`);
}

function printLighthouse(lighthouseResults: Map<string, LighthouseRun[]>): void {

  const lhOf = (name: string, field: keyof LighthouseRun) => (lighthouseResults.get(name) ?? []).map((r) => r[field]);
  const spread = (values: number[], format: (value: number) => string) =>
    values.length ? `${format(median(values))} (${format(Math.min(...values))}–${format(Math.max(...values))})` : '–';
  const score = (value: number) => value.toFixed(2);
  const seconds = (value: number) => `${(value / 1000).toFixed(1)} s`;
  const lhRows: [string, string, string, string][] = (
    [
      ['performance score', 'score', score],
      ['first contentful paint', 'fcp', seconds],
      ['largest contentful paint', 'lcp', seconds],
      ['total bytes', 'bytes', mb],
    ] as const
  ).map(([label, field, format]) => {
    const [floor, app] = [lhOf('floor B', field), lhOf('AMIVO', field)];
    return [label, spread(floor, format), spread(app, format), ratio(median(app), median(floor))];
  });
  const lhWidths = [0, 1, 2, 3].map((col) => Math.max(...lhRows.map((row) => row[col].length), ['', 'floor B', 'AMIVO', 'AMIVO / floor B'][col].length));
  const lhLine = (cells: readonly string[]) => `| ${cells.map((cell, col) => cell.padEnd(lhWidths[col])).join(' | ')} |`;
  console.log(`\nLighthouse ${LIGHTHOUSE_VERSION} (mobile, simulated throttling), median (lowest–highest) of ${LIGHTHOUSE_RUNS} runs each, a first visit:\n`);
  console.log(lhLine(['', 'floor B', 'AMIVO', 'AMIVO / floor B']));
  console.log(lhLine(lhWidths.map((width) => '-'.repeat(width))));
  for (const row of lhRows) console.log(lhLine(row));
  const lowestFloor = Math.min(...lhOf('floor B', 'score'));
  console.log(`AMIVO's lowest score ${score(Math.min(...lhOf('AMIVO', 'score')))}, median ${score(median(lhOf('AMIVO', 'score')))}; floor B's lowest ${score(lowestFloor)}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
