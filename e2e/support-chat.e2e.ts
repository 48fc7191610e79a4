import assert from 'node:assert/strict';
import { after } from 'node:test';

import type { Page } from 'playwright-core';

import { SUPPORT_CHAT_PLUGIN_KEYS } from '../dev-service/seed/supportChat';
import { control, screenshot } from './support/harness';
import { journey, LOGIN_SHEET_TITLE, settledShot, until as untilRoute } from './support/journey';
import { closeSharedBrowser, shownRoute } from './support/launch';
import { signInAs, signInFromHome } from './support/signIn';
import { byTestId, until, visible } from './support/waits';

after(closeSharedBrowser);

const CHAT_FAILED = '1:1 채팅 상담 연결에 실패했습니다.';

type Boot = { pluginKey: string; memberId: string; status: string };
/**
 * Asks for the list anew on each call. Within a journey it grows: one entry after the first
 * member's chats, two once the next member has booted.
 */
const boots = async () => ((await control('support-chat', {})) as { boots: Boot[] }).boots;

/**
 * Guests and members take the same path. The last wait is for the chat row, because the callers
 * press it next and a route name alone does not show that the row is drawn.
 */
async function openServiceCenter(page: Page) {
  await page.getByTestId('MyProfileTab').click();
  await untilRoute(page, 'MyProfileScreen');
  await byTestId(page, 'my-profile-settings').click();
  await untilRoute(page, 'MoreScreen');
  await byTestId(page, 'more-row-serviceCenter').click();
  await untilRoute(page, 'ServiceCenter');
  await byTestId(page, 'service-center-chat').waitFor({ timeout: 15000 });
}

/** "1:1 채팅": the dimming overlay, then the messenger naming the member; its close mark returns to the centre. */
async function chatAs(page: Page, nickname: string, { shot, line, shown = [] }: { shot?: string; line?: string; shown?: string[] } = {}) {
  await byTestId(page, 'service-center-chat').click();
  await page.getByTestId('service-center-chat-loading').waitFor({ timeout: 5000 });
  const messenger = page.getByTestId('support-chat-messenger');
  await messenger.waitFor({ timeout: 15000 });
  assert.equal((await page.getByTestId('support-chat-member').innerText()).trim(), `${nickname} 님, 무엇을 도와드릴까요?`);
  // A function, because the thread is read twice: on opening and again after a line is sent.
  const lines = () => page.getByTestId('support-chat-line').allInnerTexts();
  assert.deepEqual(await lines(), shown, 'the lines sent before in this session');
  if (line) {
    // A blank line is not sent; a typed one shows in the thread and the box empties.
    await page.getByTestId('support-chat-input').fill('   ');
    await page.getByTestId('support-chat-send').click();
    await page.getByTestId('support-chat-input').fill(line);
    await page.getByTestId('support-chat-input').press('Enter');
    await page.getByTestId('support-chat-line').getByText(line, { exact: true }).waitFor({ timeout: 5000 });
    // Comparing the whole thread also proves that the blank line was dropped: with nothing shown
    // before, exactly one line may stand here.
    assert.deepEqual(await lines(), [...shown, line]);
    assert.equal(await page.getByTestId('support-chat-input').inputValue(), '');
  }
  if (shot) await screenshot(page, shot);
  await page.getByTestId('support-chat-close').click();
  // Both the messenger and the overlay must leave the page, so that a later call cannot take the
  // old ones for its own.
  await messenger.waitFor({ state: 'detached', timeout: 5000 });
  await page.getByTestId('service-center-chat-loading').waitFor({ state: 'detached', timeout: 5000 });
}

journey('a guest opens the FAQ from 고객센터 and meets the login sheet at "1:1 채팅"', async ({ page }) => {
  await page.getByTestId('HomeTab').waitFor({ timeout: 30000 });
  await openServiceCenter(page);
  for (const text of ['자주 묻는 질문', '1:1 채팅 상담', '고객센터 운영시간', '전화번호', '이메일']) await visible(page, text);
  await screenshot(page, 'support-centre');

  await byTestId(page, 'service-center-faq').click();
  await untilRoute(page, 'GlobalWebView');
  // The FAQ is drawn inside an iframe, whose content page locators do not reach, hence the frame
  // locator.
  await page.frameLocator('[data-testid="web-view-page"] iframe').getByText('티켓, 선물, 계정에 관해 자주 묻는 질문을 모았어요.').waitFor({ timeout: 15000 });
  await byTestId(page, 'web-view-back').click();
  await untilRoute(page, 'ServiceCenter');

  await byTestId(page, 'service-center-chat').click();
  await page.getByText(LOGIN_SHEET_TITLE).waitFor({ timeout: 5000 });
  // Looked at once the login sheet is up, when the press has already had its effect.
  assert.equal(await page.getByTestId('service-center-chat-loading').count(), 0, 'no overlay for a guest');
  assert.deepEqual(await boots(), []);
});

journey('하늘팬 chats twice on one boot; after she signs out, 루나 boots the chat again with the creator key', async ({ page }) => {
  await signInFromHome(page, 'fan@amivo.test');
  await openServiceCenter(page);
  await chatAs(page, '하늘팬', { shot: 'support-chat-messenger', line: '티켓 환불은 어디서 하나요?' });
  // The second opening expects the line sent in the first, so closing the messenger must not empty
  // the thread.
  await chatAs(page, '하늘팬', { shown: ['티켓 환불은 어디서 하나요?'] });
  // The full list is compared, so a second boot by the second press would fail here.
  assert.deepEqual(await boots(), [{ pluginKey: SUPPORT_CHAT_PLUGIN_KEYS.member, memberId: '1', status: 'SUCCESS' }], 'the second press shows the running chat');

  // Sign-out from the menu ends the chat; the next member boots with their own hash.
  await byTestId(page, 'header-back-button').click();
  await untilRoute(page, 'MoreScreen');
  await byTestId(page, 'more-row-logout').click();
  await visible(page, '로그아웃 하시겠어요?');
  await page.getByText('확인', { exact: true }).filter({ visible: true }).last().click();
  // Signing out lands on Home, and the next sign-in starts from there.
  await untilRoute(page, 'HomeScreen');
  await signInAs(page, 'creator@amivo.test');
  await openServiceCenter(page);
  await chatAs(page, '루나', { shot: 'support-chat-creator' });
  // Skips 하늘팬's entry. If 루나 had not booted the chat, second would be undefined and the comparison
  // would fail.
  const [, second] = await boots();
  assert.deepEqual(second, { pluginKey: SUPPORT_CHAT_PLUGIN_KEYS.creator, memberId: '2', status: 'SUCCESS' });
});

journey('a member hash answered 500 shows the failure popup, which an outside tap does not close', async ({ page }) => {
  await signInFromHome(page, 'fan@amivo.test');
  await openServiceCenter(page);
  // Only the member hash request fails, and it is set before the press because the press is what
  // starts the chat.
  await control('forced-error', { status: 500, errorCode: '500', paths: ['/v1/auth/channel-talk'] });
  await byTestId(page, 'service-center-chat').click();
  await visible(page, CHAT_FAILED);
  await settledShot(page, 'support-chat-failed');
  // A point near the top left corner, outside the popup.
  await page.mouse.click(20, 20);
  // Gives the popup time to go if the tap did close it; checked at once, a closing popup could
  // still count as shown.
  await page.waitForTimeout(400);
  await visible(page, CHAT_FAILED, 1000);
  await page.getByText('확인', { exact: true }).filter({ visible: true }).last().click();
  await page.getByText(CHAT_FAILED).waitFor({ state: 'hidden', timeout: 5000 });
  await until(page, async () => (await page.getByTestId('service-center-chat-loading').count()) === 0, 'the overlay to go');
  // Without the hash the chat must stop before booting, so not even a failed entry is expected.
  assert.deepEqual(await boots(), [], 'nothing was booted');
  assert.equal(await shownRoute(page), 'ServiceCenter');
});
