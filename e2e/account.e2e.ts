/*
 * Drives logout and account deletion through the app's pages, using the service's control switch
 * to make one logout fail. The first journey fails a logout and then completes it; the second
 * deletes a member and tries the address again; the last two have the deletion refused, over a
 * ticket and over a membership. confirmDeletion builds on openDeletionFromMenu, which needs a
 * signed-in member, so each journey signs in first. The journeys use different members, so the
 * deleted one is not needed by another.
 */
import assert from 'node:assert/strict';
import { after } from 'node:test';

import type { Page } from 'playwright-core';

import { control, screenshot, type Session } from './support/harness';
import { atLoginScreen, GOOGLE_CONSENT, guestAtSheet, journey, LOGIN_SHEET_TITLE, providerPopup, settledShot, until } from './support/journey';
import { closeSharedBrowser, openRoute, shownRoute } from './support/launch';
import { openMoreMenu } from './support/moreMenu';
import { signInAs } from './support/signIn';

// Registered at file level, so the browser the journeys share is closed once, after the last of
// them.
after(closeSharedBrowser);

/** Member 8 through the login sheet's Google button. */
async function signInWithGoogle(s: Session) {
  const { page } = s;
  // The provider button sits on the login sheet, so the sheet has to be open before the popup can
  // be requested.
  await guestAtSheet(page);
  const popup = await providerPopup(s, 'Google로 계속하기', GOOGLE_CONSENT);
  await popup.getByText('fan3@amivo.test').click();
  // The choice is made in the popup but the result shows in the opening page: the sheet must go
  // away before Home is checked.
  await page.getByText(LOGIN_SHEET_TITLE).waitFor({ state: 'hidden', timeout: 10000 });
  await until(page, 'HomeScreen');
}

// No screen opens the account screen yet: it is opened as outside code does.
async function openAccount(page: Page) {
  await openRoute(page, 'navigate', 'Root', { screen: 'MyProfile', params: { screen: 'MyAccountScreen' } });
  await until(page, 'MyAccountScreen');
  await page.getByText('내 계정', { exact: true }).last().waitFor();
  // A fixed pause with no condition behind it; it only gives the screen time to settle before the
  // picture.
  await page.waitForTimeout(600);
  await screenshot(page, 'my-account');
}

/** 마이 → settings → the menu's "회원 탈퇴" row, as a member gets to the deletion. */
async function openDeletionFromMenu(page: Page) {
  await openMoreMenu(page);
  await page.getByTestId('more-row-resign').filter({ visible: true }).last().click();
  await until(page, 'ResignServiceScreen');
}

/** From the menu's row through the tick to the last confirmation, then its "회원 탈퇴". */
async function confirmDeletion(page: Page) {
  await openDeletionFromMenu(page);
  // Read before the tick, since afterwards the button is meant to be enabled and the check would
  // prove nothing.
  assert.equal(await page.getByTestId('resign-submit').getAttribute('aria-disabled'), 'true');
  await page.getByText('[필수] 위 내용을 모두 확인했으며 동의합니다.').waitFor();
  await page.getByTestId('resign-tick').click();
  await page.getByTestId('resign-submit').click();
  await page.getByText('정말 탈퇴하시겠어요?', { exact: false }).waitFor();
  // The same words can also stand elsewhere on the page, so the last exact match is taken, after
  // the wait above has shown the confirmation is up.
  await page.getByText('회원 탈퇴', { exact: true }).last().click();
}

journey('the account shows its address; a failed logout keeps the member, a logout returns to Home', async ({ page }) => {
  await signInAs(page, 'fan@amivo.test');
  await openAccount(page);
  await page.getByText('fan@amivo.test', { exact: true }).last().waitFor();

  // Paths are matched as parts of the address, so only sign-out gets the 500 and other API calls
  // keep working. The answer is sent in an onRequest hook, before the sign-out handler could run,
  // so the service still holds the session.
  await control('forced-error', { status: 500, errorCode: '500', paths: ['/v1/auth/signout'] });
  await page.getByText('로그아웃', { exact: true }).last().click();
  await page.getByText('로그아웃 하시겠어요?').waitFor();
  await page.getByText('확인', { exact: true }).last().click();
  await page.getByText('알 수 없는 오류입니다.').waitFor({ timeout: 10000 });
  assert.equal(await shownRoute(page), 'MyAccountScreen');
  // count() does not wait. It means something here because the error text has already appeared, so
  // the logout attempt has had its outcome.
  assert.equal(await page.getByText('로그아웃 되었어요.').count(), 0);
  // The forced error stays set across requests, so without clearing it the second logout would get
  // the same 500.
  await control('forced-error', {});
  await page.getByText('확인', { exact: true }).last().click();

  await page.getByTestId('my-account-logout').click();
  await page.getByText('로그아웃 하시겠어요?').waitFor();
  await page.getByText('확인', { exact: true }).last().click();
  await page.getByText('로그아웃 되었어요.').waitFor({ timeout: 10000 });
  await until(page, 'HomeScreen');
  // Reaching Home alone does not prove the logout; being asked to log in on a member's tab does.
  await page.getByTestId('MySpaceTab').click();
  await page.getByText(LOGIN_SHEET_TITLE).waitFor({ timeout: 5000 });
});

journey('deletion: the button waits for the tick, then the last confirmation deletes and returns to Home', async ({ page }) => {
  await signInAs(page, 'fan5@amivo.test');
  await openDeletionFromMenu(page);
  assert.equal(await page.getByTestId('resign-submit').getAttribute('aria-disabled'), 'true');
  await page.getByTestId('resign-tick').click();
  await page.getByTestId('resign-submit').click();
  await page.getByText('정말 탈퇴하시겠어요?', { exact: false }).waitFor();
  await screenshot(page, 'resign-confirm');
  await page.getByText('회원 탈퇴', { exact: true }).last().click();
  await page.getByText('탈퇴가 완료되었어요.').waitFor({ timeout: 10000 });
  await until(page, 'HomeScreen');

  // The deleted address is one of the recent deletions now.
  await atLoginScreen(page);
  // Only the address is submitted, with no password: the refusal comes at the address step.
  await page.getByTestId('email-login-email').fill('fan5@amivo.test');
  await page.getByTestId('email-login-submit').click();
  await page.getByText('최근 탈퇴한 이메일 주소예요.', { exact: false }).waitFor({ timeout: 10000 });
  await settledShot(page, 'resign-address-recent');
});

journey('member 8, signed in with Google, holds a ticket: the deletion is refused and the member stays', async (s) => {
  const { page } = s;
  await signInWithGoogle(s);
  await confirmDeletion(page);
  await page.getByText('사용하지 않은 모바일 티켓이나 환불 진행 중인 티켓이 있어 탈퇴할 수 없어요.').waitFor({ timeout: 10000 });
  await page.getByText('탈퇴 전에 티켓을 사용하거나 환불해 주세요.').waitFor();
  await settledShot(page, 'resign-ticket-refused');
  await page.getByText('취소', { exact: true }).last().click();
  // Wait for the dialog to close before reading the route, so the check covers what dismissing it
  // leads to.
  await page.getByText('사용하지 않은 모바일 티켓이나', { exact: false }).waitFor({ state: 'hidden', timeout: 5000 });
  assert.equal(await shownRoute(page), 'ResignServiceScreen');
  assert.equal(await page.getByText('탈퇴가 완료되었어요.').count(), 0);
});

journey('fan2 has a running membership: the deletion is refused in two lines and the member stays', async ({ page }) => {
  await signInAs(page, 'fan2@amivo.test');
  await confirmDeletion(page);
  // Matches on the first line only, so the full two-line wording is left for the innerText check.
  // The locator is looked up again at each use, which lets the later hidden wait reuse it.
  const title = page.getByText('구독 중인 멤버십이 있어', { exact: false }).last();
  await title.waitFor({ timeout: 10000 });
  // innerText keeps the rendered line break, so this fails if the two sentences run together on
  // one line.
  assert.equal(await title.innerText(), '구독 중인 멤버십이 있어\n서비스 탈퇴가 불가능합니다.');
  await settledShot(page, 'resign-membership-refused');
  await page.getByText('확인', { exact: true }).last().click();
  await title.waitFor({ state: 'hidden', timeout: 5000 });
  assert.equal(await shownRoute(page), 'ResignServiceScreen');
  // Still signed in: the menu under it shows the address.
  await page.getByTestId('resign-close').last().click();
  // Closing the deletion screen must uncover the menu it was opened from, not Home.
  await until(page, 'MoreScreen');
  await page.getByTestId('more-email').getByText('fan2@amivo.test').waitFor();
});
