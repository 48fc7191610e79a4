// Start-up benchmark (a measurement, never a test): builds floor B (scripts/bench/floor-b, an empty app
// with the root the app mounts) and the app's production web build from the same node_modules, serves both
// on localhost through the service stand-in, and compares cold starts in headless Chromium at 390×844.
//
//   npx tsx scripts/bench-start.ts [--runs 9] [--reuse]
//
// --runs: cold starts per build and CPU rate (at least 9, alternating floor and app); --reuse: measure the
// builds of the previous run (in .bench-start/) instead of building again.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { createServer } from '../dev-service/server';
import { findChromium } from '../e2e/support/chromium';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, '.bench-start');
// BENCH_PORT moves both servers (floor B on it, the app on the next) when another run holds the defaults.
const FLOOR_PORT = Number(process.env.BENCH_PORT ?? 18815);
const APP_PORT = FLOOR_PORT + 1;
const CPU_RATES = [1, 4] as const;

type Target = { name: 'floor B' | 'AMIVO'; dir: string; port: number; firstText: string; visited: boolean };

type Run = { fcp: number; firstText: number; longestTask: number; bytesBefore: number };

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

// Runs in the page before its own code: notes when the first screen's text is in the document and has
// had its frame, and every long task.
const WATCHER = (text: string) => `
  window.__bench = { firstText: null, tasks: [] };
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__bench.tasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch (e) {}
  const seen = (node) => node && node.textContent && node.textContent.includes(${JSON.stringify(text)});
  const observer = new MutationObserver((records) => {
    if (window.__bench.firstText !== null) return;
    for (const record of records) {
      const hit = record.type === 'characterData' ? seen(record.target) : [...record.addedNodes].some(seen);
      if (hit) {
        observer.disconnect();
        requestAnimationFrame(() => { window.__bench.firstText = performance.now(); });
        return;
      }
    }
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
  return { fcp: fcpEntry ? fcpEntry.startTime : NaN, firstText: bench.firstText, longestTask, bytesBefore };
})()`;

async function coldStart(browser: Browser, target: Target, cpu: number): Promise<Run> {
  // The app's page policy forbids eval, which the page probes below are run through.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, locale: 'ko-KR', bypassCSP: true });
  try {
    if (target.visited) await context.addInitScript(() => window.localStorage.setItem('@app:visited', 'true'));
    await context.addInitScript(WATCHER(target.firstText));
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
    { name: 'AMIVO', dir: appDir, port: APP_PORT, firstText: 'HomeScreen', visited: true },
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
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }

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
      ['first screen text shown', 'firstText'],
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

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
