/*
 * Walks a creator through handing out a draw's gifts and announcing its winners, then checks that
 * a booked announcement takes effect once time has passed. The long test is one chain of saved
 * state: candidates are ticked, gifts assigned and saved, the announcement booked, cancelled and
 * finally published, so its steps cannot be reordered. The label of the draw button is the main
 * sign of which stage the draw is in. Forced errors are switched on just before a request and off
 * again before the retry, to show that a refusal changes nothing.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { control, screenshot } from './support/harness';
import { closeSharedBrowser, launchApp, shownRoute } from './support/launch';
import { scrollToRow } from './support/lists';
import { signInFromHome } from './support/signIn';
import { byTestId, until, visible } from './support/waits';

after(closeSharedBrowser);

// Three writers' entries of "생일 카페 초대 응모" (113): 바다 and the two oldest entrants.
const CANDIDATE_POSTS = [70003, 70101, 70102];
const SAVE_FAILED = '당첨자 선물 배정에 실패했습니다.';
const STATUS_FAILED = '이벤트 당첨자 발표 상태 변경에 실패했습니다.';

/**
 * Returns a locator, not a result: nothing is looked up until it is clicked, and the click itself
 * waits for the text to appear.
 */
const shown = (scope: Page | Locator, text: string) => scope.getByText(text, { exact: true }).filter({ visible: true }).first();
/**
 * Finds a row by the entry inside it and not by position, so the same call still hits the right
 * row after the list is sorted another way.
 */
const rowOf = (page: Page, boardId: number) => page.locator('[data-testid^="allocation-row-"]').filter({ has: page.getByTestId(`candidate-post-${boardId}`) }).first();
const tickOf = (page: Page, boardId: number) => rowOf(page, boardId).locator('[data-testid^="allocation-tick-"]').first();
/**
 * A single read without waiting. Use it after a toast or count has shown that the press was
 * handled; a missing attribute counts as not ticked.
 */
const isTicked = async (page: Page, boardId: number) => (await tickOf(page, boardId).getAttribute('aria-checked')) === 'true';
const count = (page: Page) => byTestId(page, 'allocation-count').textContent();
const drawButton = (page: Page) => page.getByTestId('draw-button').filter({ visible: true }).first();

async function countReads(page: Page, text: string) {
  await until(page, async () => (await count(page)) === text, `the gift count to read ${text} (it reads ${await count(page)})`);
}

async function buttonReads(page: Page, text: string | RegExp) {
  await until(page, async () => {
    // The button may be absent while a screen changes, so a failed read becomes an empty label and
    // the polling continues instead of ending the test.
    const label = ((await drawButton(page).textContent().catch(() => '')) ?? '').trim();
    return typeof text === 'string' ? label === text : text.test(label);
  }, `the draw button to read ${text}`);
}

/** 루나 from the MySpace tab: the event page, its finished events, then the draw's detail. */
async function openDraw(page: Page, eventId: number, title: string) {
  await signInFromHome(page, 'creator@amivo.test');
  await page.getByTestId('MySpaceTab').click();
  await page.getByTestId('space-hero').getByText('루나의 달빛정원', { exact: true }).first().waitFor({ timeout: 15000 });
  await page.getByTestId('tab-2').first().click();
  const toolbar = page.getByTestId('toolbar-layer-current-2');
  await toolbar.waitFor({ timeout: 10000 });
  await toolbar.getByText('종료', { exact: true }).click();
  // The card may lie further down the list, so it is scrolled to before its title is pressed.
  const card = await scrollToRow(page, `event-card-${eventId}`);
  await card.getByText(title, { exact: true }).first().click();
  await drawButton(page).waitFor({ timeout: 15000 });
}

/** Step 1 with the three candidates ticked (or kept from the saved winners), then on to the gifts. */
async function toGifts(page: Page, tickThem: boolean) {
  // Waiting for this label first makes sure the press opens the candidate step: the same button
  // opens the booking settings or the results at other stages.
  await buttonReads(page, '당첨자 선정하기');
  await drawButton(page).click();
  await visible(page, '당첨자 후보 선정');
  for (const boardId of CANDIDATE_POSTS) {
    const row = byTestId(page, `candidate-row-${boardId}`);
    await row.waitFor({ timeout: 10000 });
    // On a second pass the saved winners are already ticked, and a press would untick them. The
    // check below runs either way, so with false it proves that the selection was kept.
    if (tickThem) await byTestId(page, `candidate-check-${boardId}`).click();
    await until(page, async () => (await row.getAttribute('aria-selected')) === 'true', `entry ${boardId} ticked`);
  }
  await byTestId(page, 'candidate-next').click();
  await until(page, async () => (await shownRoute(page)) === 'GlobalGiftAllocation', 'the gift allocation');
}

/**
 * Ends at the confirmation and does not wait for the outcome, so it serves both the refused save
 * and the successful one.
 */
async function saveGifts(page: Page) {
  await byTestId(page, 'allocation-save').click();
  await visible(page, '이대로 저장하시겠어요?');
  await shown(page, '네').click();
}

test('루나 gives the gifts, books, cancels and announces the winners', async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    await openDraw(page, 113, '생일 카페 초대 응모');
    await toGifts(page, true);
    await visible(page, '전체 선물 배정');
    // The total is the sum of the two gifts' stocks, 2 and 5, and nothing is assigned yet.
    await countReads(page, '0/7');
    await visible(page, '카페 초대권');
    assert.equal((await byTestId(page, 'allocation-gift-1131').textContent())?.includes('0/2'), true);
    assert.equal((await byTestId(page, 'allocation-gift-1132').textContent())?.includes('0/5'), true);
    await screenshot(page, 'draw-announce-gifts');

    // Nothing is saved before every candidate has a gift.
    await byTestId(page, 'allocation-save').click();
    await visible(page, '선물을 모두 배정해야 저장할 수 있어요.');

    // Two cafe passes, then the third tick on the full gift is refused.
    await tickOf(page, CANDIDATE_POSTS[0]).click();
    await tickOf(page, CANDIDATE_POSTS[1]).click();
    await countReads(page, '2/7');
    // The selected gift has a stock of 2 and both are taken, so this press must leave the count at
    // 2/7 and the tick off. The toast is awaited first, so that the tick is read after the press
    // was handled.
    await tickOf(page, CANDIDATE_POSTS[2]).click();
    await visible(page, '남은 선물이 없어 더이상 체크할 수 없어요.');
    assert.equal(await isTicked(page, CANDIDATE_POSTS[2]), false);

    // Another order keeps the ticks.
    await byTestId(page, 'candidate-sort-button').click();
    await shown(page, '좋아요순').click();
    // The label shows that the new order was chosen before the count and ticks are read again.
    await byTestId(page, 'candidate-sort-button').getByText('좋아요순', { exact: true }).waitFor({ timeout: 10000 });
    await countReads(page, '2/7');
    for (const boardId of CANDIDATE_POSTS.slice(0, 2)) assert.equal(await isTicked(page, boardId), true);

    // The second pass moves to another entry through the preview's button.
    await tickOf(page, CANDIDATE_POSTS[1]).click();
    await countReads(page, '1/7');
    await byTestId(page, `candidate-post-${CANDIDATE_POSTS[2]}`).click();
    const assign = byTestId(page, 'allocation-sheet-assign');
    await assign.getByText('카페 초대권 배정하기', { exact: true }).waitFor({ timeout: 10000 });
    await assign.click();
    await countReads(page, '2/7');
    // The sheet has to be gone before the gift and the tick beneath it are pressed.
    await assign.waitFor({ state: 'hidden', timeout: 10000 });
    // Switches to the gift with five in stock. Ticking the freed entry brings the count to 3/7:
    // two passes and one of these, so each candidate now has a gift and saving is allowed.
    await byTestId(page, 'allocation-gift-1132').click();
    await tickOf(page, CANDIDATE_POSTS[1]).click();
    await countReads(page, '3/7');

    // A refused save keeps the ticks.
    await control('forced-error', { status: 500, errorCode: '500', paths: ['/draws/winners'], methods: ['POST'] });
    // Only POST requests to the winners path fail, so the confirmation is reached as usual and the
    // refusal comes from the save itself.
    await saveGifts(page);
    await visible(page, SAVE_FAILED);
    await control('forced-error', {});
    await countReads(page, '3/7');

    // The same assignment is saved again without touching a tick, which works only because the
    // refused attempt kept them.
    await saveGifts(page);
    await visible(page, '당첨자가 저장되었습니다.');
    await visible(page, '당첨자 설정');
    await visible(page, '당첨자 목록 3명');
    await screenshot(page, 'draw-announce-settings');

    // Booked at the default time, the next full hour.
    await byTestId(page, 'setting-booking').locator('div').first().click();
    await byTestId(page, 'setting-date').waitFor({ timeout: 5000 });
    await byTestId(page, 'setting-right').click();
    await visible(page, '이대로 당첨자 발표를 예약할까요?');
    await shown(page, '네').click();
    await visible(page, '당첨자 발표가 예약되었습니다.');
    // Matched by its ending, because the text in front depends on the booked time.
    await buttonReads(page, /발표예정$/);

    // Cancelling with the status refused leaves the booking as it was.
    await drawButton(page).click();
    // While a booking exists the draw button leads to the settings, and the left button there
    // cancels it. Its label is awaited so that the press does not land before the booking is
    // shown.
    await byTestId(page, 'setting-left').getByText('예약 취소', { exact: true }).waitFor({ timeout: 10000 });
    await control('forced-error', { status: 500, errorCode: '500', paths: ['/draws/status'], methods: ['PATCH'] });
    await byTestId(page, 'setting-left').click();
    await visible(page, '당첨자 발표 예약을 취소하시겠어요?');
    await shown(page, '네').click();
    await visible(page, STATUS_FAILED);
    await control('forced-error', {});
    // Closing asks for confirmation too. The button is then read on the detail page, where it must
    // still show the booking.
    await byTestId(page, 'setting-close').click();
    await shown(page, '네').click();
    await buttonReads(page, /발표예정$/);

    await drawButton(page).click();
    await byTestId(page, 'setting-left').getByText('예약 취소', { exact: true }).waitFor({ timeout: 10000 });
    await byTestId(page, 'setting-left').click();
    await visible(page, '당첨자 발표 예약을 취소하시겠어요?');
    await shown(page, '네').click();
    // Back to the first label: cancelling returns the draw to the selection stage, which toGifts
    // needs.
    await buttonReads(page, '당첨자 선정하기');

    // Through the steps again, the saved winners ticked, and announced at once.
    await toGifts(page, false);
    // The gifts outlived the cancelled booking: 3/7 stands without a single new tick.
    await countReads(page, '3/7');
    await saveGifts(page);
    await visible(page, '당첨자 목록 3명');
    // The right button booked the announcement earlier; with no booking switched on it publishes
    // at once, so its label is checked before the press.
    await byTestId(page, 'setting-right').getByText('지금 발표', { exact: true }).waitFor({ timeout: 10000 });
    await byTestId(page, 'setting-right').click();
    await visible(page, '당첨자를 지금 발표하시겠어요?');
    await shown(page, '네').click();
    await visible(page, '당첨자 발표가 게시되었습니다.');
    await buttonReads(page, '당첨결과 확인하기');
    await screenshot(page, 'draw-announce-announced');
  } finally {
    await s.close();
  }
});

test('a booked draw is announced once its time has passed', async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    // Moves the clock three days ahead, 259,200,000 ms, before the draw is opened, so that the
    // page first meets it with the booked time already past.
    await control('clock', { offsetMs: 3 * 24 * 60 * 60 * 1000 });
    await openDraw(page, 114, '응원봉 응모');
    await buttonReads(page, '당첨결과 확인하기');
  } finally {
    // Runs even when the test fails, so the shifted time does not carry over.
    await control('clock', { offsetMs: 0 });
    await s.close();
  }
});
