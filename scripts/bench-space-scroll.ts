// Scrolling cost of a space's community tab against the list floor: 1,000 posts seeded in one category of the
// first space, Chromium at 4x CPU throttling, each side scrolled from its top to its end in steps, as a member's
// thumb would. Prints, per figure, the app's and the floor's medians, their ratio with its 90 % interval, and the
// floor copy's ratio; the bottom toolbar's animations (the most that ran at once) stay printed beside them.
// Goal: every page asked once, dropped frames after the first page ≤ 1.5× the floor's (12 rounds or more).
// Run: npx tsx scripts/bench-space-scroll.ts [--rounds 12]   (WEB_DIR=<an exported development web build> skips
// the app's export, FLOOR_DIR=<an exported list floor> the floor's)
import type { Page } from 'playwright-core';

import { signInAs } from '../e2e/support/signIn';
import { compareWithFloor, pageNow, ROW_DIAGNOSTICS, SCROLL_METRICS, TASK_DIAGNOSTICS, type Side } from './bench/floorRounds';
import { runBench } from './bench/harness';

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

// The app's list sits in the tab's first page; the floor's is the page's one scroller.
const rootOf = (side: Side) => (side === 'app' ? '[data-testid="tab-page-0"]' : 'body');

/** Moves the list down a step (0: not at all); answers whether it is at its end. */
function step(page: Page, side: Side, px: number): Promise<boolean> {
  return page.evaluate(
    ({ root, px: by }) => {
      const box = document.querySelector(root);
      const scroller = Array.from(box?.querySelectorAll('div') ?? []).find((d) => {
        const style = getComputedStyle(d);
        return (style.overflowY === 'auto' || style.overflowY === 'scroll') && d.scrollHeight > d.clientHeight;
      });
      if (!scroller) return false;
      scroller.scrollTop += by;
      return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
    },
    { root: rootOf(side), px },
  );
}

runBench(() =>
  compareWithFloor({
    title: 'Space community tab (1,000 posts)',
    defaultPort: 18821,
    defaultRounds: 12,
    // A development build: the toolbar counts its animations only there.
    app: { defaultDir: '.bench-dist-space', buildEnv: { ENV: 'DEV' } },
    seed: async (stand) => {
      const added = await stand.control('board-posts', { categoryId: CATEGORY_ID, count: POSTS });
      if (!added.ok) throw new Error(`the stand-in refused the posts: ${added.status}`);
    },
    pageOf: (url) => (url.pathname === '/v3/boards' ? Number(url.searchParams.get('page')) : null),
    floor: { screen: 'board', pagingParam: 'page' },
    openApp: async ({ page, stand, throttle }) => {
      await page.goto(stand.base);
      await page.getByTestId('HomeTab').waitFor({ timeout: 30000 });
      await signInAs(page, 'fan@amivo.test');
      await page.getByTestId('MySpaceTab').click();
      await page.waitForFunction(() => !!document.querySelector('[data-testid^="board-item-"]'), null, { timeout: 30000 });
      await throttle();
      await page.evaluate(() => {
        (globalThis as { __toolbarAnimations?: unknown[] }).__toolbarAnimations = [];
      });
    },
    act: async ({ page, side, sampleRows }) => {
      const started = Date.now();
      // Bounded: step down until the list stops growing at its end, or three minutes pass.
      while (Date.now() - started < 180000) {
        await sampleRows();
        let atEnd = await step(page, side, STEP_PX);
        await page.waitForTimeout(120);
        if (atEnd) {
          // The end may still be loading its next page: give it a moment and look again.
          await page.waitForTimeout(1500);
          atEnd = await step(page, side, 0);
        }
        if (atEnd) {
          const endAt = await pageNow(page);
          // A few upward moves bring the toolbar back: the wheel turns over the list, below the header.
          const viewport = page.viewportSize() ?? { width: 390, height: 844 };
          await page.mouse.move(viewport.width / 2, viewport.height * 0.75);
          for (let i = 0; i < 5; i += 1) {
            await page.mouse.wheel(0, -300);
            await page.waitForTimeout(150);
          }
          await page.waitForTimeout(1000);
          const events = (await page.evaluate(() => (globalThis as { __toolbarAnimations?: ToolbarEvent[] }).__toolbarAnimations ?? [])).sort((a, b) => a.at - b.at);
          return { endAt, figures: { toolbarAtOnce: mostAtOnce(events) } };
        }
      }
      throw new Error(`${side}: the end was not reached`);
    },
    metrics: SCROLL_METRICS,
    goal: { metric: 'dropped', max: 1.5 },
    // The "ALL" chip lists the space's other boards too: every page it asks for, once.
    expectedPages: null,
    appRows: '[data-testid="tab-page-0"] [data-testid^="board-item-"]',
    diagnostics: [...TASK_DIAGNOSTICS, ...ROW_DIAGNOSTICS, { key: 'toolbarAtOnce', label: 'toolbar animations at once (app)', unit: 'tasks' }],
  }),
);
