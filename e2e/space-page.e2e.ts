/*
 * Follows members through a space page: finding and joining a space, paging its tabs, leaving it,
 * being refused, and opening its external links. Each test signs in over the launched app, then
 * reaches a space by the creators grid or straight by route with openSpace. Pages can lie on top
 * of each other with the same texts and test ids, so the lookups filter by visibility, narrow to
 * one page or take the last match. The local until polls for whatever has no single element to
 * wait for.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { control, screenshot } from './support/harness';
import { closeSharedBrowser, launchApp, openRoute, shownRoute } from './support/launch';
import { signInAs, signUpOverApi } from './support/signIn';

after(closeSharedBrowser);

// The MySpace tab under the page may draw the same texts out of sight: only a shown one counts.
const visible = (page: Page, text: string | RegExp, timeout = 15000) =>
  (typeof text === 'string' ? page.getByText(text, { exact: true }) : page.getByText(text)).filter({ visible: true }).first().waitFor({ timeout });

/**
 * The app must have drawn its home tab before signing in; the longer limit leaves room for a slow
 * first start.
 */
async function signedIn(page: Page, email: string) {
  await page.getByTestId('HomeTab').waitFor({ timeout: 30000 });
  await signInAs(page, email);
}

async function openSpace(page: Page, spaceId: number, name: string) {
  await openRoute(page, 'navigate', 'GeneralSpace', { spaceId });
  // The route can change before the space has loaded, so the name in the hero is the sign that the
  // right space is showing.
  await page.getByTestId('space-hero').getByText(name, { exact: true }).first().waitFor({ timeout: 15000 });
}

/**
 * Repeats the check with 150 ms between tries until it holds or the time is up. The limit is
 * looked at only between tries, so a slow check can overrun it, and a check that throws ends the
 * wait at once.
 */
async function until(page: Page, check: () => Promise<boolean>, what: string, timeout = 15000) {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await check()) return;
    await page.waitForTimeout(150);
  }
  assert.fail(`timed out waiting for ${what}`);
}

async function openMoreRow(page: Page, row: string) {
  await page.getByTestId('space-more-button').last().click();
  // The menu opens after the press, so its row is awaited before being clicked.
  await visible(page, row);
  await page.getByText(row, { exact: true }).last().click();
}

test('a new member finds no main space, joins 솔의 댄스홀, walks its tabs and leaves again', async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    await signUpOverApi('newcomer@amivo.test', '새내기');
    await signedIn(page, 'newcomer@amivo.test');
    await page.getByTestId('MySpaceTab').click();
    // Matched by pattern because the two sentences may be parted by a space or a line break, which
    // \s* accepts.
    await visible(page, /가입한 스페이스가 없어요\.\s*좋아하는 크리에이터를 찾아보세요!/);
    await screenshot(page, 'space-page-empty');
    await page.getByText('스페이스 검색', { exact: true }).filter({ visible: true }).last().click();
    await until(page, async () => (await shownRoute(page)) === 'GlobalCreatorViewAll', 'the creators grid');
    await page.getByTestId('creators-grid').waitFor({ timeout: 15000 });
    await page.getByTestId('creator-tile-2').click();
    await page.getByTestId('space-hero').getByText('솔의 댄스홀', { exact: true }).first().waitFor({ timeout: 15000 });
    await visible(page, '스페이스에 가입 후 게시물을 남겨보세요!');
    // The member count is the thread of this test: 10 before joining, 11 after it and 10 again
    // once the member has left.
    await visible(page, '가입 10');
    await screenshot(page, 'space-page-join-tooltip');
    await page.getByTestId('space-join-button').click();
    await visible(page, '솔의 댄스홀 스페이스에 가입했어요.');
    await visible(page, '가입 11');
    await until(page, async () => (await page.getByTestId('space-join-button').count()) === 0, 'the join button to go');
    await screenshot(page, 'space-page-joined');

    // A swipe pages the pager to the media page; the toolbar then shows the media chips.
    // The MySpace tab below now holds the joined space too: only this page counts.
    const spacePage = page.getByTestId('space-page');
    // viewportSize can be null; the width is then 0 and the swipe below would not move the pager.
    const width = page.viewportSize()?.width ?? 0;
    // The pager may lay itself out again while the join settles and lose one swipe: swipe until the page turns.
    const mediaLayer = spacePage.getByTestId('toolbar-layer-current-1');
    // This check also acts: each round first looks for the media toolbar and, if it is missing,
    // scrolls once more. Repeating is harmless because the same position is set each time.
    await until(page, async () => {
      if ((await mediaLayer.count()) > 0) return true;
      await spacePage.getByTestId('tabs-pager').evaluate((pager, w) => {
        // One page is as wide as the viewport, so an offset of one width lands on the second page,
        // index 1; at a width of 400 that is scrollLeft 400.
        pager.scrollLeft = w;
      }, width);
      return false;
    }, 'the media page', 20000);
    await mediaLayer.getByText('직캠', { exact: true }).waitFor({ timeout: 5000 });
    await screenshot(page, 'space-page-media');

    await spacePage.getByTestId('tab-2').click();
    const eventLayer = spacePage.getByTestId('toolbar-layer-current-2');
    await eventLayer.waitFor({ timeout: 10000 });
    for (const label of ['전체', '진행중', '예정', '종료']) await eventLayer.getByText(label, { exact: true }).waitFor({ timeout: 5000 });

    await openMoreRow(page, '스페이스 나가기');
    await visible(page, '스페이스에서 나가시겠어요?');
    await page.getByText('나가기', { exact: true }).last().click();
    // The join button coming back shows that the leave was carried out, not just that the dialog
    // closed.
    await page.getByTestId('space-join-button').waitFor({ timeout: 15000 });
    await visible(page, '가입 10');
  } finally {
    await s.close();
  }
});

test('a join answered 500 keeps the button; a leave refused for a running membership says why', async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    await signedIn(page, 'fan2@amivo.test');
    await openSpace(page, 2, '솔의 댄스홀');
    // Limited to the subscriptions of space 2, so the steps in space 1 further down are outside
    // its path.
    await control('forced-error', { status: 500, errorCode: '500', paths: ['/v3/spaces/2/subscriptions'] });
    await page.getByTestId('space-join-button').click();
    await visible(page, '일시적으로 오류가 발생했습니다.');
    await control('forced-error', {});
    // The button could vanish late if the join were shown as done regardless of the error; the
    // pause gives that time to happen.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('space-join-button').count(), 1);
    await visible(page, '가입 10');

    await openSpace(page, 1, '루나의 달빛정원');
    await openMoreRow(page, '스페이스 나가기');
    await page.getByText('나가기', { exact: true }).last().click();
    await visible(page, /구독 중인 멤버십이 있어\s*스페이스를 나갈 수 없어요\./);
    await screenshot(page, 'space-page-leave-refused');
    await page.getByText('확인', { exact: true }).last().click();

    // A space closed to this member: the popup's button leads back to the page below.
    await openRoute(page, 'push', 'GeneralSpace', { spaceId: 4 });
    await visible(page, /접근이 불가한 스페이스입니다\./);
    await screenshot(page, 'space-page-closed');
    await page.getByText('확인', { exact: true }).last().click();
    // Polls until no copy of the message remains, since the popup would cover the page below.
    await until(page, async () => (await page.getByText(/접근이 불가한 스페이스입니다\./).count()) === 0, 'the popup to close');
    await page.getByTestId('space-hero').getByText('루나의 달빛정원', { exact: true }).last().waitFor({ timeout: 10000 });
  } finally {
    await s.close();
  }
});

test("the links of a space open under their site's title only on the site's own host", async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    await signedIn(page, 'fan2@amivo.test');
    await openSpace(page, 1, '루나의 달빛정원');
    // The label names the first site and counts the rest: "유튜브" and 2 more make the three rows
    // expected in the sheet.
    await page.getByTestId('space-links').getByText('유튜브 외 링크 2개', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByTestId('space-links').last().click();
    const rows = page.locator('[data-testid^="sns-row-"]');
    await rows.first().waitFor({ timeout: 10000 });
    const titles = await rows.evaluateAll((items) => items.map((item) => item.textContent ?? ''));
    assert.deepEqual(titles.map((t) => t.replace(/www\..*$/, '')), ['유튜브', '인스타그램', '틱톡']);
    await screenshot(page, 'space-page-links-sheet');
    // The browser's web view frames only the service's own pages: Instagram opens in a tab of its own, and
    // the web view steps back to the space.
    const opened = s.context.waitForEvent('page', { timeout: 10000 });
    // The listener for the new tab is already waiting when this press happens, so a tab that opens
    // quickly is not lost.
    await page.getByTestId('sns-row-INSTAGRAM').last().click();
    await opened;
    await until(page, async () => (await shownRoute(page)) === 'GeneralSpace', 'the space again');

    await openSpace(page, 3, '별빛 라운지');
    // The earlier space page may still lie below with its own links button, so the last match is
    // the one on top.
    await page.getByTestId('space-links').last().getByText('유튜브 외 링크 1개', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByTestId('space-links').last().click();
    await page.getByTestId('sns-row-YOUTUBE').last().waitFor({ timeout: 10000 });
    await page.getByTestId('sns-row-YOUTUBE').last().click();
    // The check that follows is that something did not happen, so the app first gets time to open
    // a web view if it were going to.
    await page.waitForTimeout(800);
    // The mirror's address is not YouTube's host: it goes to the browser, never to the web view under "유튜브".
    assert.notEqual(await shownRoute(page), 'GlobalWebView');
  } finally {
    await s.close();
  }
});
