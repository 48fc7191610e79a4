/*
 * Works through a post's action sheet as two kinds of member: a space's owner, who pins, moves,
 * hides and takes out of HOT, and a fan, who reports, blocks, deletes and is refused. Each test
 * launches its own app and closes it in a finally block. What a step changes on the service shows
 * up in the lists that later steps open, and several results are read back over HTTP as well.
 * Forced errors are switched on through control and have to be switched off before the retry that
 * should succeed.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE_URL, control, screenshot } from './support/harness';
import { closeSharedBrowser, launchApp } from './support/launch';
import { openPostActions } from './support/postForm';
import { openMySpace } from './support/signIn';

after(closeSharedBrowser);

// Screens below the top one stay in the page, hidden: only what is on screen counts.
const onScreen = (page: Page, text: string | RegExp) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
/**
 * onScreen passes exact, which makes a string match an element's whole text but has no effect on a
 * RegExp: a pattern needs its own anchors if a partial match is not wanted.
 */
const visible = (page: Page, text: string | RegExp, timeout = 15000) => onScreen(page, text).waitFor({ timeout });
/**
 * Taking the first match keeps the locator to one element; a click on several matches would fail
 * under Playwright's strict mode.
 */
const byTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();
// A card: its writer row (with the pin mark) sits beside the pressable body that carries the post's id.
const card = (page: Page, boardId: number) => byTestId(page, `board-item-${boardId}`).locator('..');

/**
 * Steps use these posts up: 81003 and 81004 leave the fan's list, and 81005 answers 404 after its
 * delete. 81001 serves both the pin and the move, in that order.
 */
const POSTS = { withVideo: 81001, toHide: 81002, toReport: 81003, toBlock: 81004, fansOwn: 81005, closedDrawEntry: 81006 };

/**
 * Needs the space's list on screen, since the click waits for a visible chip. An id of -1 is valid
 * too and gives the test id category-chip--1.
 */
async function chip(page: Page, categoryId: number) {
  // A list scrolled down tucks the chips under the space's header: back to its top first.
  await page.evaluate(() => document.querySelectorAll('*').forEach((node) => node.scrollTop > 0 && node.scrollTo({ top: 0 })));
  // The scroll gives no signal to wait for, so a short pause lets the header come back before the
  // press; the second pause does the same for the new list.
  await page.waitForTimeout(300);
  await byTestId(page, `category-chip-${categoryId}`).click();
  await page.waitForTimeout(300);
}

async function backToList(page: Page) {
  await byTestId(page, 'header-back-button').click();
  await page.waitForTimeout(400);
}

/**
 * Reads what the service holds, not what the page draws. The status is not checked, so a refused
 * read answers its error body instead of throwing.
 */
async function post(boardId: number) {
  return (await fetch(`${BASE_URL}/v3/boards/${boardId}`)).json();
}

test("the owner pins at the limit, moves a fan's post (after a failed move), hides one and takes one out of HOT", async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    await openMySpace(page, 'creator@amivo.test');
    await chip(page, 103);
    // Taken before the pin and the move, to be compared with the post after both.
    const before = await post(POSTS.withVideo);

    // The ALL view already holds the most pins: the service asks, and the oldest pin makes way.
    await openPostActions(page, POSTS.withVideo);
    await screenshot(page, 'post-actions-owner-sheet');
    await byTestId(page, 'board-more-all-pin').click();
    await visible(page, '최대 고정 개수 도달');
    await onScreen(page, '네').click();
    await visible(page, '게시물이 고정되었어요.');
    await backToList(page);
    await card(page, POSTS.withVideo).getByText('고정됨', { exact: true }).waitFor({ timeout: 10000 });

    await openPostActions(page, POSTS.withVideo);
    await onScreen(page, '카테고리 이동').click();
    await visible(page, '이동할 카테고리 선택');
    await byTestId(page, 'category-move-row-102').click();
    // Limited to this post's path, so other requests are still answered normally. It stays on
    // until the empty call below, without which the second press would fail too.
    await control('forced-error', { status: 500, errorCode: '500', paths: [`/v3/boards/${POSTS.withVideo}`] });
    await onScreen(page, '이동하기').click();
    await visible(page, '게시물을 이동하지 못했어요. 다시 시도해 주세요.');
    await control('forced-error', {});
    // The chosen row survives the failure, so the retry needs only the button.
    assert.equal(await byTestId(page, 'category-move-row-102').getAttribute('aria-checked'), 'true');
    await screenshot(page, 'post-actions-move-failed');
    await onScreen(page, '이동하기').click();
    await visible(page, '선택한 카테고리로 게시물을 이동했어요.');
    const moved = await post(POSTS.withVideo);
    assert.equal(moved.categoryName, '응원해요');
    // A move may change the category and nothing else. The strict deepEqual compares the six
    // fields in order and goes into the metadata, tags and picture list by value.
    assert.deepEqual([moved.title, moved.content, moved.videoUrl, moved.videoUrlMetadata, moved.ogTags, moved.imageUrls], [before.title, before.content, before.videoUrl, before.videoUrlMetadata, before.ogTags, before.imageUrls]);
    await backToList(page);
    await chip(page, 102);
    await byTestId(page, `board-item-${POSTS.withVideo}`).waitFor({ timeout: 15000 });
    await screenshot(page, 'post-actions-moved');

    await chip(page, 103);
    await openPostActions(page, POSTS.toHide);
    await onScreen(page, '숨기기').click();
    await visible(page, '이 게시물을 숨기시겠어요?');
    await onScreen(page, '네').click();
    await visible(page, '선택한 게시물을 숨겼어요.');

    await chip(page, 101);
    // No fixed id is used here: whichever card stands first under this chip is taken, and its
    // number is cut from the test id, so board-item-81001 would give 81001.
    const hot = page.locator('[data-testid^="board-item-"]').filter({ visible: true }).first();
    await hot.waitFor({ timeout: 15000 });
    const hotId = Number((await hot.getAttribute('data-testid'))?.replace('board-item-', ''));
    await openPostActions(page, hotId);
    await byTestId(page, 'board-more-popular').click();
    await visible(page, '이 게시물을 인기에서 제외하시겠어요?');
    await onScreen(page, '네').click();
    await visible(page, '게시물을 인기에서 제외했어요.');
    // Read back from the service, since the message alone would not show that the flag changed.
    assert.equal((await post(hotId)).isPopular, false);
  } finally {
    await s.close();
  }
});

test("a fan reports and blocks other fans' posts, deletes their own, and can neither edit nor delete an entry of a closed draw", async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    await openMySpace(page, 'fan@amivo.test');
    await chip(page, 103);

    await openPostActions(page, POSTS.toReport);
    const rows = await page.locator('[data-testid^="board-more-"], [data-testid="sheet-row-block"]').filter({ visible: true }).evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    // Compares the whole list in order, so an extra row fails as much as a missing one.
    assert.deepEqual(rows, ['board-more-report', 'sheet-row-block']);
    await screenshot(page, 'post-actions-member-sheet');
    // The reasons fail first: the screen says so and "재시도" loads them once the service answers again.
    await control('forced-error', { status: 500, errorCode: '500', paths: ['/v1/internals/report/reasons'] });
    await onScreen(page, '신고하기').click();
    await byTestId(page, 'submit-report-error').waitFor({ timeout: 15000 });
    await visible(page, '알 수 없는 오류');
    assert.equal(await byTestId(page, 'submit-report-button').getAttribute('aria-disabled'), 'true', 'nothing to report with yet');
    await screenshot(page, 'post-actions-report-reasons-failed');
    // Lifted before the retry, or loading the reasons again would meet the same 500.
    await control('forced-error', {});
    await onScreen(page, '재시도').click();
    await byTestId(page, 'report-reason-1').click();
    await byTestId(page, 'submit-report-button').click();
    await visible(page, '이 게시물을 신고하시겠어요?');
    await onScreen(page, '네').click();
    await visible(page, '신고가 접수되었어요.');
    // Another post is awaited first, which shows that the list is drawn; only then does the
    // missing reported card mean that it was taken out.
    await byTestId(page, `board-item-${POSTS.toBlock}`).waitFor({ timeout: 15000 });
    await page.getByTestId(`board-item-${POSTS.toReport}`).filter({ visible: true }).waitFor({ state: 'detached', timeout: 10000 });

    await openPostActions(page, POSTS.toBlock);
    await onScreen(page, '차단하기').click();
    await visible(page, '이 사용자를 차단하시겠어요? 24시간 이내에 이 사용자의 콘텐츠가 보이지 않게 돼요.');
    await onScreen(page, '네').click();
    await visible(page, '차단된 계정입니다.');
    await screenshot(page, 'post-actions-blocked');
    await byTestId(page, `board-item-${POSTS.fansOwn}`).waitFor({ timeout: 15000 });
    await page.getByTestId(`board-item-${POSTS.toBlock}`).filter({ visible: true }).waitFor({ state: 'detached', timeout: 10000 });
    // None of the blocked writer's posts is listed any more.
    assert.equal(await page.locator('[data-testid^="board-item-"]').filter({ visible: true }).locator('..').filter({ hasText: '가을' }).count(), 0);

    await openPostActions(page, POSTS.fansOwn);
    await onScreen(page, '삭제하기').click();
    await visible(page, '이 게시물을 삭제하시겠어요?');
    await onScreen(page, '네').click();
    await visible(page, '삭제되었어요.');
    // Asks the service itself, because a card can leave the list without the post being deleted.
    assert.equal((await fetch(`${BASE_URL}/v3/boards/${POSTS.fansOwn}`)).status, 404);

    await chip(page, -1);
    await openPostActions(page, POSTS.closedDrawEntry);
    // The edit row runs the post's own edit flow, which refuses an entry of a draw that is over.
    await onScreen(page, '수정하기').click();
    // The sentence may break between its two halves; \s* accepts a line break, a space or nothing
    // there.
    await visible(page, /종료된 이벤트의 응모 게시물은\s*수정할 수 없어요\./);
    await onScreen(page, '확인').click();
    // Confirming the refusal closes the sheet as well, so the delete has to open it again from the
    // detail's more button.
    await onScreen(page, '삭제하기').waitFor({ state: 'hidden', timeout: 5000 });
    await byTestId(page, 'board-detail-more').getByRole('button').click();
    await page.waitForTimeout(600);
    await onScreen(page, '삭제하기').click();
    // The post's own check finds the draw over and refuses before any question is asked.
    await visible(page, /종료된 이벤트의 응모 게시물은\s*삭제할 수 없어요\./);
    // count reads the page at once without waiting, so it comes after the refusal has appeared.
    assert.equal(await onScreen(page, '이 게시물을 삭제하시겠어요?').count(), 0);
    await screenshot(page, 'post-actions-closed-draw');
    // Still answered with 200: the refused delete left the post in place.
    assert.equal((await fetch(`${BASE_URL}/v3/boards/${POSTS.closedDrawEntry}`)).status, 200);
  } finally {
    await s.close();
  }
});
