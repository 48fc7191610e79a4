import assert from 'node:assert/strict';
import { after } from 'node:test';

import type { Page } from 'playwright-core';

import { openTicketSale } from './support/bookings';
import { BASE_URL, control, screenshot } from './support/harness';
import { journey } from './support/journey';
import { closeSharedBrowser, shownRoute } from './support/launch';
import { signInFromHome } from './support/signIn';
import { byTestId, until, visible } from './support/waits';

after(closeSharedBrowser);

const CONCERT = 121;
const PERFORMANCE = 1211;
const INIT_PATH = `/v1/events/${CONCERT}/payments/${PERFORMANCE}/init`;
const APPROVE_PATH = `/v1/events/${CONCERT}/payments/${PERFORMANCE}/approve`;
const WIDGET = {
  methods: 'payment-widget-area-payment-methods',
  card: 'payment-widget-method-CARD',
  terms: 'payment-widget-terms',
  sheet: 'payment-widget-sheet',
  pay: 'payment-widget-pay',
  close: 'payment-widget-close',
};
const withClock = { launch: { before: (page: Page) => page.clock.install() } };

const onRoute = (page: Page, route: string, what = route) => until(page, async () => (await shownRoute(page)) === route, what);
const disabled = async (page: Page, id: string) => (await byTestId(page, id).getAttribute('aria-disabled')) === 'true';

/** From the MySpace tab: 루나 단독 콘서트, its booking sheet, the first performance, two tickets, the check screen filled. */
async function toPayment(page: Page) {
  await openTicketSale(page, CONCERT, '루나 단독 콘서트');
  await againToPayment(page);
}

/** From the concert's page (its booking sheet may be open): up to the payment screen, or where it sends the member. */
async function againToPayment(page: Page, landing = 'Payment') {
  await byTestId(page, 'ticket-information').waitFor({ timeout: 15000 });
  const sheetOpen = (await page.getByTestId(`ticket-schedule-item-${PERFORMANCE}`).filter({ visible: true }).count()) > 0;
  if (!sheetOpen) await byTestId(page, 'ticket-booking-button').click();
  await byTestId(page, `ticket-schedule-item-${PERFORMANCE}`).click();
  await byTestId(page, 'ticket-count-plus').click();
  await byTestId(page, 'ticket-reserve-button').click();
  await onRoute(page, 'PaymentCheck', 'the check screen');
  const input = page.getByPlaceholder('010-1234-1234').locator('visible=true').last();
  // The field may still be sliding in when first typed into: typed again until it holds the number.
  await until(page, async () => {
    if ((await input.inputValue()) !== '010-1234-5678') await input.fill('01012345678');
    return (await input.inputValue()) === '010-1234-5678';
  }, 'the phone number in its field');
  await byTestId(page, 'payment-agree-privacy-tick').click();
  await byTestId(page, 'payment-agree-marketing-tick').click();
  await byTestId(page, 'payment-check-next').click();
  await onRoute(page, landing);
}

/** The widget drawn, its terms ticked and the card chosen; the pay button pressed opens its sheet. */
async function openWidgetSheet(page: Page) {
  await byTestId(page, WIDGET.card).click();
  await byTestId(page, WIDGET.terms).click();
  await byTestId(page, 'payment-pay').click();
  await byTestId(page, WIDGET.sheet).waitFor({ timeout: 15000 });
}

/** The concert's booking sheet opened: the first performance has all its 40 tickets again. */
const allTicketsBack = async (page: Page) => {
  await byTestId(page, 'ticket-information').waitFor({ timeout: 15000 });
  await byTestId(page, 'ticket-booking-button').click();
  await visible(page, '40매 남음');
};

journey('하늘팬 pays for two tickets of 루나 단독 콘서트 through the widget and lands on the confirmation', async ({ page }) => {
  await signInFromHome(page, 'fan@amivo.test');
  await toPayment(page);
  for (const text of ['결제하기', '옵션', '2매', '110,000원', '결제 방법']) await visible(page, text);
  // The button waits for both of the widget's areas.
  await byTestId(page, WIDGET.methods).waitFor({ timeout: 15000 });
  await byTestId(page, WIDGET.terms).waitFor({ timeout: 15000 });
  await until(page, async () => !(await disabled(page, 'payment-pay')), 'the pay button');
  await visible(page, '110,000원 결제하기');
  await screenshot(page, 'payment-widget');

  // The terms left unticked.
  await byTestId(page, 'payment-pay').click();
  await visible(page, '[필수] 이용약관에 동의하지 않았어요.');
  await page.getByText('확인', { exact: true }).filter({ visible: true }).last().click();

  await openWidgetSheet(page);
  await screenshot(page, 'payment-widget-sheet');
  await byTestId(page, WIDGET.pay).click();
  await visible(page, '예매가 완료되었어요.');
  assert.match((await byTestId(page, 'success-booking-number').textContent()) ?? '', /^T\d{8}$/);
  for (const text of ['결제 완료', '110,000원']) await visible(page, text);
  await byTestId(page, 'success-cancel').waitFor();
  await screenshot(page, 'payment-paid');
  await byTestId(page, 'success-home').click();
  await onRoute(page, 'HomeScreen', 'Home');
  // The spent confirmation is gone from the tab the sale was opened on.
  await page.getByTestId('MySpaceTab').click();
  await onRoute(page, 'GlobalEventTicketDetail', 'the concert on the MySpace tab');
});

journey('하늘팬 closes the widget: the failure says so and the two tickets are on sale again', async ({ page }) => {
  await signInFromHome(page, 'fan@amivo.test');
  await toPayment(page);
  await openWidgetSheet(page);
  await byTestId(page, WIDGET.close).click();
  await onRoute(page, 'PaymentFail', 'the failure screen');
  await visible(page, '결제 취소');
  await visible(page, '사용자가 결제를 취소하였습니다.');
  await screenshot(page, 'payment-cancelled');
  await byTestId(page, 'fail-confirm').click();
  await onRoute(page, 'GlobalEventTicketDetail', 'the concert again');
  await allTicketsBack(page);
});

journey('the service refuses: sold out at the initialisation, an approval too late, and an approval whose answer is lost', async ({ page }) => {
  await signInFromHome(page, 'fan@amivo.test');
  await control('forced-error', { status: 500, errorCode: '50010EV8', message: '매진되었어요.', paths: [INIT_PATH], methods: ['POST'] });
  await toPayment(page);
  await openWidgetSheetOrPopup(page);
  await visible(page, '모든 티켓이 매진되었어요.');
  await screenshot(page, 'payment-sold-out');
  await control('forced-error', {});
  await page.getByText('확인', { exact: true }).filter({ visible: true }).last().click();
  await onRoute(page, 'GlobalEventTicketDetail', 'the concert after the sold-out popup');

  await control('forced-error', { status: 400, errorCode: '40010EV13', message: '"결제 시간"이 지났어요. 처음부터 다시 예매해 주세요.', paths: [APPROVE_PATH], methods: ['POST'] });
  await againToPayment(page);
  await openWidgetSheet(page);
  await byTestId(page, WIDGET.pay).click();
  await visible(page, '결제 시간이 지났어요. 처음부터 다시 예매해 주세요.');
  await control('forced-error', {});
  await page.getByText('확인', { exact: true }).filter({ visible: true }).last().click();
  await onRoute(page, 'GlobalEventTicketDetail', 'the concert after the late approval');
  // Leaving freed the hold of the refused approval.
  await allTicketsBack(page);

  await control('drop-answer', { path: APPROVE_PATH, method: 'POST' });
  await againToPayment(page);
  await openWidgetSheet(page);
  await byTestId(page, WIDGET.pay).click();
  await visible(page, '예매가 완료되었어요.');
  await visible(page, '결제 완료');
});

/** The terms ticked and the pay button pressed, where no sheet is expected to open. */
async function openWidgetSheetOrPopup(page: Page) {
  await byTestId(page, WIDGET.card).click();
  await byTestId(page, WIDGET.terms).click();
  await byTestId(page, 'payment-pay').click();
}

journey(
  'too many tries: the service\'s 429 locks payment for five minutes, and after them payment works',
  async ({ page }) => {
    await signInFromHome(page, 'fan@amivo.test');
    await control('forced-error', { status: 429, errorCode: '42910EV2', message: '잠시 후 다시 시도해 주세요.', paths: [INIT_PATH], methods: ['POST'] });
    await toPayment(page);
    await openWidgetSheetOrPopup(page);
    await onRoute(page, 'PaymentFail', 'the failure screen');
    await visible(page, '최대 결제 시도 횟수 초과');
    await visible(page, '결제 가능 횟수를 초과했어요.\n잠시 후 다시 시도해 주세요.');
    await screenshot(page, 'payment-locked');
    await control('forced-error', {});
    await byTestId(page, 'fail-confirm').click();

    // Within the five minutes the payment screen sends the member straight back.
    await againToPayment(page, 'PaymentFail');
    await visible(page, '최대 결제 시도 횟수 초과');
    await byTestId(page, 'fail-confirm').click();

    await page.clock.fastForward(5 * 60 * 1000);
    await againToPayment(page);
    await openWidgetSheet(page);
    await byTestId(page, WIDGET.pay).click();
    await visible(page, '예매가 완료되었어요.');
  },
  withClock,
);

journey(
  'the session runs out while the widget\'s sheet is open: paying still ends on the confirmation',
  async ({ page }) => {
    await signInFromHome(page, 'fan@amivo.test');
    await toPayment(page);
    await openWidgetSheet(page);
    await page.clock.fastForward(11 * 60 * 1000);
    assert.equal(await page.getByText('페이지가 만료되었어요.', { exact: true }).filter({ visible: true }).count(), 0);
    await byTestId(page, WIDGET.pay).click();
    await visible(page, '예매가 완료되었어요.');
    assert.equal(await page.getByText('페이지가 만료되었어요.', { exact: true }).filter({ visible: true }).count(), 0);
  },
  withClock,
);

/** The concert's booking sheet: the first performance chosen for one ticket and the booking pressed. */
async function bookOne(page: Page) {
  await byTestId(page, 'ticket-information').waitFor({ timeout: 15000 });
  await byTestId(page, 'ticket-booking-button').click();
  await byTestId(page, `ticket-schedule-item-${PERFORMANCE}`).click();
  await byTestId(page, 'ticket-reserve-button').click();
}

const back = (page: Page) => page.getByTestId('header-back-button').filter({ visible: true }).last();

journey('하늘팬 tries again: card details asked for twice, back to the check screen once, then paid; the limit refuses a fifth ticket', async ({ page }) => {
  await signInFromHome(page, 'fan@amivo.test');
  await toPayment(page);
  await openWidgetSheet(page);
  await byTestId(page, 'payment-widget-outcome-NEED_CARD_PAYMENT_DETAIL').click();
  await visible(page, '110,000원 결제하기');

  // Back to the check screen and on again: the tickets stay held for the second try.
  await back(page).click();
  await onRoute(page, 'PaymentCheck', 'the check screen again');
  await byTestId(page, 'payment-check-next').click();
  await onRoute(page, 'Payment', 'a fresh payment screen');
  await openWidgetSheet(page);
  await byTestId(page, 'payment-widget-outcome-NEED_CARD_PAYMENT_DETAIL').click();
  await visible(page, '110,000원 결제하기');

  // Pay pressed again on the same screen, by card.
  await byTestId(page, 'payment-pay').click();
  await byTestId(page, WIDGET.sheet).waitFor({ timeout: 15000 });
  await byTestId(page, WIDGET.pay).click();
  await visible(page, '예매가 완료되었어요.');
  for (const text of ['결제 완료', '110,000원']) await visible(page, text);
  await screenshot(page, 'payment-second-try');
  await byTestId(page, 'success-close').click();
  await onRoute(page, 'GlobalEventTicketDetail', 'the concert again');

  // With the two seeded and these two, 하늘팬 holds the performance's four per person: the service says so.
  await bookOne(page);
  await visible(page, '1인당 4매까지 예매할 수 있어요.');
  await screenshot(page, 'payment-over-limit');
});

journey('a hold nobody pays for lapses: the performance is held out of sale, and after the session its tickets are on sale again', async ({ page }) => {
  // Another fan's app holds the last two tickets and is never heard from again.
  await control('ticket-schedule', { scheduleId: PERFORMANCE, inventory: 2 });
  const { members } = (await control('member-tokens', { count: 1 })) as { members: { accessToken: string }[] };
  const asFan = (path: string, body: object) =>
    fetch(`${BASE_URL}/v1/events/${CONCERT}/payments/${path}`, { method: 'POST', headers: { authorization: `Bearer ${members[0].accessToken}`, 'content-type': 'application/json' }, body: JSON.stringify(body) });
  assert.equal((await asFan(String(PERFORMANCE), { quantity: 2 })).status, 200);
  const held = await asFan(`${PERFORMANCE}/init`, { pgType: 'TOSS', paymentMethodType: 'CARD', currency: 'KRW', quantity: 2, mobile: '01098765432', agreement: true, marketingAgreement: false });
  assert.equal(held.status, 200);

  await signInFromHome(page, 'fan@amivo.test');
  await openTicketSale(page, CONCERT, '루나 단독 콘서트');
  await byTestId(page, 'ticket-booking-button').click();
  await until(page, async () => disabled(page, `ticket-schedule-item-${PERFORMANCE}`), 'the performance held out of sale');
  await screenshot(page, 'payment-held');
  await page.mouse.click(20, 20);
  await until(page, async () => (await page.getByTestId(`ticket-schedule-item-${PERFORMANCE}`).filter({ visible: true }).count()) === 0, 'the sheet to close');

  // Ten minutes on the stand-in's clock the hold has lapsed: the sheet, opened again, offers the two tickets.
  await control('clock', { offsetMs: 10 * 60 * 1000 + 5000 });
  await byTestId(page, 'ticket-booking-button').click();
  await visible(page, '2매 남음');
  assert.equal(await disabled(page, `ticket-schedule-item-${PERFORMANCE}`), false);

  // 하늘팬 books them; while her attempt runs the back arrow is locked, as the hardware back is.
  await againToPayment(page);
  await openWidgetSheet(page);
  assert.equal(await back(page).getAttribute('aria-disabled'), 'true');
  await byTestId(page, WIDGET.pay).click();
  await visible(page, '예매가 완료되었어요.');
});
