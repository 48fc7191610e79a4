/*
 * Checks the events tab of a creator's space as a fan meets it: reading by status, voting and
 * liking on the cards, opening details, and what a refused request shows. Each test launches its
 * own session, signs in through openEventTab, reaches its cards with card and closes the session
 * in finally. Outcomes are read from the page, and for the like and comment counts compared with
 * the service at BASE_URL. Forced errors and clock shifts belong to the service and not to the
 * page, so a test that sets one puts it back.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { BASE_URL, control, screenshot } from './support/harness';
import { closeSharedBrowser, launchApp, pressBack, shownParams, shownRoute } from './support/launch';
import { scrollToRow } from './support/lists';
import { signInFromHome } from './support/signIn';

after(closeSharedBrowser);

// Seeded events of 루나's space.
const COVER_POLL = 101;
const FINISHED_POLL = 103;
const GOODS_POLL = 104;
const CONCERT = 121;

/**
 * A string has to match the whole text, while a pattern may match a part, hence the ^ and $ in the
 * patterns below. With a card as scope, the same words in another card do not count. Taking the
 * first match keeps Playwright from failing when there are several.
 */
const visible = (scope: Page | Locator, text: string | RegExp, timeout = 15000) =>
  (typeof text === 'string' ? scope.getByText(text, { exact: true }) : scope.getByText(text)).first().waitFor({ timeout });

/**
 * Also brings the row into view, so tests call it before they touch anything inside the card.
 */
const card = (page: Page, eventId: number): Promise<Locator> => scrollToRow(page, `event-card-${eventId}`);

/** 하늘팬 on the MySpace tab (루나의 달빛정원), event page, with the filter given. */
async function openEventTab(page: Page, filter?: '종료' | '예정' | '진행중') {
  await signInFromHome(page, 'fan@amivo.test');
  await page.getByTestId('MySpaceTab').click();
  // The space's name has to be up before the tab is pressed, so the press meets the tabs of this
  // space.
  await page.getByTestId('space-hero').getByText('루나의 달빛정원', { exact: true }).first().waitFor({ timeout: 15000 });
  await page.getByTestId('tab-2').first().click();
  const toolbar = page.getByTestId('toolbar-layer-current-2');
  await toolbar.waitFor({ timeout: 10000 });
  // Looked up inside the toolbar and matched whole, so '예정' cannot hit a card's text that ends in
  // ' 오픈 예정'. Without a filter the list stays as it opened.
  if (filter) await toolbar.getByText(filter, { exact: true }).click();
  return toolbar;
}

/** Back at the top of the list, where the filter chips show, then the filter. */
async function chooseFilter(page: Page, label: '종료' | '예정' | '진행중') {
  await page.getByTestId('space-event-page').first().evaluate((list) => list.scrollTo({ top: 0 }));
  await page.getByTestId('toolbar-layer-current-2').getByText(label, { exact: true }).click();
}

/**
 * Takes an option's id, such as 1012, not the poll's 101. The read waits for the option to be in
 * the page; an option without the attribute gives null and counts as not outlined.
 */
const isOutlined = async (page: Page, voteId: number) => (await page.getByTestId(`vote-option-${voteId}`).getAttribute('aria-selected')) === 'true';

test('하늘팬 reads 루나 space events by status', async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    await openEventTab(page);
    const cover = await card(page, COVER_POLL);
    await visible(cover, '다음 커버곡 투표');
    // The number of days is left open: '6일 남음' passes, '남음' alone does not.
    await visible(cover, /^\d+일 남음$/);
    await visible(await card(page, CONCERT), '예매하러 가기');
    await screenshot(page, 'event-tab-all');
    const draw = await card(page, 111);
    await visible(draw, '사인 앨범 응모');
    await visible(draw, '이벤트 참여하기');
    await screenshot(page, 'event-tab-draw');

    await chooseFilter(page, '종료');
    const finished = await card(page, FINISHED_POLL);
    await visible(finished, '지난 앨범 최애곡');
    await visible(finished, /^\d+%$/);
    await visible(finished, /^\d+표$/);
    await visible(finished, '참여 완료');
    assert.equal(await isOutlined(page, 1032), true, "하늘팬's own option is outlined");
    // 1031 is another option of the same poll; without this check an outline on every option would
    // pass too.
    assert.equal(await isOutlined(page, 1031), false);
    await screenshot(page, 'event-tab-finished');
    await visible(await card(page, 123), '루나 쇼케이스');
    await visible(await card(page, 123), '예매기간 종료');
    await screenshot(page, 'event-tab-finished-ticket');

    await chooseFilter(page, '예정');
    const upcoming = await card(page, 102);
    await visible(upcoming, '팬미팅 장소 투표');
    await visible(upcoming, / 오픈 예정$/);
    await screenshot(page, 'event-tab-upcoming');
    // Read last, so it covers the page's errors under all the filters used above.
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});

test('하늘팬 votes from the cards', async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    await openEventTab(page);
    const cover = await card(page, COVER_POLL);
    // Nothing is chosen yet, so the press brings a hint and sends no result; the card keeps its
    // choice form for the vote that follows.
    await page.getByTestId(`vote-button-${COVER_POLL}`).click();
    await visible(page, '선택지를 골라주세요.');

    await cover.getByText('밤편지', { exact: true }).click();
    // Before the vote the outline marks a choice; after it, the same attribute marks the member's
    // own option in the results.
    assert.equal(await isOutlined(page, 1012), true);
    await page.getByTestId(`vote-button-${COVER_POLL}`).click();
    await visible(cover, /^\d+%$/);
    await visible(cover, /^\d+표$/);
    assert.equal(await isOutlined(page, 1012), true, 'the chosen option is outlined in the results');
    await screenshot(page, 'event-tab-voted');

    // Hidden results: the poll stays in its choice form.
    const goods = await card(page, GOODS_POLL);
    await goods.getByText('A 디자인', { exact: true }).click();
    // The wait is set up ahead of the click. Started afterwards it could miss a quick answer and
    // run out of time.
    const voted = page.waitForResponse((res) => res.url().includes(`/events/${GOODS_POLL}/vote`));
    await page.getByTestId(`vote-button-${GOODS_POLL}`).click();
    await voted;
    // No percentage is on the card before the vote either, so the card gets time to redraw before
    // the count of 0 means something.
    await page.waitForTimeout(300);
    assert.equal(await goods.getByText(/^\d+%$/).count(), 0);
    await screenshot(page, 'event-tab-voted-hidden');
  } finally {
    await s.close();
  }
});

test('a refused vote: a closed period opens the popup, another refusal keeps the choice', async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    await openEventTab(page);
    const cover = await card(page, COVER_POLL);
    // Two codes are staged on the same request in this test: 4001099 gets the general message and
    // keeps the choice, 40010EV3 below is read as a closed period and opens the popup.
    await control('forced-error', { status: 400, errorCode: '4001099', paths: [`/events/${COVER_POLL}/vote`], methods: ['POST'] });
    await cover.getByText('밤편지', { exact: true }).click();
    await page.getByTestId(`vote-button-${COVER_POLL}`).click();
    await visible(page, '일시적으로 오류가 발생했습니다.');
    assert.equal(await isOutlined(page, 1012), true, 'the choice stays');
    assert.equal(await page.getByTestId(`vote-button-${COVER_POLL}`).isEnabled(), true);
    await screenshot(page, 'event-tab-vote-refused');

    // Takes the place of the first forced error. The option chosen earlier is still set, so the
    // button can be pressed again without a new choice.
    await control('forced-error', { status: 400, errorCode: '40010EV3', paths: [`/events/${COVER_POLL}/vote`], methods: ['POST'] });
    await page.getByTestId(`vote-button-${COVER_POLL}`).click();
    await visible(page, '참여기간이 끝났습니다');
    // The popup fades in.
    await page.waitForTimeout(500);
    await screenshot(page, 'event-tab-vote-period-closed');
    await page.getByText('확인', { exact: true }).last().click();
    assert.equal(await isOutlined(page, 1012), false, 'the choice is cleared');
    await control('forced-error', {});
  } finally {
    await s.close();
  }
});

test('a like answered 500 puts the heart and count back', async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    await openEventTab(page);
    // Only a locator, resolved at each use, so it can be made before the card has been scrolled
    // to.
    const row = page.getByTestId(`event-like-row-${CONCERT}`);
    await card(page, CONCERT);
    const before = await row.getByTestId('like-count').textContent();
    await control('forced-error', { status: 500, errorCode: '500', paths: [`/events/${CONCERT}/like`], methods: ['POST'] });
    // The pattern matches both 'like' and 'liked', so the same locator still finds the heart after
    // its label has changed.
    const heart = row.getByRole('button', { name: /^like/ }).first();
    const answered = page.waitForResponse((res) => res.url().includes(`/events/${CONCERT}/like`));
    await heart.click();
    await answered;
    // The heart and count are put back after the answer, so they are read a little later.
    await page.waitForTimeout(300);
    assert.equal(await heart.getAttribute('aria-label'), 'liked', '하늘팬 liked the concert already; the failed unlike shows it liked again');
    assert.equal(await row.getByTestId('like-count').textContent(), before);
    await screenshot(page, 'event-tab-like-failed');
    await control('forced-error', {});

    // Two quick presses leave the service and the heart agreeing.
    await heart.click();
    // The member liked the concert already, so the first press takes the like away and this one
    // gives it back: the end state is liked again.
    await heart.click();
    // Leaves time for what the two presses send before the page and the service are compared.
    await page.waitForTimeout(1500);
    // Fetched from the test's own process with no member signed in, which is enough for the count.
    // Comparing with the service's number avoids a fixed figure that another test could shift.
    const listed = (await (await fetch(`${BASE_URL}/v3/events/${CONCERT}`)).json()) as { likeCount: number };
    assert.equal(await heart.getAttribute('aria-label'), 'liked');
    assert.equal(await row.getByTestId('like-count').textContent(), String(listed.likeCount));
  } finally {
    await s.close();
  }
});

test('a card opens its detail, and the comment counter opens it at the comments', async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    await openEventTab(page);
    const cover = await card(page, COVER_POLL);
    await cover.getByText('다음 커버곡 투표', { exact: true }).click();
    // Looks up to 50 times, 100 ms apart, so for about 5 s. The loop ends without an error when
    // the time is up; the check after it then reports the route that was shown.
    for (let i = 0; i < 50 && (await shownRoute(page)) !== 'GlobalEventVoteDetail'; i += 1) await page.waitForTimeout(100);
    assert.equal(await shownRoute(page), 'GlobalEventVoteDetail');
    // The whole object is compared, so this also proves that toComment is absent when the title is
    // pressed; the counter below adds it.
    assert.deepEqual(JSON.parse(await shownParams(page)), { eventId: COVER_POLL, eventType: 'VOTE' });
    await screenshot(page, 'event-tab-vote-detail');
    await pressBack(page);

    const row = page.getByTestId(`event-like-row-${COVER_POLL}`);
    await row.scrollIntoViewIfNeeded();
    // The counter is found by its number, so the present count is asked from the service first and
    // then looked up inside this row.
    const { replyCount } = (await (await fetch(`${BASE_URL}/v3/events/${COVER_POLL}`)).json()) as { replyCount: number };
    await row.getByText(String(replyCount), { exact: true }).click();
    for (let i = 0; i < 50 && (await shownRoute(page)) !== 'GlobalEventVoteDetail'; i += 1) await page.waitForTimeout(100);
    assert.deepEqual(JSON.parse(await shownParams(page)), { eventId: COVER_POLL, eventType: 'VOTE', toComment: true });
    await pressBack(page);

    // A double tap on a ticket card opens one detail, 300 ms after the last tap.
    const concert = await card(page, CONCERT);
    // Both taps land on one point, 40 px in from the left and top of the press area.
    await concert.getByTestId(`event-card-press-${CONCERT}`).dblclick({ position: { x: 40, y: 40 } });
    for (let i = 0; i < 50 && (await shownRoute(page)) !== 'GlobalEventTicketDetail'; i += 1) await page.waitForTimeout(100);
    assert.deepEqual(JSON.parse(await shownParams(page)), { eventId: CONCERT, eventType: 'TICKET', from: 'board_container' });
    await pressBack(page);
    // A single back press has to bring the list back; had the double tap opened two details, one
    // would still cover it.
    await page.getByTestId('space-event-page').waitFor({ timeout: 10000 });
  } finally {
    await s.close();
  }
});

test('a failed first page says so instead of an empty list; the tab selected again reads it', async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    // The question mark ties the error to the list's address with its query, so single events such
    // as /v3/events/101 still answer. It is set before the tab opens, so the first page meets it.
    await control('forced-error', { status: 500, errorCode: '500', paths: ['/v3/events?'], methods: ['GET'] });
    await openEventTab(page);
    await visible(page, '일시적으로 오류가 발생했습니다.');
    // The empty-list text would say that the space has no events, which a failed read cannot tell.
    assert.equal(await page.getByText('아직 등록된 콘텐츠가 없어요.', { exact: true }).count(), 0);
    await screenshot(page, 'event-tab-failed');
    await control('forced-error', {});
    // Selecting the tab again reads the list again.
    await page.getByTestId('tab-0').first().click();
    await page.getByTestId('tab-2').first().click();
    await card(page, COVER_POLL);
  } finally {
    await s.close();
  }
});

test('the service clock past a poll end: the refused vote reads as ended', async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    // Opened before the clock moves, so the card is loaded as a running poll and still lets the
    // member choose. The shift of six days (518,400,000 ms) then reaches only what the service
    // decides.
    await openEventTab(page);
    // The stand-in's clock moves on past the poll's end; the vote the member sends is refused.
    await control('clock', { offsetMs: 6 * 24 * 60 * 60 * 1000 });
    const cover = await card(page, COVER_POLL);
    await cover.getByText('밤편지', { exact: true }).click();
    await page.getByTestId(`vote-button-${COVER_POLL}`).click();
    await visible(page, '참여기간이 끝났습니다');
    await control('clock', { offsetMs: 0 });
  } finally {
    await s.close();
  }
});
