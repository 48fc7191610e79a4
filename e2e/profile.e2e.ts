/*
 * Walks the member profile screen in a browser against a controllable service: who may be opened,
 * what the tabs list, and how following, reporting and blocking change the page. The first test is
 * one long chain in which a step starts on the route left by the step before; the second launches
 * afresh for a failed list and a long one. Absence checks come after a wait for something that
 * must be drawn, and a forced error is cleared by an empty call before the steps that need real
 * answers.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { addComments, reveal, visible } from './support/commentJourney';
import { control, screenshot } from './support/harness';
import { until } from './support/journey';
import { closeSharedBrowser, launchApp, openRoute, shownRoute } from './support/launch';
import { scrollToRow } from './support/lists';
import { openMySpace, signInFromHome } from './support/signIn';

after(closeSharedBrowser);

const FAN_POST = 80001;
const COVER_POLL = 101;
const BADA_POLL_COMMENT = 9002;
const GUREUM = 8;
const RESTRICTED = 20;
const RESTRICTED_TEXT = 'AMIVO 운영 정책 위반으로 일시적으로\n접근이 불가능한 프로필입니다.';

/** The member's page on top: its block shows the nickname. */
async function onPage(page: Page, nickname: string) {
  // Visibility is filtered first because screens further down the stack can stay in the DOM. The
  // exact match keeps a longer text that contains the nickname, such as "구름 님을 정말 신고하시겠어요?", from
  // counting.
  await page.getByTestId('profile-header-item').filter({ visible: true }).getByText(nickname, { exact: true }).first().waitFor({ timeout: 15000 });
}

/**
 * Looks for the name inside one comment's row, as the same nickname may stand elsewhere on the
 * post. It returns right after the click without waiting for a route, because one caller expects a
 * popup and the other a page.
 */
async function pressWriter(page: Page, commentId: number, nickname: string) {
  await reveal(page, 'board-detail-list', `comment-${commentId}`);
  await page.getByTestId(`comment-${commentId}`).first().getByText(nickname, { exact: true }).first().click();
}

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();


// The page's own back arrow; other screens go back the way code outside them does.
async function back(page: Page) {
  // The branch depends on the route at the moment of the call: two calls in a row press the arrow
  // on the profile, then use goBack on the poll. Nothing here waits for the move to finish, so a
  // caller that needs the next route must wait for it.
  if ((await shownRoute(page)) === 'GeneralProfile') await page.getByTestId('header-back-button').filter({ visible: true }).last().click();
  else await page.evaluate(() => (window as unknown as { amivoDevNavigation: { goBack: () => void } }).amivoDevNavigation.goBack());
}

test('a fan opens members’ pages from comments, follows, reports and blocks, and meets restricted and private pages', async () => {
  const s = await launchApp('/');
  const [restrictedComment] = await addComments({ boardId: FAN_POST, count: 1, writerId: RESTRICTED });
  const [gureumComment] = await addComments({ boardId: FAN_POST, count: 1, writerId: GUREUM });
  try {
    const { page } = s;
    // From a comment on "다음 커버곡 투표": a private member's page, two tabs and the lock.
    await openMySpace(page, 'fan@amivo.test');
    await page.getByTestId('tab-2').first().click();
    const poll = page.getByTestId(`event-card-${COVER_POLL}`);
    await poll.waitFor({ timeout: 15000 });
    await poll.getByText('다음 커버곡 투표', { exact: true }).click();
    await until(page, 'GlobalEventVoteDetail');
    const badaOnPoll = shown(page, `event-comment-${BADA_POLL_COMMENT}`);
    await badaOnPoll.waitFor({ timeout: 15000 });
    await badaOnPoll.getByText('바다', { exact: true }).first().click();
    await onPage(page, '바다');
    await visible(page, '@bada');
    await shown(page, 'profile-follower-count').waitFor();
    assert.match(await shown(page, 'profile-follower-count').innerText(), /팔로워/);
    await shown(page, 'profile-tab-board').waitFor();
    // count() answers at once, so the wait for the board tab above is what makes zero mean "no
    // such tab" and not "nothing drawn yet".
    assert.equal(await page.getByTestId('profile-tab-event').filter({ visible: true }).count(), 0);
    assert.match(await shown(page, 'profile-tab-comment').innerText(), /댓글/);
    await visible(page, '바다 님은\n활동내역을 공개하지 않아요.');
    await screenshot(page, 'profile-private');
    await back(page);
    await until(page, 'GlobalEventVoteDetail');
    await back(page);
    await page.getByTestId('tab-0').first().click();
    await (await scrollToRow(page, `board-item-${FAN_POST}`)).click();
    await page.getByTestId('board-detail-list').last().waitFor({ timeout: 15000 });

    // A penalised writer's name raises the popup; the page never opens.
    await pressWriter(page, restrictedComment, '제재중');
    await visible(page, RESTRICTED_TEXT);
    await screenshot(page, 'profile-restricted-writer');
    await page.getByText('확인', { exact: true }).filter({ visible: true }).last().click();
    assert.equal(await shownRoute(page), 'GlobalBoardDetail');

    // 구름's posts under the chips; a row opens its post.
    await pressWriter(page, gureumComment, '구름');
    await onPage(page, '구름');
    for (const chip of ['전체', '커뮤니티', '미디어']) await visible(page, chip);
    const firstPost = page.locator('[data-testid^="activity-board-"]').filter({ visible: true }).first();
    await firstPost.waitFor({ timeout: 15000 });
    // The row's date reads as a day, not a machine time.
    assert.match(await firstPost.innerText(), /\d{4}\.\d{2}\.\d{2}/);
    assert.doesNotMatch(await firstPost.innerText(), /\d{4}-\d{2}-\d{2}T/);
    await screenshot(page, 'profile-posts');
    await firstPost.click();
    await until(page, 'GlobalBoardDetail');
    await back(page);
    await onPage(page, '구름');

    // On the comments tab an event reply opens its thread.
    await shown(page, 'profile-tab-comment').click();
    const eventReply = shown(page, 'activity-comment-201');
    await eventReply.waitFor({ timeout: 15000 });
    await screenshot(page, 'profile-comments');
    await eventReply.click();
    await until(page, 'GlobalEventSubComment');
    // Opened from the list, the thread leads to its poll.
    await visible(page, '게시물 보기');
    await shown(page, 'thread-open-post').click();
    await until(page, 'GlobalEventVoteDetail');
    await visible(page, '다음 안무 투표');
    await back(page);
    await until(page, 'GlobalEventSubComment');
    await back(page);
    await onPage(page, '구름');

    // A follow the service refuses changes nothing.
    const followers = async () => Number((await shown(page, 'profile-follower-count').innerText()).replace(/\D/g, ''));
    // followers() strips whatever is not a digit, so "1,234" reads as 1234 and a text without
    // digits as 0. The later before + 1 holds for a count written out in full, not for a shortened
    // one.
    const before = await followers();
    await control('forced-error', { status: 500, errorCode: '500', paths: ['/v1/follows'], methods: ['POST'] });
    await shown(page, 'profile-follow-button').click();
    // A button that should stay the same gives nothing to wait for, so a fixed pause leaves room
    // for the refusal to arrive before the checks.
    await page.waitForTimeout(800);
    assert.match(await shown(page, 'profile-follow-button').innerText(), /^팔로우$/);
    assert.equal(await followers(), before);
    await control('forced-error', {});

    // The first follow offers the notification settings once.
    await page.waitForTimeout(400);
    await shown(page, 'profile-follow-button').click();
    await visible(page, '기기 알림이 꺼져 있어요.');
    assert.match(await shown(page, 'profile-follow-button').innerText(), /팔로잉/);
    // The value of before was read ahead of the refused attempt, so this also shows that the
    // refusal added nothing: with 12 followers then, 13 are expected here.
    assert.equal(await followers(), before + 1);
    await screenshot(page, 'profile-follow-popup');
    await page.getByText('나중에', { exact: true }).filter({ visible: true }).last().click();
    await page.waitForTimeout(400);
    await shown(page, 'profile-follow-button').click();
    // Polls the page until the unfollow has landed; the next press could otherwise hit a button
    // still in its followed state. Scanning the matching nodes with some() copes with copies of
    // the button kept in the DOM.
    await page.waitForFunction(() => Array.from(document.querySelectorAll('[data-testid="profile-follow-button"]')).some((n) => n.textContent === '팔로우'), undefined, { timeout: 5000 });
    await page.waitForTimeout(400);
    await shown(page, 'profile-follow-button').click();
    await page.waitForFunction(() => Array.from(document.querySelectorAll('[data-testid="profile-follow-button"]')).some((n) => n.textContent?.includes('팔로잉')), undefined, { timeout: 5000 });
    await page.waitForTimeout(600);
    // The second follow must not bring the popup back. The pause above gives it time to show up,
    // since a count taken straight away could be zero in either case.
    assert.equal(await page.getByText('기기 알림이 꺼져 있어요.', { exact: true }).filter({ visible: true }).count(), 0);

    // Report twice, then block.
    for (const answer of ['신고가 접수되었어요.', '이미 신고한 프로필입니다.']) {
      // Both rounds take the same path; what differs is the answer. The second text depends on the
      // first report having been stored, so the rounds cannot swap.
      await shown(page, 'profile-more-button').click();
      await page.getByText('신고하기', { exact: true }).filter({ visible: true }).last().click();
      await until(page, 'GlobalSubmitReport');
      await page.locator('[data-testid^="report-reason-"]').filter({ visible: true }).first().click();
      await page.getByTestId('submit-report-button').filter({ visible: true }).first().click();
      await visible(page, '구름 님을 정말 신고하시겠어요?');
      await page.getByText('네', { exact: true }).filter({ visible: true }).last().click();
      await visible(page, answer);
      await onPage(page, '구름');
      await page.waitForTimeout(1500);
    }
    await shown(page, 'profile-more-button').click();
    await page.getByText('차단하기', { exact: true }).filter({ visible: true }).last().click();
    await page.getByText('네', { exact: true }).filter({ visible: true }).last().click();
    await visible(page, '차단된 계정입니다.');
    // No back call here: a confirmed block takes the app off the profile by itself, to the post it
    // was opened from.
    await until(page, 'GlobalBoardDetail');
    await screenshot(page, 'profile-blocked');

    // A typed link skips the callers' check; the page checks and goes back.
    await openRoute(page, 'push', 'GeneralProfile', { userId: RESTRICTED });
    await visible(page, RESTRICTED_TEXT);
    await until(page, 'GlobalBoardDetail');
    // The popup is closed last, so the wait above shows that the page had already gone back while
    // the popup was still up.
    await page.getByText('확인', { exact: true }).filter({ visible: true }).last().click();

    // A creator's page: the space link, and no more button.
    await openRoute(page, 'push', 'GeneralProfile', { userId: 2 });
    await onPage(page, '루나');
    assert.equal(await page.getByTestId('profile-more-button').filter({ visible: true }).count(), 0);
    await shown(page, 'profile-space-link').click();
    await until(page, 'GeneralSpace');
  } finally {
    await s.close();
  }
});

test('a failed list says so, and the top button brings a long list back up', async () => {
  const s = await launchApp('/');
  await control('profile-activity', { memberId: 9, categoryId: 102, posts: 200 });
  try {
    const { page } = s;
    await signInFromHome(page, 'fan@amivo.test');
    // Switched on before the profile opens so that the list's first request fails. It covers the
    // list path alone, which is why the nickname can still be awaited.
    await control('forced-error', { status: 500, errorCode: '500', paths: ['/v1/activity/contents'] });
    await openRoute(page, 'push', 'GeneralProfile', { userId: GUREUM });
    await onPage(page, '구름');
    await visible(page, '일시적으로 오류가 발생했습니다.');
    await screenshot(page, 'profile-list-failed');
    await control('forced-error', {});

    await openRoute(page, 'push', 'GeneralProfile', { userId: 9 });
    await onPage(page, '노을');
    await shown(page, 'activity-list-board').waitFor();
    assert.equal(await page.getByTestId('profile-top-button').filter({ visible: true }).count(), 0);
    const list = shown(page, 'profile-list');
    // Wheel events go to whatever lies under the pointer, so the list is hovered before it is
    // scrolled.
    await list.hover();
    await page.mouse.wheel(0, 1500);
    await shown(page, 'profile-top-button').waitFor({ timeout: 5000 });
    await screenshot(page, 'profile-top-button');
    await shown(page, 'profile-top-button').click();
    // The return to the top is polled, as scrolling can take several frames. The width test leaves
    // out hidden lists: the first profile was opened before this one and may still be mounted
    // below it, with its own list resting at scrollTop 0.
    await page.waitForFunction(
      () => Array.from(document.querySelectorAll('[data-testid="profile-list"]')).some((n) => n.getBoundingClientRect().width > 0 && (n as HTMLElement).scrollTop === 0),
      undefined,
      { timeout: 5000 },
    );
  } finally {
    await s.close();
  }
});
