import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot } from './support/harness';
import { closeSharedBrowser, launchApp, openRoute, pressBack, shownParams, shownRoute } from './support/launch';

after(closeSharedBrowser);

// The login sheet's title, shown to every guest who meets a gate.
const LOGIN_SHEET_TITLE = '로그인하고 좋아하는 크리에이터를 팔로우하고, 커뮤니티에 참여하고, 나만의 스페이스를 만들어 보세요.';

async function until(page: Page, routeName: string): Promise<void> {
  for (let waited = 0; waited < 10000; waited += 100) {
    if ((await shownRoute(page)) === routeName) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`expected ${routeName} on top, found ${await shownRoute(page)}`);
}

const tabBarShown = (page: Page) => page.getByTestId('HomeTab').isVisible();

test('the four tabs switch, guests meet the login sheet on Collection and MySpace, and each tab keeps its own history', async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    await until(page, 'HomeScreen');
    for (const label of ['홈', '모아보기', '스페이스', '마이']) {
      const text = page.getByText(label, { exact: true });
      assert.ok(await text.isVisible(), label);
      // The label's box holds its whole 14 px line: a shorter one clips the glyphs' lower half.
      const box = await text.boundingBox();
      assert.ok(box && box.height >= 14, `the ${label} label is drawn whole (${box?.height} px high)`);
    }

    // The bar's blur is a plain one: no saturation that tints what lies under it.
    const blur = await page.getByTestId('tab-bar-blur').first().evaluate((node) => getComputedStyle(node).backdropFilter);
    assert.match(blur, /^blur\(8px\)$/, `the tab bar's blur (${blur})`);

    await page.getByTestId('MyProfileTab').click();
    await until(page, 'MyProfileScreen');
    await screenshot(page, 'tabs-my-profile');

    // A guest stays where they are and gets the login sheet.
    for (const gated of ['CollectionTab', 'MySpaceTab']) {
      await page.getByTestId(gated).click();
      await page.getByText(LOGIN_SHEET_TITLE).waitFor({ timeout: 5000 });
      assert.equal(await shownRoute(page), 'MyProfileScreen', `${gated} is not entered`);
      // Its lines break between words ("커뮤니티에" stays whole).
      assert.equal(await page.getByText(LOGIN_SHEET_TITLE).evaluate((node) => getComputedStyle(node).wordBreak), 'keep-all');
      await page.waitForTimeout(600);
      await screenshot(page, 'tabs-login-sheet');
      await page.keyboard.press('Escape');
      await page.mouse.click(195, 100);
      await page.getByText(LOGIN_SHEET_TITLE).waitFor({ state: 'hidden', timeout: 5000 });
    }
    await screenshot(page, 'tabs-after-gate');

    // A general route opens inside the tab and keeps the bar; a global one hides it.
    await openRoute(page, 'navigate', 'GeneralProfile', { userId: 2 });
    await until(page, 'GeneralProfile');
    assert.ok(await tabBarShown(page), 'a general route keeps the tab bar');
    await page.getByTestId('HomeTab').click();
    await until(page, 'HomeScreen');
    await openRoute(page, 'push', 'GlobalDrawResult', { eventId: 113 });
    await until(page, 'GlobalDrawResult');
    assert.equal(await tabBarShown(page), false, 'a global route hides the tab bar');
    await screenshot(page, 'tabs-global-route');
    assert.match(await shownParams(page), /"eventId": 113/);

    await pressBack(page);
    await until(page, 'HomeScreen');
    assert.ok(await tabBarShown(page));

    // The MyProfile tab still holds the profile opened in it.
    await page.getByTestId('MyProfileTab').click();
    await until(page, 'GeneralProfile');

    // Inside the payment flow the bar stays hidden on the payment stack's own screens.
    await openRoute(page, 'navigate', 'GlobalPayment', { screen: 'PaymentQueue', params: { eventId: 5, waitingKey: 'k' } });
    await until(page, 'PaymentQueue');
    assert.equal(await tabBarShown(page), false);
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});

test('with restoring on, a reload reopens the screen last shown, with its parameters but without private ones', async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    await until(page, 'HomeScreen');
    await page.getByTestId('MyProfileTab').click();
    await until(page, 'MyProfileScreen');
    await openRoute(page, 'push', 'GeneralFollowInfo', { isMyFollow: false, tab: 'following', memberId: 2, profileInfo: { id: 2, handle: 'luna', nickname: '루나', memberRole: 'CREATOR' } });
    await until(page, 'GeneralFollowInfo');
    await openRoute(page, 'navigate', 'Login', { screen: 'SetPassword', params: { email: 'fan@amivo.test', prev: 'FindPassword', authCode: '493021' } });
    await until(page, 'SetPassword');
    const shownBefore = await shownParams(page);
    assert.doesNotMatch(shownBefore, /fan@amivo\.test|493021/, 'private values are not shown either');

    const saved = (await page.evaluate(() => window.localStorage.getItem('NAVIGATION_STATE'))) ?? '';
    assert.match(saved, /GeneralFollowInfo/);
    assert.doesNotMatch(saved, /fan@amivo\.test|493021/);

    await page.reload();
    await until(page, 'SetPassword');
    // In reset mode the back arrow asks first.
    await page.getByTestId('set-password-back').click();
    await page.getByText('네', { exact: true }).last().click();
    await until(page, 'GeneralFollowInfo');
    assert.match(await shownParams(page), /"tab": "following"/);
    // The member's record was not kept: it is read again by the kept id.
    await page.getByText('루나', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 15000 });
    assert.ok(await tabBarShown(page));
    await screenshot(page, 'tabs-restored');
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});
