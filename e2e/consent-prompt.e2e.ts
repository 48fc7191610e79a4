/*
 * Signs one member in on a device that has no consent answer and follows the question from there
 * through two journeys. In the first, her answer must lead to the receipt and the welcome sheet,
 * and a log-out and second sign-in in the same session must then stay quiet, so those steps depend
 * on the answer given before them. In the second, the save is made to fail and the question has to
 * survive it. Both begin with signInGureum and share the `unasked` launch options.
 */
import assert from 'node:assert/strict';
import { after } from 'node:test';

import type { Page } from 'playwright-core';

import { control, screenshot, type Session } from './support/harness';
import { GOOGLE_CONSENT, guestAtSheet, journey, LOGIN_SHEET_TITLE, providerPopup, settledShot, UNKNOWN_ERROR, until as untilRoute } from './support/journey';
import { closeSharedBrowser } from './support/launch';
import { byTestId, until, visible } from './support/waits';

after(closeSharedBrowser);

const GUREUM = 'fan3@amivo.test';

/** 구름 signs in with her Google account through the login sheet and lands on Home. */
async function signInGureum(s: Session) {
  const { page } = s;
  await page.getByTestId('HomeTab').waitFor({ timeout: 30000 });
  await guestAtSheet(page);
  await page.waitForTimeout(600);
  // The popup is a page of its own: the account is picked there, while the waits after it look at
  // the app's page again.
  const popup = await providerPopup(s, 'Google로 계속하기', GOOGLE_CONSENT);
  await popup.getByText(GUREUM).click();
  // The hidden state also accepts a title that has left the DOM, so it does not matter whether the
  // sheet is unmounted or only concealed.
  await page.getByText(LOGIN_SHEET_TITLE).waitFor({ state: 'hidden', timeout: 10000 });
  await untilRoute(page, 'HomeScreen');
}
const QUESTION = '이벤트, 혜택 정보 수신 동의 (선택)';
// A device that has never asked 구름.
const unasked = { launch: { answeredConsent: [] } };
const POLICY_TITLE = '이벤트/혜택 알림 수신 동의';

/**
 * Anything but 'true' counts as unticked, a missing attribute included.
 */
const nightTicked = async (page: Page) => (await byTestId(page, 'event-agree-night').getAttribute('aria-checked')) === 'true';

async function logOutFromMenu(page: Page) {
  await page.getByTestId('MyProfileTab').click();
  await untilRoute(page, 'MyProfileScreen');
  await byTestId(page, 'my-profile-settings').click();
  await untilRoute(page, 'MoreScreen');
  await byTestId(page, 'more-row-logout').click();
  await visible(page, '로그아웃 하시겠어요?');
  // The exact match drops longer texts that contain the word, the filter drops hidden copies, and
  // `last` takes the latest in document order if several remain.
  await page.getByText('확인', { exact: true }).filter({ visible: true }).last().click();
  await untilRoute(page, 'HomeScreen');
  await visible(page, '로그아웃 되었어요.');
}

journey('구름 reaches Home, reads the policy, accepts with night pushes and gets the receipt, then the welcome sheet; the next sign-in asks nothing', async (s) => {
  const { page } = s;
  await signInGureum(s);
  await visible(page, QUESTION);
  await visible(page, '크리에이터의 이벤트와 혜택 정보를 알려드려요.\n더보기 > 알림 설정에서 언제든 변경할 수 있어요.');
  await settledShot(page, 'consent-question');

  // The policy page opens in the app under its title; back brings the question again, the box unticked.
  await byTestId(page, 'event-agree-night').click();
  await until(page, () => nightTicked(page), 'the night box ticked');
  await byTestId(page, 'event-agree-more-info').click();
  await untilRoute(page, 'GlobalWebView');
  await byTestId(page, 'web-view-screen').getByText(POLICY_TITLE).waitFor({ timeout: 10000 });
  // Page locators do not look inside an iframe, so the document's own heading needs frameLocator;
  // the wait before it covers only the title drawn by the app.
  await page.frameLocator('[data-testid="page-web-view-frame"]').getByRole('heading', { name: POLICY_TITLE }).waitFor({ timeout: 10000 });
  await screenshot(page, 'consent-policy');
  await byTestId(page, 'web-view-back').click();
  await untilRoute(page, 'HomeScreen');
  await visible(page, QUESTION);
  assert.equal(await nightTicked(page), false, 'the question starts afresh');

  // The earlier tick was lost with the trip to the policy, and the receipt below expects the night
  // consent, so the box is ticked again.
  await byTestId(page, 'event-agree-night').click();
  await until(page, () => nightTicked(page), 'the night box ticked');
  await byTestId(page, 'event-agree-accept').click();
  await visible(page, '이벤트, 혜택 정보: 동의');
  await visible(page, '야간 알림: 동의');
  await settledShot(page, 'consent-receipt');
  await byTestId(page, 'event-agree-close').click();
  await byTestId(page, 'welcome-sheet').waitFor({ timeout: 10000 });
  // A count reads the page at once without waiting, so it comes after the welcome sheet is up.
  assert.equal(await page.getByText(QUESTION).filter({ visible: true }).count(), 0);
  await page.keyboard.press('Escape');
  await page.mouse.click(195, 100);
  // A timeout is swallowed here, so the journey goes on to the log-out either way.
  await byTestId(page, 'welcome-sheet').waitFor({ state: 'hidden', timeout: 10000 }).catch(() => undefined);

  await logOutFromMenu(page);
  await signInGureum(s);
  // Absence cannot be waited for: without the pause the count could read 0 before a late question
  // had time to appear.
  await page.waitForTimeout(2000);
  assert.equal(await page.getByText(QUESTION).filter({ visible: true }).count(), 0, 'answered once, asked once');
}, unasked);

journey('a consent the service fails to save keeps the question, with the error popup', async (s) => {
  const { page } = s;
  await signInGureum(s);
  await visible(page, QUESTION);
  // Set only once the question is up, so the sign-in runs undisturbed, and narrowed to PUT, so
  // reading the settings is not included.
  await control('forced-error', { status: 500, errorCode: '500', paths: ['/v5/notifications/settings'], methods: ['PUT'] });
  await byTestId(page, 'event-agree-accept').click();
  await visible(page, UNKNOWN_ERROR);
  await settledShot(page, 'consent-refused');
  await page.getByText('확인', { exact: true }).filter({ visible: true }).last().click();
  await visible(page, QUESTION);
  // Hidden nodes count too here, so the receipt may not even be mounted.
  assert.equal(await page.getByText('이벤트, 혜택 정보: 동의').count(), 0, 'no receipt');
}, unasked);
