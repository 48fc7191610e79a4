/*
 * Checks the settings menu under the MY tab for a guest and for a member, including logouts that
 * succeed, are cancelled or are refused by the service. Every journey enters through openMore and
 * needs the tab bar on screen first; members sign in before that. Two waiting helpers are in use:
 * untilRoute waits for a route name, until for any condition. Where an action must change nothing,
 * the route is read again and must still be the menu.
 */
import assert from 'node:assert/strict';
import { after } from 'node:test';

import type { Page } from 'playwright-core';

import { control, screenshot } from './support/harness';
import { journey, LOGIN_SHEET_TITLE, settledShot, UNKNOWN_ERROR, until as untilRoute } from './support/journey';
import { closeSharedBrowser, shownRoute } from './support/launch';
import { signInFromHome } from './support/signIn';
import { byTestId, until, visible } from './support/waits';

after(closeSharedBrowser);

/**
 * Waits for the route and then for the screen itself, because a route can be on top before its
 * content is drawn.
 */
async function openMore(page: Page) {
  await page.getByTestId('MyProfileTab').click();
  await untilRoute(page, 'MyProfileScreen');
  await byTestId(page, 'my-profile-settings').click();
  await untilRoute(page, 'MoreScreen');
  await byTestId(page, 'more-screen').waitFor({ timeout: 15000 });
}

/**
 * A row's label and value may be drawn on separate lines. Folding the whitespace gives one line,
 * so "고객센터\n열기" would read "고객센터 열기" and a pattern can use plain spaces.
 */
const rowText = async (page: Page, id: string) => (await byTestId(page, `more-row-${id}`).innerText()).replace(/\s+/g, ' ').trim();
/**
 * A popup's label can also occur on the screen behind it, so the last visible match is pressed.
 */
const pressPopup = (page: Page, label: string) => page.getByText(label, { exact: true }).filter({ visible: true }).last().click();

journey('a guest on 마이 → settings sees an empty account line with the sign-in button, and the ticket row asks to sign in', async ({ page }) => {
  await page.getByTestId('HomeTab').waitFor({ timeout: 30000 });
  await openMore(page);
  await visible(page, '내 계정');
  assert.equal((await byTestId(page, 'more-email').innerText()).trim(), '-');
  await byTestId(page, 'more-sign-in').getByText('로그인 / 회원가입').waitFor();
  for (const title of ['모바일 티켓 & 선물', '알림 설정', '공지사항', '서비스 정보 및 이용약관', '고객센터']) await visible(page, title);
  assert.equal(await page.getByText('로그아웃', { exact: true }).filter({ visible: true }).count(), 0, 'no account rows for a guest');
  await screenshot(page, 'more-guest');

  await byTestId(page, 'more-row-ticket').click();
  await page.getByText(LOGIN_SHEET_TITLE).waitFor({ timeout: 5000 });
  // Read once the login sheet is up, so the press has already been handled when the route is
  // compared.
  assert.equal(await shownRoute(page), 'MoreScreen', 'no navigation for a guest');
});

journey('하늘팬 reads her menu, finds the script link dead, and logs out to Home', async ({ page, context }) => {
  // One social icon that cannot be loaded: its button falls back to the site's own icon.
  await page.route('**/files/seed/sns-youtube.png', (route) => route.abort());
  // Signing in comes after the icon's route is blocked, so no earlier request can load the
  // picture.
  await signInFromHome(page, 'fan@amivo.test');
  await openMore(page);
  await byTestId(page, 'more-email').getByText('fan@amivo.test').waitFor({ timeout: 15000 });
  for (const title of ['알림 설정', '공지사항', '고객센터', '언어 설정', '로그아웃', '회원 탈퇴', 'AMIVO SNS']) await visible(page, title);
  assert.match(await rowText(page, 'appInfo'), /서비스 정보 및 이용약관 최신 버전/);
  assert.equal(await byTestId(page, 'more-sign-in').count(), 0, 'no sign-in button for a member');
  await byTestId(page, 'more-sns-icon-1-default').waitFor({ timeout: 10000 });
  // The others are the stand-in's own pictures, and load.
  const icon = byTestId(page, 'more-sns-icon-0');
  // naturalWidth stays 0 for an image that is loading or broken. Waiting for a positive value
  // proves that the picture arrived, not merely that the element exists.
  await until(page, () => icon.locator('img').evaluate((img) => (img as HTMLImageElement).naturalWidth > 0), 'the served icon');
  assert.equal(await byTestId(page, 'more-sns-icon-0-default').count(), 0);
  await screenshot(page, 'more-member');

  // The third link is a script address: a press opens no tab and leaves the menu where it is.
  let opened = 0;
  // Counting starts before the press, so a tab opened immediately is not missed.
  context.on('page', () => (opened += 1));
  await byTestId(page, 'more-sns-2').click();
  // A tab could open with a short delay, so half a second passes before the count is compared with
  // 0.
  await page.waitForTimeout(500);
  assert.equal(opened, 0, 'a javascript: link opens nothing');
  assert.equal(await shownRoute(page), 'MoreScreen');

  await byTestId(page, 'more-row-logout').click();
  await visible(page, '로그아웃 하시겠어요?');
  await settledShot(page, 'more-logout-ask');
  await pressPopup(page, '확인');
  await untilRoute(page, 'HomeScreen');
  await visible(page, '로그아웃 되었어요.');
  await screenshot(page, 'more-logged-out');
  // The MY tab starts afresh, as a guest.
  await page.getByTestId('MyProfileTab').click();
  await untilRoute(page, 'MyProfileScreen');
});

journey('a cancelled logout keeps the member; a sign-out the service refuses shows the error popup and no toast', async ({ page }) => {
  await signInFromHome(page, 'fan@amivo.test');
  await openMore(page);
  await byTestId(page, 'more-row-logout').click();
  await visible(page, '로그아웃 하시겠어요?');
  await pressPopup(page, '취소');
  // The first question must be gone before the row is pressed again, or the next wait could be met
  // by the old popup.
  await page.getByText('로그아웃 하시겠어요?').waitFor({ state: 'hidden', timeout: 5000 });
  assert.equal(await shownRoute(page), 'MoreScreen');

  // Only the sign-out request fails, so the member's menu keeps working around it.
  await control('forced-error', { status: 500, errorCode: '500', paths: ['/v1/auth/signout'], methods: ['POST'] });
  await byTestId(page, 'more-row-logout').click();
  await visible(page, '로그아웃 하시겠어요?');
  await pressPopup(page, '확인');
  await visible(page, UNKNOWN_ERROR);
  await settledShot(page, 'more-logout-failed');
  // Checked after the error popup is up, when the refusal has already been handled; earlier, a
  // missing toast would prove nothing.
  assert.equal(await page.getByText('로그아웃 되었어요.').count(), 0, 'no toast');
  assert.equal(await shownRoute(page), 'MoreScreen', 'the menu stays');
  // The address still shown in the account line means the refused sign-out did not turn the menu
  // into a guest's.
  await byTestId(page, 'more-email').getByText('fan@amivo.test').waitFor();
});
