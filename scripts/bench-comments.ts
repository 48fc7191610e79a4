// Long comment list of a post: 600 comments, Chromium at 4x CPU throttling, scrolled to the end. Prints how often
// each comment page was asked for and the long tasks after the first page answered.
// Goal: ten page requests, each page once, no long task over 50 ms after the first page.
// Run: npx tsx scripts/bench-comments.ts   (WEB_DIR=<an exported web build> skips the export)
import { spawnSync } from 'node:child_process';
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
const BOARD_ID = 80001; // the top card of Luna's community, written by the fan who signs in
const COMMENTS = 600;
const PAGES = COMMENTS / 60;
const REPLIES_PATH = `/v3/boards/${BOARD_ID}/replies`;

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
  const added = (await (await control('board-comments', { boardId: BOARD_ID, count: COMMENTS })).json()) as { ids: number[] };
  const lastRow = `comment-${added.ids[added.ids.length - 1]}`;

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
      if (url.pathname !== REPLIES_PATH) return;
      const pageNo = Number(url.searchParams.get('page'));
      asked.set(pageNo, (asked.get(pageNo) ?? 0) + 1);
    });
    page.on('response', async (res) => {
      const url = new URL(res.url());
      if (firstPageAt === null && url.pathname === REPLIES_PATH && url.searchParams.get('page') === '0') firstPageAt = await page.evaluate(() => performance.now());
    });
    await page.goto(BASE);
    await page.getByTestId('HomeTab').waitFor({ timeout: 30000 });
    await signInAs(page, 'fan@amivo.test');
    await page.getByTestId('MySpaceTab').click();
    const card = page.getByTestId(`board-item-${BOARD_ID}`).first();
    await card.waitFor({ timeout: 20000 });

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await card.click();
    const list = page.getByTestId('board-detail-list').last();
    await list.waitFor({ timeout: 30000 });
    await page.waitForFunction(() => !!document.querySelector('[data-testid^="comment-like-"]'), null, { timeout: 30000 });

    const started = Date.now();
    // Bounded: wheel down until the last comment is drawn, or two minutes pass.
    while (Date.now() - started < 120000) {
      const box = await list.boundingBox();
      if (box) {
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.wheel(0, 4000);
      }
      await page.waitForTimeout(400);
      // A look-up by id: a text search walks the whole page and would itself show up as a long task.
      if (await page.evaluate((testId) => !!document.querySelector(`[data-testid="${testId}"]`), lastRow)) break;
    }
    await page.waitForTimeout(1500);
    const longTasks = (await page.evaluate(() => (window as unknown as { benchLongTasks: { start: number; duration: number }[] }).benchLongTasks)).filter((t) => firstPageAt !== null && t.start > firstPageAt);

    const requests = [...asked.values()].reduce((sum, n) => sum + n, 0);
    console.log(`comment pages asked (page: times): ${[...asked.entries()].sort((a, b) => a[0] - b[0]).map(([p, n]) => `${p}:${n}`).join(' ')}`);
    console.log(`page requests: ${requests} (goal ${PAGES})`);
    const repeated = [...asked.values()].filter((n) => n > 1).length;
    const over50 = longTasks.filter((t) => t.duration > 50);
    console.log(`pages asked more than once: ${repeated}`);
    console.log(`long tasks after the first page: ${longTasks.length}, over 50 ms: ${over50.length}${over50.length ? ` (longest ${Math.max(...over50.map((t) => t.duration)).toFixed(0)} ms)` : ''}`);
    const reachedEnd = asked.size >= PAGES;
    if (!reachedEnd) console.log(`the end was not reached: ${asked.size} of ${PAGES} pages asked`);
    console.log(reachedEnd && requests === PAGES && over50.length === 0 ? 'goal met' : 'goal not met');
  } finally {
    await browser.close();
    await app.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
