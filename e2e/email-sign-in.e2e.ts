/*
 * Exercises the email login form against the service, from address check to password to a closed
 * login stack, plus one Google sign-in. The form works in two steps behind one submit button: an
 * address that has a password account reveals the password field, and other addresses stop at a
 * message or an offer to sign up. The journeys set up service states such as a lock, a session
 * elsewhere or a forced error through control calls, and the successful ones mostly end in the
 * same signed-in check.
 */
import assert from 'node:assert/strict';
import { after } from 'node:test';

import type { Page } from 'playwright-core';

import { control } from './support/harness';
import { atLoginScreen, journey, LOGIN_SHEET_TITLE as SHEET_TITLE, LOGIN_SUBTITLE, settledShot, UNKNOWN_ERROR, until } from './support/journey';
import { closeSharedBrowser } from './support/launch';

after(closeSharedBrowser);

const CONFLICT = '이미 다른 기기에서 로그인되어 있어요.';
const PASSWORD = 'amivo1234!';

const email = (page: Page) => page.getByTestId('email-login-email');
const password = (page: Page) => page.getByTestId('email-login-password');
const submit = (page: Page) => page.getByTestId('email-login-submit');

/**
 * Filling replaces the earlier address, so one journey can check several in a row without
 * reopening the form.
 */
async function check(page: Page, address: string) {
  await email(page).fill(address);
  await submit(page).click();
}

/**
 * Works only for an address that signs in by password; for the others the field never shows and
 * the wait times out.
 */
async function toPasswordStep(page: Page, address: string) {
  await check(page, address);
  await password(page).waitFor({ timeout: 10000 });
}

/** The stack has closed and the member is signed in: MySpace opens the tab. */
async function signedIn(page: Page) {
  // The login screen has to be gone before the tab is pressed. The final count does not wait, so
  // it comes after the route has settled, when a login sheet would already have shown.
  await page.getByText(LOGIN_SUBTITLE).waitFor({ state: 'hidden', timeout: 10000 });
  await page.getByTestId('MySpaceTab').click();
  await until(page, 'MySpaceScreen');
  assert.equal(await page.getByText(SHEET_TITLE).count(), 0);
}

journey('address answers: malformed, another provider, a recent deletion, free, and sign-ups closed', async ({ page }) => {
  await atLoginScreen(page);
  await check(page, 'abc');
  await page.getByText('올바른 이메일 주소를 입력해 주세요.').waitFor();
  await settledShot(page, 'email-malformed');

  await check(page, 'fan3@amivo.test');
  await page.getByText('이미 Google로 로그인 한 계정입니다.', { exact: false }).first().waitFor({ timeout: 10000 });
  await check(page, 'gone90@amivo.test');
  await page.getByText('최근 탈퇴한 이메일 주소예요.', { exact: false }).waitFor({ timeout: 10000 });
  await settledShot(page, 'email-recently-deleted');

  await check(page, 'brand.new@amivo.test');
  await page.getByText('가입할 수 있는 이메일이에요. 회원가입을 진행하시겠어요?').waitFor({ timeout: 10000 });
  await settledShot(page, 'email-free');
  await page.getByText('회원가입', { exact: true }).click();
  await until(page, 'SetPassword');
  // Going back must return to the form as it was left, with the address typed and the sign-up step
  // still offered.
  await page.getByTestId('set-password-back').click();
  await page.getByTestId('login-subtitle').waitFor({ timeout: 10000 });
  assert.equal(await email(page).inputValue(), 'brand.new@amivo.test');
  assert.ok(await page.getByText('회원가입', { exact: true }).isVisible(), 'the sign-up step stays');

  // The notice time lies 60,000 ms, one minute, in the past, so it has already been reached at the
  // next check. This comes last because the free address above needs sign-ups open.
  await control('service-date', { dateType: 'NOTICE', reservedTime: new Date(Date.now() - 60_000).toISOString() });
  await check(page, 'other.new@amivo.test');
  await page.getByText('서비스 종료 예정으로 신규 회원가입이 제한됩니다.').waitFor({ timeout: 10000 });
  await settledShot(page, 'email-sign-ups-closed');
});

journey('wrong passwords count up to the lock, whose count-down starts at 59:59; a changed address starts over', async ({ page }) => {
  await atLoginScreen(page);
  await toPasswordStep(page, 'fan@amivo.test');
  assert.equal(await page.getByTestId('login-subtitle').innerText(), '비밀번호');
  assert.ok(await page.getByText('비밀번호를 잊으셨나요?').isVisible());
  await settledShot(page, 'email-password-step');

  // The first three failures show the same plain message; the fourth adds the count, and the fifth
  // locks the form.
  for (let i = 1; i <= 3; i += 1) {
    await password(page).fill(`wrong-${i}`);
    await submit(page).click();
    await page.getByText('비밀번호가 올바르지 않아요.').waitFor({ timeout: 10000 });
  }
  await settledShot(page, 'email-wrong-password');
  await password(page).fill('wrong-4');
  await submit(page).click();
  await page.getByText('비밀번호를 4회 잘못 입력했어요.', { exact: false }).waitFor({ timeout: 10000 });
  await password(page).fill('wrong-5');
  await submit(page).click();
  await page.getByText('비밀번호 인증에 5회 실패했습니다.', { exact: false }).waitFor({ timeout: 10000 });
  // The partial text "59:5" matches 59:59 down to 59:50, so the check tolerates a few seconds
  // passing before the count-down is read.
  await page.getByText('59:5', { exact: false }).waitFor({ timeout: 5000 });
  assert.ok(await submit(page).isDisabled(), 'the button is off while locked');
  await settledShot(page, 'email-locked');

  // Dropping the last letter is enough: any edit of the address hides the password step and brings
  // back the first subtitle, even during the lock.
  await email(page).fill('fan@amivo.tes');
  await password(page).waitFor({ state: 'hidden' });
  assert.equal(await page.getByTestId('login-subtitle').innerText(), LOGIN_SUBTITLE);

  // Past the lock by the stand-in's clock: the right password signs in.
  await control('clock', { offsetMs: 61 * 60 * 1000 });
  // The offset is 61 × 60 × 1000 = 3,660,000 ms, a minute more than the hour the lock counts down.
  // The address is checked again because the edit above discarded the password step.
  await toPasswordStep(page, 'fan@amivo.test');
  await password(page).fill(PASSWORD);
  await submit(page).click();
  await signedIn(page);
});

journey('signed in elsewhere: "확인" takes over; a refused take-over keeps the form', async ({ page }) => {
  await control('sign-in-elsewhere', { memberId: 1 });
  // With times set to 1, just the first take-over is refused; the second attempt below gets
  // through with no further control call.
  await control('session-code', { errorCode: '500', status: 500, paths: ['auth/force-refresh'], times: 1 });
  await atLoginScreen(page);
  await toPasswordStep(page, 'fan@amivo.test');
  await password(page).fill(PASSWORD);
  await submit(page).click();
  await page.getByText(CONFLICT).waitFor({ timeout: 10000 });
  await settledShot(page, 'email-conflict');
  await page.getByText('확인', { exact: true }).last().click();
  await page.getByText(UNKNOWN_ERROR).waitFor({ timeout: 10000 });
  await settledShot(page, 'email-force-refused');
  await page.getByText('확인', { exact: true }).last().click();
  // The popup must be gone before the form is used again. Both fields keep their values, so the
  // retry presses submit without typing anything.
  await page.getByText(UNKNOWN_ERROR).waitFor({ state: 'hidden', timeout: 5000 });
  assert.equal(await email(page).inputValue(), 'fan@amivo.test');
  assert.equal(await password(page).inputValue(), PASSWORD);

  await submit(page).click();
  await page.getByText(CONFLICT).waitFor({ timeout: 10000 });
  await page.getByText('확인', { exact: true }).last().click();
  await signedIn(page);
});

journey('a restricted member is told, then signed in', async ({ page }) => {
  await atLoginScreen(page);
  await toPasswordStep(page, 'penalty@amivo.test');
  await password(page).fill(PASSWORD);
  await submit(page).click();
  await page.getByText('AMIVO 활동 제한').waitFor({ timeout: 10000 });
  await settledShot(page, 'email-restricted');
  // The notice does not block the sign-in: confirming it closes the login stack.
  await page.getByText('확인', { exact: true }).first().click();
  await page.getByText(LOGIN_SUBTITLE).waitFor({ state: 'hidden', timeout: 10000 });
});

journey('Google on the login screen with member 8 closes the stack signed in', async ({ page, context }) => {
  await atLoginScreen(page);
  await page.getByTestId('login-google').click();
  await page.getByText("AMIVO에서 로그인을 위해 'accounts.google.com'을(를) 사용하려고 합니다.").waitFor({ timeout: 5000 });
  // The wait for the new page starts before the click, since a page opened during the click would
  // be missed by a listener added afterwards. It is awaited only after the click that triggers it.
  const popup = context.waitForEvent('page', { timeout: 10000 });
  await page.getByText('계속하기', { exact: true }).click();
  const opened = await popup;
  await opened.waitForLoadState();
  await opened.getByText('fan3@amivo.test').click();
  await signedIn(page);
});

journey('failure: auth/signin/email answered 500 shows the unknown-error popup, the password still typed', async ({ page }) => {
  await atLoginScreen(page);
  await toPasswordStep(page, 'fan@amivo.test');
  // Set after the password step is reached, and limited to the sign-in path, so that the submit
  // below is what meets the error.
  await control('session-code', { errorCode: '500', status: 500, paths: ['auth/signin/email'] });
  await password(page).fill(PASSWORD);
  await submit(page).click();
  await page.getByText(UNKNOWN_ERROR).waitFor({ timeout: 10000 });
  await settledShot(page, 'email-sign-in-failed');
  assert.equal(await password(page).inputValue(), PASSWORD);
});
