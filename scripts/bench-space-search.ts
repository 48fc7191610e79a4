// Typing cost of the space search over 2,000 creator spaces against the list floor: Chromium at 4x CPU
// throttling, a ten-letter keyword typed one key at a time into the app's search and into a floor that filters
// the same 2,000 spaces and draws as many rows as the app shows. Prints the sum of the ten keys' times from the
// key press to the drawn results (the app's and the floor's medians, their ratio with its 90 % interval, and the
// floor copy's ratio), with the slowest key and the long tasks while typing beside them.
// Goal: the sum of key times ≤ 1.5× the floor's (8 rounds or more).
// Run: npx tsx scripts/bench-space-search.ts [--rounds 8]   (WEB_DIR=<an exported web build> skips the app's
// export, FLOOR_DIR=<an exported list floor> the floor's; BENCH_KEYWORD=<text> types another keyword)
import type { Page } from 'playwright-core';

import { signInAs } from '../e2e/support/signIn';
import { compareWithFloor, pageNow } from './bench/floorRounds';
import { runBench, type LongTask } from './bench/harness';

const SPACES = 2000;
// Ten letters; the first few match hundreds of the seeded names, the last ones a handful. BENCH_KEYWORD
// types another (one that matches nothing shows what the field alone costs).
const KEYWORD = process.env.BENCH_KEYWORD ?? 'moonlight1';
const PLACEHOLDER = '스페이스 이름 또는 닉네임으로 검색해 주세요.';
const NO_MATCH = '일치하는 스페이스 이름, 닉네임이 없어요.';

type BenchWindow = { benchLongTasks: LongTask[] };

// Given as text: the helper names the script's compiler adds do not exist inside the page. The page keeps
// every key's clock itself: the keydown starts it, and the first paint after the list shows rows that all
// carry the typed keyword as their highlight (or shows the no-match text) ends it, so neither the script's
// messages to the page nor a late check adds to a key's time. The list is checked once in the key's first
// frame and then after each change of its content, never once a frame: a check each frame would ask the
// browser for a frame between every slice of the app's work.
const KEY_CLOCK = `(() => {
  const noMatch = ${JSON.stringify(NO_MATCH)};
  // Light: within the list only, and by text content, which asks the page for no layout.
  function drawn(keyword) {
    const list = document.querySelector('[data-testid="space-search-results"]');
    if (!list) return -1;
    const rows = list.querySelectorAll('[data-testid^="search-row-"]:not([data-testid^="search-row-join"])');
    if (rows.length === 0) return list.textContent.includes(noMatch) ? 0 : -1;
    const needle = keyword.toLowerCase();
    for (const row of rows) {
      const marks = row.querySelectorAll('[data-testid="search-highlight"]');
      if (marks.length === 0) return -1;
      for (const mark of marks) if (mark.textContent.toLowerCase() !== needle) return -1;
    }
    return rows.length;
  }
  // Run once before the first key, so that key does not also pay for the check's first compile.
  drawn('');
  document.addEventListener('keydown', () => {
    const keyAt = performance.now();
    const keyword = window.benchExpected;
    window.benchResult = new Promise((resolve) => {
      let done = false;
      const observer = new MutationObserver(() => check(false));
      // A task posted from a frame's callback runs once that frame is painted. Posted at the highest
      // priority a page can ask for, it runs before whatever else was queued meanwhile (a picture's answer
      // arriving, the long-task observer's report), none of which the member waits for to see the rows.
      function afterPaint() {
        scheduler.postTask(() => resolve({ ms: performance.now() - keyAt, rows: drawnRows }), { priority: 'user-blocking' });
      }
      let drawnRows = 0;
      function check(inFrame) {
        if (done) return;
        const rows = drawn(keyword);
        if (rows < 0) return;
        done = true;
        drawnRows = rows;
        observer.disconnect();
        // Drawn before this frame: it is the frame that shows them, so wait for its paint and
        // not the next one's.
        if (inFrame) afterPaint();
        else requestAnimationFrame(afterPaint);
      }
      // The list only, and only what the check reads: every record the observer keeps is work added
      // to the page's own.
      const list = document.querySelector('[data-testid="space-search-results"]') ?? document.body;
      observer.observe(list, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ['data-testid'] });
      requestAnimationFrame(() => check(true));
    });
  }, { capture: true });
})()`;

/** Types the keyword a key at a time, each key's clock kept by the page; answers the keys' times and rows. */
async function typeKeys(page: Page): Promise<{ ms: number; rows: number }[]> {
  const perKey: { ms: number; rows: number }[] = [];
  for (let i = 0; i < KEYWORD.length; i += 1) {
    const typed = KEYWORD.slice(0, i + 1);
    await page.evaluate((keyword) => {
      (window as unknown as { benchExpected: string }).benchExpected = keyword;
    }, typed);
    await page.keyboard.press(KEYWORD[i]);
    const measuring = page.evaluate(() => (window as unknown as { benchResult: Promise<{ ms: number; rows: number }> }).benchResult);
    let timer: ReturnType<typeof setTimeout> | undefined;
    perKey.push(
      await Promise.race([
        measuring,
        new Promise<never>((_, reject) => {
          timer = setTimeout(() => reject(new Error(`the results for "${typed}" never settled`)), 20000);
        }),
      ]).finally(() => clearTimeout(timer)),
    );
    await page.waitForTimeout(150);
  }
  return perKey;
}

runBench(() =>
  compareWithFloor({
    title: `Space search (2,000 spaces, "${KEYWORD}" typed)`,
    defaultPort: 18821,
    defaultRounds: 8,
    app: { defaultDir: '.bench-dist' },
    seed: async (stand) => {
      const added = await stand.control('creator-spaces', { count: SPACES });
      if (!added.ok) throw new Error(`the stand-in refused the creator spaces: ${added.status}`);
    },
    pageOf: (url) => (url.pathname === '/v1/spaces/creators' ? 0 : null),
    floor: { screen: 'search' },
    openApp: async ({ page, stand, throttle }) => {
      await page.goto(stand.base);
      await page.getByTestId('HomeTab').waitFor({ timeout: 30000 });
      await signInAs(page, 'fan2@amivo.test');
      await page.evaluate(() => (window as unknown as { amivoDevNavigation: { push: (n: string, p?: object) => void } }).amivoDevNavigation.push('GlobalSearchSpace'));
      const field = page.getByPlaceholder(PLACEHOLDER);
      await field.waitFor({ timeout: 30000 });
      // The list has arrived once a keyword that every name holds lists rows.
      await field.fill('1');
      await page.locator('[data-testid^="search-row-"]').first().waitFor({ timeout: 30000 });
      await field.fill('');
      await page.waitForTimeout(1000);
      await field.focus();
      await page.evaluate(KEY_CLOCK);
      await throttle();
    },
    // The floor is throttled for the typing only, as the app is.
    openFloor: async ({ page, throttle }, address) => {
      await page.goto(address);
      await page.getByTestId('floor-loaded').waitFor({ timeout: 30000 });
      await page.waitForTimeout(1000);
      await page.getByTestId('floor-search').focus();
      await page.evaluate(KEY_CLOCK);
      await throttle();
    },
    act: async ({ page }) => {
      const typingFrom = await pageNow(page);
      const perKey = await typeKeys(page);
      const endAt = await pageNow(page);
      const tasks = (await page.evaluate(() => (window as unknown as BenchWindow).benchLongTasks)).filter((t) => t.start >= typingFrom);
      return {
        endAt,
        figures: {
          keysMs: perKey.reduce((sum, k) => sum + k.ms, 0),
          slowestKey: Math.max(...perKey.map((k) => k.ms)),
          rowsDrawn: perKey.reduce((sum, k) => sum + k.rows, 0) / perKey.length,
          longestTask: tasks.reduce((most, t) => Math.max(most, t.duration), 0),
          over50: tasks.filter((t) => t.duration > 50).length,
        },
      };
    },
    metrics: [{ key: 'keysMs', label: "sum of the ten keys' times", unit: 'ms' }],
    goal: { metric: 'keysMs', max: 1.5 },
    diagnostics: [
      { key: 'slowestKey', label: 'slowest key', unit: 'ms' },
      { key: 'rowsDrawn', label: 'rows drawn a key', unit: 'tasks' },
      { key: 'longestTask', label: 'longest task while typing', unit: 'ms' },
      { key: 'over50', label: 'tasks over 50 ms while typing', unit: 'tasks' },
    ],
  }),
);
