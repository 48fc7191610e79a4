// Long-grid cost of the photo picker: the development library's album of 600 pictures, Chromium at 4x CPU
// throttling, scrolled to the end. Prints how often each page was asked for and the long tasks after the
// album's first page answered. Goal: 20 pages, each asked once, no long task over 50 ms after the first page.
// Run: npx tsx scripts/bench-photo-picker.ts   (WEB_DIR=<an exported web build> skips the export;
// BENCH_PROFILE=<file.cpuprofile> writes the page's CPU profile of the scroll, BENCH_TRACE=<file.json> its
// performance trace, both for DevTools)
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { CONTROL_HEADERS } from '../dev-service/control';
import { createServer } from '../dev-service/server';
import { findChromium } from '../e2e/support/chromium';
import { signInAs } from '../e2e/support/signIn';

const ROOT = path.resolve(__dirname, '..');
const PORT = Number(process.env.BENCH_PORT ?? 18821);
const BASE = `http://localhost:${PORT}`;
const WEB_DIR = process.env.WEB_DIR ? path.resolve(process.env.WEB_DIR) : path.resolve(ROOT, '.bench-dist');
const ALBUM_ID = 'long-scroll';
const ALBUM_TITLE = '여행 사진 모음';
const PICTURES = 600;
const PAGE_SIZE = 30;
const PROFILE = process.env.BENCH_PROFILE ? path.resolve(process.env.BENCH_PROFILE) : null;
const TRACE = process.env.BENCH_TRACE ? path.resolve(process.env.BENCH_TRACE) : null;

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found');
  if (!process.env.WEB_DIR) {
    const build = spawnSync('bash', ['scripts/build-web.sh', WEB_DIR, `${BASE}/v1`], { cwd: ROOT, stdio: 'inherit' });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  const { app } = await createServer({ webDir: WEB_DIR, control: true });
  await app.listen({ port: PORT, host: '127.0.0.1' });
  await fetch(`${BASE}/__control/reset`, { method: 'POST', headers: CONTROL_HEADERS, body: '{}' });

  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ko-KR' });
    await context.addInitScript(() => {
      window.localStorage.setItem('@app:visited', 'true');
      const tasks: { start: number; duration: number }[] = [];
      (window as unknown as { benchLongTasks: typeof tasks }).benchLongTasks = tasks;
      new PerformanceObserver((list) => list.getEntries().forEach((e) => tasks.push({ start: e.startTime, duration: e.duration }))).observe({ type: 'longtask', buffered: true });
    });
    const page = await context.newPage();
    const asked = new Map<string, number>();
    let firstPageAt: number | null = null;
    const isAlbumPage = (raw: string) => {
      const url = new URL(raw);
      return url.pathname === '/relay/album/photos' && url.searchParams.get('album') === ALBUM_ID;
    };
    page.on('request', (req) => {
      if (!isAlbumPage(req.url())) return;
      const after = new URL(req.url()).searchParams.get('after') ?? '0';
      asked.set(after, (asked.get(after) ?? 0) + 1);
    });
    page.on('response', async (res) => {
      if (firstPageAt === null && isAlbumPage(res.url()) && !new URL(res.url()).searchParams.has('after')) {
        firstPageAt = await page.evaluate(() => performance.now());
      }
    });
    await page.goto(BASE);
    await page.getByTestId('HomeTab').waitFor({ timeout: 30000 });
    await signInAs(page, 'fan@amivo.test');
    await page.getByTestId('MySpaceTab').click();
    await page.getByText('루나의 달빛정원', { exact: true }).first().waitFor({ timeout: 20000 });
    // The post form's album row opens the picker this way; the development build offers the same navigation.
    await page.evaluate(() => {
      const nav = (window as unknown as { amivoDevNavigation: { push: (name: string, params: object) => void } }).amivoDevNavigation;
      nav.push('PhotoPicker', { maxImageCount: 4, availableImageCount: 4 });
    });
    await page.getByTestId('photo-cell-0').last().waitFor({ timeout: 20000 });
    await page.getByTestId('photo-picker-album').last().click();
    await page.getByTestId(`photo-album-${ALBUM_ID}`).click();

    let profileStartedAt = 0;
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    if (TRACE) await browser.startTracing(page, { path: TRACE, screenshots: false, categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'blink', 'toplevel'] });
    if (PROFILE) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
      await cdp.send('Profiler.start');
      profileStartedAt = await page.evaluate(() => performance.now());
    }
    await page.getByTestId('photo-picker-album').last().getByText(ALBUM_TITLE, { exact: true }).waitFor({ timeout: 20000 });
    await page.getByTestId('photo-cell-0').last().waitFor({ timeout: 30000 });

    const pages = PICTURES / PAGE_SIZE;
    const started = Date.now();
    await page.mouse.move(200, 420);
    // Bounded: a member's wheel scrolls until the last page was asked for and drawn, or two minutes pass.
    while (Date.now() - started < 120000) {
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(250);
      if (asked.size >= pages && (await page.getByTestId(`photo-cell-${PICTURES - 1}`).count()) > 0) break;
    }
    await page.waitForTimeout(1500);
    if (PROFILE) {
      const { profile } = await cdp.send('Profiler.stop');
      const tasks = await page.evaluate(() => (window as unknown as { benchLongTasks: unknown[] }).benchLongTasks);
      writeFileSync(PROFILE, JSON.stringify({ ...profile, benchStartedAt: profileStartedAt, benchLongTasks: tasks }));
      console.log(`CPU profile written to ${PROFILE}`);
    }
    if (TRACE) {
      await browser.stopTracing();
      console.log(`trace written to ${TRACE}`);
    }
    const longTasks = (await page.evaluate(() => (window as unknown as { benchLongTasks: { start: number; duration: number }[] }).benchLongTasks)).filter(
      (t) => firstPageAt !== null && t.start > firstPageAt,
    );

    const entries = [...asked.entries()].sort((a, b) => Number(a[0]) - Number(b[0]));
    console.log(`pages asked (cursor: times): ${entries.map(([after, n]) => `${after}:${n}`).join(' ')}`);
    const repeated = entries.filter(([, n]) => n > 1).length;
    const over50 = longTasks.filter((t) => t.duration > 50);
    console.log(`pages asked: ${asked.size} of ${pages}; more than once: ${repeated}`);
    if (process.env.BENCH_VERBOSE) console.log(`long tasks (ms): ${longTasks.map((t) => t.duration.toFixed(0)).join(' ')}`);
    console.log(`long tasks after the first page: ${longTasks.length}, over 50 ms: ${over50.length}${over50.length ? ` (longest ${Math.max(...over50.map((t) => t.duration)).toFixed(0)} ms)` : ''}`);
    console.log(asked.size === pages && repeated === 0 && over50.length === 0 ? 'goal met' : 'goal not met');
  } finally {
    await browser.close();
    await app.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
