/*
 * Follows a fan's bookings from the history list through the detail to the cancellation form and
 * back. The journeys build on each other's helpers: the history is opened first, a booking is then
 * chosen by its position in the list, and the form is reached from that booking. Two clocks are
 * moved separately, the page's for what the app judges by itself and the service's for the refund
 * fee. Forced errors show what the member is told when a list, a preview or a cancellation fails,
 * and where the app leads afterwards.
 */
import assert from 'node:assert/strict';
import { after } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { dayAt } from '../dev-service/seed/isoTime';
import { control, screenshot } from './support/harness';
import { openBookingHistory } from './support/bookings';
import { journey } from './support/journey';
import { closeSharedBrowser, shownRoute } from './support/launch';
import { byTestId, until, visible } from './support/waits';

after(closeSharedBrowser);

// 하늘팬's bookings: 루나 단독 콘서트 in ten days (5001, paid two days ago, two tickets), 솔 댄스 공연 tonight (5003).
const TEN_DAYS = 10;
/**
 * 3 × 86,400,000 = 259,200,000 ms, given to the service as a clock offset. It leaves about seven
 * of the ten days before the concert.
 */
const UNTIL_REFUND_FEE = 3 * 24 * 60 * 60 * 1000; // three days on, the concert falls in a 10 % band
const TEMPORARY_ERROR = '일시적으로 오류가 발생했습니다.';

/**
 * Returns once a first row is there, because the counts and positions the journeys read do not
 * wait by themselves.
 */
async function openHistory(page: Page) {
  await openBookingHistory(page);
  await rows(page).first().waitFor();
}

/**
 * Matches ids that both start with "history-" and end with "-row", which leaves out parts of a row
 * such as history-row-title. The last visible list is used in case an earlier screen still holds
 * one.
 */
const rows = (page: Page) => page.getByTestId('history-list').filter({ visible: true }).last().locator('[data-testid^="history-"][data-testid$="-row"]');
const rowCount = (page: Page) => rows(page).count();
const titleOf = (row: Locator) => row.getByTestId('history-row-title').textContent();
/**
 * Reads the colour the browser actually applies, given as an rgb() string whichever way the style
 * was written.
 */
const colourOf = (row: Locator) => row.getByTestId('history-row-title').evaluate((node) => getComputedStyle(node).color);

/**
 * The index is the position in the list as shown, from 0, so callers rely on the seeded order: 0
 * is the concert, 1 tonight's show.
 */
async function openDetailOf(page: Page, index: number) {
  await rows(page).nth(index).getByTestId('history-row-detail').click();
  await visible(page, '예매 상세');
  await byTestId(page, 'detail-screen').waitFor();
}

/**
 * The element with the test id is not necessarily the one that scrolls, so the first one whose
 * content is more than 10 px taller than its box is used: 2000 in a box of 800 qualifies, 805 does
 * not. If none does, the list element itself is set, which then has little or no effect.
 */
async function scrollToEnd(page: Page) {
  await byTestId(page, 'history-list').evaluate((node) => {
    const scroller = [node, ...Array.from(node.querySelectorAll("div"))].find((el) => el.scrollHeight > el.clientHeight + 10) ?? node;
    scroller.scrollTop = scroller.scrollHeight;
  });
}

journey('하늘팬 lists bookings and won gifts by period, loads the second page, and a failed page says so', async ({ page }) => {
  await openHistory(page);
  const first = rows(page).first();
  assert.equal(await titleOf(first), '예매 완료');
  const cancelled = rows(page).filter({ has: page.getByText('취소 완료', { exact: true }) }).first();
  assert.equal(await colourOf(cancelled), 'rgb(255, 79, 117)');
  // A cancelled booking keeps its ticket button but locked, whereas the failed payment further
  // down has none at all.
  assert.equal(await cancelled.getByTestId('history-ticket-button').isDisabled(), true);
  const gift = rows(page).filter({ has: page.getByText('이벤트 당첨', { exact: true }) }).first();
  await gift.getByText('선물 확인', { exact: true }).waitFor();
  await screenshot(page, 'bookings-history');

  // Twenty a page: the end of the list asks for the rest.
  assert.equal(await rowCount(page), 20);
  // The scroll is repeated on each poll, since the list grows as rows arrive and one scroll may
  // come too early. The full list is 20 + 8 = 28.
  await until(page, async () => {
    await scrollToEnd(page);
    return (await rowCount(page)) === 28;
  }, 'the second page');
  const failed = rows(page).filter({ has: page.getByText('결제 실패', { exact: true }) }).first();
  assert.equal(await failed.getByTestId('history-ticket-button').count(), 0);

  await byTestId(page, 'history-period').click();
  await page.getByText('최근 6개월', { exact: true }).filter({ visible: true }).last().click();
  await visible(page, '최근 6개월');
  await until(page, async () => {
    await scrollToEnd(page);
    // One more than before, so the count proves that the longer period was applied and not just
    // its label changed.
    return (await rowCount(page)) === 29;
  }, 'the six-month list');

  // A page the service fails shows the temporary error in place of "no bookings".
  await control('forced-error', { status: 500, errorCode: '500', paths: ['/v1/events/histories/me'] });
  await byTestId(page, 'history-period').click();
  await page.getByText('최근 12개월', { exact: true }).filter({ visible: true }).last().click();
  await visible(page, TEMPORARY_ERROR);
  // Words about having no bookings must not show along with the error, or a failure would read as
  // an empty history.
  assert.equal(await page.getByText(/예매내역이 없어요/).filter({ visible: true }).count(), 0);
  await screenshot(page, 'bookings-history-failed');
  await control('forced-error', {});
});

journey('the booking detail shows the payment and its receipt, tonight reads "취소 불가", and the performance day refuses a late press', async ({ page }) => {
  await openHistory(page);
  await openDetailOf(page, 0);
  for (const text of ['결제 정보', '영수증 보기', '취소/환불', '루나 단독 콘서트', '2매', '110,000원']) await visible(page, text);
  await byTestId(page, 'detail-cancel').waitFor();
  await screenshot(page, 'booking-detail');

  // The member keeps the detail open past midnight of the performance day, then presses "취소".
  await page.clock.setFixedTime(new Date(dayAt(Date.now(), TEN_DAYS, 0, 0) + 30_000));
  await byTestId(page, 'detail-cancel').click();
  await visible(page, '관람일 당일에는 취소를 요청할 수 없어요.');
  await page.getByText('확인', { exact: true }).filter({ visible: true }).last().click();
  // After the refusal the detail swaps the cancel button for its closed form and stays on the same
  // screen.
  await byTestId(page, 'detail-cancel-closed').waitFor();
  assert.equal(await shownRoute(page), 'ReservationDetail');

  await byTestId(page, 'detail-back').click();
  await until(page, async () => (await shownRoute(page)) === 'ReservationHistory', 'back at the history');
  // Set back to the present before the next booking opens; otherwise tonight's show would be
  // judged from ten days ahead.
  await page.clock.setFixedTime(new Date());
  await openDetailOf(page, 1);
  await visible(page, '솔 댄스 공연');
  await byTestId(page, 'detail-cancel-closed').waitFor();
  assert.equal(await page.getByTestId('detail-cancel').filter({ visible: true }).count(), 0);
});

/**
 * Opens the form for the concert, the booking with a refund to preview. Journeys that need a
 * failing preview must arm the error before calling this.
 */
async function openCancellation(page: Page) {
  await openHistory(page);
  await openDetailOf(page, 0);
  await byTestId(page, 'detail-cancel').click();
  await visible(page, '취소 사유');
  await byTestId(page, 'cancel-screen').waitFor();
}

const confirm = (page: Page) => byTestId(page, 'cancel-confirm');
/**
 * The form's own button is also labelled "확인", so the last visible match is taken to reach the
 * popup's.
 */
const popupButton = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).last();
const amount = (page: Page, id: string) => byTestId(page, id).textContent();

/** The confirm button's label lies inside the gradient frame the member sees, not below it. */
async function confirmLabelInsideItsFrame(page: Page) {
  // Inline callbacks only: the page runs this function's text as it stands.
  const [label, frame] = await confirm(page).evaluate((node) =>
    [Array.from(node.querySelectorAll('*')).find((el) => el.children.length === 0 && el.textContent === '확인'), node.parentElement ?? node].map((el) => {
      // A missing label comes back as null and is reported by the first assertion, not as an error
      // from inside the page.
      if (!el) return null;
      const { top, bottom, left, right } = el.getBoundingClientRect();
      return { top, bottom, left, right };
    }),
  );
  assert.ok(label && frame, 'the label is drawn');
  // All four edges are compared, touching allowed: a label from 610 to 630 fits a frame from 600
  // to 648, one from 650 to 670 does not. The message carries both boxes, so a failure can be read
  // without a rerun.
  assert.ok(label.top >= frame.top && label.bottom <= frame.bottom && label.left >= frame.left && label.right <= frame.right, `label ${JSON.stringify(label)} within ${JSON.stringify(frame)}`);
}

/**
 * Picks a listed reason, waits for the button to unlock and confirms twice, once on the form and
 * once in the popup. What follows depends on the service, so the outcome is left to the caller.
 */
async function confirmWith(page: Page, reason: number) {
  await byTestId(page, `cancel-reason-${reason}`).click();
  await until(page, async () => !(await confirm(page).isDisabled()), '"확인" enabled');
  await confirm(page).click();
  await visible(page, '정말 취소하시겠어요?');
  await popupButton(page, '확인').click();
}

journey('하늘팬 cancels with a reason of her own and the refund preview, and back leaves no form', async ({ page }) => {
  await openCancellation(page);
  for (const text of ['환불 금액', '결제 금액', '취소 수수료', '취소 및 환불 안내']) await visible(page, text);
  assert.equal(await amount(page, 'refund-paid'), '110,000원');
  assert.equal(await amount(page, 'refund-fee'), '0원');
  assert.equal(await confirm(page).isDisabled(), true);

  await byTestId(page, 'cancel-reason-2').click();
  const field = byTestId(page, 'cancel-reason-text');
  // Nine characters counting the two spaces, one short of the ten required. The exclamation mark
  // below makes it ten, so both sides of the limit are tested.
  await field.fill('공연날 출장 잡힘');
  assert.equal(await confirm(page).isDisabled(), true);
  await field.fill('공연날 출장 잡힘!');
  await until(page, async () => !(await confirm(page).isDisabled()), '"확인" enabled at ten characters');
  await screenshot(page, 'booking-cancel-form');
  await confirm(page).click();
  await visible(page, '정말 취소하시겠어요?');
  await popupButton(page, '확인').click();

  await visible(page, '예매 상세');
  // The detail can show before its new status has been read, so the text is polled until it
  // changes.
  await until(page, async () => (await byTestId(page, 'detail-status').textContent()) === '취소 완료', 'the cancelled status');
  assert.equal(await shownRoute(page), 'ReservationDetail');
  await byTestId(page, 'detail-back').click();
  // One press of back must reach the history; a form left underneath would appear here instead.
  await until(page, async () => (await shownRoute(page)) === 'ReservationHistory', 'back at the history, past no form');
  assert.equal(await page.getByTestId('cancel-screen').count(), 0);
});

journey('a changed fee shows the new amounts, a refusal and a server failure lead back to the detail', async ({ page }) => {
  await openCancellation(page);
  // The fee of 0 has to be on screen before the service's clock moves. If the preview loaded later
  // it would already hold the new fee, and there would be no change to announce.
  await until(page, async () => (await amount(page, 'refund-fee')) === '0원', 'the first preview');
  await control('clock', { offsetMs: UNTIL_REFUND_FEE });
  // 단순 변심: the enabled gradient button shows its label.
  await byTestId(page, 'cancel-reason-0').click();
  await until(page, async () => !(await confirm(page).isDisabled()), '"확인" enabled');
  await confirmLabelInsideItsFrame(page);
  await confirmWith(page, 0);
  // The first attempt does not cancel: the member is told of the change and stays on the form. The
  // fee is 10 % of 110,000, so 11,000 is kept and 99,000 goes back.
  await visible(page, '환불 금액이 변경되었어요.');
  await popupButton(page, '확인').click();
  await until(page, async () => (await amount(page, 'refund-fee')) === '11,000원', 'the new fee');
  assert.equal(await amount(page, 'refund-amount'), '99,000원');
  await screenshot(page, 'booking-cancel-fee-changed');

  // Restricted to POST requests to the cancel path, so the detail and the preview go on loading
  // normally.
  await control('forced-error', { status: 409, errorCode: '409', paths: ['/cancel'], methods: ['POST'] });
  await confirmWith(page, 1);
  await visible(page, '예매 취소에 실패했어요.');
  await visible(page, '고객센터로 문의해 주세요.');
  await popupButton(page, '확인').click();
  await visible(page, '예매 상세');

  await control('forced-error', { status: 503, errorCode: '503', paths: ['/cancel'], methods: ['POST'] });
  await byTestId(page, 'detail-cancel').click();
  await byTestId(page, 'cancel-screen').waitFor();
  await confirmWith(page, 0);
  await visible(page, '잠시 후 다시 시도해 주세요.');
  await popupButton(page, '확인').click();
  await visible(page, '예매 상세');
  // Neither the refusal nor the server failure may leave the booking looking cancelled, so the
  // status must still read as paid.
  assert.equal(await byTestId(page, 'detail-status').textContent(), '결제 완료');
  await control('forced-error', {});
});

journey('a refund preview the service fails keeps "확인" locked and offers another try', async ({ page }) => {
  // Armed before the form opens, because the preview is requested on the way in.
  await control('forced-error', { status: 500, errorCode: '500', paths: ['/fee'] });
  await openCancellation(page);
  await visible(page, TEMPORARY_ERROR);
  await byTestId(page, 'cancel-reason-0').click();
  // A reason alone is not enough: without a known refund the member cannot confirm.
  assert.equal(await confirm(page).isDisabled(), true);
  await screenshot(page, 'booking-cancel-preview-failed');
  await control('forced-error', {});
  await byTestId(page, 'refund-failed').click();
  await until(page, async () => (await amount(page, 'refund-paid')) === '110,000원', 'the preview on another try');
  // The reason is not chosen again, so the earlier choice must have survived the retry for the
  // button to unlock.
  await until(page, async () => !(await confirm(page).isDisabled()), '"확인" enabled');
});
