// Long-list cost of a space board: 1,000 posts in one category, Chromium at 4x CPU throttling, scrolled to the
// end. Prints how often each page was asked for and the long tasks after the first page answered.
// Goal: every page asked once, no long task over 50 ms after the first page.
// Run: npx tsx scripts/bench-board-list.ts   (WEB_DIR=<an exported web build> skips the export)
import { signInAs } from '../e2e/support/signIn';
import { countPages, longTasksAfter, openBenchStand, reportPagesAndTasks, runBench, throttleCpu } from './bench/harness';

const CATEGORY_ID = 103; // "자유게시판" of the first seeded space
const POSTS = 1000;

async function main() {
  const stand = await openBenchStand({ defaultPort: 18819, defaultDir: '.bench-dist' });
  try {
    await stand.control('board-posts', { categoryId: CATEGORY_ID, count: POSTS });
    const { page } = stand;
    const { asked, firstPageAt } = countPages(page, (url) =>
      url.pathname === '/v3/boards' && url.searchParams.get('categoryId') === String(CATEGORY_ID) ? Number(url.searchParams.get('page')) : null,
    );
    await page.goto(stand.base);
    await page.getByTestId('HomeTab').waitFor({ timeout: 30000 });
    // Signed in as a fan through the e-mail form, as the journeys do.
    await signInAs(page, 'fan@amivo.test');
    await page.getByTestId('MySpaceTab').click();
    await page.getByText('자유게시판', { exact: true }).first().waitFor({ timeout: 20000 });

    await throttleCpu(stand);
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
      // Read plainly: the driver's text lookup compiles its helper into the throttled page and walks the whole tree.
      const lastDrawn =
        maxAsked >= lastPage - 1 &&
        (await page.evaluate(
          (title) =>
            Array.from(document.querySelectorAll('[data-testid^="board-item-"]')).some((d) => d.textContent?.includes(title)),
          `추가 게시물 ${POSTS}`,
        ));
      if (lastDrawn) break;
    }
    await page.waitForTimeout(1500);
    const longTasks = await longTasksAfter(page, firstPageAt());

    const { repeated, over50 } = reportPagesAndTasks(asked, longTasks, 'pages asked');
    const reachedEnd = asked.size >= lastPage;
    if (!reachedEnd) console.log(`the end was not reached: ${asked.size} of ${lastPage} pages asked`);
    console.log(reachedEnd && repeated === 0 && over50 === 0 ? 'goal met' : 'goal not met');
  } finally {
    await stand.close();
  }
}

runBench(main);
