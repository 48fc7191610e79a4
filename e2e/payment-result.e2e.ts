import assert from 'node:assert/strict';
import { after } from 'node:test';

import type { Page } from 'playwright-core';

import { control, screenshot } from './support/harness';
import { journey } from './support/journey';
import { closeSharedBrowser, openRoute, shownRoute } from './support/launch';
import { signInFromHome } from './support/signIn';
import { byTestId, until, visible } from './support/waits';

after(closeSharedBrowser);

// 하늘팬's bookings: 5001 paid for two tickets of 루나 단독 콘서트 (event 121, performance 1211), 5122 held for one of performance 1212, unpaid.
const PAID = 5001;
const HELD = 5122;

/** 하늘팬 signs in and stands on Home, from its tab. */
async function atHome(page: Page) {
  await signInFromHome(page, 'fan@amivo.test');
  await page.getByTestId('HomeTab').click();
  await until(page, async () => (await shownRoute(page)) === 'HomeScreen', 'Home');
}

// The payment provider's return lands on the result screens of the payment flow, as these pushes do. Just after
// signing in the navigator may not take a push yet: it is sent again only while Home is still on top.
async function landOn(page: Page, screen: 'PaymentSuccess' | 'PaymentFail', params: object) {
  await until(page, async () => {
    const shown = await shownRoute(page);
    if (shown === screen) return true;
    if (shown === 'HomeScreen') await openRoute(page, 'push', 'GlobalPayment', { screen, params });
    return (await shownRoute(page)) === screen;
  }, screen);
}

journey('하늘팬 lands on the booking confirmation and checks the booking in her history; back returns Home, not to the payment', async ({ page }) => {
  await atHome(page);
  await landOn(page, 'PaymentSuccess', { ticketPaymentId: PAID });
  await visible(page, '예매가 완료되었어요.');
  assert.equal(await byTestId(page, 'success-booking-number').textContent(), 'T00005001');
  for (const text of ['루나 단독 콘서트', '2매', '110,000원', '결제 완료', '모바일 티켓']) await visible(page, text);
  await byTestId(page, 'success-cancel').waitFor();
  await screenshot(page, 'payment-success');

  await byTestId(page, 'success-history').click();
  await visible(page, '모바일 티켓 & 선물');
  await until(page, async () => (await shownRoute(page)) === 'ReservationHistory', 'the booking history');
  await byTestId(page, 'header-back-button').click();
  await until(page, async () => (await shownRoute(page)) === 'HomeScreen', 'Home again');

  // "홈으로 가기" from a second landing.
  await landOn(page, 'PaymentSuccess', { ticketPaymentId: PAID });
  await visible(page, '예매가 완료되었어요.');
  await byTestId(page, 'success-home').click();
  await until(page, async () => (await shownRoute(page)) === 'HomeScreen', 'Home from the button');
});

journey('하늘팬 closes the payment window: the failure says so and releases the held ticket; a confirmation that cannot be read offers the way back', async ({ page }) => {
  await atHome(page);
  await landOn(page, 'PaymentFail', { errorCode: 'USER_CANCEL', errorMessage: '사용자가 결제를 취소하였습니다.', eventId: 121, eventScheduleId: 1212, ticketPaymentId: HELD });
  await visible(page, '결제 취소');
  await visible(page, '사용자가 결제를 취소하였습니다.');
  await screenshot(page, 'payment-fail');
  await byTestId(page, 'fail-confirm').click();
  await until(page, async () => (await shownRoute(page)) === 'HomeScreen', 'Home after the failure');

  // The held booking now reads failed: its ticket is on sale again.
  await openRoute(page, 'push', 'GlobalReservation', { screen: 'ReservationDetail', params: { ticketPaymentId: HELD } });
  await byTestId(page, 'detail-screen').waitFor();
  await until(page, async () => (await byTestId(page, 'detail-status').textContent()) === '결제 실패', 'the released booking');
  await byTestId(page, 'detail-back').click();
  await until(page, async () => (await shownRoute(page)) === 'HomeScreen', 'Home after the detail');

  // A failure without a booking of this visit shows its own texts.
  await landOn(page, 'PaymentFail', { errorCode: 'OVER_TRY_PAYMENT', eventId: 121, eventScheduleId: 1211 });
  await visible(page, '최대 결제 시도 횟수 초과');
  await byTestId(page, 'fail-confirm').click();
  await until(page, async () => (await shownRoute(page)) === 'HomeScreen', 'Home after the lock');

  await control('forced-error', { status: 500, errorCode: '500', paths: [`/v1/events/payments/${PAID}`] });
  await landOn(page, 'PaymentSuccess', { ticketPaymentId: PAID });
  await visible(page, '이전으로 이동');
  await control('forced-error', {});
  await byTestId(page, 'success-failed-leave').click();
  await until(page, async () => (await shownRoute(page)) === 'HomeScreen', 'Home after the failed read');
});
