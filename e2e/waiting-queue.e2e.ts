import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openTicketSale } from './support/bookings';
import { control, screenshot } from './support/harness';
import { closeSharedBrowser, launchApp, shownRoute } from './support/launch';
import { scrollToRow } from './support/lists';
import { signInFromHome } from './support/signIn';
import { until } from './support/waits';

after(closeSharedBrowser);

const FAN = 1;
const CONCERT = 121;
const QUEUED = 1212;
const DANCE = 221;
const DANCE_QUEUED = 2212;

/**
 * A string must match the whole text, while a pattern may match part of it. Hidden copies are
 * dropped before the first match is taken.
 */
const shown = (scope: Page | Locator, text: string | RegExp) =>
  (typeof text === 'string' ? scope.getByText(text, { exact: true }) : scope.getByText(text)).locator('visible=true').first();
const visible = (scope: Page | Locator, text: string | RegExp, timeout = 15000) => shown(scope, text).waitFor({ timeout });
/**
 * Takes the last visible match, so of several elements with one id the later in the document wins.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).locator('visible=true').last();

const keysHeld = async () => ((await control('waiting-keys', { memberId: FAN })) as { count: number }).count;

async function openCard(page: Page, eventId: number, title: string) {
  await page.getByTestId('tab-2').first().click();
  const card = await scrollToRow(page, `event-card-${eventId}`);
  await card.getByText(title, { exact: true }).first().click();
  await byId(page, 'ticket-information').waitFor({ timeout: 15000 });
}

/** 하늘팬 from the tab bar into 루나's concert and its queued performance, one ticket. */
async function joinConcertQueue(page: Page) {
  await signInFromHome(page, 'fan@amivo.test');
  await openTicketSale(page, CONCERT, '루나 단독 콘서트');
  await queueFromSheet(page, QUEUED, 1);
}

async function queueFromSheet(page: Page, scheduleId: number, count: number) {
  await byId(page, 'ticket-booking-button').click();
  await byId(page, `ticket-schedule-item-${scheduleId}`).click();
  // The loop counts from one because the sheet is taken to start at one ticket: a count of 2
  // presses plus once, a count of 1 not at all.
  for (let i = 1; i < count; i += 1) await byId(page, 'ticket-count-plus').click();
  await byId(page, 'ticket-reserve-button').click();
  await until(page, async () => (await shownRoute(page)) === 'PaymentQueue', 'the queue');
}

const backOnEvent = async (page: Page) => {
  await byId(page, 'ticket-information').waitFor({ timeout: 15000 });
  assert.equal(await shownRoute(page), 'GlobalEventTicketDetail');
};

test('하늘팬 waits 90 places for the concert and reaches the check with the whole ten minutes', async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    await joinConcertQueue(page);
    await visible(page, '결제 페이지로 이동 중이에요...');
    await visible(page, '나의 대기 순서');
    await until(page, async () => (await byId(page, 'payment-queue-rank').innerText()) === '90', 'place 90');
    await screenshot(page, 'queue-waiting');
    // Every 3 s the line moves on and the bar fills.
    const fill = async () => (await byId(page, 'payment-queue-bar-fill').boundingBox())?.width ?? 0;
    // A bar that is not laid out has no box and counts as width 0, so the wait simply goes on
    // instead of throwing.
    await until(page, async () => (await fill()) > 0, 'the bar to fill', 20000);
    await screenshot(page, 'queue-moving');
    await until(page, async () => (await shownRoute(page)) === 'PaymentCheck', 'the check screen', 30000);
    // Looked for first after the route change, since a countdown that has moved below 10:00 no
    // longer matches.
    await visible(page, /^10:00 후에 페이지가 만료돼요/, 5000);
    await visible(page, '1매');
    // Being let through uses the place up, so the service holds none for the member.
    assert.equal(await keysHeld(), 0);
    await screenshot(page, 'queue-through');
    // The check screen is now the first one: its back arrow leaves the flow.
    await byId(page, 'header-back-button').click();
    await backOnEvent(page);
  } finally {
    await s.close();
  }
});

test('the last ticket of 솔 댄스 공연: yes books one, no leaves', async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    await signInFromHome(page, 'fan@amivo.test');
    await page.getByTestId('MySpaceTab').click();
    await page.getByTestId('shortcut-select').click();
    await page.getByTestId('shortcut-row-2').click();
    // The chosen space must be showing before the event tab is opened, or the card would be looked
    // for in the wrong one.
    await page.getByTestId('space-hero').getByText('솔의 댄스홀', { exact: true }).first().waitFor({ timeout: 15000 });
    // Three left when the member asks for two, one by the time the turn comes.
    await control('ticket-schedule', { scheduleId: DANCE_QUEUED, inventory: 3, queueLength: 20, queueStep: 20 });
    await openCard(page, DANCE, '솔 댄스 공연');
    await queueFromSheet(page, DANCE_QUEUED, 2);
    // The stock falls only after two tickets were asked for. With a line of 20 moving 20 at a
    // time, one step brings the front, where one ticket is left for a request of two.
    await control('ticket-schedule', { scheduleId: DANCE_QUEUED, inventory: 1 });
    await visible(page, '마지막 1매의 티켓이 남았어요.\n예매하시겠어요?', 20000);
    await screenshot(page, 'queue-last-ticket');
    await shown(page, '네').click();
    await until(page, async () => (await shownRoute(page)) === 'PaymentCheck', 'the check screen');
    // The count is now the one ticket left, not the two asked for.
    await visible(page, '1매');
    await visible(page, '44,000원');
    assert.equal(await keysHeld(), 0);
    await byId(page, 'header-back-button').click();
    await backOnEvent(page);

    // Again, answering no: the flow is left and the place given back.
    await control('ticket-schedule', { scheduleId: DANCE_QUEUED, inventory: 3 });
    await queueFromSheet(page, DANCE_QUEUED, 2);
    await control('ticket-schedule', { scheduleId: DANCE_QUEUED, inventory: 1 });
    await visible(page, '마지막 1매의 티켓이 남았어요.\n예매하시겠어요?', 20000);
    await shown(page, '아니요').click();
    await backOnEvent(page);
    // Polled rather than asserted at once, because the event page can be back before the service
    // has dropped the place.
    await until(page, async () => (await keysHeld()) === 0, 'the place to be given back');
  } finally {
    await s.close();
  }
});

test('leaving the line asks first; a sold-out performance and a refused poll end the wait', async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    // A line of 900 moving 30 at a time needs 30 steps, about 90 seconds at one step every 3 s, so
    // the member cannot reach the front while the leave question is being tried.
    await control('ticket-schedule', { scheduleId: QUEUED, queueLength: 900, queueStep: 30 });
    await joinConcertQueue(page);
    await until(page, async () => (await byId(page, 'payment-queue-rank').innerText()) === '900', 'place 900');

    await byId(page, 'payment-queue-close').click();
    await visible(page, '대기열에서 나가시겠어요?');
    await visible(page, '페이지를 벗어나면 대기 순서가 초기화돼요.');
    await screenshot(page, 'queue-leave');
    await shown(page, '아니요').click();
    // Polling goes on: the place moves.
    await until(page, async () => Number((await byId(page, 'payment-queue-rank').innerText()).replace(/,/g, '')) < 900, 'the place to move', 20000);
    // The first answer was no and kept the place; this second round answers yes and must give it
    // up.
    await byId(page, 'payment-queue-close').click();
    await shown(page, '네').click();
    await backOnEvent(page);
    await until(page, async () => (await keysHeld()) === 0, 'the place to be given back');

    // The last tickets go while the member waits: dimmed, then sold out at the front.
    await control('ticket-schedule', { scheduleId: QUEUED, queueLength: 90, queueStep: 30 });
    await queueFromSheet(page, QUEUED, 1);
    // Emptied only after joining, so the sell-out meets a member already in line. From 90 the line
    // takes three steps of 30 to the front, which leaves time to see the waiting notice before the
    // final state.
    await control('ticket-schedule', { scheduleId: QUEUED, inventory: 0 });
    await visible(page, '취소표가 생기면 다시 대기열에 참여할 수 있어요.', 20000);
    await visible(page, '매진', 20000);
    await visible(page, '취소표가 생기면 구매할 수 있어요.');
    await screenshot(page, 'queue-sold-out');
    await byId(page, 'payment-queue-close').click();
    await shown(page, '네').click();
    await backOnEvent(page);
    await until(page, async () => (await keysHeld()) === 0, 'the place to be given back');

    // The service no longer knows the place.
    await control('ticket-schedule', { scheduleId: QUEUED, inventory: 30, queueLength: 90, queueStep: 0 });
    await queueFromSheet(page, QUEUED, 1);
    // With a step of 0 the place stays at 90, so the wait can end only through the refused poll
    // and not by reaching the front.
    await until(page, async () => (await byId(page, 'payment-queue-rank').innerText()) === '90', 'place 90');
    // Only the GET that reads the rank is refused, so the other calls on the place still get
    // through. The path spells out the id held in `QUEUED` and must change with it.
    await control('forced-error', { status: 404, errorCode: '40010EV5', message: '대기열 정보가 없어요.', paths: ['/payments/1212/rank'], methods: ['GET'] });
    await visible(page, '대기열 정보가 없어요.', 20000);
    await screenshot(page, 'queue-refused');
    // The forced answer is lifted before the message is confirmed, so it does not affect what
    // follows.
    await control('forced-error', {});
    await shown(page, '확인').click();
    await backOnEvent(page);
    await until(page, async () => (await keysHeld()) === 0, 'the place to be given back');
  } finally {
    await s.close();
  }
});
