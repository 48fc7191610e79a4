/*
 * Takes a fan from a ticket sale to the check screen and follows the ways that path can end:
 * payment, an expired page, or a refused start. The first test runs on a page clock it controls,
 * so the ten-minute limit can be paused and used up without waiting for it. Its steps depend on
 * each other, since the count chosen for one performance carries over to the next and the phone
 * number typed at the check is looked for later. The second test covers an event that skips the
 * choosing sheet, then a refusal by the service.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openTicketSale } from './support/bookings';
import { control, screenshot } from './support/harness';
import { closeSharedBrowser, launchApp, shownParams, shownRoute } from './support/launch';
import { signInFromHome } from './support/signIn';
import { until } from './support/waits';

after(closeSharedBrowser);

const CONCERT = 121;
const FAN_MEETING = 125;

/**
 * A string must match the whole text, while a pattern may match part of it. Hidden matches are
 * dropped before first() chooses, so text on a covered screen that is not visible cannot be
 * picked.
 */
const shown = (scope: Page | Locator, text: string | RegExp) =>
  (typeof text === 'string' ? scope.getByText(text, { exact: true }) : scope.getByText(text)).locator('visible=true').first();
const visible = (scope: Page | Locator, text: string | RegExp, timeout = 15000) => shown(scope, text).waitFor({ timeout });
/**
 * Takes the last visible match, which differs from shown() above: when several screens carry the
 * same id, such as the back button, the later one in the page is used.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).locator('visible=true').last();

/** From the tab bar to one of 루나's ticket sales, signed in as 하늘팬. */
async function openSale(page: Page, eventId: number, title: string) {
  await signInFromHome(page, 'fan@amivo.test');
  await openTicketSale(page, eventId, title);
}

/**
 * Line breaks and repeated spaces become single ones, so two readings can be compared as strings
 * and matched by one pattern.
 */
const bannerText = async (page: Page) => (await byId(page, 'payment-count-down').innerText()).replace(/\s+/g, ' ').trim();
const disabled = async (locator: Locator) => (await locator.getAttribute('aria-disabled')) === 'true';

test('하늘팬 counts up to the four per person of 루나 단독 콘서트, books the two she has left up to the check, and the page expires on its clock', async () => {
  // The clock has to be installed for the pausing and fast-forwarding below to act on the page's
  // timers.
  const s = await launchApp('/', { before: (page) => page.clock.install() });
  try {
    const { page } = s;
    // The second performance has 2 left, so choosing it after 4 of the first brings the count down.
    await control('ticket-schedule', { scheduleId: 1212, inventory: 2, queueLength: 0 });
    await openSale(page, CONCERT, '루나 단독 콘서트');
    await byId(page, 'ticket-booking-button').click();

    const sheet = byId(page, 'ticket-booking-sheet');
    await visible(sheet, '40매 남음');
    await visible(sheet, '2매 남음');
    // The sold-out performance says so rather than counting none left.
    await visible(sheet, '매진');
    assert.equal(await sheet.getByText('0매 남음', { exact: true }).count(), 0);
    assert.equal(await disabled(byId(page, 'ticket-schedule-item-1213')), true);
    await screenshot(page, 'booking-sheet');

    await byId(page, 'ticket-schedule-item-1211').click();
    await visible(sheet, '수량 선택');
    await visible(sheet, '1인당 예매 가능 수량 4매');
    // Three presses take the count from one to the limit of four. At 55,000 each that is the
    // 220,000 checked next, and the plus button must then be locked.
    for (let i = 0; i < 3; i += 1) await byId(page, 'ticket-count-plus').click();
    await visible(sheet, '220,000원');
    assert.equal(await disabled(byId(page, 'ticket-count-plus')), true);
    await screenshot(page, 'booking-four');

    // The list again, the other performance: the count falls to its 2 left.
    await byId(page, 'ticket-selected-schedule').click();
    // Going back to the list drops the chosen performance, so there is nothing to reserve until
    // another is picked.
    assert.equal(await disabled(byId(page, 'ticket-reserve-button')), true);
    await byId(page, 'ticket-schedule-item-1212').click();
    // Four were chosen and this performance has two left, so the count is lowered to 2 and the
    // price to 2 × 55,000 = 110,000. It is polled because the change follows the press.
    await until(page, async () => (await byId(page, 'ticket-count').innerText()) === '2', 'the count to fall to 2');
    await visible(sheet, '110,000원');
    // Back to the first performance with the two: 하늘팬 already paid for two of it, so two are hers to book.
    await byId(page, 'ticket-selected-schedule').click();
    await byId(page, 'ticket-schedule-item-1211').click();
    await visible(sheet, '110,000원');
    await byId(page, 'ticket-reserve-button').click();

    await visible(page, '결제하기');
    await visible(page, /후에 페이지가 만료돼요\. 서둘러 예매해 주세요!$/);
    // Allows up to ten seconds between the start of the count and this reading: 10:00 and 09:50 to
    // 09:59 pass, 09:49 does not.
    assert.match(await bannerText(page), /^(10:00|09:5\d) 후에/);
    await visible(page, '2매');
    await visible(page, '총 결제 금액');
    await visible(page, '110,000원');
    await visible(page, 'AMIVO 홀');

    const input = page.getByPlaceholder('010-1234-1234').locator('visible=true').last();
    // Typed key by key so the field formats as it would for a person; the digits 01012345678 come
    // out as 010-1234-5678.
    await input.pressSequentially('01012345678');
    assert.equal(await input.inputValue(), '010-1234-5678');
    const next = byId(page, 'payment-check-next');
    // The button needs the number and both consents. It is checked after each step, so that
    // neither a number alone nor a number with one consent opens it.
    assert.equal(await disabled(next), true);
    await byId(page, 'payment-agree-privacy-tick').click();
    assert.equal(await disabled(next), true);
    // The consent's words tick it as the box does.
    const marketing = shown(page, /^\[필수\] 마케팅 활용 동의/);
    await marketing.click();
    assert.equal(await disabled(next), false);
    // Pressed again to show that the words also take the consent back; the box then gives it for
    // good.
    await marketing.click();
    assert.equal(await disabled(next), true);
    await byId(page, 'payment-agree-marketing-tick').click();
    assert.equal(await disabled(next), false);
    await screenshot(page, 'booking-check');

    // The consent page pauses the count: a minute there leaves the banner where it was.
    // The page's clock, not this process's: the two drift apart on a busy machine, and pausing behind the page throws.
    const pageNow = await page.evaluate(() => Date.now());
    // The clock can only be paused at a moment still ahead, and the extra second leaves room for
    // the time this call takes to reach the page.
    await page.clock.pauseAt(pageNow + 1000);
    // Read after the pause, so no second can tick away between this reading and the later
    // comparison.
    const before = await bannerText(page);
    await byId(page, 'payment-agree-privacy-open').click();
    await until(page, async () => (await shownRoute(page)) === 'GlobalWebView', 'the consent page');
    // Moves the page's time on by one minute while the consent page is open; a count that kept
    // running would show about a minute less on return.
    await page.clock.fastForward(60000);
    await byId(page, 'web-view-back').click();
    await until(page, async () => (await shownRoute(page)) === 'PaymentCheck', 'the check screen again');
    assert.equal(await bannerText(page), before);
    await page.clock.resume();

    await next.click();
    await until(page, async () => (await shownRoute(page)) === 'Payment', 'the payment screen');
    const params = await shownParams(page);
    // The phone number must not travel in the route's parameters, with or without dashes. The
    // check for the event id that follows shows that the parameters were really read and not just
    // empty.
    assert.ok(!params.includes('01012345678') && !params.includes('010-1234-5678'), params);
    assert.ok(params.includes(String(CONCERT)));
    // The whole local storage is turned into one string, so the number is found under whatever key
    // it might be kept.
    const kept = await page.evaluate(() => JSON.stringify(window.localStorage));
    assert.ok(!kept.includes('01012345678'));
    await byId(page, 'header-back-button').click();
    await until(page, async () => (await shownRoute(page)) === 'PaymentCheck', 'back at the check screen');
    // Coming back from payment must not cost the member what was typed.
    assert.equal(await input.inputValue(), '010-1234-5678');

    // The rest of the ten minutes at once.
    await page.clock.fastForward(600000);
    await visible(page, '페이지가 만료되었어요.');
    await visible(page, '제한 시간 내에 결제가 완료되지 않아 페이지가 만료되었어요. 다시 예매해 주세요.');
    await screenshot(page, 'booking-expired');
    await shown(page, '확인').click();
    await byId(page, 'ticket-information').waitFor({ timeout: 15000 });
    // Confirming the notice leads out of the check to the ticket's detail, where booking can start
    // again.
    assert.equal(await shownRoute(page), 'GlobalEventTicketDetail');
  } finally {
    await s.close();
  }
});

test('루나 팬미팅 goes straight to the check with one ticket; a refused start shows the service message', async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    await openSale(page, FAN_MEETING, '루나 팬미팅');
    await byId(page, 'ticket-booking-button').click();
    // No performance or count is chosen on the way: one press leads from the detail to the check.
    await until(page, async () => (await shownRoute(page)) === 'PaymentCheck', 'the check screen');
    await visible(page, '1매');
    await visible(page, '30,000원');
    await screenshot(page, 'booking-one-ticket');
    await byId(page, 'header-back-button').click();
    await byId(page, 'ticket-information').waitFor({ timeout: 15000 });
    assert.equal(await shownRoute(page), 'GlobalEventTicketDetail');

    // Back on the event tab: the concert, whose start the service refuses.
    await byId(page, 'header-back-button').click();
    const card = page.getByTestId(`event-card-${CONCERT}`);
    // Waits only for the card to be in the page, because it may lie outside the view; the click
    // then scrolls to it.
    await card.waitFor({ state: 'attached', timeout: 15000 });
    await card.getByText('루나 단독 콘서트', { exact: true }).first().click();
    await byId(page, 'ticket-information').waitFor({ timeout: 15000 });
    // Limited to the POST that starts this one performance, so the reads that fill the sheet still
    // succeed. The message carries quotation marks around the title, and the popup is expected to
    // show it without them.
    await control('forced-error', { status: 400, errorCode: '40010EV4', message: '"루나 단독 콘서트"는 1인당 4매까지 예매할 수 있어요.', paths: ['/v1/events/121/payments/1211'], methods: ['POST'] });
    await byId(page, 'ticket-booking-button').click();
    await byId(page, 'ticket-schedule-item-1211').click();
    await byId(page, 'ticket-reserve-button').click();
    await visible(page, '루나 단독 콘서트는 1인당 4매까지 예매할 수 있어요.');
    await screenshot(page, 'booking-refused');
    await control('forced-error', {});
    await shown(page, '확인').click();
    // The sheet takes time to close, so its button is polled until none is visible, and only then
    // is the route checked.
    await until(page, async () => (await page.getByTestId('ticket-reserve-button').locator('visible=true').count()) === 0, 'the sheet to close');
    assert.equal(await shownRoute(page), 'GlobalEventTicketDetail');
  } finally {
    await s.close();
  }
});
