import assert from 'node:assert/strict';
import { after } from 'node:test';

import type { Page, Response } from 'playwright-core';

import { api, tokenOf } from './support/commentJourney';
import { control, screenshot } from './support/harness';
import { journey, LOGIN_SHEET_TITLE, settledShot, until as untilRoute } from './support/journey';
import { closeSharedBrowser, pressBack, shownParams, shownRoute } from './support/launch';
import { scrollToRow } from './support/lists';
import { signInFromHome } from './support/signIn';
import { byTestId, until, visible } from './support/waits';

after(closeSharedBrowser);

const FEED = '/v2/combinations';
const DRAWN = new Set(['COMMUNITY', 'MEDIA', 'CALENDAR', 'TICKET', 'VOTE', 'PREFER', 'DRAW']);
const ROWS = '[data-testid^="collection-post-"], [data-testid^="collection-event-"]';

type Element = { combinationContentType: string; integrationResponse: { id?: number; eventInfo?: { id: number } } };
type FeedRequest = { url: URL; status: number; content: Element[] };

/** Every feed request of the page, with its answer. */
function recordFeed(page: Page): FeedRequest[] {
  const seen: FeedRequest[] = [];
  page.on('response', async (response: Response) => {
    const url = new URL(response.url());
    if (url.pathname !== FEED) return;
    const body = response.ok() ? ((await response.json().catch(() => ({}))) as { content?: Element[] }) : {};
    seen.push({ url, status: response.status(), content: body.content ?? [] });
  });
  return seen;
}

const rowIdOf = (e: Element) => (e.integrationResponse.eventInfo ? `collection-event-${e.integrationResponse.eventInfo.id}` : `collection-post-${e.integrationResponse.id}`);

/** The feed rows drawn now, top to bottom. */
const drawnRows = (page: Page) =>
  page.evaluate((selector) => Array.from(document.querySelectorAll(selector)).filter((n) => (n as HTMLElement).offsetParent !== null).map((n) => n.getAttribute('data-testid') ?? ''), ROWS);

/** Scrolls the feed with the wheel, as a member would: to its end, back to its top, or by some pixels. */
async function scrollFeed(page: Page, by: 'end' | 'top' | number) {
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, by === 'end' ? 40000 : by === 'top' ? -100000 : by);
}

const stickyOpacity = async (page: Page) => Number(await byTestId(page, 'collection-sticky-tabs').evaluate((n) => getComputedStyle(n).opacity));

/** Scrolls down a little at a time until the sticky tabs read `opacity`. */
async function scrollUntilSticky(page: Page, opacity: number) {
  for (let i = 0; i < 40; i += 1) {
    if ((await stickyOpacity(page)) === opacity) return;
    await scrollFeed(page, 600);
    await page.waitForTimeout(200);
  }
  assert.fail(`the sticky tabs never read ${opacity}`);
}

/** 하늘팬 from Home into the collection tab, until the first feed page is drawn. */
async function openCollection(page: Page, email = 'fan@amivo.test') {
  await signInFromHome(page, email);
  await page.getByTestId('CollectionTab').click();
  await untilRoute(page, 'CollectionScreen');
}

const feedAsked = (feed: FeedRequest[], check: (url: URL) => boolean) => feed.some((r) => check(r.url));

journey('a guest pressing "모아보기" gets the login sheet and stays where they are', async ({ page }) => {
  const feed = recordFeed(page);
  await untilRoute(page, 'HomeScreen');
  await page.getByTestId('CollectionTab').click();
  await visible(page, LOGIN_SHEET_TITLE, 5000);
  assert.equal(await shownRoute(page), 'HomeScreen');
  await settledShot(page, 'collection-guest-sheet');
  assert.equal(feed.length, 0, 'no feed request for a guest');
});

journey('하늘팬 reads the joined spaces in one feed, narrows it by tab and chip, pages on, and opens a post and a vote', async ({ page }) => {
  const feed = recordFeed(page);
  await openCollection(page);
  await visible(page, '모아보기');
  // The chip row's add bubble says what it does.
  await byTestId(page, 'home-add-space').getByText('추가하기', { exact: true }).waitFor({ timeout: 15000 });
  assert.equal(await page.getByText('아직 새로운 소식이 없어요.').filter({ visible: true }).count(), 0);
  await visible(page, '루나의 달빛정원');
  await visible(page, '솔의 댄스홀');
  for (const tab of ['전체', '커뮤니티', '미디어', '이벤트']) await visible(page, tab);
  await until(page, async () => (await drawnRows(page)).length >= 4, 'the first rows');
  await screenshot(page, 'collection-feed');

  // The first request carries only the page size; the rows follow the server's order, unknown types left out.
  const first = feed[0];
  assert.deepEqual([...first.url.searchParams.entries()], [['size', '60']]);
  const expected = first.content.filter((e) => DRAWN.has(e.combinationContentType)).map(rowIdOf);
  const drawn = await drawnRows(page);
  assert.deepEqual(drawn, expected.slice(0, drawn.length), 'rows in the order of the answer');
  assert.ok(first.content.some((e) => e.combinationContentType === 'RAFFLE'), 'the answer holds a raffle');
  assert.ok(drawn.some((id) => id.startsWith('collection-post-')) && drawn.some((id) => id.startsWith('collection-event-')), 'posts and events together');

  // "이벤트": only event cards.
  await byTestId(page, 'collection-tab-event').click();
  await until(page, async () => feedAsked(feed, (u) => u.searchParams.get('requestCombinationContentType') === 'EVENT'), 'the event request');
  await until(page, async () => {
    const rows = await drawnRows(page);
    return rows.length > 0 && rows.every((id) => id.startsWith('collection-event-'));
  }, 'only event cards');
  await screenshot(page, 'collection-events');
  await byTestId(page, 'collection-tab-all').click();
  // The whole feed drawn again first, so its late answer cannot land over the chip's.
  await until(page, async () => (await drawnRows(page)).some((id) => id.startsWith('collection-post-')), 'posts again under 전체');

  // A chip narrows the feed to its space and dims the others; a second press lifts the filter.
  const asked = feed.length;
  await byTestId(page, 'collection-chip-2').click();
  await until(page, async () => feed.slice(asked).some((r) => r.url.searchParams.get('spaceId') === '2' && !r.url.searchParams.has('requestCombinationContentType')), 'the request for 솔의 댄스홀');
  await until(page, async () => {
    const rows = await drawnRows(page);
    // Every page of 솔's feed answered so far: the list may already have asked its next one.
    const sol = new Set(feed.slice(asked).filter((r) => r.url.searchParams.get('spaceId') === '2').flatMap((r) => r.content.map(rowIdOf)));
    return rows.length > 0 && rows.every((id) => sol.has(id));
  }, "only 솔's rows");
  const opacity = (id: string) => byTestId(page, id).evaluate((node) => Number(getComputedStyle(node).opacity));
  assert.equal(await opacity('collection-chip-1'), 0.5, 'the other chip is dimmed');
  assert.equal(await opacity('collection-chip-2'), 1);
  await screenshot(page, 'collection-chip');
  const beforeLift = feed.length;
  await byTestId(page, 'collection-chip-2').click();
  await until(page, async () => feed.slice(beforeLift).some((r) => !r.url.searchParams.has('spaceId')), 'the request without a space');
  assert.equal(await opacity('collection-chip-1'), 1, 'no chip dimmed');

  // To the end: page 2 comes with the cursor of page 1's last element and repeats no row.
  await until(page, async () => (await drawnRows(page)).length > 0, 'rows again');
  // The whole feed's own page 2: a narrowed feed short enough to end on the screen may have asked its next page.
  const wholeFeedNext = (u: URL) => u.searchParams.has('lastCombinationId') && !u.searchParams.has('spaceId') && !u.searchParams.has('requestCombinationContentType');
  for (let i = 0; i < 40 && !feed.slice(beforeLift).some((r) => wholeFeedNext(r.url)); i += 1) {
    await scrollFeed(page, 'end');
    await page.waitForTimeout(250);
  }
  const second = feed.slice(beforeLift).find((r) => wholeFeedNext(r.url))!;
  assert.ok(second, 'page 2 was asked');
  // Answers are recorded as they are read, so a late one of a tab or chip may come after the unfiltered page 1.
  const unfiltered = feed.filter((r) => !['spaceId', 'requestCombinationContentType', 'lastCombinationId'].some((key) => r.url.searchParams.has(key)));
  const pageOne = unfiltered[unfiltered.length - 1];
  const lastOfOne = pageOne.content[pageOne.content.length - 1] as unknown as { combinationId: number; createdAt: string };
  assert.equal(second.url.searchParams.get('lastCombinationId'), String(lastOfOne.combinationId));
  assert.equal(second.url.searchParams.get('lastCreatedAt'), lastOfOne.createdAt);
  const pageOneIds = new Set(pageOne.content.map(rowIdOf));
  assert.ok(second.content.length > 0 && second.content.every((e) => !pageOneIds.has(rowIdOf(e))), 'page 2 repeats nothing of page 1');

  // Scrolled down: the title bar and the sticky tabs show; a sticky tab switches the feed.
  await scrollUntilSticky(page, 1);
  await visible(page, '모아보기');
  await screenshot(page, 'collection-sticky');
  // A press on the tab it is on takes the feed back to its top; the sticky band goes.
  await page.getByTestId('CollectionTab').click();
  await until(page, async () => (await stickyOpacity(page)) === 0, 'the feed back at its top');
  await scrollUntilSticky(page, 1);
  const beforeSticky = feed.length;
  await byTestId(page, 'collection-sticky-tab-media').click();
  await until(page, async () => feed.slice(beforeSticky).some((r) => r.url.searchParams.get('requestCombinationContentType') === 'MEDIA'), 'the media request');
  await byTestId(page, 'collection-tab-all').click();

  // A post opens with from "collection"; a vote card opens the vote detail without one.
  await until(page, async () => (await drawnRows(page)).some((id) => id.startsWith('collection-post-')), 'a post row');
  const postRow = (await drawnRows(page)).find((id) => id.startsWith('collection-post-'))!;
  const postId = postRow.replace('collection-post-', '');
  await byTestId(page, `board-item-${postId}`).click();
  await untilRoute(page, 'GlobalBoardDetail');
  assert.deepEqual(JSON.parse(await shownParams(page)), { targetBoardId: Number(postId), toComment: false, from: 'collection' });
  await screenshot(page, 'collection-post');
  await pressBack(page);
  await untilRoute(page, 'CollectionScreen');

  await byTestId(page, 'collection-tab-event').click();
  const vote = 101;
  await (await scrollToRow(page, `event-card-press-${vote}`)).click();
  await untilRoute(page, 'GlobalEventVoteDetail');
  assert.deepEqual(JSON.parse(await shownParams(page)), { eventId: vote, eventType: 'VOTE' });
  await screenshot(page, 'collection-vote');
});

journey('별빛, who has joined no space, is shown the way to the spaces and no feed is asked for', async ({ page }) => {
  // 별빛 leaves 솔의 댄스홀 first, on a device of her own.
  const token = await tokenOf('influencer@amivo.test');
  const left = await api(token, 'DELETE', '/v3/spaces/2/subscriptions');
  assert.ok(left.ok, `left the space (${left.status})`);
  // Signed out there, so the browser's sign-in is not one over another device.
  await api(token, 'POST', '/v1/auth/signout');
  const feed = recordFeed(page);
  await openCollection(page, 'influencer@amivo.test');
  await visible(page, '가입한 스페이스가 없어요.\n좋아하는 크리에이터를 찾아보세요!');
  await visible(page, '스페이스 검색');
  await screenshot(page, 'collection-no-space');
  await page.waitForTimeout(500);
  assert.equal(feed.length, 0, 'no combinations request');
  await page.getByText('스페이스 검색', { exact: true }).filter({ visible: true }).first().click();
  await untilRoute(page, 'GlobalCreatorViewAll');
  assert.deepEqual(JSON.parse(await shownParams(page)), { from: 'collection' });
});

journey('a failed first page offers a retry that brings the rows; a failed page 2 keeps page 1 and loads at the next end', async ({ page }) => {
  await control('collection-failure', { page: 1, status: 500, times: 1 });
  await control('collection-failure', { page: 2, status: 500, times: 1 });
  const feed = recordFeed(page);
  await openCollection(page);
  await visible(page, '일시적으로 오류가 발생했습니다.');
  await visible(page, '재시도');
  await screenshot(page, 'collection-first-failed');
  await byTestId(page, 'collection-retry').click();
  await until(page, async () => (await drawnRows(page)).length >= 3, 'rows after the retry');
  assert.equal(await page.getByText('재시도', { exact: true }).filter({ visible: true }).count(), 0);

  const pageOneCount = () => feed.filter((r) => r.status === 200 && !r.url.searchParams.has('lastCombinationId')).length;
  assert.equal(pageOneCount(), 1);
  for (let i = 0; i < 40 && !feed.some((r) => r.status === 500 && r.url.searchParams.has('lastCombinationId')); i += 1) {
    await scrollFeed(page, 'end');
    await page.waitForTimeout(250);
  }
  assert.ok(feed.some((r) => r.status === 500 && r.url.searchParams.has('lastCombinationId')), 'page 2 failed once');
  assert.ok((await drawnRows(page)).length > 0, 'page 1 stays');
  await screenshot(page, 'collection-second-failed');
  await page.waitForTimeout(1100);
  for (let i = 0; i < 40 && !feed.some((r) => r.status === 200 && r.url.searchParams.has('lastCombinationId')); i += 1) {
    await scrollFeed(page, -600);
    await page.waitForTimeout(100);
    await scrollFeed(page, 'end');
    await page.waitForTimeout(250);
  }
  const second = feed.find((r) => r.status === 200 && r.url.searchParams.has('lastCombinationId'));
  assert.ok(second, 'page 2 loaded at the next end');
  const failed = feed.find((r) => r.status === 500 && r.url.searchParams.has('lastCombinationId'))!;
  assert.equal(second.url.search, failed.url.search, 'asked again with the same cursor');
  assert.equal(pageOneCount(), 1, 'page 1 was not asked again');
});
