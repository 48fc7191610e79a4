import assert from 'node:assert/strict';
import { after } from 'node:test';

import { POST_ACTION_IDS } from '../dev-service/seed/postActionPosts';
import { BASE_URL, screenshot } from './support/harness';
import { api, tokenOf } from './support/commentJourney';
import { journey } from './support/journey';
import { closeSharedBrowser, openRoute } from './support/launch';
import { byTestId, onScreen, openPostActions } from './support/postForm';
import { signInFromHome } from './support/signIn';

after(closeSharedBrowser);

const EDIT_NEEDS_JOINING = /게시물 수정\/등록을 위해\s*스페이스 가입이 필요해요\./;

journey('a member who left the space opens their own post there, presses edit and is asked to join', async ({ page }) => {
  // 하늘팬 leaves 루나의 달빛정원 on another device first, then signs out there so the page may sign in.
  const token = await tokenOf('fan@amivo.test');
  assert.equal((await api(token, 'DELETE', '/v3/spaces/1/subscriptions')).status, 200);
  // The service refuses the edit itself too.
  const form = new FormData();
  form.append('title', '바꾼 제목');
  const refused = await fetch(`${BASE_URL}/v3/boards/${POST_ACTION_IDS.fansOwn}`, { method: 'PATCH', headers: { authorization: `Bearer ${token}` }, body: form });
  assert.equal(refused.status, 403);
  await api(token, 'POST', '/v1/auth/signout');

  await signInFromHome(page, 'fan@amivo.test');
  await openRoute(page, 'navigate', 'GeneralSpace', { spaceId: 1 });
  await onScreen(page, '루나의 달빛정원').waitFor({ timeout: 15000 });
  await screenshot(page, 'edit-after-leaving-space');
  await byTestId(page, 'category-chip-103').click();
  await openPostActions(page, POST_ACTION_IDS.fansOwn);
  await onScreen(page, '수정하기').click();
  const popup = page.getByText(EDIT_NEEDS_JOINING).filter({ visible: true }).last();
  await popup.waitFor({ timeout: 15000 });
  await page.waitForTimeout(600);
  await screenshot(page, 'edit-after-leaving-popup');

  // Its confirm closes it; the post stays as it was, with its action sheet still open.
  await onScreen(page, '확인').click();
  await popup.waitFor({ state: 'hidden', timeout: 10000 });
  assert.equal(await byTestId(page, 'board-detail-more').isVisible(), true);
});
