/*
 * Drives the cover poll in a browser page twice: once as a member who votes and comments, once as
 * a reader of a long reply thread. Both journeys enter through openCoverPoll, act through the
 * comment bar helpers and check what the page shows; the second also reads the stored reply back
 * over HTTP. Steps build on the state left by earlier ones, so the vote has to come before the
 * count of 20, and the refused reply before its resend. Rate refusals are staged with answerNext
 * ahead of the press that should meet them.
 */
import assert from 'node:assert/strict';
import { after } from 'node:test';

import type { Page } from 'playwright-core';

import { answerNext, fieldValue, postText } from './support/commentJourney';
import { BASE_URL, screenshot } from './support/harness';
import { journey, until } from './support/journey';
import { closeSharedBrowser } from './support/launch';
import { openMySpace } from './support/signIn';
import { byTestId, until as untilTrue, visible } from './support/waits';

after(closeSharedBrowser);

// 루나's "다음 커버곡 투표" (101): 130 comments; 바다's comment 9110 has 45 replies, the first (9400) by 새벽.
const COVER_POLL = 101;
const BUSY_COMMENT = 9110;
const FIRST_REPLY = 9400;
const SAEBYEOK = 10;

/** 하늘팬 (or `email`) opens the poll from the MySpace tab's event page. */
export async function openCoverPoll(page: Page, email = 'fan@amivo.test'): Promise<void> {
  await openMySpace(page, email);
  await page.getByTestId('tab-2').first().click();
  // Looked up by test id first, so the title pressed below is matched inside this card and not
  // elsewhere on the page.
  const card = page.getByTestId(`event-card-${COVER_POLL}`);
  await card.waitFor({ timeout: 15000 });
  await card.getByText('다음 커버곡 투표', { exact: true }).click();
  await until(page, 'GlobalEventVoteDetail');
  // The route name changing does not mean the poll is drawn; callers look things up inside this
  // body straight away.
  await byTestId(page, 'vote-detail-body').waitFor({ timeout: 15000 });
}

journey('하늘팬 votes on the cover poll and comments on it; a burst and a restricted word are refused with the text kept', async ({ page }) => {
  await openCoverPoll(page);
  await visible(page, '이벤트 기간');
  await visible(page, '19명 참여');
  // An option shows a picture frame only with its picture in it: none for an option without one or whose picture cannot be read.
  const detailBody = byTestId(page, 'vote-detail-body');
  // Pictures load after the body appears, so the check is polled. An image that failed to load can
  // also report complete, but its naturalWidth is 0.
  await untilTrue(
    page,
    async () => {
      const frames = await detailBody.getByTestId('vote-option-picture').evaluateAll((nodes) => nodes.map((node) => Array.from(node.querySelectorAll('img')).some((img) => img.complete && img.naturalWidth > 0)));
      const none = await detailBody.getByTestId('vote-option-no-picture').count();
      // every is true for an empty list, so the sum matters: 2 frames and 1 option without a
      // picture make 3, while a page still drawing gives 0 and is polled again.
      return frames.every(Boolean) && frames.length + none === 3;
    },
    'every option picture frame to hold its picture',
  );
  await screenshot(page, 'poll-detail');

  const detail = byTestId(page, 'vote-detail-body');
  await detail.getByText('밤편지', { exact: true }).click();
  await detail.getByText('투표하기', { exact: true }).click();
  await visible(page, '참여 완료');
  // Only the shape of the share is checked, so the test does not depend on how earlier votes were
  // split.
  await visible(page, /^\d+%$/);
  await visible(page, '20명 참여');
  await screenshot(page, 'poll-detail-voted');

  await postText(page, '밤편지에 한 표!');
  // The newest comment stands first after the pinned one, once the list is read again.
  const firstRows = () =>
    byTestId(page, 'vote-comment-list')
      .locator('[data-testid^="event-comment-"]')
      .evaluateAll((nodes) => nodes.filter((node) => /^event-comment-\d+$/.test(node.getAttribute('data-testid') ?? '')).slice(0, 2).map((node) => [node.getAttribute('data-testid') ?? '', node.textContent ?? '']));
  // firstRows keeps ids that end in digits right after the prefix, which drops ids such as
  // event-comment-reply-9400. It gives [id, text] pairs, the pinned row at 0 and the newest at 1.
  // With fewer than two rows the optional chain gives undefined, and the false keeps the polling
  // going.
  await untilTrue(page, async () => (await firstRows())[1]?.[1].includes('밤편지에 한 표!') ?? false, 'the new comment under the pinned one');
  assert.equal((await firstRows())[0][0], 'event-comment-9003', 'the pinned comment stays on top');
  assert.equal(await fieldValue(page), '', 'a posted comment empties the bar');

  await answerNext(`/v1/events/${COVER_POLL}/replies`, 429, '429');
  // Presses within 300 ms of the last one are one press.
  await page.waitForTimeout(500);
  await postText(page, '한 번 더');
  await visible(page, '잠시 후 새로운 댓글을 등록할 수 있어요.');
  assert.equal(await fieldValue(page), '한 번 더', 'a refused comment keeps its text');
  await screenshot(page, 'poll-detail-burst');

  // Presses within 300 ms of the last one are one press.
  await page.waitForTimeout(500);
  // No answer is staged for this one: the refusal comes from the text itself.
  await postText(page, '이건 금지어 포함');
  await visible(page, '사용할 수 없는 단어가 포함되어 있어요.');
  assert.equal(await fieldValue(page), '이건 금지어 포함');
  await page.getByText('확인', { exact: true }).filter({ visible: true }).last().click();
});

journey('a thread of 45 replies: the earlier 40, the rest on request, a reply to a reply with its mention, a refused one kept', async ({ page }) => {
  await openCoverPoll(page);
  const list = byTestId(page, 'vote-comment-list');
  const busy = list.getByTestId(`event-comment-${BUSY_COMMENT}`);
  await busy.waitFor({ timeout: 15000 });
  await busy.getByText('45개의 답글', { exact: true }).click();
  await until(page, 'GlobalEventSubComment');
  await visible(page, '45개의 답글');
  await page.getByText('답글 1', { exact: true }).first().waitFor({ state: 'attached', timeout: 15000 });
  // 45 replies less the 40 shown leaves 5. The wait for the first reply comes before this, because
  // a list not yet loaded would also count 0.
  assert.equal(await page.getByText('답글 45', { exact: true }).count(), 0, 'the last five wait for the line');
  // Opened from the poll, the thread has no way back into it.
  assert.equal(await page.getByTestId('thread-open-post').filter({ visible: true }).count(), 0);
  await byTestId(page, 'thread-previous').click();
  await page.getByText('답글 45', { exact: true }).first().waitFor({ state: 'attached', timeout: 15000 });
  // A timeout here is swallowed on purpose, so that the assertion after it gives the verdict with
  // its own message.
  await page.getByTestId('thread-previous').filter({ visible: true }).first().waitFor({ state: 'detached', timeout: 10000 }).catch(() => undefined);
  assert.equal(await page.getByTestId('thread-previous').filter({ visible: true }).count(), 0, 'no line once the last page is in');
  await screenshot(page, 'poll-thread');

  await byTestId(page, `event-comment-reply-${FIRST_REPLY}`).click();
  const mention = byTestId(page, 'comment-mention');
  await mention.waitFor({ timeout: 10000 });
  assert.equal(await mention.innerText(), '@saebyeok');
  // Kept because fill replaces the whole value of the bar: what the mention put there has to be
  // typed again in front of the new text.
  const prefix = await fieldValue(page);

  await answerNext(`/v1/events/${COVER_POLL}/replies`, 429, '429');
  await page.getByTestId('comment-input').last().fill(`${prefix}반가워요`);
  await page.getByTestId('comment-submit').last().click();
  await visible(page, '잠시 후 새로운 답글을 등록할 수 있어요.');
  assert.equal(await fieldValue(page), `${prefix}반가워요`, 'the text stays');
  assert.equal(await byTestId(page, 'comment-mention').innerText(), '@saebyeok', 'the mention stays');
  await screenshot(page, 'poll-thread-burst');

  await page.waitForTimeout(500);
  // Nothing is typed again: the resend uses the text and mention that the refusal left in place.
  await page.getByTestId('comment-submit').last().click();
  await visible(page, '46개의 답글');
  await untilTrue(page, async () => (await fieldValue(page)) === '', 'the bar empties');
  assert.equal(await page.getByTestId('comment-mention').filter({ visible: true }).count(), 0, 'the mention is cleared');
  // A size of 100 holds all 46 replies in one answer, so the last element is the reply just sent.
  const res = await fetch(`${BASE_URL}/v2/events/${COVER_POLL}/replies/${BUSY_COMMENT}/replies?size=100`);
  const replies = ((await res.json()) as { content: { content: string; mentionMemberId?: number }[] }).content;
  // The stored text leaves out the prefix; the mention is kept beside it as a member id.
  assert.equal(replies.at(-1)?.content, '반가워요');
  assert.equal(replies.at(-1)?.mentionMemberId, SAEBYEOK);
});
