// Long-grid cost of the photo picker: the development library's album of 600 pictures, Chromium at 4x CPU
// throttling, scrolled to the end. Prints how often each page was asked for and the long tasks after the
// album's first page answered. Goal: 20 pages, each asked once, no long task over 50 ms after the first page.
// Run: npx tsx scripts/bench-photo-picker.ts   (WEB_DIR=<an exported web build> skips the export;
// BENCH_PROFILE=<file.cpuprofile> writes the page's CPU profile of the scroll, BENCH_TRACE=<file.json> its
// performance trace, both for DevTools)
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { signInAs } from '../e2e/support/signIn';
import { countPages, longTasksAfter, openBenchStand, reportPagesAndTasks, runBench, throttleCpu } from './bench/harness';

const ALBUM_ID = 'long-scroll';
const ALBUM_TITLE = '여행 사진 모음';
const PICTURES = 600;
const PAGE_SIZE = 30;
const PROFILE = process.env.BENCH_PROFILE ? path.resolve(process.env.BENCH_PROFILE) : null;

async function main() {
  const stand = await openBenchStand({ defaultPort: 18821, defaultDir: '.bench-dist' });
  try {
    const { page } = stand;
    // An album page is named by its cursor, the count of pictures before it.
    const { asked, firstPageAt } = countPages(page, (url) =>
      url.pathname === '/relay/album/photos' && url.searchParams.get('album') === ALBUM_ID ? Number(url.searchParams.get('after') ?? 0) / PAGE_SIZE : null,
    );
    await page.goto(stand.base);
    await page.getByTestId('HomeTab').waitFor({ timeout: 30000 });
    await signInAs(page, 'fan@amivo.test');
    await page.getByTestId('MySpaceTab').click();
    await page.getByText('루나의 달빛정원', { exact: true }).first().waitFor({ timeout: 20000 });
    // The post form's album row opens the picker this way; the development build offers the same navigation.
    await page.evaluate(() => {
      const nav = (window as unknown as { amivoDevNavigation: { push: (name: string, params: object) => void } }).amivoDevNavigation;
      nav.push('PhotoPicker', { maxImageCount: 4, availableImageCount: 4 });
    });
    await page.getByTestId('photo-cell-0').last().waitFor({ timeout: 20000 });
    await page.getByTestId('photo-picker-album').last().click();
    await page.getByTestId(`photo-album-${ALBUM_ID}`).click();

    let profileStartedAt = 0;
    const cdp = await throttleCpu(stand);
    if (PROFILE) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
      await cdp.send('Profiler.start');
      profileStartedAt = await page.evaluate(() => performance.now());
    }
    await page.getByTestId('photo-picker-album').last().getByText(ALBUM_TITLE, { exact: true }).waitFor({ timeout: 20000 });
    await page.getByTestId('photo-cell-0').last().waitFor({ timeout: 30000 });

    const pages = PICTURES / PAGE_SIZE;
    const started = Date.now();
    await page.mouse.move(200, 420);
    // Bounded: a member's wheel scrolls until the last page was asked for and drawn, or two minutes pass.
    while (Date.now() - started < 120000) {
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(250);
      if (asked.size >= pages && (await page.getByTestId(`photo-cell-${PICTURES - 1}`).count()) > 0) break;
    }
    await page.waitForTimeout(1500);
    if (PROFILE) {
      const { profile } = await cdp.send('Profiler.stop');
      const tasks = await page.evaluate(() => (window as unknown as { benchLongTasks: unknown[] }).benchLongTasks);
      writeFileSync(PROFILE, JSON.stringify({ ...profile, benchStartedAt: profileStartedAt, benchLongTasks: tasks }));
      console.log(`CPU profile written to ${PROFILE}`);
    }
    const longTasks = await longTasksAfter(page, firstPageAt());
    if (process.env.BENCH_VERBOSE) console.log(`long tasks (ms): ${longTasks.map((t) => t.duration.toFixed(0)).join(' ')}`);
    console.log(`pages asked: ${asked.size} of ${pages}`);
    const { repeated, over50 } = reportPagesAndTasks(asked, longTasks, 'album pages asked');
    console.log(asked.size === pages && repeated === 0 && over50 === 0 ? 'goal met' : 'goal not met');
  } finally {
    await stand.close();
  }
}

runBench(main);
