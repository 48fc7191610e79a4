// Scrolling cost of a space's community tab: 1,000 posts seeded in one category of the first space, Chromium at
// 4x CPU throttling, the tab scrolled from its top to its end in steps, as a member's thumb would.
// Prints the long tasks after the first page answered and the bottom toolbar's animations (how many, and the most
// that ran at once). Goal: no long task over 50 ms after the first page, never two toolbar animations at once.
// Run: npx tsx scripts/bench-space-scroll.ts   (WEB_DIR=<an exported development web build> skips the export;
// BENCH_PROFILE=<file.cpuprofile> records the scroll's CPU profile there, for DevTools)
import { writeFileSync } from 'node:fs';

import { signInAs } from '../e2e/support/signIn';
import { countPages, longTasksAfter, openBenchStand, runBench, throttleCpu } from './bench/harness';

const CATEGORY_ID = 103; // a board of the first seeded space, listed under its "ALL" chip too
const POSTS = 1000;
const STEP_PX = 600;

type ToolbarEvent = { phase: string; at: number };

function mostAtOnce(events: ToolbarEvent[]): number {
  let running = 0;
  let most = 0;
  for (const event of events) {
    running += event.phase === 'start' ? 1 : -1;
    most = Math.max(most, running);
  }
  return most;
}

async function main() {
  // A development build: the toolbar counts its animations only there.
  const stand = await openBenchStand({ defaultPort: 18821, defaultDir: '.bench-dist-space', buildEnv: { ENV: 'DEV' } });
  try {
    await stand.control('board-posts', { categoryId: CATEGORY_ID, count: POSTS });
    const { page } = stand;
    const { firstPageAt } = countPages(page, (url) => (url.pathname === '/v3/boards' ? Number(url.searchParams.get('page')) : null));
    await page.goto(stand.base);
    await page.getByTestId('HomeTab').waitFor({ timeout: 30000 });
    await signInAs(page, 'fan@amivo.test');
    await page.getByTestId('MySpaceTab').click();
    await page.waitForFunction(() => !!document.querySelector('[data-testid^="board-item-"]'), null, { timeout: 30000 });

    const cdp = await throttleCpu(stand);
    await page.evaluate(() => {
      (globalThis as { __toolbarAnimations?: unknown[] }).__toolbarAnimations = [];
    });
    const profileFile = process.env.BENCH_PROFILE;
    if (profileFile) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
      await cdp.send('Profiler.start');
    }

    const started = Date.now();
    let atEnd = false;
    // Bounded: step down until the list stops growing at its end, or three minutes pass.
    while (!atEnd && Date.now() - started < 180000) {
      atEnd = await page.evaluate((step) => {
        const pageOne = document.querySelector('[data-testid="tab-page-0"]');
        const scroller = Array.from(pageOne?.querySelectorAll('div') ?? []).find((d) => {
          const style = getComputedStyle(d);
          return (style.overflowY === 'auto' || style.overflowY === 'scroll') && d.scrollHeight > d.clientHeight;
        });
        if (!scroller) return false;
        scroller.scrollTop += step;
        return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      }, STEP_PX);
      await page.waitForTimeout(120);
      if (atEnd) {
        // The end may still be loading its next page: give it a moment and look again.
        await page.waitForTimeout(1500);
        atEnd = await page.evaluate(() => {
          const pageOne = document.querySelector('[data-testid="tab-page-0"]');
          const scroller = Array.from(pageOne?.querySelectorAll('div') ?? []).find((d) => d.scrollHeight > d.clientHeight && getComputedStyle(d).overflowY !== 'visible');
          return !!scroller && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
        });
      }
    }
    // A few upward moves bring the toolbar back: the wheel turns over the list, below the header.
    const viewport = page.viewportSize();
    await page.mouse.move((viewport?.width ?? 390) / 2, (viewport?.height ?? 844) * 0.75);
    for (let i = 0; i < 5; i += 1) {
      await page.mouse.wheel(0, -300);
      await page.waitForTimeout(150);
    }
    await page.waitForTimeout(1000);
    if (profileFile) {
      const { profile } = await cdp.send('Profiler.stop');
      writeFileSync(profileFile, JSON.stringify(profile));
      console.log(`CPU profile written to ${profileFile}`);
    }
    const longTasks = await longTasksAfter(page, firstPageAt());
    const events = (await page.evaluate(() => (globalThis as { __toolbarAnimations?: ToolbarEvent[] }).__toolbarAnimations ?? [])).sort((a, b) => a.at - b.at);
    const starts = events.filter((e) => e.phase === 'start').length;
    const atOnce = mostAtOnce(events);
    const over50 = longTasks.filter((t) => t.duration > 50);
    console.log(`reached the end: ${atEnd ? 'yes' : 'no'} (${((Date.now() - started) / 1000).toFixed(0)} s)`);
    console.log(`long tasks after the first page: ${longTasks.length}, over 50 ms: ${over50.length}${over50.length ? ` (longest ${Math.max(...over50.map((t) => t.duration)).toFixed(0)} ms)` : ''}`);
    console.log(`toolbar animations: ${starts}, most at once: ${atOnce}`);
    console.log(atEnd && over50.length === 0 && atOnce <= 1 ? 'goal met' : 'goal not met');
  } finally {
    await stand.close();
  }
}

runBench(main);
