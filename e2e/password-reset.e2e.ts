/*
 * Drives the app in a real browser through resetting a forgotten password, starting as a guest
 * each time. Every journey reaches the reset screen through the same helper, then takes its own
 * path: an expired code followed by a resent one, a mail quota already used up, or leaving
 * halfway. Steps build on the state left by earlier ones, such as the shifted clock or the mails
 * already requested, so their order matters.
 */
import assert from 'node:assert/strict';
import { after } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE_URL, control, screenshot } from './support/harness';
import { atLoginScreen, codeSheetHoldsStill, journey, LOGIN_SUBTITLE, until } from './support/journey';
import { closeSharedBrowser, shownRoute } from './support/launch';

// Passed as a function, not called: the runner closes the browser once the journeys here are done.
after(closeSharedBrowser);

const FAN = 'fan@amivo.test';
const NEW_PASSWORD = 'newPass12!';
const EXIT_QUESTION = '새 비밀번호 설정을 취소하고 처음으로 돌아가시겠어요?';

/** A guest reaches the reset screen from the e-mail form's sign-in step. */
async function atFindPassword(page: Page) {
  await atLoginScreen(page);
  await page.getByTestId('email-login-email').fill(FAN);
  await page.getByTestId('email-login-submit').click();
  await page.getByTestId('email-login-password').waitFor({ timeout: 10000 });
  await page.getByTestId('email-login-forgot').click();
  await until(page, 'FindPassword');
  // Playwright rejects a wait that matches several elements, so last() settles on the final match
  // in document order.
  await page.getByText('비밀번호를 잊으셨나요?').last().waitFor();
}

/** A header icon of the reset's password step asks first; the answer is pressed. */
async function headerIconAsks(page: Page, icon: 'set-password-back' | 'set-password-close', answer: '아니요' | '네') {
  await page.getByTestId(icon).last().click();
  await page.getByText(EXIT_QUESTION).waitFor({ timeout: 5000 });
  await page.getByText('이메일 인증이 초기화돼요.').waitFor();
  // Without exact, getByText matches substrings, and a single syllable such as "네" could hit
  // longer text elsewhere on the page.
  await page.getByText(answer, { exact: true }).last().click();
  // Waiting for the question to go keeps a following call from taking this dialog for its own.
  await page.getByText(EXIT_QUESTION).waitFor({ state: 'hidden', timeout: 5000 });
}

journey('a reset code, an expiry, a resend, the new password and the sign-in with it', async ({ page }) => {
  await atFindPassword(page);
  // Nothing was sent yet, so nothing says so.
  assert.equal(await page.getByTestId('find-password-sent').count(), 0);
  await page.getByTestId('find-password-submit').click();
  await page.getByTestId('auth-code-input').waitFor({ timeout: 10000 });
  await page.getByTestId('find-password-sent').waitFor();
  await codeSheetHoldsStill(page, 'reset-code-focused');

  // Moves the clock on by 6 × 60 × 1000 = 360,000 ms, after which the code must be refused as
  // expired. The offset is not taken back in this journey, so the resent code is requested and
  // entered under the same shifted clock.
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
  // The resent code is typed with a space in the middle; the journey goes on only if the form
  // still accepts it and moves to SetPassword.
  await page.getByTestId('auth-code-input').fill('123 456');
  await page.getByTestId('auth-code-submit').click();
  await until(page, 'SetPassword');
  await page.getByText('새 비밀번호 설정').first().waitFor();
  // The code is no route parameter.
  assert.doesNotMatch(JSON.stringify(await page.evaluate(() => window.location.href)), /123456/);

  // Both header icons ask before the reset is given up; "아니요" keeps the step.
  await headerIconAsks(page, 'set-password-back', '아니요');
  assert.equal(await shownRoute(page), 'SetPassword');
  await headerIconAsks(page, 'set-password-close', '아니요');
  assert.equal(await shownRoute(page), 'SetPassword');

  await page.getByTestId('set-password-password').fill(NEW_PASSWORD);
  await page.getByTestId('set-password-confirm').fill(NEW_PASSWORD);
  await page.getByTestId('set-password-submit').click();
  await page.getByText('비밀번호가 재설정되었어요.').waitFor({ timeout: 10000 });
  // The login screen has to be gone before the tab is pressed. No sign-in form is filled after the
  // reset, so arriving at MySpaceScreen shows that the new password also signed the member in.
  await page.getByText(LOGIN_SUBTITLE).waitFor({ state: 'hidden', timeout: 10000 });
  await page.getByTestId('MySpaceTab').click();
  await until(page, 'MySpaceScreen');
});

journey('the sixth mail of the day is refused and the button stays off', async ({ page }) => {
  // Five requests for the same address use up the day's quota directly, which makes the press of
  // the button below the sixth. They are awaited one by one, so all have been answered before the
  // screen opens.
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
  // The attribute is read as text, hence the comparison with the string 'true' and not a boolean.
  assert.equal(await page.getByTestId('find-password-submit').getAttribute('aria-disabled'), 'true');
  await screenshot(page, 'reset-mail-refused');
});

journey('"네" to the close icon\'s question leaves the reset and the login stack', async ({ page }) => {
  await atFindPassword(page);
  await page.getByTestId('find-password-submit').click();
  // fill waits for the code field by itself, so no separate wait is needed after the submit.
  await page.getByTestId('auth-code-input').fill('123456');
  await page.getByTestId('auth-code-submit').click();
  await until(page, 'SetPassword');
  await headerIconAsks(page, 'set-password-close', '네');
  await page.getByText(LOGIN_SUBTITLE).waitFor({ state: 'hidden', timeout: 10000 });
  await until(page, 'HomeScreen');
});
