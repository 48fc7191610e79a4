/*
 * These journeys walk the 마이 tab as a guest, as a member, as a member who has just entered a draw,
 * and as a member whose profile request fails. They read the screen through test ids and texts,
 * and compare the navigation route and its parameters to learn where a press led. Each side trip
 * ends back on MyProfileScreen before the next press, because the following control is looked up
 * there. Checks that something is absent come after a wait for something present, so they don't
 * pass on a screen still being drawn.
 */
import assert from 'node:assert/strict';
import { after } from 'node:test';

import type { Page } from 'playwright-core';

import { openSignedAlbumDraw } from './support/draws';
import { control, screenshot } from './support/harness';
import { journey, LOGIN_SHEET_TITLE, until as untilRoute } from './support/journey';
import { closeSharedBrowser, leaveAndReturn, shownParams, shownRoute } from './support/launch';
import { onScreen, submit, typePost } from './support/postForm';
import { signInFromHome } from './support/signIn';
import { byTestId, until, visible } from './support/waits';

// The journeys share one browser, so it is closed once, after the last of them, and not by a
// journey itself.
after(closeSharedBrowser);

const GUEST_TITLE = '로그인/회원가입 후\n이용 가능해요';

/**
 * Returns only once the route has changed, so a caller can check the screen straight away without
 * reading the one it came from.
 */
async function openMyTab(page: Page) {
  await page.getByTestId('MyProfileTab').click();
  await untilRoute(page, 'MyProfileScreen');
}

/** The login sheet rises; a press on the dim layer lets it go again. */
async function meetLoginSheet(page: Page) {
  await page.getByText(LOGIN_SHEET_TITLE).waitFor({ timeout: 5000 });
  // Lets the sheet finish rising, so that the press below doesn't land in the middle of its
  // movement.
  await page.waitForTimeout(600);
  // Escape and a press near the top of the page are both sent; the wait for the hidden title is
  // satisfied whichever of them closes the sheet.
  await page.keyboard.press('Escape');
  await page.mouse.click(195, 100);
  await page.getByText(LOGIN_SHEET_TITLE).waitFor({ state: 'hidden', timeout: 5000 });
  assert.equal(await shownRoute(page), 'MyProfileScreen', 'the tab stays where it was');
}

/**
 * A label and its number can sit on separate lines, so each run of whitespace becomes one space:
 * '가입 스페이스\n2' reads as '가입 스페이스 2'.
 */
const text = async (page: Page, testId: string) => (await byTestId(page, testId).innerText()).replace(/\s+/g, ' ').trim();

journey('a guest on 마이 meets the sign-in prompts: the guest block, three tabs, the settings button and no share button', async ({ page }) => {
  await page.getByTestId('HomeTab').waitFor({ timeout: 30000 });
  await openMyTab(page);
  await visible(page, GUEST_TITLE);
  assert.equal(await text(page, 'my-profile-guest-spaces'), '가입 스페이스 -');
  assert.equal(await text(page, 'my-profile-guest-followers'), '팔로워 -');
  await byTestId(page, 'my-profile-guest-image').waitFor();
  for (const tab of ['게시물', '댓글', '이벤트']) await visible(page, tab);
  await byTestId(page, 'my-profile-settings').waitFor();
  // count() answers at once without waiting, so this follows the wait for the settings button;
  // asked earlier, it could give 0 merely because the header was not drawn yet.
  assert.equal(await page.getByTestId('my-profile-share').filter({ visible: true }).count(), 0, 'no share button for a guest');
  await visible(page, '로그인 후\n내 활동을 관리해 보세요');
  await visible(page, '로그인 / 회원가입');
  await screenshot(page, 'my-tab-guest');

  // Comments, events and the counts are for members: the login sheet, and the tab stays on the posts.
  await byTestId(page, 'profile-tab-comment').click();
  await meetLoginSheet(page);
  await byTestId(page, 'profile-tab-event').click();
  await meetLoginSheet(page);
  // The posts prompt still being shown proves that neither refused tab press changed the selected
  // tab.
  await visible(page, '로그인 후\n내 활동을 관리해 보세요');
  await byTestId(page, 'my-profile-guest-followers').click();
  await meetLoginSheet(page);
  await page.getByText('로그인 / 회원가입', { exact: true }).filter({ visible: true }).first().click();
  await meetLoginSheet(page);

  // The settings button is there for guests too.
  await byTestId(page, 'my-profile-settings').click();
  await untilRoute(page, 'MoreScreen');
});

journey("하늘팬 sees her own header, counts and joined events, opens a booking and the settings, and comes back", async ({ page }) => {
  await signInFromHome(page, 'fan@amivo.test');
  await openMyTab(page);
  await byTestId(page, 'my-profile-header').getByText('하늘팬', { exact: true }).waitFor({ timeout: 15000 });
  await visible(page, '@skyfan');
  assert.equal(await text(page, 'my-profile-subscription-count'), '가입 스페이스 2');
  assert.equal(await text(page, 'my-profile-follower-count'), '팔로워 5');
  await visible(page, '프로필 편집');
  await byTestId(page, 'my-profile-share').waitFor();
  await byTestId(page, 'my-profile-settings').waitFor();
  await screenshot(page, 'my-tab-member');

  await byTestId(page, 'profile-tab-event').click();
  await visible(page, '참여한 이벤트는 나만 볼 수 있어요.');
  const won = byTestId(page, 'activity-event-115');
  await won.waitFor({ timeout: 15000 });
  // A dot does not match a line break, so [\s\S]* is used to span the lines between the win mark
  // and the title. The mark has to come first.
  assert.match(await won.innerText(), /당첨[\s\S]*친필 엽서 응모/);
  // 응원봉 응모 has her among its saved winners, booked for later: no win shows before the announcement.
  const booked = byTestId(page, 'activity-event-114');
  await booked.waitFor({ state: 'attached', timeout: 15000 });
  // The title is matched before the win mark is ruled out: a row with no text yet would pass the
  // negative check on its own.
  assert.match(await booked.innerText(), /응원봉 응모/);
  assert.doesNotMatch(await booked.innerText(), /당첨/);
  await screenshot(page, 'my-tab-events');

  // A ticket row's booking button opens the booking, whose back arrow returns here.
  const ticket = byTestId(page, 'activity-event-121');
  // The search starts from the parent of the ticket element, so it also reaches a button that sits
  // beside that element and not inside it.
  await ticket.locator('xpath=..').getByText('예매 상세', { exact: true }).click();
  await untilRoute(page, 'ReservationDetail');
  // The word boundary makes the id exact: 5001 passes, 50012 does not.
  assert.match(await shownParams(page), /"ticketPaymentId": 5001\b/);
  // Goes back through the navigation object the app puts on window. The double cast is there
  // because the Window type does not declare that object.
  await page.evaluate(() => (window as unknown as { amivoDevNavigation: { goBack: () => void } }).amivoDevNavigation.goBack());
  await untilRoute(page, 'MyProfileScreen');
  await visible(page, '참여한 이벤트는 나만 볼 수 있어요.');

  // The joined-spaces count and the follower count lead to their lists.
  await byTestId(page, 'my-profile-subscription-count').click();
  await untilRoute(page, 'GlobalMySubscribedSpace');
  // The pattern expects memberId ahead of from in the printed parameters, and \b keeps an id such
  // as 10 from passing as 1.
  assert.match(await shownParams(page), /"memberId": 1\b[\s\S]*"from": "gnb_my_profile_screen"/);
  await page.evaluate(() => (window as unknown as { amivoDevNavigation: { goBack: () => void } }).amivoDevNavigation.goBack());
  await untilRoute(page, 'MyProfileScreen');
  await byTestId(page, 'my-profile-follower-count').click();
  await untilRoute(page, 'GeneralFollowInfo');
  assert.match(await shownParams(page), /"isMyFollow": true/);
  await page.evaluate(() => (window as unknown as { amivoDevNavigation: { goBack: () => void } }).amivoDevNavigation.goBack());
  await untilRoute(page, 'MyProfileScreen');

  await byTestId(page, 'my-profile-settings').click();
  await untilRoute(page, 'MoreScreen');
});

journey('하늘팬 enters a draw in the app: a retry after a lost answer is told a draw takes one entry, and 마이 → 이벤트 lists the draw without a win', async ({ page }) => {
  await openSignedAlbumDraw(page);
  await byTestId(page, 'draw-button').click();
  await untilRoute(page, 'GlobalBoardPostForm');
  await byTestId(page, 'post-form-category').getByText('추첨 이벤트', { exact: true }).waitFor({ timeout: 10000 });
  await typePost(page, '사인 앨범 꼭 받고 싶어요', '첫 앨범부터 함께했어요.');
  // The entry is stored but its answer never arrives: the form offers a retry, which the service refuses.
  await control('drop-answer', { path: '/v3/boards', method: 'POST' });
  await submit(page, '이 게시물로 응모하시겠어요?', '네');
  await visible(page, '게시물 등록에 실패했어요.');
  await onScreen(page, '재시도').click();
  await visible(page, '응모는 한번만 할 수 있어요.');
  assert.equal(await page.getByText('이 게시물로 응모하시겠어요?', { exact: true }).filter({ visible: true }).count(), 0, 'the refusal, not the question');
  await screenshot(page, 'my-tab-second-entry');
  await onScreen(page, '확인').click();
  await untilRoute(page, 'GlobalEventDrawDetail');

  await page.goBack();
  // More than one mounted screen may hold this tab button, so the press is limited to a visible
  // one.
  await page.getByTestId('MyProfileTab').filter({ visible: true }).first().click();
  await untilRoute(page, 'MyProfileScreen');
  await byTestId(page, 'profile-tab-event').click();
  await visible(page, '참여한 이벤트는 나만 볼 수 있어요.');
  const entered = byTestId(page, 'activity-event-111');
  await entered.waitFor({ state: 'attached', timeout: 15000 });
  assert.match(await entered.innerText(), /사인 앨범 응모/);
  assert.doesNotMatch(await entered.innerText(), /당첨/);
});

journey('a member whose profile fails to load is told so, and sees the header once it loads again', async ({ page }) => {
  // Forced before sign-in, because a profile fetched successfully on the way to the tab would
  // leave no failure to show. Only GET requests for member 1 are hit, so the sign-in itself can go
  // through.
  await control('forced-error', { status: 500, errorCode: '500', paths: ['/v1/profiles?memberId=1'], methods: ['GET'] });
  await signInFromHome(page, 'fan@amivo.test');
  await openMyTab(page);
  await visible(page, '일시적으로 오류가 발생했습니다.');
  // Counted after the error text has appeared, when the tab has settled on what it shows for this
  // member.
  assert.equal(await page.getByText(GUEST_TITLE, { exact: true }).filter({ visible: true }).count(), 0, 'no guest block for a member');
  await screenshot(page, 'my-tab-profile-failed');

  await control('forced-error', {});
  // With the error lifted, the journey leaves the app and returns, then passes through Home, so
  // that the tab is entered afresh before the header is expected.
  await leaveAndReturn(page);
  await page.getByTestId('HomeTab').click();
  await untilRoute(page, 'HomeScreen');
  await openMyTab(page);
  await until(page, async () => (await page.getByTestId('my-profile-header').filter({ visible: true }).count()) > 0, 'the header after the profile loads');
  await visible(page, '@skyfan');
});
