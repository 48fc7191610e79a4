// Typing cost of the space search over 2,000 creator spaces: Chromium at 4x CPU throttling, a ten-letter
// keyword typed one key at a time. Prints, per key, the time from the key press to the drawn results, and
// the long tasks while typing. Goal: every key under 50 ms, no long task over 50 ms.
// Run: npx tsx scripts/bench-space-search.ts   (WEB_DIR=<an exported web build> skips the export)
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
const SPACES = 2000;
// Ten letters; the first few match hundreds of the seeded names, the last ones a handful.
const KEYWORD = 'moonlight1';
const PLACEHOLDER = '스페이스 이름 또는 닉네임으로 검색해 주세요.';
const NO_MATCH = '일치하는 스페이스 이름, 닉네임이 없어요.';
const GOAL_MS = 50;

type BenchWindow = { benchLongTasks: { start: number; duration: number }[] };

// Given as text: the helper names the script's compiler adds do not exist inside the page. Two frames after
// the field holds the keyword, the rows for it have been committed and painted.
const measureScript = (expected: string) => `new Promise((resolve) => {
  const keyword = ${JSON.stringify(expected)};
  const field = () => document.querySelector('input[placeholder=${JSON.stringify(PLACEHOLDER)}]');
  // The results are drawn for this keyword once every drawn row holds it (or the no-match text shows).
  function drawn() {
    const rows = [...document.querySelectorAll('[data-testid^="search-row-"]')].filter((row) => /^search-row-\\d+$/.test(row.dataset.testid));
    if (rows.length === 0) return document.body.innerText.includes(${JSON.stringify(NO_MATCH)}) ? 0 : -1;
    return rows.every((row) => row.innerText.toLowerCase().includes(keyword.toLowerCase())) ? rows.length : -1;
  }
  function settled() {
    const input = field();
    if (!window.benchKeyAt || !input || input.value !== keyword || drawn() < 0) { requestAnimationFrame(settled); return; }
    requestAnimationFrame(() => requestAnimationFrame(() => resolve({ ms: performance.now() - window.benchKeyAt, rows: drawn() })));
  }
  requestAnimationFrame(settled);
})`;
// Every key's press time, kept by the page itself so no message between the script and the page skews it.
const KEY_CLOCK = "document.addEventListener('keydown', () => { window.benchKeyAt = performance.now(); }, { capture: true })";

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
  const added = await control('creator-spaces', { count: SPACES });
  if (!added.ok) throw new Error(`the stand-in refused the creator spaces: ${added.status}`);

  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ko-KR' });
    await context.addInitScript(() => {
      window.localStorage.setItem('@app:visited', 'true');
      const tasks: { start: number; duration: number }[] = [];
      (window as unknown as BenchWindow).benchLongTasks = tasks;
      new PerformanceObserver((list) => list.getEntries().forEach((e) => tasks.push({ start: e.startTime, duration: e.duration }))).observe({ type: 'longtask', buffered: true });
    });
    const page = await context.newPage();
    await page.goto(BASE);
    await page.getByTestId('HomeTab').waitFor({ timeout: 30000 });
    await signInAs(page, 'fan2@amivo.test');
    await page.evaluate(() => (window as unknown as { amivoDevNavigation: { push: (n: string, p?: object) => void } }).amivoDevNavigation.push('GlobalSearchSpace'));
    const field = page.getByPlaceholder(PLACEHOLDER);
    await field.waitFor({ timeout: 30000 });
    // The list has arrived once a keyword that every name holds lists rows.
    await field.fill('1');
    await page.locator('[data-testid^="search-row-"]').first().waitFor({ timeout: 30000 });
    console.log('the creators list is on the device; typing at 4x CPU throttling');
    await field.fill('');
    await page.waitForTimeout(1000);
    await field.focus();

    await page.evaluate(KEY_CLOCK);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const typingFrom = await page.evaluate(() => performance.now());

    const perKey: { key: string; ms: number; rows: number }[] = [];
    for (let i = 0; i < KEYWORD.length; i += 1) {
      const typed = KEYWORD.slice(0, i + 1);
      // Measured inside the page: from the key's keydown to the frame that shows the rows for it.
      await page.keyboard.press(KEYWORD[i]);
      const measuring = page.evaluate(measureScript(typed)) as Promise<{ ms: number; rows: number }>;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const { ms, rows } = await Promise.race([
        measuring,
        new Promise<never>((_, reject) => {
          timer = setTimeout(() => reject(new Error(`the results for "${typed}" never settled`)), 20000);
        }),
      ]).finally(() => clearTimeout(timer));
      perKey.push({ key: typed, ms, rows });
      await page.waitForTimeout(150);
    }

    const longTasks = (await page.evaluate(() => (window as unknown as BenchWindow).benchLongTasks)).filter((t) => t.start >= typingFrom);
    for (const { key, ms, rows } of perKey) console.log(`${key.padEnd(KEYWORD.length)}  ${ms.toFixed(1).padStart(6)} ms  ${rows} rows drawn`);
    const slowest = Math.max(...perKey.map((k) => k.ms));
    const over50 = longTasks.filter((t) => t.duration > GOAL_MS);
    console.log(`slowest key: ${slowest.toFixed(1)} ms; long tasks while typing: ${longTasks.length}, over ${GOAL_MS} ms: ${over50.length}${over50.length ? ` (longest ${Math.max(...over50.map((t) => t.duration)).toFixed(0)} ms)` : ''}`);
    console.log(slowest < GOAL_MS && over50.length === 0 ? 'goal met' : 'goal not met');
  } finally {
    await browser.close();
    await app.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
