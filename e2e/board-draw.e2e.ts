/*
 * Checks the draw and HOT categories of a space's board in a real browser, each as seen by a
 * different kind of member. Every launch starts at the home tab, signs one account in, then
 * reaches the space either through the MySpace tab or directly by route when that tab would not
 * lead to it. The app is closed in a finally block, so a failed check does not leave it open for
 * the next test, and the browser shared by the launches is closed once at the end.
 */
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot } from './support/harness';
import { closeSharedBrowser, launchApp, openRoute } from './support/launch';
import { signInAs } from './support/signIn';
import { visible } from './support/waits';

after(closeSharedBrowser);


/**
 * The wait for the space's name is what tells the caller that the tab has loaded the right space,
 * not just that the tab was pressed.
 */
async function openMySpace(page: Page, email: string, spaceName: string) {
  await page.getByTestId('HomeTab').waitFor({ timeout: 30000 });
  await signInAs(page, email);
  await page.getByTestId('MySpaceTab').click();
  await visible(page, spaceName);
}

/**
 * The exact match keeps 'HOT' from hitting longer texts that contain it; first() settles the case
 * of the same words appearing more than once.
 */
const chip = (page: Page, name: string) => page.getByText(name, { exact: true }).first().click();

test('the draw category shows its banner with the days left, and an entered member gets the toast', async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    // This member has no main space: the space opens from its route, on its draw board.
    await page.getByTestId('HomeTab').waitFor({ timeout: 30000 });
    await signInAs(page, 'fan2@amivo.test');
    // The board parameter selects the category on arrival, so no chip is pressed in this test.
    await openRoute(page, 'navigate', 'GeneralSpace', { spaceId: 1, board: { categoryName: '추첨 이벤트', contentType: 'DRAW' } });
    await visible(page, '루나의 달빛정원');
    await page.getByTestId('draw-banner-card').waitFor({ timeout: 15000 });
    // The remaining time depends on the day of the run, so both forms are accepted: "3일 남음"
    // matches the first half, "마감임박" the second.
    await visible(page, /^\d+일 남음$|^마감임박$/);
    await screenshot(page, 'board-draw-banner');
    // For a member who has already entered, the press is answered by the toast checked next.
    await page.getByTestId('floating-post-button').first().click();
    await visible(page, '이미 이벤트에 응모하셨습니다.');
  } finally {
    await s.close();
  }
});

test('a creator without banners: the draw category ends on its empty view', async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    // 별빛's main space is 솔's: her own space opens from its route.
    await page.getByTestId('HomeTab').waitFor({ timeout: 30000 });
    await signInAs(page, 'influencer@amivo.test');
    await openRoute(page, 'navigate', 'GeneralSpace', { spaceId: 3 });
    await visible(page, '별빛 라운지');
    // Here the category is chosen by its chip after the space opens, unlike the test above, which
    // arrives on it.
    await chip(page, '추첨 이벤트');
    await visible(page, '아직 등록된 콘텐츠가 없어요.');
    await screenshot(page, 'board-draw-no-banner');
  } finally {
    await s.close();
  }
});

test('owners see the HOT criteria row and its sheet, or the set-up button when never saved', async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    await openMySpace(page, 'creator@amivo.test', '루나의 달빛정원');
    await chip(page, 'HOT');
    await visible(page, '인기 게시물 기준을 변경할 수 있어요.');
    await page.getByText('인기 게시물 기준을 변경할 수 있어요.', { exact: true }).first().click();
    await visible(page, '기준 설정 전에 꼭 읽어주세요.');
    await screenshot(page, 'board-hot-owner-sheet');
  } finally {
    await s.close();
  }
  // A second launch for the second owner, with its own try and finally, begun only after the first
  // one is closed.
  const t = await launchApp('/');
  try {
    const { page } = t;
    await page.getByTestId('HomeTab').waitFor({ timeout: 30000 });
    await signInAs(page, 'creator2@amivo.test');
    await page.getByTestId('MySpaceTab').click();
    // No space name is waited for here; the chip's click itself waits until the chip can be
    // pressed.
    await chip(page, 'HOT');
    await visible(page, '기준 설정하기');
    await screenshot(page, 'board-hot-never-set');
  } finally {
    await t.close();
  }
});
