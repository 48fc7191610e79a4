/*
 * Drives two browser journeys through the sheet behind a comment's more button, one as a fan and
 * one as the creator, who also pins polls. Both open poll 101 with openPoll, then repeat one
 * round: sheetRow presses a row, yes accepts the question, and the test waits for the message and
 * for the list to follow. The steps of a journey share one page and one state of the service, so
 * their order counts: the pin limit in the second journey is still met because the first forced
 * pin replaces a pin and adds none. Refusals are staged with control or answerNext just ahead of
 * the press that should meet them.
 */
import assert from 'node:assert/strict';
import { after } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { answerNext, postText } from './support/commentJourney';
import { control, screenshot } from './support/harness';
import { journey, settledShot, until } from './support/journey';
import { closeSharedBrowser, openRoute, shownRoute } from './support/launch';
import { scrollToRow } from './support/lists';
import { openMySpace } from './support/signIn';
import { byTestId, until as untilTrue, visible } from './support/waits';

after(closeSharedBrowser);

// 루나's polls: "다음 커버곡 투표" (101, pinned with the concert 121), "굿즈 디자인 선호도" (104), "팬미팅 장소 투표" (102).
// 바다 wrote 9002 and 9110 on 101; 하늘팬 wrote 9001, which has two replies.
const COVER_POLL = 101;
/**
 * Reported twice and then lost to the block in the first journey; hidden in the second.
 */
const BADA_COMMENT = 9002;
/**
 * Never pressed in the first journey, yet it must go when its writer is blocked. In the second its
 * hide is refused, so it must stay.
 */
const BADA_BUSY_COMMENT = 9110;
/**
 * Deleted last, from inside its thread. Its replies give it the line ending in "개의 답글", which is
 * the way into that thread.
 */
const SKYFAN_COMMENT = 9001;

/**
 * Presses the title's text and not the card's middle, where a vote option could take the press. It
 * returns once the route has changed and the body is on the page, so a caller can go straight to a
 * comment.
 */
async function openPoll(page: Page, email: string, eventId: number, title: string): Promise<void> {
  await openMySpace(page, email);
  await page.getByTestId('tab-2').first().click();
  const card = await scrollToRow(page, `event-card-${eventId}`);
  await centre(card);
  await card.getByText(title, { exact: true }).click();
  await until(page, 'GlobalEventVoteDetail');
  await byTestId(page, 'vote-detail-body').waitFor({ timeout: 15000 });
}

/** Brings a card to the middle of the list, clear of the toolbar above and the tab bar below. */
async function centre(card: Locator): Promise<void> {
  // Playwright's scrollIntoViewIfNeeded leaves an element alone that is already in view, even when
  // a bar covers it, so the page's own call does the centring.
  await card.evaluate((node) => node.scrollIntoView({ block: 'center' }));
  await card.page().waitForTimeout(300);
}

/** The comment's more button, then one row of its sheet. */
async function sheetRow(page: Page, commentId: number, row: 'report' | 'block' | 'delete' | 'hide'): Promise<void> {
  const more = byTestId(page, `event-comment-more-${commentId}`);
  // A comment may still be loading, so it gets 15 s; the sheet row answers a press and gets 10 s.
  await more.waitFor({ timeout: 15000 });
  await more.click();
  const item = byTestId(page, `sheet-row-${row}`);
  await item.waitFor({ timeout: 10000 });
  // The sheet slides up first; a press mid-way can miss the row.
  await page.waitForTimeout(500);
  await item.click();
}

/**
 * Accepts the question on top. Several "네" can match, so hidden ones are dropped and the last in
 * the page is taken. The locator is resolved at each use, so it may be built before the button
 * exists.
 */
async function yes(page: Page): Promise<void> {
  const button = page.getByText('네', { exact: true }).filter({ visible: true }).last();
  await button.waitFor({ timeout: 10000 });
  await button.click();
}

/**
 * Counts by the id's prefix and only what is visible, so the number is that of the open sheet.
 */
const rowsShown = async (page: Page) => (await page.getByTestId(/^sheet-row-/).filter({ visible: true }).all()).length;
/**
 * Reads the present state without waiting, so a removal is polled with untilTrue. The id is
 * compared whole: 900 would not match event-comment-9001.
 */
const commentShown = async (page: Page, id: number) => (await page.getByTestId(`event-comment-${id}`).filter({ visible: true }).count()) > 0;

journey('하늘팬 reports 바다 twice, blocks 바다, and deletes her own comments in the list and inside a thread', async ({ page }) => {
  await openPoll(page, 'fan@amivo.test', COVER_POLL, '다음 커버곡 투표');

  await sheetRow(page, BADA_COMMENT, 'report');
  await visible(page, '이 댓글을 신고하시겠어요?');
  await settledShot(page, 'event-comment-report-question');
  await yes(page);
  await visible(page, '신고가 접수되었어요.');
  // Leans on the first report being stored: the same row and the same answer now bring the other
  // message.
  await sheetRow(page, BADA_COMMENT, 'report');
  await yes(page);
  await visible(page, '이미 신고한 게시물입니다.');
  await screenshot(page, 'event-comment-reported-twice');

  await sheetRow(page, BADA_COMMENT, 'block');
  await yes(page);
  await visible(page, '차단된 계정입니다.');
  // A block acts on the writer, not on the pressed comment, so both of 바다's comments have to be
  // gone in the same look.
  await untilTrue(page, async () => !(await commentShown(page, BADA_COMMENT)) && !(await commentShown(page, BADA_BUSY_COMMENT)), "바다's comments to leave the list");
  await screenshot(page, 'event-comment-blocked');

  await postText(page, '지울 댓글');
  // The new comment's id is not known beforehand; 0 means not found yet.
  let mineId = 0;
  await untilTrue(
    page,
    async () => {
      // The prefix can also match ids such as event-comment-more-9002, so the pattern keeps those
      // that end in digits right after the prefix, and the text picks the new one among them.
      const found = await byTestId(page, 'vote-comment-list')
        .locator('[data-testid^="event-comment-"]')
        .evaluateAll((nodes) => nodes.find((node) => /^event-comment-\d+$/.test(node.getAttribute('data-testid') ?? '') && node.textContent?.includes('지울 댓글'))?.getAttribute('data-testid') ?? '');
      // Without a match found is '', Number('') is 0 and the polling goes on; event-comment-9120
      // would give 9120 and end it.
      mineId = Number(found.replace('event-comment-', ''));
      return mineId > 0;
    },
    'the new comment in the list',
  );
  await sheetRow(page, mineId, 'delete');
  // Counted before the question is answered, while the sheet's row is still visible; with the
  // sheet gone the count would be 0.
  assert.equal(await rowsShown(page), 1, 'one own comment offers only "삭제하기"');
  await visible(page, '이 댓글을 삭제하시겠어요?');
  await yes(page);
  await visible(page, '삭제되었어요.');
  await untilTrue(page, async () => !(await commentShown(page, mineId)), 'the deleted comment to leave the list');

  // Inside its own thread the parent's delete leaves the thread.
  const own = byTestId(page, `event-comment-${SKYFAN_COMMENT}`);
  await own.scrollIntoViewIfNeeded();
  await own.getByText(/개의 답글$/).click();
  await until(page, 'GlobalEventSubComment');
  await sheetRow(page, SKYFAN_COMMENT, 'delete');
  await yes(page);
  await visible(page, '삭제되었어요.');
  await until(page, 'GlobalEventVoteDetail');
  // The list was on the page before the delete, so arriving back there is not enough: it has to
  // drop the comment as well.
  await untilTrue(page, async () => !(await commentShown(page, SKYFAN_COMMENT)), 'the deleted parent to leave the list');
});

journey('루나 hides a comment (one hide refused), pins a poll past the limit, meets a refused forced pin, and a hidden poll sends her back', async ({ page }) => {
  await openPoll(page, 'creator@amivo.test', COVER_POLL, '다음 커버곡 투표');
  await sheetRow(page, BADA_COMMENT, 'hide');
  await visible(page, '이 댓글을 숨기시겠어요?');
  await yes(page);
  await visible(page, '선택한 댓글/답글을 숨겼어요.');
  await untilTrue(page, async () => !(await commentShown(page, BADA_COMMENT)), 'the hidden comment to leave the list');

  // Bound to the path of this one comment and to PATCH, so other requests go through. It holds
  // until control gets an empty object.
  await control('forced-error', { status: 500, errorCode: '500', paths: [`/events/${COVER_POLL}/replies/${BADA_BUSY_COMMENT}/hide`], methods: ['PATCH'] });
  await sheetRow(page, BADA_BUSY_COMMENT, 'hide');
  await yes(page);
  await visible(page, '댓글 숨김에 실패했습니다.');
  // Looked at after the message, when the refusal has arrived; straight after the press the
  // comment would be there in either case.
  assert.ok(await commentShown(page, BADA_BUSY_COMMENT), 'a refused hide keeps the comment');
  await control('forced-error', {});
  await screenshot(page, 'event-comment-hide-refused');

  // Two events are pinned already: the goods poll asks to replace the oldest.
  await page.getByTestId('header-back-button').filter({ visible: true }).last().click();
  const goods = await scrollToRow(page, byTestId(page, 'event-card-104'));
  await centre(goods);
  await goods.getByText('굿즈 디자인 선호도', { exact: true }).click();
  await until(page, 'GlobalEventVoteDetail');
  await byTestId(page, 'vote-more').click();
  const pinRow = page.getByText('고정하기', { exact: true }).filter({ visible: true }).last();
  await pinRow.waitFor({ timeout: 10000 });
  // The same pause as in sheetRow, which cannot serve here because this sheet opens from
  // vote-more.
  await page.waitForTimeout(500);
  await pinRow.click();
  await visible(page, '최대 고정 개수 도달');
  await settledShot(page, 'poll-pin-limit');
  // This yes agrees to replace the oldest pin, so the number of pins stays at the limit for the
  // next poll.
  await yes(page);
  await visible(page, '게시물이 고정되었어요.');
  // An accepted pin closes the poll by itself, without a back press.
  await untilTrue(page, async () => (await shownRoute(page)) !== 'GlobalEventVoteDetail', 'the poll to close');
  await page.getByTestId('toolbar-layer-current-2').waitFor({ timeout: 10000 });
  await screenshot(page, 'poll-pinned-space');

  // Again at the limit; this time the forced pin is refused.
  const upcoming = await scrollToRow(page, byTestId(page, 'event-card-102'));
  await centre(upcoming);
  await upcoming.getByText('팬미팅 장소 투표', { exact: true }).click();
  await until(page, 'GlobalEventVoteDetail');
  await byTestId(page, 'vote-more').click();
  const again = page.getByText('고정하기', { exact: true }).filter({ visible: true }).last();
  await again.waitFor({ timeout: 10000 });
  await page.waitForTimeout(500);
  await again.click();
  await visible(page, '최대 고정 개수 도달');
  // Staged once the limit question is up, so the 500 is left for the forced pin that the next yes
  // sends.
  await answerNext('/v3/events/102/pin', 500, '500');
  await yes(page);
  await visible(page, '일시적으로 오류가 발생했습니다.');
  assert.equal(await shownRoute(page), 'GlobalEventVoteDetail', 'a refused pin stays on the poll');

  // The service hid this poll.
  await openRoute(page, 'push', 'GlobalEventVoteDetail', { eventId: 131, eventType: 'VOTE' });
  await visible(page, '삭제되었거나\nAMIVO 운영 정책에 의해서\n숨김 처리된 콘텐츠입니다.');
  await settledShot(page, 'poll-hidden');
  await page.getByText('확인', { exact: true }).filter({ visible: true }).last().click();
  // The hidden poll and poll 102 below it have the same route name, so the route alone would match
  // too early; the visible body tells that 102 is in front again.
  await untilTrue(page, async () => (await shownRoute(page)) === 'GlobalEventVoteDetail' && (await byTestId(page, 'vote-detail-body').isVisible()), 'the poll below to show again');
});
