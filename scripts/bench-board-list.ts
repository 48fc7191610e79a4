// Long-list cost of a space board: 1,000 posts in one category, Chromium at 4x CPU throttling, scrolled to the
// end. Prints how often each page was asked for and the long tasks after the first page answered.
// Goal: every page asked once, no long task over 50 ms after the first page.
// Run: npx tsx scripts/bench-board-list.ts   (WEB_DIR=<an exported web build> skips the export)
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { CONTROL_HEADERS } from '../dev-service/control';
import { createServer } from '../dev-service/server';
import { findChromium } from '../e2e/support/chromium';
import { signInAs } from '../e2e/support/signIn';

const ROOT = path.resolve(__dirname, '..');
const PORT = Number(process.env.BENCH_PORT ?? 18819);
const BASE = `http://localhost:${PORT}`;
const WEB_DIR = process.env.WEB_DIR ? path.resolve(process.env.WEB_DIR) : path.resolve(ROOT, '.bench-dist');
const CATEGORY_ID = 103; // "자유게시판" of the first seeded space
const POSTS = 1000;

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found');
  if (!process.env.WEB_DIR) {
    const build = spawnSync('bash', ['scripts/build-web.sh', WEB_DIR, `${BASE}/v1`], { cwd: ROOT, stdio: 'inherit' });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  const { app } = await createServer({ webDir: WEB_DIR, control: true });
  await app.listen({ port: PORT, host: '127.0.0.1' });
  const control = (name: string, body: unknown) => fetch(`${BASE}/__control/${name}`, { method: 'POST', headers: CONTROL_HEADERS, body: JSON.stringify(body) });
  await control('reset', {});
  await control('board-posts', { categoryId: CATEGORY_ID, count: POSTS });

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
    const asked = new Map<number, number>();
    let firstPageAt: number | null = null;
    page.on('request', (req) => {
      const url = new URL(req.url());
      if (url.pathname !== '/v3/boards' || url.searchParams.get('categoryId') !== String(CATEGORY_ID)) return;
      const pageNo = Number(url.searchParams.get('page'));
      asked.set(pageNo, (asked.get(pageNo) ?? 0) + 1);
    });
    page.on('response', async (res) => {
      const url = new URL(res.url());
      if (firstPageAt === null && url.pathname === '/v3/boards' && url.searchParams.get('categoryId') === String(CATEGORY_ID) && url.searchParams.get('page') === '0') {
        firstPageAt = await page.evaluate(() => performance.now());
      }
    });
    await page.goto(BASE);
    await page.getByTestId('HomeTab').waitFor({ timeout: 30000 });
    // Signed in as a fan through the e-mail form, as the journeys do.
    await signInAs(page, 'fan@amivo.test');
    await page.getByTestId('MySpaceTab').click();
    await page.getByText('자유게시판', { exact: true }).first().waitFor({ timeout: 20000 });

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.getByText('자유게시판', { exact: true }).first().click();
    await page.waitForFunction(() => !!document.querySelector('[data-testid^="board-item-"]'), null, { timeout: 30000 });

    const lastPage = Math.ceil((POSTS + 10) / 60);
    const started = Date.now();
    // Bounded: scroll until the last page was asked for and answered, or two minutes pass.
    while (Date.now() - started < 120000) {
      // The visible tab's list is the vertical scroller at the left edge; it is moved to its end as a fling would.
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
      const maxAsked = Math.max(...asked.keys());
      if (maxAsked >= lastPage - 1 && (await page.getByText(`추가 게시물 ${POSTS}`, { exact: true }).count()) > 0) break;
    }
    await page.waitForTimeout(1500);
    const longTasks = (await page.evaluate(() => (window as unknown as { benchLongTasks: { start: number; duration: number }[] }).benchLongTasks)).filter((t) => firstPageAt !== null && t.start > firstPageAt);

    console.log(`pages asked (service page: times): ${[...asked.entries()].sort((a, b) => a[0] - b[0]).map(([p, n]) => `${p}:${n}`).join(' ')}`);
    const repeated = [...asked.values()].filter((n) => n > 1).length;
    const over50 = longTasks.filter((t) => t.duration > 50);
    console.log(`pages asked more than once: ${repeated}`);
    console.log(`long tasks after the first page: ${longTasks.length}, over 50 ms: ${over50.length}${over50.length ? ` (longest ${Math.max(...over50.map((t) => t.duration)).toFixed(0)} ms)` : ''}`);
    const reachedEnd = asked.size >= lastPage;
    if (!reachedEnd) console.log(`the end was not reached: ${asked.size} of ${lastPage} pages asked`);
    console.log(reachedEnd && repeated === 0 && over50.length === 0 ? 'goal met' : 'goal not met');
  } finally {
    await browser.close();
    await app.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
