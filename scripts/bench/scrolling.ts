// The scroll loops the list benches share: the driver's wheel, and steady scrolling run inside the page.
import type { Page } from 'playwright-core';

import { floorEndDrawn, pageNow, type ActResult, type RunContext } from './floorRounds';

/**
 * Waits, by plain reads of the page, for the first row matching `selector`: the driver's own waiting and locating
 * helpers are compiled into the throttled page on first use and lay it out to find an element, which would count as
 * the app's long tasks.
 */
export async function waitForFirstRow(page: Page, selector: string): Promise<void> {
  const firstRowAt = Date.now();
  while (!(await page.evaluate((rows) => !!document.querySelector(rows), selector))) {
    if (Date.now() - firstRowAt > 30000) throw new Error('no comment row was drawn');
    await page.waitForTimeout(200);
  }
}

/**
 * Wheels the list under the screen's middle down until the app's row `lastRow` (the floor's last row) is drawn, or four
 * minutes pass (a busy machine slows the app to a minute or more); `pages` is how many pages the run should ask.
 */
export async function wheelToEnd({ page, side, sampleRows, asked }: RunContext, lastRow: string, pages: number): Promise<ActResult> {
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  const started = Date.now();
  while (Date.now() - started < 240000) {
    await sampleRows();
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(400);
    // A look-up by id: a text search walks the whole page and would itself show up as a long task.
    const ended = side === 'app' ? await page.evaluate((testId) => !!document.querySelector(`[data-testid="${testId}"]`), lastRow) : await floorEndDrawn(page);
    if (ended) return { endAt: await pageNow(page) };
  }
  throw new Error(`${side}: the end was not reached (${asked.size} of ${pages} pages asked)`);
}

/**
 * In-page text of a loop that moves the scrollers `findScrollers` (in-page text of a function) finds by `speed` px/s,
 * frame by frame in the page itself, so the rate holds however slow the driver's round trips are; it runs until
 * `window.benchScrolling` turns false. `move` is the statement that moves the scroller `d` by `px` whole pixels.
 * With `endWhen` (a condition on `d`), the loop stops by itself once every scroller meets it, and sets
 * `window.benchAtEnd`.
 * In-page text, not a function: the driver's compiler would wrap named functions in a helper the page lacks.
 */
export function steadyScrollLoop({ findScrollers, move, endWhen }: { findScrollers: string; move: string; endWhen?: string }): string {
  const end = endWhen
    ? `
    if (held.benchScrollers.length && held.benchScrollers.every(function (d) { return ${endWhen}; })) {
      held.benchAtEnd = true;
      held.benchScrolling = false;
      return;
    }`
    : '';
  return `function (speed) {
  var held = window;
  var find = ${findScrollers};
  held.benchScrolling = true;
  held.benchAtEnd = false;
  var last = performance.now();
  var carry = 0;
  var step = function (now) {
    if (!held.benchScrolling) return;
    if (!held.benchScrollers || !held.benchScrollers.length || held.benchScrollers.some(function (d) { return !d.isConnected; })) held.benchScrollers = find();
    // Whole pixels only: the remainder waits for the next frame.
    carry += (speed * (now - last)) / 1000;
    last = now;
    var px = Math.floor(carry);
    carry -= px;
    held.benchScrollers.forEach(function (d) { ${move} });${end}
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}`;
}

/** Ends a loop `steadyScrollLoop` started; a page already closed has none left. */
export async function stopSteadyScroll(page: Page): Promise<void> {
  await page
    .evaluate(() => {
      (window as unknown as { benchScrolling?: boolean }).benchScrolling = false;
    })
    .catch(() => undefined);
}
