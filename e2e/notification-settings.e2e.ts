/*
 * These journeys work the notification settings screen: switches that are stored, rows that come
 * and go with other switches, a refused change, and the notification permission of the browser. A
 * switch is found by its setting key and read from its ARIA attributes, and since loading and
 * saving take time, states are mostly polled for and not read once. The permission is set in the
 * launch hook before the app starts, and one journey changes it midway. Values are read only after
 * the switches have unlocked, because before that they are not yet the member's own.
 */
import assert from 'node:assert/strict';
import { after } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { control, screenshot } from './support/harness';
import { journey, settledShot, UNKNOWN_ERROR, until as untilRoute } from './support/journey';
import { closeSharedBrowser, leaveAndReturn, shownRoute } from './support/launch';
import { openMoreMenu } from './support/moreMenu';
import { signInFromHome } from './support/signIn';
import { byTestId, until, visible } from './support/waits';

after(closeSharedBrowser);

const granted = { before: (_page: Page, context: BrowserContext) => context.grantPermissions(['notifications']) };

/**
 * Goes through the menu as a member would, so the back button later leads to MoreScreen, which
 * backToMenu waits for.
 */
async function openSettings(page: Page, email: string) {
  await signInFromHome(page, email);
  await openMoreMenu(page);
  await byTestId(page, 'more-row-notification').click();
  await untilRoute(page, 'NotificationSetting');
  await byTestId(page, 'notification-setting-screen').waitFor({ timeout: 15000 });
}

const switchOf = (page: Page, key: string) => byTestId(page, `notification-setting-${key}`).getByRole('switch');
/**
 * Only the exact value 'true' counts as on; a missing attribute reads as off.
 */
const isOn = async (page: Page, key: string) => (await switchOf(page, key).getAttribute('aria-checked')) === 'true';
const untilSwitch = (page: Page, key: string, on: boolean) => until(page, async () => (await isOn(page, key)) === on, `${key} ${on ? 'on' : 'off'}`);
// Locked until the member's own switches have loaded.
const untilLoaded = (page: Page, key: string) => until(page, async () => (await switchOf(page, key).getAttribute('aria-disabled')) !== 'true', 'the switches to load');
/**
 * Takes the last visible match, since a popup's button may share its text with something on the
 * screen beneath it.
 */
const pressOk = (page: Page) => page.getByText('확인', { exact: true }).filter({ visible: true }).last().click();
const backToMenu = async (page: Page) => {
  await byTestId(page, 'header-back-button').click();
  await untilRoute(page, 'MoreScreen');
};
/**
 * Uses the browser's clock and time zone, and pads month and day to two digits, so March is
 * written 03월.
 */
const todayInPage = (page: Page) =>
  page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}년 ${String(d.getMonth() + 1).padStart(2, '0')}월 ${String(d.getDate()).padStart(2, '0')}일`;
  });

journey('하늘팬 turns promotions on, gets the dated receipt and the night row off, and finds the server’s values on return', async ({ page }) => {
  await openSettings(page, 'fan@amivo.test');
  await visible(page, '기기 알림 설정');
  await byTestId(page, 'notification-setting-device').getByText('켜짐').waitFor();
  // The browser has no settings page for the app: the row asks, the permission stands, the screen stays.
  await byTestId(page, 'notification-setting-device').click();
  // A press that wrongly opened another screen would need a moment to do so; the pause keeps the
  // route check from passing too early.
  await page.waitForTimeout(300);
  assert.equal(await shownRoute(page), 'NotificationSetting');
  await byTestId(page, 'notification-setting-device').getByText('켜짐').waitFor();
  await visible(page, '서비스 알림 설정');
  for (const title of ['나를 팔로우', '서비스 공지사항', '내가 참가한 이벤트의 당첨자 발표', '오후 9시~오전 8시']) await visible(page, title);
  // Asked after the other rows are visible, so 0 means the row is left out and not that the list
  // is still empty.
  assert.equal(await page.getByText('내 스페이스에 게시물 작성').count(), 0, 'a fan has no own-space row');
  await untilLoaded(page, 'notiPromotion');
  assert.equal(await isOn(page, 'notiPromotion'), false);
  assert.equal(await byTestId(page, 'notification-setting-notiPromotionNight').count(), 0, 'no night promotions row while promotions are off');
  await screenshot(page, 'notification-settings');

  await switchOf(page, 'notiPromotion').click();
  await visible(page, `${await todayInPage(page)}\nAMIVO 이벤트, 혜택 정보\n수신을 동의하셨습니다.`);
  await settledShot(page, 'notification-settings-receipt');
  await pressOk(page);
  await untilSwitch(page, 'notiPromotion', true);
  assert.equal(await isOn(page, 'notiPromotionNight'), false, 'the night row comes in switched off');

  // Leaving and reopening the screen shows whether the change outlived it; the values are then
  // compared only after the switches have unlocked again.
  await backToMenu(page);
  await byTestId(page, 'more-row-notification').click();
  await untilRoute(page, 'NotificationSetting');
  await untilLoaded(page, 'notiPromotion');
  await untilSwitch(page, 'notiPromotion', true);
  assert.equal(await isOn(page, 'notiPromotionNight'), false);
}, { launch: granted });

journey('루나 turns the ten other service switches off and loses the night row', async ({ page }) => {
  await openSettings(page, 'creator@amivo.test');
  await visible(page, '내 스페이스에 게시물 작성');
  await untilLoaded(page, 'notiFollow');
  // The promotion switches and the night rows are left out of this list: the night row for
  // services is what should vanish once these ten are off.
  const others = ['notiSelectPopularPost', 'notiCommentOwner', 'notiLikeOwner', 'notiFollow', 'notiPostBoard', 'notiPostFollowingBoard', 'notiPostFollowingReply', 'notiChangeEvent', 'notiDrawEventWinner', 'notiNotice'];
  for (const key of others) {
    // A switch that is already off is skipped, because a press would turn it on.
    if (!(await isOn(page, key))) continue;
    await untilLoaded(page, key);
    await switchOf(page, key).click();
    // Each change has to show before the next press, so the switches go off one at a time.
    await untilSwitch(page, key, false);
  }
  // Waits for the row to leave the document altogether, not merely to be hidden.
  await byTestId(page, 'notification-setting-notiServiceNight').waitFor({ state: 'detached', timeout: 10000 });
  await screenshot(page, 'notification-settings-all-off');
  // One on again brings the night row back, switched off (past the press debounce of the same switch).
  await page.waitForTimeout(400);
  await switchOf(page, 'notiNotice').click();
  await untilSwitch(page, 'notiNotice', true);
  await untilSwitch(page, 'notiServiceNight', false);
}, { launch: granted });

journey('a change the service refuses puts the switch back; notifications switched off on the device show the message', async ({ page, context }) => {
  await openSettings(page, 'fan@amivo.test');
  await untilLoaded(page, 'notiFollow');
  // The starting value matters: only from on can the later check tell that the refused change was
  // undone.
  assert.equal(await isOn(page, 'notiFollow'), true);
  // Limited to PATCH, so reading the settings still works and only the change is refused.
  await control('forced-error', { status: 500, errorCode: '500', paths: ['/v5/notifications/settings'], methods: ['PATCH'] });
  await switchOf(page, 'notiFollow').click();
  // The error message is awaited before the switch is read. The switch was on before the press, so
  // checking it first could pass before the refusal had even arrived.
  await visible(page, UNKNOWN_ERROR);
  await untilSwitch(page, 'notiFollow', true);
  await settledShot(page, 'notification-settings-refused');
  await pressOk(page);
  await control('forced-error', {});

  // The member switches notifications off in the system and comes back to the app.
  await context.clearPermissions();
  await context.grantPermissions([]);
  await leaveAndReturn(page);
  await visible(page, "기기 알림 설정이 '꺼짐' 상태입니다.");
  await screenshot(page, 'notification-settings-device-off');
  // No header here: the member leaves with the system's back.
  await page.evaluate(() => (window as unknown as { amivoDevNavigation: { goBack: () => void } }).amivoDevNavigation.goBack());
  await untilRoute(page, 'MoreScreen');
  await byTestId(page, 'more-row-notification-right').getByText('꺼짐').waitFor({ timeout: 10000 });
}, { launch: granted });

journey('with notifications allowed the menu row has no mark', async ({ page }) => {
  await signInFromHome(page, 'fan@amivo.test');
  await openMoreMenu(page);
  await visible(page, '알림 설정');
  // A late mark would appear within this pause; without it the count could be 0 just because the
  // row had not been filled in.
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('more-row-notification-right').filter({ visible: true }).count(), 0);
}, { launch: granted });

journey('in a browser that refuses notifications, 알림 설정 asks, says how to allow them and keeps the menu', async ({ page }) => {
  await signInFromHome(page, 'fan@amivo.test');
  await openMoreMenu(page);
  await byTestId(page, 'more-row-notification-right').getByText('꺼짐').waitFor({ timeout: 10000 });
  await byTestId(page, 'more-row-notification').click();
  await visible(page, '기기에서 알림 수신을 희망하시는 경우,\n시스템 설정에서 알림을 허용해 주세요.');
  assert.equal(await shownRoute(page), 'MoreScreen', 'no error screen, no settings screen');
  await screenshot(page, 'more-notifications-refused');
  // The mark is looked for again after the message, to show that asking changed nothing about the
  // refused permission.
  await byTestId(page, 'more-row-notification-right').getByText('꺼짐').waitFor();
}, { launch: { before: (_page: Page, context: BrowserContext) => context.clearPermissions() } });
