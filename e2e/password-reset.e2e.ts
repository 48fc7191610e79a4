import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE_URL, control, screenshot, type Session } from './support/harness';
import { closeSharedBrowser, launchApp, shownRoute } from './support/launch';

after(closeSharedBrowser);

const SHEET_TITLE = '로그인하고 좋아하는 크리에이터를 팔로우하고, 커뮤니티에 참여하고, 나만의 스페이스를 만들어 보세요.';
const LOGIN_SUBTITLE = '이메일 또는 SNS 계정으로 로그인';
const FAN = 'fan@amivo.test';
const NEW_PASSWORD = 'newPass12!';

async function until(page: Page, route: string) {
  for (let i = 0; i < 100; i += 1) {
    if ((await shownRoute(page)) === route) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`${route} never showed (last: ${await shownRoute(page)})`);
}

/** A guest reaches the reset screen from the e-mail form's sign-in step. */
async function atFindPassword(page: Page) {
  await until(page, 'HomeScreen');
  await page.getByTestId('MySpaceTab').click();
  await page.getByText(SHEET_TITLE).waitFor({ timeout: 5000 });
  await page.waitForTimeout(600);
  await page.getByTestId('login-sheet-email').click();
  await page.getByText(LOGIN_SUBTITLE).waitFor({ timeout: 10000 });
  await page.getByTestId('email-login-email').fill(FAN);
  await page.getByTestId('email-login-submit').click();
  await page.getByTestId('email-login-password').waitFor({ timeout: 10000 });
  await page.getByTestId('email-login-forgot').click();
  await until(page, 'FindPassword');
  await page.getByText('비밀번호를 잊으셨나요?').last().waitFor();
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

journey('a reset code, an expiry, a resend, the new password and the sign-in with it', async ({ page }) => {
  await atFindPassword(page);
  // Nothing was sent yet, so nothing says so.
  assert.equal(await page.getByTestId('find-password-sent').count(), 0);
  await page.getByTestId('find-password-submit').click();
  await page.getByTestId('auth-code-input').waitFor({ timeout: 10000 });
  await page.getByTestId('find-password-sent').waitFor();

  await control('clock', { offsetMs: 6 * 60 * 1000 });
  await page.getByTestId('auth-code-input').fill('123456');
  await page.getByTestId('auth-code-submit').click();
  await page.getByText('인증 코드가 만료되었어요.', { exact: false }).waitFor({ timeout: 10000 });
  await screenshot(page, 'reset-code-expired');

  await page.getByTestId('auth-code-info').click();
  await page.getByText('인증 코드를 받지 못하셨나요?').waitFor();
  await page.getByText('인증 코드 다시 보내기').click();
  await page.getByText('인증 코드를 다시 보냈어요.').waitFor({ timeout: 10000 });
  await page.getByTestId('auth-info-confirm').click();

  await page.getByTestId('auth-code-input').fill('');
  await page.getByTestId('auth-code-input').fill('123 456');
  await page.getByTestId('auth-code-submit').click();
  await until(page, 'SetPassword');
  await page.getByText('새 비밀번호 설정').first().waitFor();
  // The code is no route parameter.
  assert.doesNotMatch(JSON.stringify(await page.evaluate(() => window.location.href)), /123456/);

  await page.getByTestId('set-password-password').fill(NEW_PASSWORD);
  await page.getByTestId('set-password-confirm').fill(NEW_PASSWORD);
  await page.getByTestId('set-password-submit').click();
  await page.getByText('비밀번호가 재설정되었어요.').waitFor({ timeout: 10000 });
  await page.getByText(LOGIN_SUBTITLE).waitFor({ state: 'hidden', timeout: 10000 });
  await page.getByTestId('MySpaceTab').click();
  await until(page, 'MySpaceScreen');
});

journey('the sixth mail of the day is refused and the button stays off', async ({ page }) => {
  for (let i = 0; i < 5; i += 1) {
    await fetch(`${BASE_URL}/v1/auth/mail`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: FAN, authenticationType: 'PASSWORD_RESET' }),
    });
  }
  await atFindPassword(page);
  await page.getByTestId('find-password-submit').click();
  await page.getByText('비밀번호 재설정 코드는 하루에 5회까지만 요청할 수 있어요. 내일 다시 시도해 주세요.').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('find-password-submit').getAttribute('aria-disabled'), 'true');
  await screenshot(page, 'reset-mail-refused');
});
