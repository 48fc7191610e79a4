/*
 * Drives the subscriber's side of a direct-message chat in a real browser, from an empty reply
 * quota through a refill to an empty one again. The two journeys share a backend whose state they
 * move from outside the page: a creator's message posted over the API refills the quota to 3, and
 * control calls force errors or add replies. Helpers open the chat, send text and poll the quota
 * line, which is the signal that a send has been counted. Each journey needs its creator message
 * posted before the chat is opened, because the expected count starts from it.
 */
import assert from 'node:assert/strict';
import { after } from 'node:test';

import type { Page } from 'playwright-core';

import { api, tokenOf } from './support/commentJourney';
import { control, screenshot } from './support/harness';
import { journey, UNKNOWN_ERROR, until } from './support/journey';
import { closeSharedBrowser, openRoute, shownRoute } from './support/launch';
import { signInAs } from './support/signIn';

after(closeSharedBrowser);

const LUNA = 2;
/**
 * The id under which the control call writes replies. It has to belong to the signed-in
 * subscriber, or those replies would not use up the quota shown on the page.
 */
const BADA = 5;
const CAPTURE_NOTICE = '보안정책에 따라 화면을 캡쳐할 수 없어요.';

const input = (page: Page) => page.getByTestId('chat-input').last();
/**
 * Reads the line once, without polling, so call it after waitForQuota. Runs of whitespace collapse
 * to one space because the count sits in an element of its own and may be split from the words.
 */
const quota = async (page: Page) => (await page.getByTestId('chat-quota').last().innerText()).replace(/\s+/g, ' ').trim();
const blocked = (page: Page) => page.evaluate(() => (window as unknown as { amivoDevScreenCapture: { blocked(): boolean } }).amivoDevScreenCapture.blocked());

async function waitForQuota(page: Page, count: number) {
  // This callback runs inside the browser and cannot see the test's variables, so the count is
  // passed in as n. With no quota line in the DOM the comparison is undefined against a string,
  // which is false, and polling goes on.
  await page.waitForFunction((n) => {
    const lines = document.querySelectorAll('[data-testid="chat-quota"]');
    return lines[lines.length - 1]?.textContent?.replace(/\s+/g, ' ').trim() === `발송 가능 메시지 ${n}개`;
  }, count, { timeout: 15000 });
}

/** 바다 opens 루나's chat from the MY tab, as outside code opens it. */
async function openChat(page: Page) {
  // A press on the tab already shown would pop its stack over the route about to open.
  if ((await shownRoute(page)) !== 'MyProfileScreen') await page.getByTestId('MyProfileTab').click();
  await until(page, 'MyProfileScreen');
  await openRoute(page, 'push', 'SubscriberChat', { creatorId: LUNA });
  await until(page, 'SubscriberChat');
  await page.getByText('루나', { exact: true }).last().waitFor({ timeout: 15000 });
}

async function leaveChat(page: Page) {
  await page.getByTestId('chat-back').last().click();
  await until(page, 'MyProfileScreen');
}

/**
 * Returns right after the press, without waiting for an answer. Callers wait for the quota, a
 * popup or the text, depending on the outcome they expect.
 */
async function reply(page: Page, text: string) {
  await input(page).fill(text);
  await page.getByTestId('chat-send').last().click();
}

/**
 * Posts as the creator straight to the API, so the subscriber's page and session stay untouched.
 * The status check stops the journey here instead of at a later quota timeout.
 */
async function lunaSends(content: string) {
  const res = await api(await tokenOf('creator@amivo.test'), 'POST', '/v1/messages', { content, hostMemberId: LUNA, hostMessageId: null });
  assert.equal(res.status, 200);
}

journey('바다 replies to 루나 three times per message; the limit, the length and the screenshot block hold', async ({ page }) => {
  await signInAs(page, 'fan2@amivo.test');
  await openChat(page);
  await waitForQuota(page, 0);
  assert.equal(await input(page).getAttribute('placeholder'), '다음 메시지에 발송이 가능해요.');
  const countColor = () => page.getByTestId('chat-quota-count').last().evaluate((node) => getComputedStyle(node).color);
  // Sampled while the quota is 0 and kept as the reference: the colour must differ at 3 and match
  // again at 0, so no colour value is written into the test.
  const red = await countColor();
  assert.equal(await blocked(page), true, 'the window is blocked while the chat shows');
  await page.evaluate(() => (window as unknown as { amivoDevScreenCapture: { take(): void } }).amivoDevScreenCapture.take());
  await page.getByText(CAPTURE_NOTICE, { exact: true }).last().waitFor({ timeout: 10000 });
  await screenshot(page, 'dm-subscriber-used-up');

  await leaveChat(page);
  // Leaving the screen has to lift the block, which may happen shortly after the route changes,
  // hence the poll. The undefined fills the argument slot so that the timeout lands in the
  // options.
  await page.waitForFunction(() => !(window as unknown as { amivoDevScreenCapture: { blocked(): boolean } }).amivoDevScreenCapture.blocked(), undefined, { timeout: 3000 });

  await lunaSends('오늘 방송 고마웠어요!');
  await openChat(page);
  await waitForQuota(page, 3);
  assert.equal(await input(page).getAttribute('placeholder'), '메시지 보내기');
  assert.notEqual(await countColor(), red, 'the count is purple while replies remain');

  // Thirty characters stand; the thirty-first is refused with the toast.
  await input(page).fill('가'.repeat(30));
  // The caret goes to the end and the next character is typed as keyboard input, so the limit is
  // met the way a user meets it: 30 characters plus one, with 30 left.
  await input(page).press('End');
  await page.keyboard.type('나');
  await page.getByText('최대 30자까지 입력할 수 있어요.', { exact: true }).last().waitFor({ timeout: 10000 });
  assert.equal(await input(page).inputValue(), '가'.repeat(30));

  // A reply answered 500 keeps its text and shows the popup.
  await control('forced-error', { status: 500, errorCode: '500', paths: ['/v1/messages'], methods: ['POST'] });
  await reply(page, '첫 답장');
  await page.getByText(UNKNOWN_ERROR).last().waitFor({ timeout: 10000 });
  await control('forced-error', {});
  await page.getByText('확인', { exact: true }).last().click();
  await page.getByText(UNKNOWN_ERROR).waitFor({ state: 'hidden', timeout: 5000 });
  assert.equal(await input(page).inputValue(), '첫 답장');
  // A failed send costs nothing: the quota is still 3, which the loop below relies on for its 2,
  // 1, 0.
  await waitForQuota(page, 3);

  // Fill replaces the text kept from the failed send, so the first reply goes out once. Waiting
  // for the new count before the next round keeps the sends from overlapping.
  for (const [text, left] of [['첫 답장', 2], ['둘째 답장', 1], ['셋째 답장', 0]] as const) {
    await reply(page, text);
    await waitForQuota(page, left);
    await page.getByText(text, { exact: true }).last().waitFor();
  }
  assert.equal(await input(page).inputValue(), '');
  assert.equal(await input(page).isEditable(), false, 'the composer is off at 0');
  assert.equal(await input(page).getAttribute('placeholder'), '다음 메시지에 발송이 가능해요.');
  assert.equal(await countColor(), red, 'the count turns red at 0');
  await screenshot(page, 'dm-subscriber-three-replies');
});

journey('a quota used up on another device empties and reloads the chat, ending at 0', async ({ page }) => {
  await lunaSends('새 소식이 있어요');
  await signInAs(page, 'fan2@amivo.test');
  await openChat(page);
  await waitForQuota(page, 3);
  // Spends the three replies behind the open page, which still shows 3 and therefore still lets
  // the next reply be sent.
  await control('direct-messages', { hostMemberId: LUNA, count: 3, replyFrom: BADA });
  await reply(page, '늦은 답장');
  await waitForQuota(page, 0);
  // One of the replies added from outside now appears, so the chat was loaded again and not merely
  // set to 0.
  await page.getByText('답장 3', { exact: true }).last().waitFor({ timeout: 10000 });
  assert.equal(await page.getByText('늦은 답장', { exact: true }).count() <= 1, true);
  assert.equal(await quota(page), '발송 가능 메시지 0개');
});
