import assert from 'node:assert/strict';
import { after } from 'node:test';

import type { Page } from 'playwright-core';

import { control, screenshot } from './support/harness';
import { journey, UNKNOWN_ERROR, until } from './support/journey';
import { closeSharedBrowser, openRoute, shownRoute } from './support/launch';
import { signInAs } from './support/signIn';
import { byTestId, visible } from './support/waits';

after(closeSharedBrowser);

const LUNA = 2;
const NEWEST = 3005; // three replies from 바다
const MANY_REPLIES = 3002; // twelve replies
const GREETING = 2901;
const SECOND = 2902;

const input = (page: Page) => byTestId(page, 'dm-input');

/** 루나 opens her own thread from the MY tab, as outside code opens it. */
async function openThread(page: Page) {
  // A press on the tab already shown would pop its stack over the route about to open.
  if ((await shownRoute(page)) !== 'MyProfileScreen') await page.getByTestId('MyProfileTab').click();
  await until(page, 'MyProfileScreen');
  await openRoute(page, 'push', 'GlobalDMCreatorManage', { nickname: '루나', memberId: LUNA });
  await until(page, 'GlobalDMCreatorManage');
  await byTestId(page, `dm-message-${NEWEST}`).waitFor({ timeout: 15000 });
}

/** Moves the thread's scroller to its oldest end (the top) or its newest (the bottom) until `done` holds. */
async function scrollThread(page: Page, to: 'oldest' | 'newest', doneTestId: string) {
  await page.waitForFunction(
    ({ end, testId }) => {
      const lists = Array.from(document.querySelectorAll<HTMLElement>('[data-testid="dm-list"]')).filter((d) => d.offsetParent !== null);
      const list = lists[lists.length - 1];
      if (!list) return false;
      // The inverted list is a flipped scroller: its DOM end is the thread's oldest message.
      const scroller = [list, ...Array.from(list.querySelectorAll<HTMLElement>('div'))].find((d) => d.scrollHeight > d.clientHeight && /(auto|scroll)/.test(getComputedStyle(d).overflowY));
      if (scroller) scroller.scrollTop = end === 'oldest' ? scroller.scrollHeight : 0;
      const target = document.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
      return !!target && target.offsetParent !== null;
    },
    { end: to, testId: doneTestId },
    { timeout: 30000, polling: 300 },
  );
}

async function longPress(page: Page, testId: string) {
  const target = byTestId(page, testId);
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  assert.ok(box, `${testId} is drawn`);
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // A toast sits below the header, over the first rows, until it has faded: a finger waits for it.
  await page.waitForFunction(({ id, x, y }) => !!document.elementFromPoint(x, y)?.closest(`[data-testid="${id}"]`), { id: testId, ...at }, { timeout: 15000 });
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  // The press must be held to count as a long press.
  await page.waitForTimeout(800);
  await page.mouse.up();
}

async function composerHolds(page: Page, text: string) {
  await page.waitForFunction((expected) => {
    const fields = document.querySelectorAll<HTMLTextAreaElement>('[data-testid="dm-input"]');
    return fields[fields.length - 1]?.value === expected;
  }, text);
}

async function send(page: Page, text: string) {
  await input(page).fill(text);
  await byTestId(page, 'dm-send').click();
}

journey('루나 broadcasts, edits and reads the replies to her messages, and reports one', async ({ page }) => {
  await signInAs(page, 'creator@amivo.test');
  await openThread(page);
  assert.equal(await page.getByText('DM 인사말', { exact: true }).count(), 0, 'no greeting while older pages are unloaded');
  await byTestId(page, `dm-replies-${NEWEST}`).getByText('내 DM 멤버들', { exact: true }).waitFor();
  await byTestId(page, `dm-replies-${NEWEST}`).getByText('받은 메시지 전체보기', { exact: true }).waitFor();
  assert.equal(await byTestId(page, `dm-replies-count-${NEWEST}`).innerText(), '3');
  assert.equal(await input(page).getAttribute('placeholder'), '메시지 보내기');

  // A new message shows at the bottom, under the one that was newest.
  await send(page, '오늘도 고마워요');
  await page.locator('[data-testid^="dm-message-"]', { hasText: '오늘도 고마워요' }).filter({ visible: true }).first().waitFor({ timeout: 15000 });
  await composerHolds(page, '');
  const sent = await page.locator('[data-testid^="dm-message-"]', { hasText: '오늘도 고마워요' }).filter({ visible: true }).last().boundingBox();
  const before = await byTestId(page, `dm-message-${NEWEST}`).boundingBox();
  assert.ok(sent && before && sent.y > before.y, `the sent message is drawn below the earlier newest (${JSON.stringify([sent, before])})`);
  await screenshot(page, 'dm-creator-sent');

  // The greeting is marked only once the oldest page has loaded, and cannot be edited.
  await scrollThread(page, 'oldest', 'dm-greeting');
  await byTestId(page, `dm-row-${GREETING}`).getByText('DM 인사말', { exact: true }).waitFor();
  assert.equal(await page.getByText('DM 인사말', { exact: true }).count(), 1);
  await longPress(page, `dm-message-${GREETING}`);
  await visible(page, '인사말은 수정할 수 없어요.');
  assert.equal(await page.getByText('수정하기', { exact: true }).count(), 0, 'the greeting opens no sheet');

  // Any other message is edited through the sheet; its text is replaced.
  await longPress(page, `dm-message-${SECOND}`);
  await page.getByText('수정하기', { exact: true }).last().click();
  await composerHolds(page, '루나의 2번째 소식');
  await byTestId(page, 'dm-edit-cancel').waitFor();
  await send(page, '루나의 2번째 소식, 고쳐 썼어요');
  await byTestId(page, `dm-message-${SECOND}`).getByText('루나의 2번째 소식, 고쳐 썼어요', { exact: true }).waitFor({ timeout: 15000 });
  await byTestId(page, 'dm-edit-cancel').waitFor({ state: 'detached' });
  await screenshot(page, 'dm-creator-edited');

  // The replies to one message, ten a page; one is reported and leaves the list.
  await scrollThread(page, 'newest', `dm-replies-open-${MANY_REPLIES}`);
  assert.equal(await byTestId(page, `dm-replies-count-${MANY_REPLIES}`).innerText(), '12');
  const pages: number[] = [];
  page.on('response', (res) => {
    if (new URL(res.url()).pathname === `/v1/messages/${MANY_REPLIES}`) void res.json().then((body: { content: unknown[] }) => pages.push(body.content.length));
  });
  await byTestId(page, `dm-replies-open-${MANY_REPLIES}`).click();
  await until(page, 'CreatorReceivedDM');
  await visible(page, '받은 메시지 12');
  await byTestId(page, 'dm-reply-3022').waitFor({ timeout: 15000 });
  // Ten a page: the rows fill less than the screen here, so the second page follows by itself.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="dm-reply-row-"]').length === 12, undefined, { timeout: 15000 });
  assert.deepEqual(pages.slice(0, 2), [10, 2]);
  await screenshot(page, 'dm-creator-replies');

  await longPress(page, 'dm-reply-3022');
  await page.getByText('신고하기', { exact: true }).last().click();
  await visible(page, '이 메시지를 신고하시겠어요?');
  await page.getByText('네', { exact: true }).last().click();
  await visible(page, '신고가 접수되었어요.');
  await byTestId(page, 'dm-reply-3022').waitFor({ state: 'detached' });
  assert.equal(await page.locator('[data-testid^="dm-reply-row-"]').count(), 11);
  await visible(page, '받은 메시지 12');
  await byTestId(page, 'dm-replies-close').click();
  await until(page, 'GlobalDMCreatorManage');
});

journey('a send answered 500 keeps the text with the popup, and a restricted word shows its popup', async ({ page }) => {
  await signInAs(page, 'creator@amivo.test');
  await openThread(page);

  await control('forced-error', { status: 500, errorCode: '500', paths: ['/v1/messages'], methods: ['POST'] });
  await send(page, '전해지지 않을 소식');
  await visible(page, UNKNOWN_ERROR);
  await control('forced-error', {});
  await page.getByText('확인', { exact: true }).last().click();
  await page.getByText(UNKNOWN_ERROR).waitFor({ state: 'hidden', timeout: 5000 });
  assert.equal(await input(page).inputValue(), '전해지지 않을 소식');
  assert.equal(await page.locator('[data-testid^="dm-message-"]', { hasText: '전해지지 않을 소식' }).count(), 0, 'nothing was added to the thread');

  await send(page, '금지어가 담긴 소식');
  await visible(page, '사용할 수 없는 단어가 포함되어 있어요.');
  await screenshot(page, 'dm-creator-restricted');
  await page.getByText('확인', { exact: true }).last().click();
  assert.equal(await input(page).inputValue(), '금지어가 담긴 소식');
});
