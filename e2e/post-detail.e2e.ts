/*
 * Checks a post's detail screen: what it draws, how a like counts, what it does when the post is
 * hidden, reported or deleted while open, and where its edit row leads. Each test runs in its own
 * launched app and closes it in a finally block. The three middle tests share one path: open a
 * post, act on it over HTTP with asMember, then visit the writer's profile and come back, because
 * regaining focus is what makes the detail read the post again. The owner's calls use a token from
 * tokenOf, the page's own member the one seen by watchToken.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE_URL, screenshot } from './support/harness';
import { closeSharedBrowser, launchApp, pressBack, shownRoute } from './support/launch';
import { scrollToRow } from './support/lists';
import { openMySpace } from './support/signIn';

after(closeSharedBrowser);

const LINKED_POST = 80001;
const CLIENT_ID_HEADER = 'x-talvero-client-id';

/** A member's token from a sign-in of its own (another member's session is left alone). */
async function tokenOf(email: string): Promise<string> {
  // The client id is built from the email, so sign-ins of different members go out under different
  // ids.
  const res = await fetch(`${BASE_URL}/v1/auth/signin/email`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', [CLIENT_ID_HEADER]: `journey-${email}` },
    body: JSON.stringify({ email, password: 'amivo1234!' }),
  });
  const body = (await res.json()) as Record<string, unknown>;
  // Accepts the token at the top level of the answer or under data; the second place is read only
  // when the first is null or missing.
  const token = (body.accessToken ?? (body.data as Record<string, unknown> | undefined)?.accessToken) as string | undefined;
  // An empty token stops the test here too, with the full answer in the message, instead of
  // failing later as a refused request.
  if (!token) throw new Error(`no token for ${email}: ${JSON.stringify(body)}`);
  return token;
}

/** The signed-in page's own token, read off a request it makes (a second sign-in would end its session). */
function watchToken(page: Page): () => string {
  // Each request with an authorization header overwrites this, so the getter answers the latest
  // one seen. It holds the whole header value, scheme included, and stays empty until such a
  // request is made.
  let token = '';
  page.on('request', (request) => {
    const header = request.headers().authorization;
    if (header) token = header;
  });
  // A function and not the string itself, because the value arrives after this returns.
  return () => token;
}

/**
 * Takes a bare token or a whole header value: "abc" is sent as "Bearer abc", while "Bearer abc"
 * goes out unchanged. That lets the results of tokenOf and watchToken be passed in alike.
 */
async function asMember(method: string, path: string, authorization: string, body?: unknown) {
  const res = await fetch(`${BASE_URL}${path}`, {
    method,
    headers: { authorization: authorization.startsWith('Bearer ') ? authorization : `Bearer ${authorization}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A change that the service refuses ends the test at its cause, and not later as a popup that
  // does not come.
  if (!res.ok) throw new Error(`${method} ${path} answered ${res.status}: ${await res.text()}`);
}

const visible = (page: Page, text: string, timeout = 15000) => page.getByText(text, { exact: true }).first().waitFor({ timeout });
// Screens under the top one stay in the page: the detail's own texts are looked up inside its list.
const detail = (page: Page) => page.getByTestId('board-detail-list').last();
/**
 * detail takes the last such list in the page and is looked up afresh on each use, so it keeps
 * working when the screen is drawn again.
 */
const inDetail = (page: Page, text: string, timeout = 15000) => detail(page).getByText(text, { exact: true }).first().waitFor({ timeout });

/**
 * A press returns before the navigation it starts is over, so the route is polled: 150 tries 100
 * ms apart, about 15 seconds plus the time of the reads. The error names the route shown at the
 * end.
 */
async function waitForRoute(page: Page, name: string) {
  for (let i = 0; i < 150; i += 1) {
    if ((await shownRoute(page)) === name) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`never reached ${name} (shown: ${await shownRoute(page)})`);
}

/** Signs in from Home, opens the MySpace tab and one of its chips, and presses the post's card there. */
async function openPostUnder(page: Page, chip: string, postId: number) {
  await openMySpace(page);
  await page.getByText(chip, { exact: true }).first().click();
  const card = page.getByTestId(`board-item-${postId}`);
  await card.waitFor({ timeout: 15000 });
  await card.click();
  await waitForRoute(page, 'GlobalBoardDetail');
  // The route can change before the post has loaded; the comment count serves as the sign that
  // there is content to check.
  await page.getByTestId('board-detail-comment-count').last().waitFor({ timeout: 15000 });
}

test('a card opens the post: space and category, writer, linked text, previews, pictures and the comment count; a like adds one', async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    await openPostUnder(page, '자유게시판', LINKED_POST);
    await inDetail(page, '루나의 달빛정원');
    await inDetail(page, '자유게시판');
    await inDetail(page, '달빛정원 산책 후기');
    await inDetail(page, '@skyfan');
    const link = detail(page).getByRole('link', { name: 'https://moon.amivo.com/garden', exact: true }).last();
    await link.waitFor({ timeout: 5000 });
    // Read from the computed style, so it holds whichever way the underline is applied.
    assert.match(await link.evaluate((el) => getComputedStyle(el).textDecorationLine), /underline/);
    await inDetail(page, '달빛정원 안내');
    assert.equal(await detail(page).getByTestId('board-detail-image').count(), 3);
    assert.match((await page.getByTestId('board-detail-comment-count').last().innerText()).trim(), /^\d+개의 댓글$/);
    // The writer's broken preview picture was fetched again and kept: the card shows the page's new picture.
    await detail(page).locator('img[src*="og-news-new"]').first().waitFor({ timeout: 10000 });
    await screenshot(page, 'post-detail');

    const like = detail(page).getByRole('button', { name: 'like', exact: true });
    // A blank or unreadable count becomes 0, so a post that shows no number has to read 1 after
    // the like.
    const countOf = async () => Number((await detail(page).getByTestId('like-count').first().textContent().catch(() => '0')) || '0');
    const before = await countOf();
    await like.click();
    // countOf reads once and does not retry, so the button's change of name is awaited before the
    // second reading.
    await detail(page).getByRole('button', { name: 'liked', exact: true }).waitFor({ timeout: 5000 });
    assert.equal(await countOf(), before + 1);
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});

/** Opens another member's post of "자유게시판" (the second card), and answers its id and the writer's handle. */
async function openOthersPost(page: Page): Promise<{ postId: number; handle: string }> {
  await openMySpace(page);
  await page.getByText('자유게시판', { exact: true }).first().click();
  const card = page.locator('[data-testid^="board-item-"]').nth(1);
  await card.waitFor({ timeout: 15000 });
  // Read before the press, while the list is still the screen on top; the callers need the id for
  // their HTTP calls.
  const postId = Number((await card.getAttribute('data-testid'))?.replace('board-item-', ''));
  await card.click();
  await waitForRoute(page, 'GlobalBoardDetail');
  await page.getByTestId('board-detail-comment-count').last().waitFor({ timeout: 15000 });
  const handle = (await detail(page).getByText(/^@/).first().innerText()).trim();
  // That the second card belongs to someone else rests on the order of the list. If it were the
  // member's own post, the hide and report cases would test something else, so the test stops
  // here.
  assert.notEqual(handle, '@skyfan');
  return { postId, handle };
}

/** The writer's profile and back: the detail regains focus and reads the post again. */
async function visitWriterAndReturn(page: Page, handle: string) {
  await detail(page).getByText(handle, { exact: true }).first().click();
  await waitForRoute(page, 'GeneralProfile');
  // No route is awaited after going back: the callers wait for the popup that the fresh read
  // brings up.
  await pressBack(page);
}

async function leftDetail(page: Page) {
  // Up to 50 waits of 100 ms, about 5 seconds. The loop ends quietly when time runs out, and the
  // assertion after it, on a fresh reading, decides. Which screen comes next is not checked.
  for (let i = 0; i < 50 && (await shownRoute(page)) === 'GlobalBoardDetail'; i += 1) await page.waitForTimeout(100);
  assert.notEqual(await shownRoute(page), 'GlobalBoardDetail');
}

test('a post its owner hides meanwhile shows the unavailable popup once on return, and its confirm goes back', async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    const { postId, handle } = await openOthersPost(page);
    // Hidden with the owner's token while the fan's page stays open, so the detail goes on showing
    // the post it read earlier until the return.
    await asMember('PATCH', `/v1/boards/hide/${postId}`, await tokenOf('creator@amivo.test'), {});
    await visitWriterAndReturn(page, handle);
    await visible(page, '확인할 수 없는 콘텐츠입니다.');
    // Leaves time for a second popup to turn up; a count taken as soon as the first one shows
    // could miss it.
    await page.waitForTimeout(1500);
    assert.equal(await page.getByText('확인할 수 없는 콘텐츠입니다.', { exact: true }).count(), 1);
    await screenshot(page, 'post-detail-hidden');
    await page.getByText('확인', { exact: true }).last().click();
    await leftDetail(page);
    await page.waitForTimeout(800);
    // isVisible answers at once, so the pause before it is what gives the popup a chance to come
    // back. A lookup that throws counts as not visible.
    assert.equal(await page.getByText('확인할 수 없는 콘텐츠입니다.', { exact: true }).isVisible().catch(() => false), false);
  } finally {
    await s.close();
  }
});

test('a post the member reports meanwhile shows the reported popup, and its confirm goes back', async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    // Attached before the sign-in inside openOthersPost, because requests made earlier are not
    // replayed to a new listener. The report has to come from the page's own member: the popup
    // speaks of a post that this member reported.
    const token = watchToken(page);
    const { postId, handle } = await openOthersPost(page);
    await asMember('POST', '/v1/boards/report/board', token(), { boardId: postId, reasonId: 1 });
    await visitWriterAndReturn(page, handle);
    await visible(page, '회원님이 신고/차단한 게시물입니다.');
    await screenshot(page, 'post-detail-reported');
    await page.getByText('확인', { exact: true }).last().click();
    await leftDetail(page);
  } finally {
    await s.close();
  }
});

/**
 * The test below deletes this post, so it cannot serve a later test on the same data.
 */
const TONIGHT_LIVE = 60004;

test('a schedule post shows its type icon by the title and its time; deleted meanwhile, it explains itself and its confirm goes back', async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    await openPostUnder(page, '일정', TONIGHT_LIVE);
    await inDetail(page, '일정');
    await inDetail(page, '오늘 밤 라이브');
    await detail(page).getByTestId('calendar-schedule-icon').first().waitFor({ timeout: 5000 });
    const time = (await detail(page).getByTestId('board-detail-schedule-time').first().innerText()).trim();
    // Anchored at the end only: the hours are fixed, and whatever stands before them is left open.
    assert.match(time, /오후 8:00 - 오후 10:00$/);
    await inDetail(page, '오늘 밤 라이브 일정이에요.');
    await screenshot(page, 'post-detail-schedule');

    await asMember('DELETE', `/v1/boards/${TONIGHT_LIVE}`, await tokenOf('creator@amivo.test'));
    // The handle is written out because openPostUnder, unlike openOthersPost, does not answer one.
    await visitWriterAndReturn(page, '@luna');
    // The popup's title runs over three lines.
    await page.getByText(/^삭제되었거나\s*AMIVO 운영 정책에 의해서\s*숨김 처리된 콘텐츠입니다\.$/).first().waitFor({ timeout: 15000 });
    await screenshot(page, 'post-detail-schedule-deleted');
    await page.getByText('확인', { exact: true }).last().click();
    await leftDetail(page);
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});

const FANS_OWN_POST = 81005;
const CLOSED_DRAW_ENTRY = 81006;
/**
 * Hidden matches are dropped before the first is taken, so a text on a covered screen is not
 * picked; the visible helper above has no such filter.
 */
const onScreen = (page: Page, text: string | RegExp) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** From the list, the post's detail and its action sheet through the more button. */
async function openActionsOf(page: Page, boardId: number) {
  // The inner await gives the row that scrollToRow found, the outer one waits for the press on it.
  await (await scrollToRow(page, `board-item-${boardId}`)).click();
  await waitForRoute(page, 'GlobalBoardDetail');
  const more = page.getByTestId('board-detail-more').filter({ visible: true }).first();
  await more.waitFor({ timeout: 15000 });
  // The test id sits on an element around the button, so the button is looked up inside it.
  await more.getByRole('button').click();
  // The edit row is the sign that the sheet is open, so this helper suits only posts whose sheet
  // offers editing.
  await onScreen(page, '수정하기').waitFor({ timeout: 10000 });
}

test('the writer’s edit opens the post form; an entry of an ended draw refuses it, and the refusal closes the sheet', async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    await openMySpace(page);
    await page.getByTestId('category-chip-103').filter({ visible: true }).first().click();

    await openActionsOf(page, FANS_OWN_POST);
    await onScreen(page, '수정하기').click();
    await waitForRoute(page, 'GlobalBoardPostForm');
    await onScreen(page, '게시물 수정').waitFor({ timeout: 15000 });
    await page.getByTestId('post-form-cancel').filter({ visible: true }).last().click();
    // The form asks before it drops a post's text; the member leaves it as it was.
    const leave = onScreen(page, '나가기');
    // The question may not come. Both outcomes of the wait become true or false, so its absence
    // costs 3 seconds and does not fail the test.
    if (await leave.waitFor({ timeout: 3000 }).then(() => true, () => false)) await leave.click();
    await waitForRoute(page, 'GlobalBoardDetail');
    await page.getByTestId('header-back-button').filter({ visible: true }).first().click();
    // The chip pressed further down belongs to the list, so the detail has to be left first.
    await leftDetail(page);
    await screenshot(page, 'post-detail-edit-back-to-list');

    // A list scrolled down tucks the chips under the space's header: back to its top first.
    await page.evaluate(() => document.querySelectorAll('*').forEach((node) => node.scrollTop > 0 && node.scrollTo({ top: 0 })));
    await page.getByTestId('category-chip--1').filter({ visible: true }).first().click();
    await openActionsOf(page, CLOSED_DRAW_ENTRY);
    await onScreen(page, '수정하기').click();
    await onScreen(page, /^종료된 이벤트의 응모 게시물은\s*수정할 수 없어요\.$/).waitFor({ timeout: 15000 });
    await page.waitForTimeout(800);
    await screenshot(page, 'post-detail-edit-ended-draw');
    await onScreen(page, '확인').click();
    // The refusal and the sheet are checked apart, since the popup could go while the sheet
    // stayed; the edit row stands for the sheet.
    await onScreen(page, /^종료된 이벤트의 응모 게시물은/).waitFor({ state: 'hidden', timeout: 5000 });
    await onScreen(page, '수정하기').waitFor({ state: 'hidden', timeout: 5000 });
    // The refused edit must not have moved on to the post form, which the first half of this test
    // reached by the same row.
    assert.equal(await shownRoute(page), 'GlobalBoardDetail');
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});
