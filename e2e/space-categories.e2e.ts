/*
 * Exercises the category manager of a space from the owner's side: reading, reordering, renaming,
 * deleting and adding categories, and the refusals along the way. Journeys enter through the space
 * settings, move between screens with backTo, and confirm each move by the route shown. Reordering
 * is checked by position on screen, with top for rows and left for chips, so what counts is the
 * drawn order. The ids below tie the steps to the server's prepared data, and forced errors have
 * to be lifted before the step that is meant to succeed.
 */
import assert from 'node:assert/strict';
import { after } from 'node:test';

import type { Page } from 'playwright-core';

import { control, screenshot } from './support/harness';
import { journey } from './support/journey';
import { closeSharedBrowser, openRoute, shownRoute } from './support/launch';
import { signInFromHome } from './support/signIn';
import { openLunaSettings, openSettings } from './support/spaceSettings';
import { byTestId, until, visible } from './support/waits';

after(closeSharedBrowser);

// Luna's community group: HOT, 응원해요, 자유게시판, 루나의 공지, 추첨 이벤트 (a draw running), 일정 and the hidden 지난 이야기.
const HOT = 101;
/**
 * These ids are part of the test ids of rows, handles and chips, such as category-row-102, so they
 * must match the prepared data exactly.
 */
const CHEER = 102;
const FREE_BOARD = 103;
const DRAW = 105;
const CALENDAR = 106;
const HIDDEN = 109;

const SAVED = '저장을 완료했어요.';

/**
 * Expects a list that loads: it ends by waiting for the HOT row, so a journey with a failing list
 * has to press the setting itself.
 */
async function openCommunityList(page: Page) {
  await byTestId(page, 'space-setting-community').click();
  await until(page, async () => (await shownRoute(page)) === 'GlobalCommunityCategoryManage', 'the community list');
  await byTestId(page, `category-row-${HOT}`).waitFor({ timeout: 15000 });
}

/**
 * The route is checked after the press because the old screen may stay for a moment; acting sooner
 * could hit its elements.
 */
async function backTo(page: Page, route: string) {
  await byTestId(page, 'header-back-button').click();
  await until(page, async () => (await shownRoute(page)) === route, route);
}

/**
 * An element without a box gives NaN, and every comparison with NaN is false, so something that is
 * not drawn cannot pass as being in the right order.
 */
const top = async (page: Page, testId: string) => (await byTestId(page, testId).boundingBox())?.y ?? Number.NaN;
const left = async (page: Page, testId: string) => (await byTestId(page, testId).boundingBox())?.x ?? Number.NaN;

// The grid takes a drag once it has laid its rows out itself (each row placed absolutely), a moment after it shows.
const gridPlaced = (page: Page, id: number) =>
  byTestId(page, `category-drag-${id}`).evaluate((node) => {
    // Looks at the handle and up to seven of its ancestors, since the absolute position sits on a
    // wrapper and not necessarily on the handle. The function runs inside the browser and cannot
    // use variables from the test around it.
    for (let el: HTMLElement | null = node as HTMLElement, i = 0; el && i < 8; el = el.parentElement, i += 1) {
      if (getComputedStyle(el).position === 'absolute') return true;
    }
    return false;
  });

/** Drags a row by its handle with the mouse until it sits above the other row. */
async function dragAbove(page: Page, moved: number, target: number) {
  // A press made before the grid has placed its rows would not start a drag, and the boxes
  // measured below could still shift.
  await until(page, () => gridPlaced(page, moved), 'the grid laid out for dragging');
  const handle = await byTestId(page, `category-drag-${moved}`).boundingBox();
  const goal = await byTestId(page, `category-drag-${target}`).boundingBox();
  // boundingBox gives null for an element that is not visible; this stops with a clear message and
  // also narrows both types for the arithmetic below.
  assert.ok(handle && goal, 'both handles are drawn');
  const x = handle.x + handle.width / 2;
  await page.mouse.move(x, handle.y + handle.height / 2);
  await page.mouse.down();
  // Small steps, so the drag starts before it travels.
  for (let step = 1; step <= 20; step += 1) {
    // Moves in twenty equal parts up to the target's top edge when both handles are equally high.
    // With the handle at y 300, the goal at y 200 and heights of 40, the pointer starts at 320 and
    // has 120 to travel: step 10 puts it at 260 and step 20 at 200. The dragged handle is then
    // centred on that edge, half its height above the target.
    await page.mouse.move(x, handle.y + handle.height / 2 - ((handle.y - goal.y + goal.height / 2) * step) / 20);
    await page.waitForTimeout(20);
  }
  await page.mouse.up();
  // The rows may still be settling after the release, so the order is polled instead of being read
  // once.
  await until(page, async () => (await top(page, `category-drag-${moved}`)) < (await top(page, `category-drag-${target}`)), 'the dropped order');
}

/**
 * Returns the attribute's text, so callers compare with 'true' and not with a boolean.
 */
const isChecked = (page: Page, testId: string) => byTestId(page, testId).getByRole('switch').getAttribute('aria-checked');

journey('루나 reads her community categories, drags 자유게시판 above 응원해요 and the space page follows; a failed save keeps the order', async ({ page }) => {
  await openLunaSettings(page);
  await openCommunityList(page);
  const hot = byTestId(page, `category-row-${HOT}`);
  await hot.getByText('인기', { exact: true }).waitFor();
  await hot.getByText('스페이스 내 인기있는 게시물', { exact: true }).waitFor();
  await byTestId(page, `category-row-${HIDDEN}`).getByText('비활성', { exact: true }).waitFor();
  // The counterpart of the check above: the badge belongs to the hidden category and must not show
  // on an active one.
  assert.equal(await byTestId(page, `category-row-${CHEER}`).getByText('비활성', { exact: true }).count(), 0);
  await screenshot(page, 'space-categories-community');

  // The schedule row opens nothing.
  assert.equal(await byTestId(page, `category-row-${CALENDAR}`).getAttribute('aria-disabled'), 'true');
  // Playwright would otherwise wait for the row to become enabled, which it never does here; force
  // sends the click anyway, to show that the press has no effect.
  await byTestId(page, `category-row-${CALENDAR}`).click({ force: true });
  await page.waitForTimeout(400);
  assert.equal(await shownRoute(page), 'GlobalCommunityCategoryManage');

  // A save answered 500 stays in edit mode with the new order.
  await control('forced-error', { status: 500, errorCode: '500', paths: ['/v3/boards/categories'], methods: ['PATCH'] });
  await byTestId(page, 'category-edit').click();
  await byTestId(page, `category-drag-${FREE_BOARD}`).waitFor({ timeout: 10000 });
  // Hidden screens may stay in the document, so only visible buttons are counted.
  assert.equal(await page.getByTestId('category-add').filter({ visible: true }).count(), 0, 'no add button while editing');
  await dragAbove(page, FREE_BOARD, CHEER);
  await screenshot(page, 'space-categories-dragged');
  await byTestId(page, 'category-edit-done').click();
  // The button is disabled while a save is running; once it can be pressed again, the failed
  // request has been dealt with.
  await until(page, async () => (await byTestId(page, 'category-edit-done').getAttribute('aria-disabled')) !== 'true', 'the failed save to end');
  // Leaves time for a rollback to be drawn, so that an order which jumps back after the error
  // would be caught.
  await page.waitForTimeout(300);
  // Measuring the drag handles also shows that edit mode is still on, since they belong to it.
  assert.ok((await top(page, `category-drag-${FREE_BOARD}`)) < (await top(page, `category-drag-${CHEER}`)), 'the new order stays after the failure');
  await screenshot(page, 'space-categories-save-failed');

  await control('forced-error', {});
  // The drag is not repeated: this press sends the order kept from the failed attempt, which is
  // why that order had to survive.
  await byTestId(page, 'category-edit-done').click();
  await visible(page, SAVED);
  await byTestId(page, `category-row-${FREE_BOARD}`).waitFor({ timeout: 10000 });
  // Rows are measured now instead of handles, because a successful save leaves edit mode.
  assert.ok((await top(page, `category-row-${FREE_BOARD}`)) < (await top(page, `category-row-${CHEER}`)), 'the saved order shows');
  await screenshot(page, 'space-categories-saved');

  // The space page's chips follow.
  await backTo(page, 'GeneralMySpaceSetting');
  await backTo(page, 'MySpaceScreen');
  // The chips stand side by side, so their order is read from the left edge where the list used
  // the top edge.
  await until(page, async () => (await left(page, `category-chip-${FREE_BOARD}`)) < (await left(page, `category-chip-${CHEER}`)), 'the chips in the new order');
  assert.equal(await page.getByTestId(`category-chip-${HIDDEN}`).count(), 0, 'the hidden board has no chip');
  await screenshot(page, 'space-categories-chips');
});

journey('루나 is refused a taken name, cannot switch off the running draw and deletes her hidden board', async ({ page }) => {
  await openLunaSettings(page);
  await openCommunityList(page);

  await byTestId(page, `category-row-${CHEER}`).click();
  await byTestId(page, 'category-setting').waitFor({ timeout: 15000 });
  const field = byTestId(page, 'category-name-input');
  await field.fill('자유게시판');
  await byTestId(page, 'category-setting-save').click();
  await visible(page, '이미 동일한 카테고리명이 있어요.');
  // A refused name must neither clear the input nor leave the screen, so the owner can correct it
  // in place.
  assert.equal(await field.inputValue(), '자유게시판');
  assert.equal(await shownRoute(page), 'GlobalCommunityCategorySetting');
  await screenshot(page, 'space-categories-name-taken');
  // Two spaces and no press of save: the message for blank names has to come from the typing
  // alone.
  await field.fill('  ');
  await visible(page, '공백은 카테고리명 앞,뒤 혹은 단독으로 입력할 수 없어요.');
  await backTo(page, 'GlobalCommunityCategoryManage');

  await byTestId(page, `category-row-${DRAW}`).click();
  await byTestId(page, 'category-setting').waitFor({ timeout: 15000 });
  await visible(page, '이벤트 진행 중에는 비활성화할 수 없어요.');
  assert.equal(await isChecked(page, 'category-setting-active'), 'true');
  await byTestId(page, 'category-setting-active').getByRole('switch').click();
  // A switch that flipped late would escape an immediate check, so the state is read again after a
  // short wait.
  await page.waitForTimeout(300);
  assert.equal(await isChecked(page, 'category-setting-active'), 'true', 'the switch stays on');
  await screenshot(page, 'space-categories-draw-locked');
  await backTo(page, 'GlobalCommunityCategoryManage');

  await byTestId(page, `category-row-${HIDDEN}`).click();
  await byTestId(page, 'category-setting').waitFor({ timeout: 15000 });
  await byTestId(page, 'category-setting-delete').click();
  await visible(page, '이 카테고리를 삭제하시겠어요?');
  await screenshot(page, 'space-categories-delete-popup');
  // Several screens may hold the same word; the filter drops hidden ones and last takes the match
  // latest in the document, here the popup's button.
  await page.getByText('네', { exact: true }).filter({ visible: true }).last().click();
  await visible(page, '카테고리가 삭제되었어요.');
  await until(page, async () => (await shownRoute(page)) === 'GlobalCommunityCategoryManage', 'the list again');
  await until(page, async () => (await page.getByTestId(`category-row-${HIDDEN}`).filter({ visible: true }).count()) === 0, 'the deleted row gone');
  await screenshot(page, 'space-categories-deleted');
});

journey('루나 adds 팬아트 after IMAGE is refused, reads her media list; a failed list offers a retry', async ({ page }) => {
  await openLunaSettings(page);
  await control('forced-error', { status: 500, errorCode: '500', paths: ['/v3/boards/categories/settings'] });
  // Pressed directly instead of through openCommunityList, which would wait in vain for a row of a
  // list that failed.
  await byTestId(page, 'space-setting-community').click();
  await visible(page, '일시적으로 오류가 발생했습니다.');
  assert.equal(await byTestId(page, 'category-add').getAttribute('aria-disabled'), 'true', 'no adding to a list that failed');
  await screenshot(page, 'space-categories-list-failed');
  // Must come before the retry, or the retry would meet the same 500.
  await control('forced-error', {});
  await byTestId(page, 'category-list-failed-retry').click();
  await byTestId(page, `category-row-${HOT}`).waitFor({ timeout: 15000 });

  await byTestId(page, 'category-add').click();
  await until(page, async () => (await shownRoute(page)) === 'GlobalCategoryCreate', 'the creation screen');
  await visible(page, '카테고리 추가');
  const field = byTestId(page, 'category-name-input');
  await field.fill('IMAGE');
  await byTestId(page, 'category-create-save').click();
  // The name is refused although no category shown here carries it; the journey then reuses the
  // same field for a name that is accepted.
  await visible(page, 'IMAGE 카테고리는 사용할 수 없어요.');
  await screenshot(page, 'space-categories-image-refused');
  await field.fill('팬아트');
  await byTestId(page, 'category-create-save').click();
  await visible(page, SAVED);
  await until(page, async () => (await shownRoute(page)) === 'GlobalCommunityCategoryManage', 'the list again');
  // The new category's id is given by the server and not known here, so the row is found by its
  // name.
  await page.getByText('팬아트', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 15000 });
  await screenshot(page, 'space-categories-created');

  await backTo(page, 'GeneralMySpaceSetting');
  await byTestId(page, 'space-setting-media').click();
  await until(page, async () => (await shownRoute(page)) === 'GlobalMediaCategoryManage', 'the media list');
  await visible(page, '스페이스 주인만 미디어 게시물을 작성할 수 있어요.');
  await visible(page, '사진');
  await screenshot(page, 'space-categories-media');
});

journey('솔, at twenty categories of her own, finds the add button disabled; a fan is turned away', async ({ page }) => {
  await signInFromHome(page, 'creator2@amivo.test');
  await page.getByTestId('MySpaceTab').click();
  // Waiting for the name of her own space makes sure the settings opened next belong to that page.
  await page.getByTestId('space-hero').getByText('솔의 댄스홀', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 15000 });
  await openSettings(page);
  await byTestId(page, 'space-setting-community').click();
  await byTestId(page, 'category-row-201').waitFor({ timeout: 15000 });
  // The list has to be loaded before the add button is read: it is also disabled after a failed
  // load, and that would prove nothing about the limit.
  await byTestId(page, 'category-edit').waitFor();
  assert.equal(await byTestId(page, 'category-add').getAttribute('aria-disabled'), 'true');
  await screenshot(page, 'space-categories-at-cap');
});

journey('a fan who owns no space is turned away from the category list opened as a link would', async ({ page }) => {
  await signInFromHome(page, 'fan@amivo.test');
  // The route's own parameter claims that settings are available. The fan must be turned away all
  // the same, so the decision cannot rest on that flag.
  await openRoute(page, 'push', 'GlobalCommunityCategoryManage', { spaceInfo: { id: 1, isSettingAvailable: true } });
  await visible(page, /접근이 불가한 스페이스입니다\./);
  await screenshot(page, 'space-categories-forbidden');
  await page.getByText('확인', { exact: true }).filter({ visible: true }).last().click();
  // Any other route will do: the check is that the forbidden list is left, not where the fan
  // lands.
  await until(page, async () => (await shownRoute(page)) !== 'GlobalCommunityCategoryManage', 'the way back');
});
