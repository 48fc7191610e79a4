/*
 * Opens event tickets and checks how they look while valid, after entry, after the event, and when
 * the used-check fails. The QR and entry-code journeys reach tonight's ticket from the MY tab; the
 * last journey picks rows in the booking history. A QR code is judged by decoding a screenshot of
 * it, so the test sees what a scanner would, and the capture block is read from an object on
 * window. Forced service errors stay until control receives an empty body, so each is cleared
 * before the step that has to succeed.
 */
import assert from 'node:assert/strict';
import { after } from 'node:test';

import Jimp from 'jimp-compact';
import jsQR from 'jsqr';
import type { Locator, Page } from 'playwright-core';

import { seedQrData } from '../dev-service/seed/tickets';
import { control, screenshot } from './support/harness';
import { openBookingHistory } from './support/bookings';
import { journey } from './support/journey';
import { closeSharedBrowser, shownParams, shownRoute } from './support/launch';
import { signInFromHome } from './support/signIn';
import { byTestId, until, visible } from './support/waits';

after(closeSharedBrowser);

// 하늘팬's ticket for tonight's 솔 댄스 공연 (5003, entry code 0457); 루나 쇼케이스 has ended (5102) or was used (5002).
const TONIGHT = 5003;
const WARNING = '사진이나 캡처 화면은 유효한 티켓으로 인정되지 않아요.';

const openHistory = openBookingHistory;

/** Tonight's ticket from the MY tab's event list, through the booking detail, as a member reaches it today. */
async function openTonightFromMyTab(page: Page) {
  await signInFromHome(page, 'fan@amivo.test');
  await page.getByTestId('MyProfileTab').click();
  await byTestId(page, 'profile-tab-event').click();
  const row = byTestId(page, 'activity-event-221');
  await row.waitFor({ timeout: 15000 });
  // The detail button sits beside the row element, not inside it. Going up to the parent keeps the
  // press on this booking.
  await row.locator('xpath=..').getByText('예매 상세', { exact: true }).click();
  await visible(page, '솔 댄스 공연');
  await byTestId(page, 'detail-ticket-button').click();
  await byTestId(page, 'ticket-screen').waitFor();
}

/**
 * Uses the last visible list in case several are mounted. A locator is resolved when it is used,
 * so nth() counts the rows on the page at that moment.
 */
const rows = (page: Page) => page.getByTestId('history-list').filter({ visible: true }).last().locator('[data-testid="history-ticket-row"]');

async function openTicketOf(page: Page, row: Locator) {
  await row.getByTestId('history-ticket-button').click();
  await byTestId(page, 'ticket-screen').waitFor();
}

/**
 * If the object is missing from window, the call throws and the test fails, rather than reading as
 * "not blocked". The cast only satisfies the type checker.
 */
const blocked = (page: Page) => page.evaluate(() => (window as unknown as { amivoDevScreenCapture: { blocked(): boolean } }).amivoDevScreenCapture.blocked());

/** The text of the QR code drawn in the element, read from a screenshot of it. */
async function decodeQr(element: Locator): Promise<string | undefined> {
  // Device scale keeps one image pixel per screen pixel, which leaves the code its full resolution
  // on dense displays.
  const picture = await Jimp.read(await element.screenshot({ scale: 'device' }));
  const { data, width, height } = picture.bitmap;
  // jsQR wants the RGBA bytes as a clamped array. The bitmap's Buffer may be a slice of a larger
  // ArrayBuffer, so offset and length are passed; without them, foreign bytes could be read as
  // pixels. If no code is found the result is undefined, and the caller's comparison fails.
  return jsQR(new Uint8ClampedArray(data.buffer, data.byteOffset, data.byteLength), width, height)?.data;
}

const bannerShift = (page: Page) => byTestId(page, 'marquee-content').evaluate((node) => node.getBoundingClientRect().left);

journey('하늘팬 shows tonight’s ticket: the running warning, a QR code that reads back, larger, with captures blocked', async ({ page }) => {
  await openTonightFromMyTab(page);
  await visible(page, WARNING);
  await visible(page, '솔 댄스 공연');
  const before = await bannerShift(page);
  // The banner counts as running once its left edge is more than 20 pixels from where it was. The
  // absolute value accepts movement either way, including a jump back to the start.
  await until(page, async () => Math.abs((await bannerShift(page)) - before) > 20, 'the banner running');
  assert.equal(await blocked(page), true);

  // The decoded text is compared as a string, so the order of the keys matters as much as their
  // values.
  const payload = JSON.stringify({ paymentId: TONIGHT, qrData: seedQrData(TONIGHT), eventName: '솔 댄스 공연' });
  assert.equal(await decodeQr(byTestId(page, 'ticket-qr')), payload);
  await screenshot(page, 'mobile-ticket');

  await page.getByText('크게 보기', { exact: true }).filter({ visible: true }).last().click();
  await byTestId(page, 'ticket-qr-large').waitFor();
  assert.equal(await shownRoute(page), 'MobileTicketQR');
  assert.equal(await decodeQr(byTestId(page, 'ticket-qr-large')), payload);
  assert.equal(await blocked(page), true);
  // The ticket's token lives only in the ticket query: no route and no saved state carry it.
  assert.equal((await shownParams(page)).includes(seedQrData(TONIGHT)), false);
  // Spreading a storage object copies its stored keys and values, so one search covers both
  // storages and the address.
  const kept = await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }) + location.href);
  assert.equal(kept.includes(seedQrData(TONIGHT)), false);
  await screenshot(page, 'mobile-ticket-qr');

  await byTestId(page, 'ticket-qr-close').click();
  await byTestId(page, 'ticket-screen').waitFor();
  // Leaving the larger code must not lift the block, since the ticket below is still on screen.
  assert.equal(await blocked(page), true);
  await byTestId(page, 'ticket-close').click();
  await until(page, async () => (await shownRoute(page)) === 'ReservationDetail', 'back at the booking');
  await until(page, async () => !(await blocked(page)), 'captures allowed again after the ticket is gone');
});

journey('the entry code: a wrong one is refused and emptied, a failing service says so, and 0457 checks the ticket in', async ({ page }) => {
  await openTonightFromMyTab(page);
  const entrance = byTestId(page, 'ticket-entrance');
  await until(page, async () => !(await entrance.isDisabled()), 'the entrance open once the used-check answers');
  await entrance.click();
  await visible(page, '입장 코드 입력');
  const input = byTestId(page, 'entry-code-input');
  await input.click();

  // No button is pressed: the answer follows the fourth digit, so completing the code is what
  // sends it.
  await input.pressSequentially('1234');
  await visible(page, '입장 코드가 일치하지 않아요.');
  assert.equal(await input.inputValue(), '');
  await screenshot(page, 'entry-code-wrong');
  // One new digit is enough to take the error message away.
  await input.pressSequentially('0');
  assert.equal(await page.getByText('입장 코드가 일치하지 않아요.', { exact: true }).filter({ visible: true }).count(), 0);
  // Removes that digit; otherwise the next entry would begin with an extra 0, as "00457".
  await input.fill('');

  // Limited to POST, so other requests whose path matches are still answered normally.
  await control('forced-error', { status: 500, errorCode: '500', paths: ['/code'], methods: ['POST'] });
  await input.pressSequentially('0457');
  await visible(page, '일시적으로 오류가 발생했습니다.');
  await control('forced-error', {});

  // Clears whatever the failed attempt left, so the four digits typed next are the whole code.
  await input.fill('');
  await input.pressSequentially('0457');
  await byTestId(page, 'ticket-entered').waitFor();
  assert.match((await byTestId(page, 'ticket-entered').textContent()) ?? '', /^입장완료 \d{4}\.\d{2}\.\d{2} \d{2}:\d{2}$/);
  await byTestId(page, 'ticket-qr-expired').waitFor();
  assert.equal(await entrance.isDisabled(), true);
  await byTestId(page, 'marquee-disabled').waitFor();
  await screenshot(page, 'entry-code-entered');
});

journey('an ended ticket and a used one are grey, and a check the service fails still shows the live code and the entrance', async ({ page }) => {
  await openHistory(page);
  // Two bookings carry this name. The first has ended and is merely expired, while the second was
  // used and also shows the entry stamp, so their order in the list matters here.
  const showcase = rows(page).filter({ has: page.getByText('루나 쇼케이스', { exact: true }) });
  await openTicketOf(page, showcase.nth(0));
  await byTestId(page, 'ticket-qr-expired').waitFor();
  await byTestId(page, 'marquee-disabled').waitFor();
  assert.equal(await byTestId(page, 'ticket-entrance').isDisabled(), true);
  assert.equal(await page.getByTestId('ticket-qr').filter({ visible: true }).count(), 0);
  await byTestId(page, 'ticket-close').click();

  await openTicketOf(page, showcase.nth(1));
  await byTestId(page, 'ticket-entered').waitFor();
  await byTestId(page, 'ticket-qr-expired').waitFor();
  await screenshot(page, 'mobile-ticket-used');
  await byTestId(page, 'ticket-close').click();

  // The check fails: the ticket counts as not used, so the code and the entrance stay there, under the notice.
  await control('forced-error', { status: 500, errorCode: '500', paths: ['/qr/check'] });
  // Listening begins before the ticket opens, and the answer is awaited before the code is
  // checked. Otherwise the code might be seen only because the check had not failed yet.
  const asked = page.waitForResponse((res) => res.url().includes('/qr/check'));
  // This index counts all rows in the list, unlike showcase.nth(1) above, which counts only rows
  // with that event name.
  await openTicketOf(page, rows(page).nth(1));
  await visible(page, WARNING);
  await asked;
  await visible(page, '네트워크 상태가 불안정해요.');
  await byTestId(page, 'ticket-qr').waitFor();
  assert.equal(await byTestId(page, 'ticket-entrance').isDisabled(), false);
  await screenshot(page, 'mobile-ticket-check-failed');

  // Back on the ticket from the larger code, the check is asked again and the notice goes.
  await control('forced-error', {});
  await page.getByText('크게 보기', { exact: true }).filter({ visible: true }).last().click();
  await byTestId(page, 'ticket-qr-close').click();
  await byTestId(page, 'ticket-screen').waitFor();
  await until(page, async () => (await page.getByText('네트워크 상태가 불안정해요.', { exact: true }).filter({ visible: true }).count()) === 0, 'the notice gone');
  await byTestId(page, 'ticket-qr').waitFor();
});
