// Long comment list of a post: 600 comments, Chromium at 4x CPU throttling, scrolled to the end. Prints how often
// each comment page was asked for and the long tasks after the first page answered.
// Goal: ten page requests, each page once, no long task over 50 ms after the first page.
// Run: npx tsx scripts/bench-comments.ts   (WEB_DIR=<an exported web build> skips the export)
import { signInAs } from '../e2e/support/signIn';
import { countPages, longTasksAfter, openBenchStand, reportPagesAndTasks, runBench, throttleCpu } from './bench/harness';

const BOARD_ID = 80001; // the top card of Luna's community, written by the fan who signs in
const COMMENTS = 600;
const PAGES = COMMENTS / 60;
const REPLIES_PATH = `/v3/boards/${BOARD_ID}/replies`;

async function main() {
  const stand = await openBenchStand({ defaultPort: 18821, defaultDir: '.bench-dist' });
  try {
    const added = (await (await stand.control('board-comments', { boardId: BOARD_ID, count: COMMENTS })).json()) as { ids: number[] };
    const lastRow = `comment-${added.ids[added.ids.length - 1]}`;
    const { page } = stand;
    const { asked, firstPageAt } = countPages(page, (url) => (url.pathname === REPLIES_PATH ? Number(url.searchParams.get('page')) : null));
    await page.goto(stand.base);
    await page.getByTestId('HomeTab').waitFor({ timeout: 30000 });
    await signInAs(page, 'fan@amivo.test');
    await page.getByTestId('MySpaceTab').click();
    const card = page.getByTestId(`board-item-${BOARD_ID}`).first();
    await card.waitFor({ timeout: 20000 });

    await throttleCpu(stand);
    await card.click();
    const list = page.getByTestId('board-detail-list').last();
    await list.waitFor({ timeout: 30000 });
    // Plain reads of the page from here on: the driver's own waiting and locating helpers are compiled into the
    // throttled page on first use and lay it out to find an element, which would count as the app's long tasks.
    const firstRowAt = Date.now();
    while (!(await page.evaluate(() => !!document.querySelector('[data-testid^="comment-like-"]')))) {
      if (Date.now() - firstRowAt > 30000) throw new Error('no comment row was drawn');
      await page.waitForTimeout(200);
    }
    // The list fills the screen between the header and the input bar, so the wheel turns at the screen's middle
    // (the list's own box is still sliding in with the screen's transition here).
    const viewport = page.viewportSize() ?? { width: 390, height: 844 };
    await page.mouse.move(viewport.width / 2, viewport.height / 2);

    const started = Date.now();
    // Bounded: wheel down until the last comment is drawn, or two minutes pass.
    while (Date.now() - started < 120000) {
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(400);
      // A look-up by id: a text search walks the whole page and would itself show up as a long task.
      if (await page.evaluate((testId) => !!document.querySelector(`[data-testid="${testId}"]`), lastRow)) break;
    }
    await page.waitForTimeout(1500);
    const longTasks = await longTasksAfter(page, firstPageAt());

    const requests = [...asked.values()].reduce((sum, n) => sum + n, 0);
    console.log(`page requests: ${requests} (goal ${PAGES})`);
    const { over50 } = reportPagesAndTasks(asked, longTasks, 'comment pages asked');
    const reachedEnd = asked.size >= PAGES;
    if (!reachedEnd) console.log(`the end was not reached: ${asked.size} of ${PAGES} pages asked`);
    console.log(reachedEnd && requests === PAGES && over50 === 0 ? 'goal met' : 'goal not met');
  } finally {
    await stand.close();
  }
}

runBench(main);
