/*
 * Drives a ticket sale's page in a browser, as a signed-in member and as a guest. The signed-in
 * tests start alike: launch the app, reach the space's event list through openEventTab, then open
 * a sale from its card, with chooseFilter between sales when one test visits several. Texts and
 * counts are mostly waited for, since the page changes some time after a press. Refusals by the
 * service are arranged through control: the forced answer is set before the press it should meet
 * and lifted with an empty one afterwards. The tests share one browser, but each launches and
 * closes its own app session.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { BASE_URL, control, screenshot } from './support/harness';
import { closeSharedBrowser, launchApp, shownRoute } from './support/launch';
import { LOGIN_SHEET_TITLE } from './support/journey';
import { scrollToRow } from './support/lists';
import { signInFromHome } from './support/signIn';
import { until } from './support/waits';

after(closeSharedBrowser);

// Seeded ticket sales of 루나's space.
const CONCERT = 121;
/**
 * The booking-button test counts on these states: 122 is not open for booking yet, 123 is past its
 * booking period, and 124 is sold out while still listed under 진행중. An id is passed to openSale
 * together with the title on its card, so the two have to change together.
 */
const YEAR_END = 122;
const SHOWCASE = 123;
const SMALL_HALL = 124;

/**
 * A string has to be an element's whole text, while a pattern may match part of it. Passing a
 * locator as scope keeps the same words elsewhere on the page from satisfying the wait. The
 * promise rejects on timeout, so a call without await would check nothing.
 */
const visible = (scope: Page | Locator, text: string | RegExp, timeout = 15000) =>
  (typeof text === 'string' ? scope.getByText(text, { exact: true }) : scope.getByText(text)).locator('visible=true').first().waitFor({ timeout });

const tab = (page: Page, name: string) => page.getByText(name, { exact: true }).locator('visible=true').first();

// The comment input ignores a second press within 300 ms of the first: nothing on the page shows that window.
const PRESS_GUARD_MS = 400;

const card = (page: Page, eventId: number): Promise<Locator> => scrollToRow(page, `event-card-${eventId}`);

/** The MySpace tab's event page (루나의 달빛정원), signed in as the address given or as a guest. */
async function openEventTab(page: Page, email: string | null, filter?: '종료' | '예정') {
  // Signing in has to come first: signInFromHome starts on Home and ends there, and only then is
  // the MySpace tab pressed. With null the step is skipped and the press is a guest's.
  if (email) await signInFromHome(page, email);
  await page.getByTestId('MySpaceTab').click();
  await page.getByTestId('space-hero').getByText('루나의 달빛정원', { exact: true }).first().waitFor({ timeout: 15000 });
  await page.getByTestId('tab-2').first().click();
  const toolbar = page.getByTestId('toolbar-layer-current-2');
  await toolbar.waitFor({ timeout: 10000 });
  // The toolbar is awaited even when no filter is given, so callers get a page that is ready; the
  // list then keeps the filter it opened with.
  if (filter) await toolbar.getByText(filter, { exact: true }).click();
}

/** Back at the top of the list, where the filter chips show, then the filter. */
async function chooseFilter(page: Page, label: '종료' | '예정' | '진행중') {
  await page.getByTestId('space-event-page').first().evaluate((list) => list.scrollTo({ top: 0 }));
  await page.getByTestId('toolbar-layer-current-2').getByText(label, { exact: true }).click();
}

/**
 * The card has to be in the list as filtered now, so a sale in another state needs chooseFilter
 * first. The wait for ticket-information makes this fit only sales whose details load;
 * openSaleUnchecked covers the other case.
 */
async function openSale(page: Page, eventId: number, title: string) {
  const found = await card(page, eventId);
  await found.getByText(title, { exact: true }).first().click();
  await page.getByTestId('ticket-information').locator('visible=true').first().waitFor({ timeout: 15000 });
}

const bookingButton = (page: Page) => page.getByTestId('ticket-booking-button').locator('visible=true').first();

/**
 * Viewport coordinates shared by the drag and the wheel. The point has to lie on the header
 * picture with room above it, as the drag runs from y 300 up to y 180.
 */
const HEADER_POINT = { x: 195, y: 300 };

/** Whether a line shows whole between the pinned tab bar and the booking bar. */
async function shownWhole(page: Page, line: Locator): Promise<boolean> {
  // A box is null when its element is not visible, and that counts as not shown. Edges may touch:
  // with the tabs ending at 148 and the bar starting at 700, a line from 680 to 700 is whole,
  // while one from 690 to 710 is not.
  const [box, tabs, bar] = await Promise.all([line.boundingBox(), tab(page, '상세정보').boundingBox(), page.getByTestId('ticket-booking-bar').locator('visible=true').first().boundingBox()]);
  return !!box && !!tabs && !!bar && box.y >= tabs.y + tabs.height && box.y + box.height <= bar.y;
}

/** Wheels the page where the header starts, step by step, until the tab's last line shows whole above the booking bar. */
async function scrollToLastLine(page: Page, line: Locator, what: string) {
  // The wheel acts where the mouse is, so the pointer is placed first. Each poll looks before it
  // scrolls: a line already whole moves nothing, otherwise the page goes 300 px further and is
  // looked at again after the pause in until.
  await page.mouse.move(HEADER_POINT.x, HEADER_POINT.y);
  await until(
    page,
    async () => {
      if (await shownWhole(page, line)) return true;
      await page.mouse.wheel(0, 300);
      return false;
    },
    what,
  );
}

test('하늘팬 reads a ticket sale: its summary, details, notice and comments, and likes it', async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    await openEventTab(page, 'fan@amivo.test');
    await openSale(page, CONCERT, '루나 단독 콘서트');
    const info = page.getByTestId('ticket-information').locator('visible=true').first();
    // Dates are matched by their shape, so the check does not depend on which days the sale runs.
    await visible(info, /^예매기간 \d\d\.\d\d - \d\d\.\d\d$/);
    await visible(info, '55,000원');
    await visible(info, /^\d{4}\.\d\d\.\d\d - \d{4}\.\d\d\.\d\d$/);
    await visible(info, '19:00 - 21:00');
    await visible(info, 'AMIVO 홀');
    await visible(page, '예매하러 가기');
    await screenshot(page, 'ticket-summary');

    const more = page.getByTestId('ticket-more-info').locator('visible=true').first();
    await visible(more, '이벤트 일정/금액');
    // count() answers at once without waiting, so it comes after the wait for the section's
    // heading.
    assert.equal(await more.getByTestId('ticket-schedule-row').filter({ hasText: '55,000원' }).count(), 3);
    for (const text of ['*1인당 예매 가능 수량 4매', '예매기간', '이벤트 내용', '장소', '주소 : 서울특별시 마포구 월드컵북로 400', '전화번호 : 02-1234-5678']) await visible(more, text);
    await visible(more, '펼쳐보기');
    await screenshot(page, 'ticket-details');

    // The header lies over the tab: a drag on its picture scrolls the tab, as a wheel over it does.
    const scrolled = () => more.evaluate((node) => node.scrollTop);
    // The 120 px upward drag goes in 8 moves of 15 px, so the page sees a gesture and not a jump.
    // More than half of that distance has to arrive as scrolling.
    await page.mouse.move(HEADER_POINT.x, HEADER_POINT.y);
    await page.mouse.down();
    await page.mouse.move(HEADER_POINT.x, HEADER_POINT.y - 120, { steps: 8 });
    await page.mouse.up();
    await until(page, async () => (await scrolled()) > 60, 'the drag on the header to scroll the details');
    const phone = more.getByText('전화번호 : 02-1234-5678', { exact: true });
    await scrollToLastLine(page, phone, 'the last line of the details above the booking bar');
    await screenshot(page, 'ticket-details-end');

    await tab(page, '공지사항').click();
    const notice = page.getByTestId('ticket-notice').locator('visible=true').first();
    for (const text of ['주최', 'AMIVO 엔터테인먼트', '관람 시간', '120분', '관람 연령', '12세 이상', '1매당 2,000원', '예매 후 7일 이내', '없음']) await visible(notice, text);
    // The 0 ratios are dropped; the playing days run from the furthest.
    const fees = await notice.getByTestId('ticket-fee-row').allInnerTexts();
    // Line breaks inside a row are folded into single spaces before comparing. The whole list is
    // compared, so a missing row, an extra one or a changed order fails.
    assert.deepEqual(
      fees.map((row) => row.replace(/\s+/g, ' ').trim()),
      ['예매 후 7일 이내 없음', '예매 후 8일 ~ 관람일 10일 전 티켓금액의 5%', '관람일 9일 ~ 7일 전 티켓금액의 10%', '관람일 6일 ~ 4일 전 티켓금액의 15%', '관람일 3일 ~ 1일 전 티켓금액의 20%'],
    );
    // Under the collapsed header the notice reads to its refund guidance, its last line.
    const refund = notice.getByText(/^공연 전날 23:59까지 취소할 수 있어요/);
    await scrollToLastLine(page, refund, 'the refund guidance above the booking bar');
    await screenshot(page, 'ticket-notice');

    // The heart adds one; a like the service refuses puts it back.
    const count = page.getByTestId('ticket-like-count').locator('visible=true').first();
    // The thousands commas go first: Number('1,234') is NaN, which equals nothing, and the waits
    // below would run out.
    const before = Number((await count.innerText()).replace(/,/g, ''));
    await page.getByTestId('ticket-like').locator('visible=true').first().click();
    // This member already likes the sale when the test starts, so the first press takes one away
    // and the second brings the count back to before.
    await until(page, async () => Number((await count.innerText()).replace(/,/g, '')) === before - 1, 'the unlike to show');
    await page.getByTestId('ticket-like').locator('visible=true').first().click();
    await until(page, async () => Number((await count.innerText()).replace(/,/g, '')) === before, 'the like to show');
    await control('forced-error', { status: 500, errorCode: '500', paths: [`/v1/events/${CONCERT}/like`], methods: ['POST'] });
    await page.getByTestId('ticket-like').locator('visible=true').first().click();
    await until(page, async () => Number((await count.innerText()).replace(/,/g, '')) === before, 'the refused like to be put back');
    await control('forced-error', {});

    // The comments tab swaps the booking bar for the input.
    await tab(page, '댓글').click();
    // Counting does not wait for the bar to leave, so the count is polled until it reaches zero.
    await until(page, async () => (await page.getByTestId('ticket-booking-bar').locator('visible=true').count()) === 0, 'the booking bar to go');
    const list = page.getByTestId('ticket-comment-list').locator('visible=true').first();
    const heading = list.getByText(/^\d+개의 댓글$/).first();
    await heading.waitFor({ timeout: 15000 });
    // Only the digits are kept, so "12개의 댓글" gives 12 and the heading must read 13 after posting.
    // It has to be read before the comment is sent.
    const shown = Number((await heading.innerText()).replace(/\D/g, ''));
    const input = page.getByRole('textbox').last();
    await input.fill('꼭 보러 갈게요');
    await page.getByText('등록', { exact: true }).locator('visible=true').first().click();
    await visible(list, `${shown + 1}개의 댓글`);
    await visible(list, '꼭 보러 갈게요');
    assert.equal(await input.inputValue(), '');
    await screenshot(page, 'ticket-comment');

    await page.waitForTimeout(PRESS_GUARD_MS);
    // Set only after the first comment went through, so the refusal meets the second one alone.
    await control('forced-error', { status: 429, errorCode: '429', paths: [`/v1/events/${CONCERT}/replies`], methods: ['POST'] });
    await input.fill('한 번 더 남겨요');
    await page.getByText('등록', { exact: true }).locator('visible=true').first().click();
    await visible(page, '잠시 후 새로운 댓글을 등록할 수 있어요.');
    // A refused comment stays in the input for another try, whereas a posted one empties it.
    assert.equal(await input.inputValue(), '한 번 더 남겨요');
    await control('forced-error', {});
    await screenshot(page, 'ticket-comment-429');

    // Leaving the comments has to bring the booking button back, the other half of the swap.
    await tab(page, '상세정보').click();
    await bookingButton(page).waitFor({ timeout: 10000 });
  } finally {
    await s.close();
  }
});

test('the booking button follows the sale: upcoming, closed and sold out', async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    await openEventTab(page, 'fan@amivo.test', '예정');
    await openSale(page, YEAR_END, '루나 연말 공연');
    await visible(page, / 오픈 예정$/);
    // The attribute is read once, without retrying for a value, so the wait for the button's label
    // goes before it.
    assert.equal(await bookingButton(page).getAttribute('aria-disabled'), 'true');
    // 연말 공연 has no running time and is open to all ages.
    await tab(page, '공지사항').click();
    await visible(page, '전체 관람가');
    await screenshot(page, 'ticket-upcoming');
    await page.getByTestId('header-back-button').locator('visible=true').first().click();

    await chooseFilter(page, '종료');
    await openSale(page, SHOWCASE, '루나 쇼케이스');
    await visible(page, '예매기간 종료');
    await page.getByTestId('header-back-button').locator('visible=true').first().click();

    await chooseFilter(page, '진행중');
    await openSale(page, SMALL_HALL, '루나 소극장 공연');
    // Looked up inside the button, so the same word elsewhere on the page does not count.
    await visible(bookingButton(page), '매진');
    assert.equal(await bookingButton(page).getAttribute('aria-disabled'), 'true');
    await screenshot(page, 'ticket-sold-out');
  } finally {
    await s.close();
  }
});

// Makes two separate tests, one per control. Each launches its own app, so the sheet opened by the
// first cannot cover the control pressed by the second.
for (const [testId, what] of [['ticket-like', 'heart'], ['ticket-booking-button', 'booking button']] as const) {
  test(`a guest's ${what} opens the login sheet`, async () => {
    // A guest has no space of their own: the sale's shared link opens it.
    const s = await launchApp(`/?page=ticketEventDetail&id=${CONCERT}`);
    try {
      const { page } = s;
      await page.getByTestId('ticket-information').locator('visible=true').first().waitFor({ timeout: 20000 });
      await page.getByTestId(testId).locator('visible=true').first().click();
      await visible(page, LOGIN_SHEET_TITLE);
      await screenshot(page, `ticket-guest-${testId}`);
    } finally {
      await s.close();
    }
  });
}

test('the card\'s comment counter lands on the comments; a hidden sale says so and goes back', async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    await openEventTab(page, 'fan@amivo.test');
    const row = page.getByTestId(`event-like-row-${CONCERT}`);
    await row.scrollIntoViewIfNeeded();
    // The expected number is read from the service, as comments posted by an earlier test change
    // it. The click needs exactly one text in the row equal to that number.
    const { replyCount } = (await (await fetch(`${BASE_URL}/v3/events/${CONCERT}`)).json()) as { replyCount: number };
    await row.getByText(String(replyCount), { exact: true }).click();
    await until(page, async () => (await shownRoute(page)) === 'GlobalEventTicketDetail', 'the ticket page');
    await page.getByTestId('ticket-comment-list').locator('visible=true').first().waitFor({ timeout: 15000 });
    await page.getByRole('textbox').last().waitFor({ timeout: 10000 });
    await screenshot(page, 'ticket-to-comment');
    await page.getByTestId('header-back-button').locator('visible=true').first().click();
    await page.getByTestId('space-event-page').waitFor({ timeout: 10000 });

    // Has to follow the replyCount read above, which uses this same path and needs the real
    // answer, and precede the opening of the sale.
    await control('forced-error', { status: 403, errorCode: '40010EV16', paths: [`/v3/events/${CONCERT}`], methods: ['GET'] });
    await openSaleUnchecked(page);
    await visible(page, /^삭제되었거나/);
    await screenshot(page, 'ticket-hidden');
    await page.getByText('확인', { exact: true }).locator('visible=true').first().click();
    await control('forced-error', {});
    await until(page, async () => (await shownRoute(page)) !== 'GlobalEventTicketDetail', 'the page to go back');
  } finally {
    await s.close();
  }
});

/**
 * Waits for the route only: its caller has the sale's read refused, so ticket-information cannot
 * be counted on to appear.
 */
async function openSaleUnchecked(page: Page) {
  const found = await card(page, CONCERT);
  await found.getByText('루나 단독 콘서트', { exact: true }).first().click();
  await until(page, async () => (await shownRoute(page)) === 'GlobalEventTicketDetail', 'the ticket route');
}
