/*
 * Buys a membership through the store sheet and checks what follows a cancel, a sale, and a sale
 * whose registration the service refuses. Two sources are compared: the screen, and the store's
 * own list of purchases read through control, where a purchase can exist without being finished.
 * The helpers build on each other: signing in ends on Home, openPurchase starts from Home's joined
 * spaces, and tickAndStart needs the purchase screen. A refused purchase is completed in two ways,
 * by a reload with a new sign-in and by a retry on the error page.
 */
import assert from 'node:assert/strict';
import { after } from 'node:test';

import type { Page } from 'playwright-core';

import { control, screenshot, type Session } from './support/harness';
import { APPLE_CONSENT, guestAtSheet, journey, LOGIN_SHEET_TITLE, providerPopup, until } from './support/journey';
import { closeSharedBrowser, shownRoute } from './support/launch';
import { byTestId, until as untilTrue, visible } from './support/waits';

after(closeSharedBrowser);

const NOEUL = 'fan4@amivo.test';

/** 노을 signs in with Apple from the MySpace tab's login sheet and comes back to Home. */
async function signInNoeul(s: Session) {
  const { page } = s;
  // The long timeout covers a full page load, since this also runs right after a reload.
  await page.getByTestId('HomeTab').waitFor({ timeout: 30000 });
  await guestAtSheet(page);
  const popup = await providerPopup(s, 'Apple로 계속하기', APPLE_CONSENT);
  await popup.getByText(NOEUL).first().click();
  await page.getByText(LOGIN_SHEET_TITLE).waitFor({ state: 'hidden', timeout: 15000 });
  await untilTrue(page, () => page.getByTestId('HomeTab').isVisible(), 'the tab bar after signing in');
  // Signing in may end on another tab. Home is pressed only when it is not already on top.
  if ((await shownRoute(page)) !== 'HomeScreen') await byTestId(page, 'HomeTab').click();
  await until(page, 'HomeScreen');
}
/**
 * \s+ accepts a space or a line break, so the pattern does not depend on where the text is broken.
 */
const WELCOME = /루나 멤버십\s+구독자가 되신 것을 환영해요!/;
const FAILURE_MESSAGE = /결제 오류로 멤버십 구독에 실패했어요\.\s+잠시 후 다시 시도해 주세요\./;

type StoreState = { purchases: { productId: string; finished: boolean }[] };
/**
 * The same control name both switches refuseRegistration and reports the purchases. An empty body
 * is used for a plain read; the cast is not checked at run time.
 */
const storeState = () => control('membership-store', {}) as Promise<StoreState>;

/**
 * Makes up to 100 reads with 150 ms between them, so it waits at least 15 seconds before failing.
 * The message prints the state read last, which shows whether the purchase is absent, doubled or
 * just unfinished.
 */
async function waitForStore(page: Page, check: (state: StoreState) => boolean, what: string) {
  for (let i = 0; i < 100; i += 1) {
    if (check(await storeState())) return;
    await page.waitForTimeout(150);
  }
  assert.fail(`the store never showed ${what}: ${JSON.stringify(await storeState())}`);
}

/**
 * Only the exact value "true" counts as disabled; a missing attribute reads as enabled.
 */
const startDisabled = async (page: Page) => (await byTestId(page, 'membership-start').getAttribute('aria-disabled')) === 'true';

/** From Home's joined spaces to 루나's page and its "구독중" chip. */
async function openPurchase(page: Page) {
  await byTestId(page, 'home-joined-1').click();
  // Waits for the name inside the hero, so the badge pressed next belongs to this space.
  await byTestId(page, 'space-hero').getByText('루나의 달빛정원', { exact: true }).first().waitFor({ timeout: 15000 });
  await byTestId(page, 'space-membership-badge').click();
  await until(page, 'GlobalMemberShipSubscribe');
  await visible(page, '루나 멤버십');
}

/**
 * Presses the consent box every time, so it fits only a screen whose box is still empty. After a
 * cancel the box stays ticked, and the first journey presses the start button directly instead.
 */
async function tickAndStart(page: Page) {
  await byTestId(page, 'membership-consent').click();
  // The button turns on some time after the tick, and a press before that would not open the
  // sheet.
  await untilTrue(page, async () => !(await startDisabled(page)), 'the start button to turn on');
  await byTestId(page, 'membership-start').click();
  await page.getByTestId('store-sheet').waitFor({ timeout: 10000 });
}

journey('노을 renews 루나 멤버십 from the space page; leaving the store sheet changes nothing', async (s) => {
  const { page } = s;
  await signInNoeul(s);
  await openPurchase(page);
  for (const text of ['4,900원', '/ 월', '소개', '혜택', '유의사항', '루나의 달빛정원']) await visible(page, text);
  await visible(page, '매월 정기 구독에 동의합니다.');
  assert.equal(await startDisabled(page), true, '구독 시작하기 is off until the box is ticked');
  await screenshot(page, 'membership-purchase-screen');

  // "취소" on the store's sheet: no failure page, the box still ticked, the screen as it was.
  await tickAndStart(page);
  await screenshot(page, 'membership-store-sheet');
  await page.getByTestId('store-sheet-cancel').click();
  await page.getByTestId('store-sheet').waitFor({ state: 'detached', timeout: 5000 });
  await untilTrue(page, async () => !(await startDisabled(page)), 'the start button after the cancel');
  assert.equal(await shownRoute(page), 'GlobalMemberShipSubscribe');
  assert.equal(await page.getByText('결제 오류', { exact: true }).count(), 0);
  // The store must hold no purchase after the cancel; the screen alone could not show that.
  assert.deepEqual((await storeState()).purchases, []);

  await byTestId(page, 'membership-start').click();
  await page.getByTestId('store-sheet-buy').click();
  await visible(page, WELCOME);
  assert.equal(await shownRoute(page), 'GeneralSpace');
  // Polled, because the store may mark the purchase finished slightly after the welcome appears.
  await waitForStore(page, (s) => s.purchases.length === 1 && s.purchases[0].finished, 'the purchase finished');
  await screenshot(page, 'membership-welcome');
  await page.getByText('확인', { exact: true }).last().click();

  await byTestId(page, 'space-membership-badge').click();
  await until(page, 'GlobalMemberShipSubscribe');
  await visible(page, /갱신 예정일: \d{4}\.\d{2}\.\d{2}/);
  // Checked after the renewal date is visible, so the missing button is not just a screen still
  // loading.
  assert.equal(await page.getByTestId('membership-start').count(), 0, 'no purchase bar once subscribed');
});

/** 노을 buys 루나 멤버십 while the service refuses registrations, and lands on the payment error. */
async function reachPaymentError(s: Session) {
  const { page } = s;
  // The refusal has to be in place before the purchase, or the registration would succeed and the
  // error page would never open.
  await control('membership-store', { refuseRegistration: true });
  await signInNoeul(s);
  await openPurchase(page);
  await tickAndStart(page);
  await page.getByTestId('store-sheet-buy').click();
  await until(page, 'GlobalSubscriptionFail');
  await visible(page, '결제 오류');
  await visible(page, FAILURE_MESSAGE);
}

journey('a refused registration shows the payment error; the unfinished purchase is registered after the next start', async (s) => {
  const { page } = s;
  await reachPaymentError(s);
  await screenshot(page, 'membership-payment-error');

  // 재시도 registers the store's purchase again, without a second sale; refused again, the page stays.
  const registration = page.waitForResponse((answer) => answer.url().includes('/subscriptions') && answer.request().method() === 'POST', { timeout: 15000 });
  await byTestId(page, 'subscription-fail-retry').click();
  assert.equal((await registration).status(), 400);
  assert.equal(await shownRoute(page), 'GlobalSubscriptionFail');
  assert.equal(await page.getByTestId('store-sheet').count(), 0, 'no second store sheet');
  const pending = await storeState();
  // The first attempt and the retry together leave one purchase. A second sale would make it two,
  // even if no sheet had been seen.
  assert.equal(pending.purchases.length, 1);
  assert.equal(pending.purchases[0].finished, false, 'a purchase the service refused stays unfinished');

  // The close button leaves both pages.
  await byTestId(page, 'subscription-fail-close').click();
  await until(page, 'GeneralSpace');
  // A press on the tab shown takes its stack back to Home.
  await byTestId(page, 'HomeTab').click();
  await until(page, 'HomeScreen');

  // Allowed again: the next start hands the purchase over, and the sign-in registers and finishes it.
  await control('membership-store', { refuseRegistration: false });
  // The reload stands for the next start of the app. signInNoeul then goes through the guest's
  // login sheet again, so the app has to come up signed out.
  await page.reload();
  await signInNoeul(s);
  // Nothing has been bought since the reload, so a length of 1 with finished true means the old
  // purchase was completed.
  await waitForStore(page, (s) => s.purchases.length === 1 && s.purchases[0].finished, 'the purchase finished after the sign-in');
  await openPurchase(page);
  await visible(page, /갱신 예정일: \d{4}\.\d{2}\.\d{2}/);
});

journey('after a refused registration, 재시도 on the payment error registers the purchase once the service takes it', async (s) => {
  const { page } = s;
  await reachPaymentError(s);

  // Here the refusal is lifted while the error page is still open, so the retry itself must
  // complete the purchase, without a reload.
  await control('membership-store', { refuseRegistration: false });
  await byTestId(page, 'subscription-fail-retry').click();
  await visible(page, WELCOME);
  assert.equal(await shownRoute(page), 'GeneralSpace');
  // Requiring exactly one purchase rules out a retry that sells the membership again.
  await waitForStore(page, (s) => s.purchases.length === 1 && s.purchases[0].finished, 'the one purchase finished');
  await page.getByText('확인', { exact: true }).last().click();
  await byTestId(page, 'space-membership-badge').click();
  await until(page, 'GlobalMemberShipSubscribe');
  await visible(page, /갱신 예정일: \d{4}\.\d{2}\.\d{2}/);
});
