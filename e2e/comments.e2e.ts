/*
 * Plays out comment journeys on a post as a fan and as the space's owner: reading, writing,
 * moderating, pinning and scrolling a long list. Each test launches the app first, seeds its own
 * comments through the service, then signs in and opens the post, so the list is complete before
 * it is read. The ids returned by the seeding lead the later steps to their rows. Each test closes
 * its own session, while the browser they share is closed once, after the last of them.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { addComments, answerNext, api, fieldValue, openPostFromMySpace, postText, pressYes, reveal, sheetRow, shownComment, tokenOf, visible } from './support/commentJourney';
import { screenshot } from './support/harness';
import { closeSharedBrowser, launchApp, shownRoute } from './support/launch';

after(closeSharedBrowser);

// Fan 1 wrote post 80001 (the top card of Luna's community); Luna owns the space; 85002 is her notice at the pin limit.
const FAN_POST = 80001;
const PIN_LIMIT_POST = 85002;
const NOTICES = 104;
const BADA = 5;
const GUREUM = 8;

test('a fan reads 70 comments page by page, posts one, meets a refusal and restricted words, likes, deletes, blocks, reports and pins', async () => {
  // Launching resets the stand-in, so the comments come after it.
  const s = await launchApp('/');
  // The seeding order matters: 70 comments, then 1, 1 and 2 make the 74 expected below, and the
  // fan's own is the 71st, past a first page of 60.
  const [firstId] = await addComments({ boardId: FAN_POST, count: 70, writerId: BADA });
  const [own] = await addComments({ boardId: FAN_POST, count: 1, writerId: 1 });
  const [blocked] = await addComments({ boardId: FAN_POST, count: 1, writerId: GUREUM });
  // Written by neither the fan nor the member who gets blocked, so these two rows are still there
  // to report and pin after the block.
  const [reported, pinned] = await addComments({ boardId: FAN_POST, count: 2, writerId: 9 });
  try {
    const { page } = s;
    await openPostFromMySpace(page, 'fan@amivo.test', FAN_POST);
    await visible(page, '74개의 댓글');
    await page.getByTestId(`comment-${firstId}`).first().waitFor({ timeout: 15000 });
    // The first page holds 60; the rest arrive when the list nears its end.
    assert.equal(await page.getByTestId(`comment-${own}`).count(), 0);
    // The last comment seeded, so reaching it proves that the page after the first was loaded.
    await reveal(page, 'board-detail-list', `comment-${pinned}`);
    await screenshot(page, 'comments-paged');

    // The field's rounded box is its only frame: the browser draws no focus ring inside it.
    const field = page.getByTestId('comment-input').last();
    await field.click();
    // Read in one call, so focus and outline describe the same moment. Either no outline style or
    // a zero width passes, but the field must hold the focus.
    const ring = await field.evaluate((node) => [node === document.activeElement, getComputedStyle(node).outlineStyle, getComputedStyle(node).outlineWidth]);
    assert.ok(ring[0] && (ring[1] === 'none' || ring[2] === '0px'), `the comment field shows a focus ring (${ring.join(' ')})`);
    await screenshot(page, 'comments-field-focused');

    await postText(page, '오늘도 응원해요');
    await shownComment(page, '오늘도 응원해요');
    await visible(page, '75개의 댓글');
    // An accepted comment empties the field; the two refusals below must leave the text there to
    // be edited or sent again.
    assert.equal(await fieldValue(page), '');

    // The refetches after a post settle before the next one.
    await page.waitForTimeout(800);
    // Queued before the post, because it is meant for the next request to that path.
    await answerNext('/v2/boards/comment', 429, '429');
    await postText(page, '한 번 더 응원해요');
    await visible(page, '잠시 후 새로운 댓글을 등록할 수 있어요.');
    assert.equal(await fieldValue(page), '한 번 더 응원해요');

    await page.waitForTimeout(500);
    await postText(page, '금지어 들어간 댓글');
    await visible(page, '사용할 수 없는 단어가 포함되어 있어요.');
    await page.getByText('확인', { exact: true }).last().click();
    assert.equal(await fieldValue(page), '금지어 들어간 댓글');

    const like = page.getByTestId(`comment-like-${firstId}`).first();
    await like.scrollIntoViewIfNeeded();
    assert.match(await like.innerText(), /좋아요/);
    await like.click();
    // The callback runs in the browser and cannot see the test's variables, so the id is handed
    // over as an argument. It polls until the label holds a 1, the first like.
    await page.waitForFunction((id) => document.querySelector(`[data-testid="comment-like-${id}"]`)?.textContent?.includes('1'), firstId, { timeout: 5000 });

    await reveal(page, 'board-detail-list', `comment-more-${own}`);
    await sheetRow(page, own, '삭제하기');
    await visible(page, '이 댓글을 삭제하시겠어요?');
    await pressYes(page);
    await visible(page, '삭제되었어요.');
    // Waits for the row to leave the document, not just the screen: a row scrolled out of view
    // would prove nothing.
    await page.getByTestId(`comment-${own}`).first().waitFor({ state: 'detached', timeout: 10000 });

    await reveal(page, 'board-detail-list', `comment-more-${blocked}`);
    await sheetRow(page, blocked, '차단하기');
    await visible(page, '이 사용자를 차단하시겠어요? 24시간 이내에 이 사용자의 콘텐츠가 보이지 않게 돼요.');
    await pressYes(page);
    await visible(page, '차단된 계정입니다.');
    await page.getByTestId(`comment-${blocked}`).first().waitFor({ state: 'detached', timeout: 10000 });

    // The same comment is reported twice: the first report is accepted, the second is answered as
    // already made. The row must therefore stay in the list after a report.
    for (const answer of ['신고가 접수되었어요.', '이미 신고한 게시물입니다.']) {
      await reveal(page, 'board-detail-list', `comment-more-${reported}`);
      await sheetRow(page, reported, '신고하기');
      await visible(page, '이 댓글을 신고하시겠어요?');
      await pressYes(page);
      await visible(page, answer);
      await page.waitForTimeout(800);
    }

    await reveal(page, 'board-detail-list', `comment-more-${pinned}`);
    await sheetRow(page, pinned, '고정하기');
    await visible(page, '댓글이 고정되었어요.');
    await screenshot(page, 'comments-pinned');
  } finally {
    // In finally, so the session is closed even when an assertion above throws.
    await s.close();
  }
});

test('the owner pins past the limit after the question, and hides a fan comment', async () => {
  const s = await launchApp('/');
  const [hidden] = await addComments({ boardId: PIN_LIMIT_POST, count: 1, writerId: BADA });
  try {
    const { page } = s;
    await openPostFromMySpace(page, 'creator@amivo.test', PIN_LIMIT_POST, NOTICES);
    // Attached is enough here: the row may lie far below the screen, and it is scrolled to later.
    await page.getByTestId(`comment-${hidden}`).first().waitFor({ state: 'attached', timeout: 15000 });
    // Pinned comments come first; the fourth row is the first unpinned one.
    const rows = await page.locator('[data-testid^="comment-more-"]').evaluateAll((nodes) => nodes.map((n) => Number(n.getAttribute('data-testid')?.slice('comment-more-'.length))));
    // Index 3 is the fourth row, so this counts on exactly three pinned comments at the top. The
    // ids are cut from the test ids: "comment-more-120" gives 120.
    const unpinned = rows[3];
    await sheetRow(page, unpinned, '고정하기');
    await visible(page, '최대 고정 개수 도달');
    // Past the limit the pin waits for this answer; the success message is expected only after it.
    await pressYes(page);
    await visible(page, '댓글이 고정되었어요.');
    await page.waitForTimeout(800);

    await reveal(page, 'board-detail-list', `comment-more-${hidden}`);
    await sheetRow(page, hidden, '숨기기');
    await visible(page, '이 댓글을 숨기시겠어요?');
    await pressYes(page);
    await visible(page, '선택한 댓글/답글을 숨겼어요.');
    await screenshot(page, 'comments-owner');
  } finally {
    await s.close();
  }
});

test('deleting a comment of a post deleted meanwhile shows the gone popup, whose confirm leaves the post', async () => {
  const s = await launchApp('/');
  const [own] = await addComments({ boardId: FAN_POST, count: 1, writerId: 1 });
  try {
    const { page } = s;
    await openPostFromMySpace(page, 'fan@amivo.test', FAN_POST);
    await page.getByTestId(`comment-${own}`).first().waitFor({ timeout: 15000 });
    // The space owner deletes the post through the service while the fan has it open.
    const luna = await tokenOf('creator@amivo.test');
    // Deleted only once the comment is on screen, so the app still shows a post the service no
    // longer has. The status check makes sure the popup below has that cause.
    assert.equal((await api(luna, 'DELETE', `/v1/boards/${FAN_POST}`)).status, 200);
    await sheetRow(page, own, '삭제하기');
    await pressYes(page);
    await page.getByText(/삭제되었거나/).first().waitFor({ timeout: 10000 });
    await page.getByText('확인', { exact: true }).last().click();
    // Polls for up to about 5 seconds (50 times 100 ms) and gives up quietly; the assertion after
    // it decides.
    for (let i = 0; i < 50 && (await shownRoute(page)) === 'GlobalBoardDetail'; i += 1) await page.waitForTimeout(100);
    assert.notEqual(await shownRoute(page), 'GlobalBoardDetail');
  } finally {
    await s.close();
  }
});

// Measures how far each wheel turn really moves the list while pages are being added. A list that
// kept jumping to its new end would show moves far longer than the turn itself.
test('a fan flinging through 300 comments on a slow phone moves as far as each fling, not on to the end as pages come', async () => {
  const s = await launchApp('/');
  await addComments({ boardId: FAN_POST, count: 300, writerId: BADA });
  try {
    const { page } = s;
    await openPostFromMySpace(page, 'fan@amivo.test', FAN_POST);
    await visible(page, '300개의 댓글');
    await page.locator('[data-testid^="comment-like-"]').first().waitFor({ timeout: 15000 });
    const cdp = await page.context().newCDPSession(page);
    // Makes the processor four times slower for this page, so drawing new rows takes long enough
    // to overlap with the scrolling. It is set back to 1 after the loop.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const list = page.getByTestId('board-detail-list').last();
    const box = await list.boundingBox();
    // boundingBox() gives null for an element that is not visible, and the pointer position below
    // needs its numbers.
    assert.ok(box, 'no comment list');
    // Wheel events go to whatever is under the pointer, so it must rest on the list.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The end is the largest scrollTop possible: content of 5000 px in a window of 800 px ends at
    // 4200. It grows as pages arrive.
    const where = () => list.evaluate((node) => ({ top: node.scrollTop, end: node.scrollHeight - node.clientHeight }));
    const FLING = 4000;
    let at = await where();
    const moves: number[] = [];
    // At most 60 turns with 400 ms after each, so the loop stops even if the end is never reached.
    for (let step = 0; step < 60; step += 1) {
      await page.mouse.wheel(0, FLING);
      await page.waitForTimeout(400);
      const next = await where();
      // The distance really moved, not the one asked for: near the end a turn of 4000 may move
      // 700, and at the end 0. With the 100 px allowance below, 4100 still passes and 4101 fails.
      moves.push(next.top - at.top);
      at = next;
      // At the end, with no page coming for three flings.
      if (at.end - at.top <= 2 && moves.length >= 3 && moves.slice(-3).every((move) => move === 0)) break;
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // A page added below the screen leaves the list where the fan was reading.
    assert.ok(Math.max(...moves) <= FLING + 100, `a fling of ${FLING} px moved the list by ${Math.max(...moves)} px (${moves.join(', ')})`);
    // Three hundred comments of some 120 px each take a fling for every few screens.
    assert.ok(moves.filter((move) => move > 0).length >= 6, `the list reached its end in ${moves.length} flings`);
    await screenshot(page, 'comments-flung');
  } finally {
    await s.close();
  }
});
