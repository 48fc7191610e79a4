/*
 * Walks a guest through the Google and Apple sign-in of the login sheet and checks where each
 * outcome leaves them: signed in, sent to SetNickname, or still at the sheet. A typical journey
 * opens the sheet with guestAtSheet, gets the provider's window from providerPopup, picks an
 * account there and then watches the first page for the result. Failures and conflicts are
 * prepared through control before the account is picked. An open sheet stands for a guest, and a
 * hidden one for a sign-in that went through.
 */
import assert from 'node:assert/strict';
import { after } from 'node:test';

import { control, type Session } from './support/harness';
import {
  APPLE_CONSENT,
  GOOGLE_CONSENT,
  guestAtSheet as guestOnHomeAtSheet,
  journey as freshJourney,
  LOGIN_SHEET_TITLE as SHEET_TITLE,
  providerPopup,
  settledShot,
  UNKNOWN_ERROR,
  until,
} from './support/journey';
import { closeSharedBrowser } from './support/launch';

after(closeSharedBrowser);


/**
 * The shared helper takes a page, while the journeys here hold a whole session; this adapter lets
 * them pass the session on.
 */
const guestAtSheet = (s: Session) => guestOnHomeAtSheet(s.page);

// These journeys leave the stand-in as it is and lift only their injected codes.
const journey = (name: string, body: (s: Session) => Promise<void>) => freshJourney(name, body, { cleanup: () => control('session-code', {}) });

journey('Google, member 8 in the popup: the sheet closes and the next MySpace press opens the tab', async (s) => {
  const { page } = s;
  await guestAtSheet(s);
  await settledShot(page, 'social-sheet');
  // From here two pages are in play: accounts are picked in popup, while the sheet and the app's
  // messages are read from page.
  const popup = await providerPopup(s, 'Google로 계속하기', GOOGLE_CONSENT);
  await popup.getByText('fan3@amivo.test').waitFor();
  await settledShot(popup, 'social-google-accounts');
  await popup.getByText('fan3@amivo.test').click();
  await page.getByText(SHEET_TITLE).waitFor({ state: 'hidden', timeout: 10000 });
  assert.ok(popup.isClosed(), 'the popup closes itself');
  // The sheet closing does not by itself prove a session. Opening MySpace does, as the sheet must
  // not come back for it.
  await page.getByTestId('MySpaceTab').click();
  await until(page, 'MySpaceScreen');
  await settledShot(page, 'social-google-member');
  assert.equal(await page.getByText(SHEET_TITLE).count(), 0);
});

journey('Cancel in the popup leaves a guest without a popup; "취소" on the consent does nothing', async (s) => {
  const { page, context } = s;
  await guestAtSheet(s);
  await page.getByText('Google로 계속하기', { exact: true }).click();
  await page.getByText(GOOGLE_CONSENT).waitFor();
  let opened = 0;
  // The listener is attached once the consent is showing and before it is dismissed, so any page
  // opened by that press is counted.
  context.on('page', () => (opened += 1));
  await page.getByText('취소', { exact: true }).click();
  await page.getByText(GOOGLE_CONSENT).waitFor({ state: 'hidden' });
  // Nothing marks the absence of a popup, so the test allows half a second for one to open before
  // it reads the counter.
  await page.waitForTimeout(500);
  assert.equal(opened, 0, 'no provider page after "취소"');
  assert.ok(await page.getByText(SHEET_TITLE).isVisible(), 'the sheet stays');

  const popup = await providerPopup(s, 'Google로 계속하기', GOOGLE_CONSENT);
  await popup.getByText('Cancel', { exact: true }).click();
  // An error message could arrive a little after the popup is cancelled; counting at once would
  // pass too early.
  await page.waitForTimeout(1000);
  await settledShot(page, 'social-cancelled');
  assert.equal(await page.getByText(UNKNOWN_ERROR).count(), 0);
  assert.ok(await page.getByText(SHEET_TITLE).isVisible(), 'still the sheet of a guest');
});

journey('member 8 signed in elsewhere: "확인" on the conflict signs in here', async (s) => {
  const { page } = s;
  // Member 8 must already hold a session elsewhere when the account is picked, or the conflict
  // message would not come up.
  await control('sign-in-elsewhere', { memberId: 8 });
  await guestAtSheet(s);
  const popup = await providerPopup(s, 'Google로 계속하기', GOOGLE_CONSENT);
  await popup.getByText('fan3@amivo.test').click();
  await page.getByText('이미 다른 기기에서 로그인되어 있어요.').waitFor({ timeout: 10000 });
  await settledShot(page, 'social-conflict');
  await page.getByText('확인', { exact: true }).click();
  await page.getByText(SHEET_TITLE).waitFor({ state: 'hidden', timeout: 10000 });
  await page.getByTestId('MySpaceTab').click();
  await until(page, 'MySpaceScreen');
});

journey('a refused forced refresh shows the unknown-error popup and leaves a guest', async (s) => {
  const { page } = s;
  await control('sign-in-elsewhere', { memberId: 8 });
  // Only the forced refresh is refused. The social sign-in before it still answers normally, so
  // the conflict appears first and its "확인" is what runs into the 400.
  await control('session-code', { errorCode: '400', status: 400, paths: ['auth/force-refresh'] });
  await guestAtSheet(s);
  const popup = await providerPopup(s, 'Google로 계속하기', GOOGLE_CONSENT);
  await popup.getByText('fan3@amivo.test').click();
  await page.getByText('이미 다른 기기에서 로그인되어 있어요.').waitFor({ timeout: 10000 });
  await page.getByText('확인', { exact: true }).click();
  await page.getByText(UNKNOWN_ERROR).waitFor({ timeout: 10000 });
  await settledShot(page, 'social-force-refused');
  assert.ok(await page.getByText(SHEET_TITLE).isVisible(), 'the sheet stays open for a guest');
});

journey('the new Google account goes to SetNickname; the one on fan@amivo.test gets the e-mail toast', async (s) => {
  const { page } = s;
  await guestAtSheet(s);
  let popup = await providerPopup(s, 'Google로 계속하기', GOOGLE_CONSENT);
  await popup.getByText('fan@amivo.test', { exact: true }).click();
  // This refusal leaves the sheet usable, and the second half of the journey depends on that: it
  // opens a new popup from the same sheet.
  await page.getByText('이미 Email로 로그인 한 계정입니다.').waitFor({ timeout: 10000 });
  await settledShot(page, 'social-email-taken');

  popup = await providerPopup(s, 'Google로 계속하기', GOOGLE_CONSENT);
  await popup.getByText('new.google@amivo.test').click();
  // This until comes from the journey helpers and takes the name of a screen, unlike the one in
  // the waits helpers, which takes a check and a description.
  await until(page, 'SetNickname');
  await page.getByText(SHEET_TITLE).waitFor({ state: 'hidden', timeout: 5000 });
  await settledShot(page, 'social-new-google');
});

journey('Apple with the account without e-mail: "Apple 로그인에 실패했어요.", a guest', async (s) => {
  const { page } = s;
  await guestAtSheet(s);
  const popup = await providerPopup(s, 'Apple로 계속하기', APPLE_CONSENT);
  // The label may match more than one element in the popup, and a click on several matches would
  // throw, so the first is taken.
  await popup.getByText('이메일 비공개').first().click();
  await page.getByText('Apple 로그인에 실패했어요.').waitFor({ timeout: 10000 });
  await settledShot(page, 'social-apple-no-email');
  await page.getByText('확인', { exact: true }).click();
  // Still a guest: the sheet stays for another way in.
  assert.ok(await page.getByText(SHEET_TITLE).isVisible(), 'still a guest at the sheet');
});

journey('auth/signin/social answered 500: the unknown-error popup, a guest, the sheet still open', async (s) => {
  const { page } = s;
  // Placed before the popup opens, so the very first social sign-in request already meets the 500.
  await control('session-code', { errorCode: '500', status: 500, paths: ['auth/signin/social'] });
  await guestAtSheet(s);
  const popup = await providerPopup(s, 'Google로 계속하기', GOOGLE_CONSENT);
  await popup.getByText('fan3@amivo.test').click();
  await page.getByText(UNKNOWN_ERROR).waitFor({ timeout: 10000 });
  await settledShot(page, 'social-server-error');
  assert.ok(await page.getByText(SHEET_TITLE).isVisible(), 'the sheet is still open');
});
