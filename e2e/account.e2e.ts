import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { control, screenshot, type Session } from './support/harness';
import { closeSharedBrowser, launchApp, openRoute, shownRoute } from './support/launch';

after(closeSharedBrowser);

const SHEET_TITLE = '로그인하고 좋아하는 크리에이터를 팔로우하고, 커뮤니티에 참여하고, 나만의 스페이스를 만들어 보세요.';
const LOGIN_SUBTITLE = '이메일 또는 SNS 계정으로 로그인';
const PASSWORD = 'amivo1234!';

async function until(page: Page, route: string) {
  for (let i = 0; i < 100; i += 1) {
    if ((await shownRoute(page)) === route) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`${route} never showed (last: ${await shownRoute(page)})`);
}

async function signInByEmail(page: Page, address: string) {
  await until(page, 'HomeScreen');
  await page.getByTestId('MySpaceTab').click();
  await page.getByText(SHEET_TITLE).waitFor({ timeout: 5000 });
  await page.waitForTimeout(600);
  await page.getByTestId('login-sheet-email').click();
  await page.getByText(LOGIN_SUBTITLE).waitFor({ timeout: 10000 });
  await page.getByTestId('email-login-email').fill(address);
  await page.getByTestId('email-login-submit').click();
  await page.getByTestId('email-login-password').waitFor({ timeout: 10000 });
  await page.getByTestId('email-login-password').fill(PASSWORD);
  await page.getByTestId('email-login-submit').click();
  await page.getByTestId('email-login-email').waitFor({ state: 'hidden', timeout: 10000 });
}

// No screen opens the account screen yet: it is opened as outside code does.
async function openAccount(page: Page) {
  await openRoute(page, 'navigate', 'Root', { screen: 'MyProfile', params: { screen: 'MyAccountScreen' } });
  await until(page, 'MyAccountScreen');
  await page.waitForTimeout(600);
  await screenshot(page, 'my-account');
}

function journey(name: string, body: (s: Session) => Promise<void>) {
  test(name, async () => {
    const s = await launchApp('/');
    try {
      await body(s);
      assert.deepEqual(s.pageErrors, []);
    } finally {
      await control('reset', {});
      await s.close();
    }
  });
}

journey('the account shows its address; a failed logout keeps the member, a logout returns to Home', async ({ page }) => {
  await signInByEmail(page, 'fan@amivo.test');
  await openAccount(page);
  await page.getByText('fan@amivo.test', { exact: true }).last().waitFor();

  await control('forced-error', { status: 500, errorCode: '500', paths: ['/v1/auth/signout'] });
  await page.getByTestId('my-account-logout').click();
  await page.getByText('로그아웃 하시겠어요?').waitFor();
  await page.getByText('확인', { exact: true }).last().click();
  await page.getByText('알 수 없는 오류입니다.').waitFor({ timeout: 10000 });
  assert.equal(await shownRoute(page), 'MyAccountScreen');
  assert.equal(await page.getByText('로그아웃 되었어요.').count(), 0);
  await control('forced-error', {});
  await page.getByText('확인', { exact: true }).last().click();

  await page.getByTestId('my-account-logout').click();
  await page.getByText('로그아웃 하시겠어요?').waitFor();
  await page.getByText('확인', { exact: true }).last().click();
  await page.getByText('로그아웃 되었어요.').waitFor({ timeout: 10000 });
  await until(page, 'HomeScreen');
  await page.getByTestId('MySpaceTab').click();
  await page.getByText(SHEET_TITLE).waitFor({ timeout: 5000 });
});

journey('deletion: the button waits for the tick, then the last confirmation deletes and returns to Home', async ({ page }) => {
  await signInByEmail(page, 'fan5@amivo.test');
  await openAccount(page);
  await page.getByTestId('my-account-resign').click();
  await until(page, 'ResignServiceScreen');
  assert.equal(await page.getByTestId('resign-submit').getAttribute('aria-disabled'), 'true');
  await page.getByTestId('resign-tick').click();
  await page.getByTestId('resign-submit').click();
  await page.getByText('정말 탈퇴하시겠어요?', { exact: false }).waitFor();
  await screenshot(page, 'resign-confirm');
  await page.getByText('회원 탈퇴', { exact: true }).last().click();
  await page.getByText('탈퇴가 완료되었어요.').waitFor({ timeout: 10000 });
  await until(page, 'HomeScreen');
});
