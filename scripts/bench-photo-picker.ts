// Long-grid cost of the photo picker against the list floor: the development library's album of 600 pictures,
// Chromium at 4x CPU throttling, each side wheeled down to its end. Prints, per figure, the app's and the floor's
// medians, their ratio with its 90 % interval, and the floor copy's ratio.
// Goal: 20 pages, each asked once, dropped frames after the first page ≤ 1.5× the floor's (12 rounds or more).
// Run: npx tsx scripts/bench-photo-picker.ts [--rounds 12]   (WEB_DIR=<an exported web build> skips the app's
// export, FLOOR_DIR=<an exported list floor> the floor's)
import { signInAs } from '../e2e/support/signIn';
import { compareWithFloor, floorEndDrawn, pageNow, ROW_DIAGNOSTICS, SCROLL_METRICS, TASK_DIAGNOSTICS } from './bench/floorRounds';
import { runBench } from './bench/harness';

const ALBUM_ID = 'long-scroll';
const ALBUM_TITLE = '여행 사진 모음';
const PICTURES = 600;
const PAGE_SIZE = 30;

runBench(() =>
  compareWithFloor({
    title: 'Photo picker (600 pictures)',
    defaultPort: 18821,
    defaultRounds: 12,
    app: { defaultDir: '.bench-dist' },
    seed: async () => undefined,
    // An album page is named by its cursor, the count of pictures before it.
    pageOf: (url) => (url.pathname === '/relay/album/photos' && url.searchParams.get('album') === ALBUM_ID ? Number(url.searchParams.get('after') ?? 0) / PAGE_SIZE : null),
    floor: { screen: 'album', pagingParam: 'after' },
    openApp: async ({ page, stand, throttle }) => {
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
      await throttle();
      await page.getByTestId('photo-picker-album').last().getByText(ALBUM_TITLE, { exact: true }).waitFor({ timeout: 20000 });
      await page.getByTestId('photo-cell-0').last().waitFor({ timeout: 30000 });
    },
    act: async ({ page, side, asked, sampleRows }) => {
      await page.mouse.move(200, 420);
      const started = Date.now();
      // Bounded: a member's wheel scrolls until the last page was asked for and drawn, or two minutes pass.
      while (Date.now() - started < 120000) {
        await sampleRows();
        await page.mouse.wheel(0, 1200);
        await page.waitForTimeout(250);
        const ended =
          side === 'app'
            ? asked.size >= PICTURES / PAGE_SIZE && (await page.evaluate((testId) => !!document.querySelector(`[data-testid="${testId}"]`), `photo-cell-${PICTURES - 1}`))
            : await floorEndDrawn(page);
        if (ended) return { endAt: await pageNow(page) };
      }
      throw new Error(`${side}: the end was not reached`);
    },
    metrics: SCROLL_METRICS,
    goal: { metric: 'dropped', max: 1.5 },
    expectedPages: PICTURES / PAGE_SIZE,
    diagnostics: [...TASK_DIAGNOSTICS, ...ROW_DIAGNOSTICS],
    // Cells, three to a row of the grid.
    appRows: '[data-testid^="photo-cell-"]',
  }),
);
