// Typing cost of the space search over 2,000 creator spaces: Chromium at 4x CPU throttling, a ten-letter
// keyword typed one key at a time. Prints, per key, the time from the key press to the drawn results, and
// the long tasks while typing. Goal: every key under 50 ms, no long task over 50 ms.
// Run: npx tsx scripts/bench-space-search.ts   (WEB_DIR=<an exported web build> skips the export;
// PROFILE=1 also records a CPU profile while typing and prints the functions that took the most time;
// PROFILE_OUT=<file.cpuprofile> keeps that profile for the browser's developer tools; BENCH_KEYWORD=<text>
// types another keyword)
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { SourceMapConsumer } from 'source-map';

import { signInAs } from '../e2e/support/signIn';
import { openBenchStand, runBench, throttleCpu, type BenchStand, type LongTask } from './bench/harness';

const SPACES = 2000;
// Ten letters; the first few match hundreds of the seeded names, the last ones a handful. BENCH_KEYWORD
// types another (one that matches nothing shows what the field alone costs).
const KEYWORD = process.env.BENCH_KEYWORD ?? 'moonlight1';
const PLACEHOLDER = '스페이스 이름 또는 닉네임으로 검색해 주세요.';
const NO_MATCH = '일치하는 스페이스 이름, 닉네임이 없어요.';
const GOAL_MS = 50;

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

type ProfileNode = { id: number; callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number }; children?: number[] };
type CpuProfile = { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };

type TraceEvent = { name: string; ph: string; dur?: number; pid: number; tid: number; args?: { name?: string } };

/** The renderer's main-thread time while typing, by kind of work (scripts, style, layout, paint). */
function printMainThreadWork(events: TraceEvent[]) {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!main) return;
  const kinds = ['RunTask', 'FunctionCall', 'FireAnimationFrame', 'EventDispatch', 'TimerFire', 'UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize', 'Commit', 'HitTest', 'MajorGC', 'MinorGC'];
  const totals = new Map<string, { ms: number; count: number }>();
  for (const e of events) {
    if (e.pid !== main.pid || e.tid !== main.tid || e.ph !== 'X' || !kinds.includes(e.name)) continue;
    const total = totals.get(e.name) ?? { ms: 0, count: 0 };
    total.ms += (e.dur ?? 0) / 1000;
    total.count += 1;
    totals.set(e.name, total);
  }
  console.log('main thread while typing (nested kinds overlap):');
  kinds.filter((k) => totals.has(k)).forEach((k) => console.log(`${totals.get(k)!.ms.toFixed(1).padStart(8)} ms  ${k} x${totals.get(k)!.count}`));
}

/** The functions that took the most time of their own while typing, named through the build's source maps. */
async function printHotFunctions(stand: BenchStand, profile: CpuProfile, top = 30) {
  // Loaded only here: the bundler's toolchain brings it, and a plain run has no use for it.
  const { SourceMapConsumer: Reader } = await import('source-map');
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map<number, number>();
  profile.samples.forEach((id, i) => self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000));
  const consumers = new Map<string, SourceMapConsumer | null>();
  const consumerFor = (url: string) => {
    if (!consumers.has(url)) {
      const file = path.join(stand.webDir, new URL(url, stand.base).pathname);
      consumers.set(url, existsSync(`${file}.map`) ? new Reader(JSON.parse(readFileSync(`${file}.map`, 'utf8'))) : null);
    }
    return consumers.get(url) ?? null;
  };
  const totals = new Map<string, number>();
  for (const [id, ms] of self) {
    const { callFrame } = byId.get(id)!;
    let name = callFrame.functionName || '(anonymous)';
    if (callFrame.url.startsWith(stand.base)) {
      const original = consumerFor(callFrame.url)?.originalPositionFor({ line: callFrame.lineNumber + 1, column: callFrame.columnNumber });
      if (original?.source) name = `${original.name ?? name} ${original.source.replace(/^.*node_modules\//, '').replace(/^.*\/src\//, 'src/')}:${original.line}`;
    }
    totals.set(name, (totals.get(name) ?? 0) + ms);
  }
  const all = [...totals.values()].reduce((a, b) => a + b, 0);
  console.log(`CPU profile while typing: ${all.toFixed(0)} ms sampled; the most self time:`);
  [...totals.entries()].sort((a, b) => b[1] - a[1]).slice(0, top).forEach(([name, ms]) => console.log(`${ms.toFixed(1).padStart(8)} ms  ${name}`));
}

async function main() {
  const stand = await openBenchStand({ defaultPort: 18821, defaultDir: '.bench-dist' });
  try {
    const added = await stand.control('creator-spaces', { count: SPACES });
    if (!added.ok) throw new Error(`the stand-in refused the creator spaces: ${added.status}`);
    const { page } = stand;
    await page.goto(stand.base);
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
    const cdp = await throttleCpu(stand);
    const profiling = process.env.PROFILE === '1';
    const traceEvents: TraceEvent[] = [];
    if (profiling) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
      cdp.on('Tracing.dataCollected', ({ value }) => traceEvents.push(...(value as unknown as TraceEvent[])));
      await cdp.send('Tracing.start', { categories: 'devtools.timeline,disabled-by-default-devtools.timeline', transferMode: 'ReportEvents' });
    }
    const typingFrom = await page.evaluate(() => performance.now());

    const perKey: { key: string; ms: number; rows: number }[] = [];
    for (let i = 0; i < KEYWORD.length; i += 1) {
      const typed = KEYWORD.slice(0, i + 1);
      await page.evaluate((keyword) => {
        (window as unknown as { benchExpected: string }).benchExpected = keyword;
      }, typed);
      await page.keyboard.press(KEYWORD[i]);
      const measuring = page.evaluate(() => (window as unknown as { benchResult: Promise<{ ms: number; rows: number }> }).benchResult);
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
    const profile = profiling ? ((await cdp.send('Profiler.stop')).profile as CpuProfile) : null;
    if (profiling) {
      const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
      await cdp.send('Tracing.end');
      await complete;
    }

    const longTasks = (await page.evaluate(() => (window as unknown as BenchWindow).benchLongTasks)).filter((t) => t.start >= typingFrom);
    for (const { key, ms, rows } of perKey) console.log(`${key.padEnd(KEYWORD.length)}  ${ms.toFixed(1).padStart(6)} ms  ${rows} rows drawn`);
    const slowest = Math.max(...perKey.map((k) => k.ms));
    const over50 = longTasks.filter((t) => t.duration > GOAL_MS);
    console.log(`slowest key: ${slowest.toFixed(1)} ms; long tasks while typing: ${longTasks.length}, over ${GOAL_MS} ms: ${over50.length}${over50.length ? ` (longest ${Math.max(...over50.map((t) => t.duration)).toFixed(0)} ms)` : ''}`);
    if (profile && process.env.PROFILE_OUT) writeFileSync(process.env.PROFILE_OUT, JSON.stringify(profile));
    if (profile) {
      console.log(`elements in the page: ${await page.evaluate(() => document.getElementsByTagName('*').length)}`);
      printMainThreadWork(traceEvents);
      await printHotFunctions(stand, profile);
    }
    console.log(slowest < GOAL_MS && over50.length === 0 ? 'goal met' : 'goal not met');
  } finally {
    await stand.close();
  }
}

runBench(main);
