/*
 * Drives the album photo picker in a browser and checks the numbering of selected photos,
 * switching albums, the library permission's answers and a failed page load. Each test launches
 * its own app and closes it in a finally block. The picker is normally reached through the
 * community post form, which asks for the permission first; one helper pushes its route directly
 * to get past that. The permission answer must be in place before the form or the picker asks for
 * it.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { control, screenshot } from './support/harness';
import { closeSharedBrowser, launchApp, openRoute, shownRoute } from './support/launch';
import { byTestId, listed, onScreen, openNewCommunityForm, pickCategory, submit, typePost } from './support/postForm';
import { openMySpace } from './support/signIn';

after(closeSharedBrowser);

const visible = (page: Page, text: string, timeout = 15000) => page.getByText(text, { exact: true }).first().waitFor({ timeout });
/**
 * Serves three uses that must agree: the route pattern that delays pages, the path of the forced
 * error and the filter that counts requests.
 */
const PAGE_PATH = '/relay/album/photos';

/** Sets what the browser build's photo-library permission answers (GRANTED when none). */
async function setLibraryPermission(page: Page, permission?: string) {
  // The callback runs inside the browser and cannot see this function's variables, so the
  // permission is handed over as an argument.
  await page.evaluate((status) => {
    (window as unknown as { amivoDevPermissions?: object }).amivoDevPermissions = status ? { gallery: status } : undefined;
  }, permission);
}

/** From the MySpace tab: the community board's write button, a category, the attach icon and the album row. */
async function openFormSourceSheet(page: Page, permission?: string) {
  await openNewCommunityForm(page);
  await pickCategory(page, '자유게시판');
  // Set once the form is open, because a page load would drop a property on window, and before the
  // attach button leads to the permission request.
  await setLibraryPermission(page, permission);
  await byTestId(page, 'post-form-attach').click();
  await byTestId(page, 'list-modal-row-0').waitFor({ timeout: 10000 });
  // The sheet slides up first; a press mid-way can miss the row.
  await page.waitForTimeout(500);
  await onScreen(page, '내 앨범에서 선택').click();
}

/** The picker as the post form opens it, with room for four photos. */
async function openPicker(page: Page, permission?: string) {
  await openFormSourceSheet(page, permission);
  // This wait times out when the permission is refused on the form, so the refusal test calls
  // openFormSourceSheet alone.
  await page.getByTestId('photo-picker-grid').waitFor({ timeout: 15000 });
}

/** Scrolls the grid as a member's wheel does. */
async function scrollGrid(page: Page, steps: number) {
  // Wheel events go to whatever lies under the pointer, so it has to be over the grid first.
  await page.mouse.move(200, 400);
  for (let i = 0; i < steps; i++) {
    await page.mouse.wheel(0, 600);
    // A pause between turns lets the grid react to each 600-pixel step before the next.
    await page.waitForTimeout(150);
  }
}

/** The order number each of the first cells shows, or null. */
async function orders(page: Page, count: number): Promise<(string | null)[]> {
  const out: (string | null)[] = [];
  for (let n = 0; n < count; n++) {
    const circle = page.getByTestId(`photo-cell-${n}-toggle`).last().getByTestId('selection-order');
    // count() answers at once without waiting, so an unselected cell gives null immediately.
    // Callers therefore wait for the cells to load before reading the orders.
    out.push((await circle.count()) ? (await circle.innerText()).trim() : null);
  }
  return out;
}

const inside = (page: Page, testId: string, text: string) =>
  page.getByTestId(testId).last().getByText(text, { exact: true }).waitFor({ timeout: 15000 });

/**
 * Presses the selection circle; a click elsewhere on the cell opens the single-photo view instead.
 */
const tap = (page: Page, n: number) => page.getByTestId(`photo-cell-${n}-toggle`).last().click();

test('the picker fills from grey cells, numbers the selection in order, switches albums and views one photo', async () => {
  const s = await launchApp('/', {
    // The first page is held a moment, so its grey cells show.
    before: (page) =>
      page.route(`**${PAGE_PATH}*`, async (route) => {
        // The delay applies to every page request the pattern matches, not just the first, so
        // later pages and other albums also arrive at least 600 ms late.
        await new Promise((r) => setTimeout(r, 600));
        await route.continue();
      }),
  });
  try {
    const { page } = s;
    await openPicker(page);
    await inside(page, 'photo-picker-album', '전체');
    await page.getByTestId('photo-loading').first().waitFor({ timeout: 5000 });
    await screenshot(page, 'photo-picker-loading');
    // Cell 5 is the highest one tapped below, so waiting for it covers the others too.
    await page.getByTestId('photo-cell-5').last().waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('photo-picker-confirm').getAttribute('aria-disabled'), 'true');

    for (const n of [0, 1, 2]) await tap(page, n);
    assert.deepEqual(await orders(page, 4), ['1', '2', '3', null]);
    await tap(page, 0);
    // Deselecting closes the gap: cell 0 held 1, so cells 1 and 2 drop from 2 and 3 to 1 and 2.
    assert.deepEqual(await orders(page, 4), [null, '1', '2', null]);
    for (const n of [3, 4]) await tap(page, n);
    await inside(page, 'photo-picker-confirm', '4 완료');
    // Four photos are selected by now, so this fifth tap must bring the limit message and leave
    // the numbers as they are.
    await tap(page, 5);
    await visible(page, '최대 4장까지 첨부할 수 있어요.', 5000);
    assert.deepEqual(await orders(page, 6), [null, '1', '2', '3', '4', null]);
    await screenshot(page, 'photo-picker-selected');

    await page.getByTestId('photo-picker-album').last().click();
    await page.getByTestId('photo-album-list').waitFor({ timeout: 10000 });
    // The three single albums add up to the first row: 45 + 12 + 600 = 657.
    for (const [title, count] of [
      ['전체', '657'],
      ['카메라', '45'],
      ['스크린샷', '12'],
      ['여행 사진 모음', '600'],
    ]) {
      await inside(page, `photo-album-${{ 전체: 'All', 카메라: 'camera', 스크린샷: 'screenshots', '여행 사진 모음': 'long-scroll' }[title]}`, title);
      // The count is looked for in the whole list, not in the album's own row.
      await inside(page, 'photo-album-list', count);
    }
    await screenshot(page, 'photo-picker-albums');
    await page.getByTestId('photo-album-long-scroll').click();
    await inside(page, 'photo-picker-album', '여행 사진 모음');
    await page.getByTestId('photo-cell-2').last().waitFor({ timeout: 15000 });
    assert.deepEqual(await orders(page, 3), [null, null, null], 'the other album holds none of the selected photos');
    await inside(page, 'photo-picker-confirm', '4 완료');

    await page.getByTestId('photo-picker-album').last().click();
    await page.getByTestId('photo-album-camera').click();
    await inside(page, 'photo-picker-album', '카메라');
    await page.getByTestId('photo-cell-4').last().waitFor({ timeout: 15000 });
    assert.deepEqual(await orders(page, 6), [null, '1', '2', '3', '4', null], 'the selection stays across albums');

    // The single-photo view: deselect there, select again, back to the same numbers.
    await page.getByTestId('photo-cell-2').last().click({ position: { x: 20, y: 80 } });
    await page.getByTestId('full-image-picker').waitFor({ timeout: 10000 });
    await page.getByTestId('full-image-toggle').click();
    await inside(page, 'full-image-done', '3 완료');
    await page.getByTestId('full-image-toggle').click();
    await inside(page, 'full-image-done', '4 완료');
    await screenshot(page, 'photo-picker-full-view');
    await page.getByTestId('full-image-done').click();
    await page.getByTestId('photo-picker-grid').last().waitFor({ timeout: 10000 });
    // Cell 2 held number 2. Deselecting it moved cells 3 and 4 down to 2 and 3, and selecting it
    // again put it at the end as 4, while cell 1 kept 1.
    assert.deepEqual(await orders(page, 6), [null, '1', '4', '2', '3', null]);

    await page.getByTestId('photo-picker-confirm').last().click();
    // Polls for up to 100 × 100 ms = 10 seconds. The loop itself never fails; the assertion after
    // it decides.
    for (let i = 0; i < 100 && (await shownRoute(page)) === 'PhotoPicker'; i++) await page.waitForTimeout(100);
    assert.equal(await shownRoute(page), 'GlobalBoardPostForm', 'the picker closes once its photos are shrunk');
    // The form lists the four photos in the order chosen, and refuses a fifth before any sheet opens.
    for (const n of [0, 1, 2, 3]) await byTestId(page, `post-form-image-${n}`).waitFor({ timeout: 15000 });
    await screenshot(page, 'photo-picker-form-images');
    await byTestId(page, 'post-form-attach').click();
    await visible(page, '최대 4장까지 첨부할 수 있어요.', 5000);
    // Posted, the stand-in has received each of the four file parts.
    await typePost(page, '앨범에서 고른 사진', '네 장 올려요');
    await submit(page, '게시물을 등록하시겠어요?');
    // Twice the usual timeout, as four photos are sent with this post.
    await visible(page, '게시물이 등록되었어요.', 30000);
    const [top] = await listed(103);
    assert.equal(top.title, '앨범에서 고른 사진');
    assert.equal(top.imageUrls.length, 4);
    assert.deepEqual(s.pageErrors, []);
  } finally {
    // Placed in finally so that the reset is sent even when an assertion has thrown.
    await control('reset', {});
    await s.close();
  }
});

test('a refused album keeps the picker shut and shows the album popup on the form', async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    await openFormSourceSheet(page, 'BLOCKED');
    await visible(page, '앨범 접근 권한 허용');
    await screenshot(page, 'photo-picker-refused-form');
    // Checked while the popup is up and again after it is dismissed, so neither step may open the
    // picker.
    assert.equal(await shownRoute(page), 'GlobalBoardPostForm');
    await page.getByText('취소', { exact: true }).last().click();
    await page.getByText('앨범 접근 권한 허용', { exact: true }).waitFor({ state: 'hidden', timeout: 5000 });
    assert.equal(await shownRoute(page), 'GlobalBoardPostForm');
  } finally {
    await s.close();
  }
});

// The form asks for the library before it opens the picker, so no opener on the tab bar reaches the picker
// without it: the development navigation opens it as the form's album row would.
async function openPickerDirectly(page: Page, permission: string) {
  await openMySpace(page, 'fan@amivo.test');
  await setLibraryPermission(page, permission);
  // Pushed only after the permission is set, since the picker is expected to act on it when it
  // opens.
  await openRoute(page, 'push', 'PhotoPicker', { maxImageCount: 4, availableImageCount: 4 });
  await page.getByTestId('photo-picker-grid').waitFor({ timeout: 15000 });
}

test('a refused album shows its popup over the grid, limited access its banner', async () => {
  // Each entry pairs a permission with its own check. The closing "as const" keeps them as tuples;
  // without it TypeScript would widen each element to string or function, and check could not be
  // called.
  for (const [permission, check] of [
    [
      'BLOCKED',
      async (page: Page) => {
        await visible(page, '앨범 접근 권한 허용');
        await screenshot(page, 'photo-picker-refused');
        await page.getByText('취소', { exact: true }).last().click();
        await page.getByText('앨범 접근 권한 허용', { exact: true }).waitFor({ state: 'hidden', timeout: 5000 });
      },
    ],
    [
      'LIMITED',
      async (page: Page) => {
        await visible(page, '사진을 더 추가하려면 여기를 눌러 전체 접근 권한을 허용해 주세요.');
        await screenshot(page, 'photo-picker-limited');
      },
    ],
  ] as const) {
    // A fresh launch for each permission keeps the popup and window property of one case out of
    // the next.
    const s = await launchApp('/');
    try {
      if (permission === 'BLOCKED') await openPickerDirectly(s.page, permission);
      else await openPicker(s.page, permission);
      await s.page.getByTestId('photo-cell-0').last().waitFor({ timeout: 15000 });
      await check(s.page);
    } finally {
      await s.close();
    }
  }
});

test('an album page answered 500 empties the grid and asks for no further page', async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    const asked: string[] = [];
    // Attached before the picker opens, so the first page is recorded as well.
    page.on('request', (request) => {
      if (request.url().includes(PAGE_PATH)) asked.push(new URL(request.url()).search);
    });
    await openPicker(page);
    await page.getByTestId('photo-cell-5').last().waitFor({ timeout: 15000 });
    // Forced only after the first cells have loaded, so the failure hits a following page and
    // there is a filled grid to empty.
    await control('forced-error', { status: 500, errorCode: '500', paths: [PAGE_PATH] });
    const before = asked.length;
    await scrollGrid(page, 6);
    // Waits for the cell to leave the DOM, which is stricter than being hidden.
    await page.getByTestId('photo-cell-0').waitFor({ state: 'detached', timeout: 15000 });
    await scrollGrid(page, 3);
    // Gives a wrongly sent request time to show up. With one page asked before the error, the
    // total must be exactly 2: the failed page and nothing after it.
    await page.waitForTimeout(1000);
    assert.equal(asked.length, before + 1, `one failed page, then none: ${asked.slice(before).join(' ')}`);
    await screenshot(page, 'photo-picker-page-error');
    await control('forced-error', {});
  } finally {
    await s.close();
  }
});
