/*
 * Checks reply threads under a post, from two ways in. Comments are planted through the service
 * before the app opens the post, then the thread is read, answered and pruned on screen, with the
 * service's own list consulted for what was stored. The first test enters from the post and loads
 * a long thread in two parts; the second enters from a highlight card, where a way to the post is
 * offered.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { addComments, answerNext, fieldValue, openPostFromMySpace, pressYes, reveal, sheetRow, visible } from './support/commentJourney';
import { BASE_URL, screenshot } from './support/harness';
import { closeSharedBrowser, launchApp, shownRoute } from './support/launch';

after(closeSharedBrowser);

// Fan 1's post at the top of Luna's community; 바다 (5) comments, 구름 (8) replies.
const FAN_POST = 80001;
const BADA = 5;
const GUREUM = 8;
const LUNA = 2;

/**
 * Asks the service directly, without the app. The caller takes the first entry as the reply just
 * sent, so it relies on the newest coming first.
 */
async function newestReplies(commentId: number): Promise<{ id: number; content: string; mentionedMemberHandle: string | null }[]> {
  const res = await fetch(`${BASE_URL}/v3/boards/replies/${commentId}/replies?page=0&size=40`);
  return ((await res.json()) as { content: { id: number; content: string; mentionedMemberHandle: string | null }[] }).content;
}

async function waitForRoute(page: Parameters<typeof shownRoute>[0], name: string) {
  // Up to 100 rounds of 100 ms, so about ten seconds plus the time of the reads. Running out of
  // rounds throws nothing by itself: the closing assert reads the route again and reports the name
  // it found.
  for (let i = 0; i < 100 && (await shownRoute(page)) !== name; i += 1) await page.waitForTimeout(100);
  assert.equal(await shownRoute(page), name);
}

test('a thread of 45 replies: the newest 40, the earlier ones on request, a mention, a refused and a sent reply, a delete', async () => {
  const s = await launchApp('/');
  const [parent] = await addComments({ boardId: FAN_POST, count: 1, writerId: BADA });
  const replies = await addComments({ boardId: FAN_POST, count: 45, parentId: parent, writerId: GUREUM });
  try {
    const { page } = s;
    await openPostFromMySpace(page, 'fan@amivo.test', FAN_POST);
    await reveal(page, 'board-detail-list', `comment-replies-${parent}`);
    await page.getByTestId(`comment-replies-${parent}`).first().click();
    await waitForRoute(page, 'GlobalBoardSubComment');
    await visible(page, '45개의 답글');
    await page.getByText('답글 45', { exact: true }).first().waitFor({ state: 'attached', timeout: 15000 });
    // 45 replies less the newest 40 leave 답글 1 to 5 undrawn. The wait for 답글 45 comes first, as a
    // count on an empty thread would also be zero.
    assert.equal(await page.getByText('답글 5', { exact: true }).count(), 0, 'the five oldest wait for the line');
    // Opened from the post, the thread has no way back into it.
    assert.equal(await page.getByTestId('thread-open-post').count(), 0);
    await page.getByText('이전 답글 보기', { exact: true }).first().click();
    await page.getByText('답글 1', { exact: true }).first().waitFor({ state: 'attached', timeout: 15000 });
    // The second load brings the last five, so the line for earlier replies has to go.
    await page.getByTestId('thread-previous').first().waitFor({ state: 'detached', timeout: 10000 });
    await screenshot(page, 'replies-thread');

    const newest = replies[replies.length - 1];
    await reveal(page, 'thread-list', `comment-reply-${newest}`);
    await page.getByTestId(`comment-reply-${newest}`).first().click();
    const mention = page.getByTestId('comment-mention').last();
    await mention.waitFor({ timeout: 10000 });
    assert.equal(await mention.innerText(), '@gureum');
    // Answering a reply puts whitespace into the field alongside the mention. The test waits for a
    // value that is non-empty yet blank when trimmed; a check for an empty field would not do.
    await page.waitForFunction(() => {
      const fields = document.querySelectorAll('[data-testid="comment-input"]');
      const field = fields[fields.length - 1] as HTMLTextAreaElement | undefined;
      return !!field && field.value.length > 0 && field.value.trim() === '';
    }, undefined, { timeout: 5000 });
    // fill() replaces the whole value, so the prefix is saved here and typed back in front of the
    // text.
    const prefix = await fieldValue(page);

    await answerNext('/v2/boards/comment', 429, '429');
    await page.getByTestId('comment-input').last().fill(`${prefix}고마워요`);
    await page.getByTestId('comment-submit').last().click();
    await visible(page, '잠시 후 새로운 답글을 등록할 수 있어요.');
    // The refused text and its mention stay in place, which lets the next press send them again
    // unchanged. No reset is called in between, as the refusal applies to one request.
    assert.equal(await fieldValue(page), `${prefix}고마워요`);
    assert.equal(await page.getByTestId('comment-mention').last().innerText(), '@gureum');

    await page.waitForTimeout(500);
    await page.getByTestId('comment-submit').last().click();
    await visible(page, '46개의 답글');
    const [sent] = await newestReplies(parent);
    assert.deepEqual([sent.content, sent.mentionedMemberHandle], ['고마워요', 'gureum'], 'the stand-in keeps the reply without the mention spaces');
    // The new reply may sit past the drawn part of a long thread: bring it into view to read it.
    await reveal(page, 'thread-list', `comment-${sent.id}`);
    // The callback runs in the browser and cannot see the test's variables, hence sent.id goes in
    // as an argument.
    await page.waitForFunction(
      (id) => Array.from(document.querySelectorAll(`[data-testid="comment-${id}"]`)).some((row) => row.textContent?.includes('고마워요')),
      sent.id,
      { timeout: 15000 },
    );
    assert.equal(await fieldValue(page), '');
    await screenshot(page, 'replies-sent');

    await reveal(page, 'thread-list', `comment-more-${sent.id}`);
    await sheetRow(page, sent.id, '삭제하기');
    await visible(page, '이 답글을 삭제하시겠어요?');
    await pressYes(page);
    await visible(page, '삭제되었어요.');
    await page.getByTestId(`comment-${sent.id}`).first().waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(await shownRoute(page), 'GlobalBoardSubComment');
  } finally {
    await s.close();
  }
});

test('opened from a reply card of the highlight strip, the thread offers the post', async () => {
  const s = await launchApp('/');
  const [parent] = await addComments({ boardId: FAN_POST, count: 1, writerId: BADA });
  await addComments({ boardId: FAN_POST, count: 1, parentId: parent, writerId: LUNA });
  try {
    const { page } = s;
    await page.getByTestId('HomeTab').waitFor({ timeout: 30000 });
    const { signInAs } = await import('./support/signIn');
    await signInAs(page, 'fan@amivo.test');
    await page.getByTestId('MySpaceTab').click();
    // Luna's reply is the newest of her activity, so its card comes first.
    const card = page.getByTestId('board-highlight-card').first();
    await card.waitFor({ timeout: 15000 });
    await card.click();
    await waitForRoute(page, 'GlobalBoardSubComment');
    // The header: the back arrow drawn at the left, the way into the post at the right.
    const header = page.getByTestId('blur-header').filter({ visible: true }).last();
    await header.getByText('게시물 보기', { exact: true }).waitFor({ timeout: 15000 });
    const arrow = header.getByTestId('header-back-button');
    assert.ok(await arrow.isVisible(), 'the back button is drawn');
    // The arrow may be an img or a CSS background, so either counts; the background is read from
    // the first div inside the button, or from the button itself when it has none.
    assert.ok(
      await arrow.evaluate((el) => !!el.querySelector('img[src]') || getComputedStyle(el.querySelector('div') ?? el).backgroundImage !== 'none'),
      'the back button has its arrow',
    );
    await screenshot(page, 'replies-thread-header');
    await page.getByTestId('thread-open-post').last().click();
    await waitForRoute(page, 'GlobalBoardDetail');
    await page.getByTestId('board-detail-list').last().waitFor({ timeout: 15000 });
  } finally {
    await s.close();
  }
});
