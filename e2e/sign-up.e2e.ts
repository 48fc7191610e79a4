/*
 * Takes new members through sign-up by e-mail and by Google, each once to the end and once with
 * the server refusing the last request. Two helpers walk the shared steps and stop at the terms
 * with everything ticked but not submitted, which lets a journey set up a forced error first. The
 * e-mail path has three steps and then a mailed code; the Google path has two steps and no code. A
 * success ends on Home with the consent question and the welcome sheet, a refusal with an alert on
 * the unchanged terms page.
 */
import assert from 'node:assert/strict';
import { after } from 'node:test';

import type { Page } from 'playwright-core';

import adjustEventTokens from '../src/shell/core/analytics/adjustEventTokens.json';
import { control, screenshot, type Session } from './support/harness';
import {
  atLoginScreen,
  codeSheetHoldsStill,
  GOOGLE_CONSENT,
  guestAtSheet,
  journey,
  LOGIN_SHEET_TITLE,
  mailedCode,
  providerPopup,
  settledShot,
  until,
} from './support/journey';
import { closeSharedBrowser, openRoute, shownRoute } from './support/launch';

after(closeSharedBrowser);

/**
 * Meets the four rules checked below: 10 characters, with letters, digits and a special character.
 */
const PASSWORD = 'newPass12!';
const SIGN_UP_FAILED = '회원가입에 실패했어요. 다시 시도해 주세요.';
const NEW_GOOGLE = 'new.google@amivo.test';
// The development build echoes what the attribution stand-in is asked to send.
const REGISTRATION_EVENT = `[attribution] trackEvent ${adjustEventTokens.registration_complete}`;

/** The step's progress icon, by its key. */
const progress = (page: Page) => page.getByTestId('sign-up-progress').filter({ visible: true }).getAttribute('aria-label');

/** The developer tools open the welcome sheet by its id. */
async function welcomeSheetFromDevTools(page: Page) {
  // Opens the sheet without signing anyone up, so a journey can show that the sheet itself does
  // not count as a registration.
  await openRoute(page, 'navigate', 'DevTools');
  await until(page, 'DevTools');
  await page.getByTestId('dev-open-welcome-sheet').filter({ visible: true }).click();
  await page.getByText('AMIVO 스페이스가 만들어졌어요!').waitFor({ timeout: 10000 });
}

const CONSENT_QUESTION = '이벤트, 혜택 정보 수신 동의 (선택)';

/** Home's promotional question, answered with the button given; its receipt closes. */
async function answerConsent(page: Page, button: 'event-agree-accept' | 'event-agree-decline', receipt: string) {
  // The receipt has to match the button pressed, so callers pass the two together. Closing it
  // brings up the welcome sheet, which is left to the caller to check.
  await page.getByText(CONSENT_QUESTION).filter({ visible: true }).waitFor({ timeout: 15000 });
  await page.getByTestId(button).filter({ visible: true }).click();
  await page.getByText(receipt).filter({ visible: true }).waitFor({ timeout: 10000 });
  await page.getByTestId('event-agree-close').filter({ visible: true }).click();
}

/**
 * Needs an address with no account yet, as the login screen must answer it with the offer to sign
 * up.
 */
async function toTerms(page: Page, address: string) {
  await atLoginScreen(page);
  await page.getByTestId('email-login-email').fill(address);
  await page.getByTestId('email-login-submit').click();
  await page.getByText('회원가입', { exact: true }).click({ timeout: 10000 });
  await until(page, 'SetPassword');
  await page.getByText('새 비밀번호 설정').first().waitFor();
  await page.getByTestId('set-password-password').fill(PASSWORD);
  // Every rule met: each row's text turns the positive blue.
  for (const text of ['8~32자', '영문 1개 이상', '숫자 1개 이상', '특수문자 1개 이상']) {
    // The computed colour comes back in `rgb(...)` form however the style was written, so it can
    // be compared as text.
    const row = page.getByText(text, { exact: true }).last();
    await row.waitFor();
    assert.equal(await row.evaluate((node) => getComputedStyle(node).color), 'rgb(62, 112, 250)', `${text} is met`);
  }
  // This value would pass the four rules as well, so the message can only be about the two fields
  // differing.
  await page.getByTestId('set-password-confirm').fill('different1!');
  await page.getByText('비밀번호가 일치하지 않아요.').waitFor();
  await page.getByTestId('set-password-confirm').fill(PASSWORD);
  await page.getByText('비밀번호가 일치해요.').waitFor();
  await page.getByTestId('set-password-submit').click();
  await until(page, 'SetNickname');
  await page.getByText('닉네임 설정').last().waitFor();
  // The password was step one of three here. With Google there is no password, so the same
  // nickname page shows "twoStatus1".
  assert.equal(await progress(page), 'threeStatus2');
  // The counter shows that the field starts empty, with room for 15 characters.
  await page.getByText('0/15').waitFor();
  // The forbidden word must be refused on this page; the next `fill` replaces it and the same
  // button is pressed again.
  await page.getByTestId('set-nickname-input').fill('금지어');
  await page.getByTestId('set-nickname-submit').click();
  await page.getByText('사용할 수 없는 단어가 포함되어 있어요.').waitFor({ timeout: 10000 });
  await page.getByTestId('set-nickname-input').fill('새별');
  await page.getByTestId('set-nickname-submit').click();
  await until(page, 'TermsOfService');
  await page.getByText('이용약관').first().waitFor();
  assert.equal(await progress(page), 'threeStatus3');
  await page.getByText('전체 동의').waitFor();
  // One press ticks the single rows too; `refusedWithTicksKept` later looks at rows 0 to 3.
  await page.getByTestId('terms-check-all').click();
}

/** The new Google account at the identity pages, then its nickname: the terms step of two. */
async function googleToTerms(s: Session, nickname: string) {
  const { page } = s;
  // The sign-in starts from the sheet a guest sees, and the provider's pages open in a popup of
  // their own.
  await guestAtSheet(page);
  const popup = await providerPopup(s, 'Google로 계속하기', GOOGLE_CONSENT);
  await popup.getByText(NEW_GOOGLE).click();
  await until(page, 'SetNickname');
  // The login sheet must be gone once the new account lands on the nickname page, not left lying
  // over it.
  await page.getByText(LOGIN_SHEET_TITLE).waitFor({ state: 'hidden', timeout: 5000 });
  await page.getByText('닉네임 설정').last().waitFor();
  assert.equal(await progress(page), 'twoStatus1');
  await page.getByTestId('set-nickname-input').fill(nickname);
  await page.getByTestId('set-nickname-submit').click();
  await until(page, 'TermsOfService');
  assert.equal(await progress(page), 'twoStatus2');
  // Stops before submitting, as `toTerms` does, so that the caller can still arrange a refusal.
  await page.getByTestId('terms-check-all').click();
}

/** Browser alerts are answered and kept. */
function collectAlerts(page: Page): string[] {
  // The array is returned empty and filled as alerts arrive, so callers hold the live list. It has
  // to be set up before the press that raises the alert.
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    // With a listener attached, Playwright leaves the dialog to it, and the page stays blocked
    // until the dialog is answered.
    void dialog.accept();
  });
  return alerts;
}

async function refusedWithTicksKept(page: Page, alerts: string[]) {
  // Waits up to 50 × 100 ms, about 5 seconds, and stops at the first alert. If none came, the
  // comparison below fails on an empty list; a different or additional alert fails it too.
  for (let i = 0; i < 50 && alerts.length === 0; i += 1) await page.waitForTimeout(100);
  assert.deepEqual(alerts, [SIGN_UP_FAILED]);
  assert.equal(await shownRoute(page), 'TermsOfService');
  // The button has to be usable again, so that the member can retry without going back.
  assert.notEqual(await page.getByTestId('terms-submit').getAttribute('aria-disabled'), 'true');
  for (let i = 0; i < 4; i += 1) {
    assert.equal(await page.getByTestId(`terms-check-${i}`).filter({ visible: true }).getAttribute('aria-checked'), 'true', `row ${i} stays ticked`);
  }
}

journey('an e-mail sign-up: password, nickname, terms, a wrong code, the mailed code, Home signed in, then the welcome sheet', async ({ page }) => {
  const address = 'newcomer@amivo-mail.test';
  const consoleLines: string[] = [];
  // Listening starts before the first step, so a registration logged too early would be counted as
  // well.
  page.on('console', (message) => consoleLines.push(message.text()));
  await toTerms(page, address);
  await page.getByTestId('terms-submit').click();
  await page.getByText('이메일로 인증 코드를 보냈어요.', { exact: false }).waitFor({ timeout: 10000 });
  await codeSheetHoldsStill(page, 'sign-up-code-focused');
  // A wrong code must leave the sheet open, since the right one goes into the same field next.
  await page.getByTestId('auth-code-input').fill('000000');
  await page.getByTestId('auth-code-submit').click();
  await page.getByText('인증 코드가 올바르지 않아요.').waitFor({ timeout: 10000 });
  const code = await mailedCode(address);
  // Typed in two groups, as "123 456" for 123456, to show that a code with a space in it is
  // accepted.
  await page.getByTestId('auth-code-input').fill(`${code.slice(0, 3)} ${code.slice(3)}`);
  await page.getByText('인증하고 가입 완료하기').waitFor();
  await page.getByTestId('auth-code-submit').click();
  await until(page, 'HomeScreen');
  await screenshot(page, 'sign-up-done');

  // A new member is asked about promotional pushes on Home; the receipt's button opens the welcome sheet.
  await answerConsent(page, 'event-agree-accept', '이벤트, 혜택 정보: 동의');
  await page.getByText('AMIVO 스페이스가 만들어졌어요!').waitFor({ timeout: 10000 });
  await page.getByTestId('welcome-sheet').getByText('새별', { exact: true }).waitFor();
  await settledShot(page, 'sign-up-welcome');
  await page.getByText('내 스페이스로 가기', { exact: true }).click();
  await page.getByText('AMIVO 스페이스가 만들어졌어요!').waitFor({ state: 'hidden', timeout: 5000 });
  await until(page, 'HomeScreen');

  // A second welcome sheet follows no new sign-up: the registration still counts once.
  await welcomeSheetFromDevTools(page);
  // A second event would come without any sign on screen, so it is given a moment to reach the
  // console.
  await page.waitForTimeout(300);
  // Whole lines are compared, so a line that merely contains the event's text is not counted.
  assert.equal(consoleLines.filter((line) => line === REGISTRATION_EVENT).length, 1, 'registration_complete is logged once');
});

journey('a refused e-mail sign-up alerts and keeps the ticks', async ({ page }) => {
  const address = 'refused@amivo-mail.test';
  const alerts = collectAlerts(page);
  await toTerms(page, address);
  // Set after the earlier steps and only for the sign-up request, so the code is still mailed and
  // the refusal comes at the very end.
  await control('forced-error', { status: 500, errorCode: '500', paths: ['/v3/members/signup/email'] });
  await page.getByTestId('terms-submit').click();
  await page.getByTestId('auth-code-input').waitFor({ timeout: 10000 });
  await page.getByTestId('auth-code-input').fill(await mailedCode(address));
  await page.getByTestId('auth-code-submit').click();
  await refusedWithTicksKept(page, alerts);
  await control('forced-error', {});
});

journey('the new Google account: nickname and terms of two steps, then Home signed in', async (s) => {
  const { page } = s;
  await googleToTerms(s, '구글새별');
  await settledShot(page, 'sign-up-google-terms');
  await page.getByTestId('terms-submit').click();
  await until(page, 'HomeScreen');
  // A no is an answer too: its receipt leads to the welcome sheet, and the tabs are the member's.
  await answerConsent(page, 'event-agree-decline', '이벤트, 혜택 정보: 거부');
  await page.getByTestId('welcome-sheet').getByText('구글새별', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByText('내 스페이스로 가기', { exact: true }).click();
  await page.getByText('AMIVO 스페이스가 만들어졌어요!').waitFor({ state: 'hidden', timeout: 5000 });
  // Reaching My Space without meeting the login sheet shows that the tabs now treat the visitor as
  // a member.
  await page.getByTestId('MySpaceTab').click();
  await until(page, 'MySpaceScreen');
  assert.equal(await page.getByText(LOGIN_SHEET_TITLE).count(), 0);
});

journey('a refused Google sign-up alerts and keeps the ticks', async (s) => {
  const { page } = s;
  const alerts = collectAlerts(page);
  await googleToTerms(s, '구글새별');
  // Google accounts finish through a different path from e-mail ones, so this is the one that has
  // to fail here.
  await control('forced-error', { status: 500, errorCode: '500', paths: ['/v3/members/signup/social'] });
  await page.getByTestId('terms-submit').click();
  await refusedWithTicksKept(page, alerts);
  await settledShot(page, 'sign-up-google-refused');
  // Lifts the forced error once the refusal has been checked, since it would otherwise stay in
  // force.
  await control('forced-error', {});
});
