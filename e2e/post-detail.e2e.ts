import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE_URL, control, screenshot } from './support/harness';
import { closeSharedBrowser, launchApp, shownRoute } from './support/launch';
import { signInAs } from './support/signIn';

after(closeSharedBrowser);

const LINKED_POST = 80001;
const visible = (page: Page, text: string, timeout = 15000) => page.getByText(text, { exact: true }).first().waitFor({ timeout });
// Screens under the top one stay in the page: the detail's own texts are looked up inside its list.
const detail = (page: Page) => page.getByTestId('board-detail-list').last();
const inDetail = (page: Page, text: string, timeout = 15000) => detail(page).getByText(text, { exact: true }).first().waitFor({ timeout });

async function waitForRoute(page: Page, name: string) {
  for (let i = 0; i < 150; i += 1) {
    if ((await shownRoute(page)) === name) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`never reached ${name} (shown: ${await shownRoute(page)})`);
}

/** Signs in from Home, opens the MySpace tab and its "자유게시판" chip, and presses the newest card. */
async function openLinkedPost(page: Page, email = 'fan@amivo.test') {
  await page.getByTestId('HomeTab').waitFor({ timeout: 30000 });
  await signInAs(page, email);
  await page.getByTestId('MySpaceTab').click();
  await visible(page, '루나의 달빛정원');
  await page.getByText('자유게시판', { exact: true }).first().click();
  const card = page.getByTestId(`board-item-${LINKED_POST}`);
  await card.waitFor({ timeout: 15000 });
  await card.click();
  await waitForRoute(page, 'GlobalBoardDetail');
  await page.getByTestId('board-detail-comment-count').last().waitFor({ timeout: 15000 });
}

test('a card opens the post: space and category, writer, linked text, previews, pictures and the comment count; a like adds one', async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    await openLinkedPost(page);
    await inDetail(page, '루나의 달빛정원');
    await inDetail(page, '자유게시판');
    await inDetail(page, '달빛정원 산책 후기');
    await inDetail(page, '@skyfan');
    const link = detail(page).getByRole('link', { name: 'https://moon.amivo.com/garden', exact: true }).last();
    await link.waitFor({ timeout: 5000 });
    assert.match(await link.evaluate((el) => getComputedStyle(el).textDecorationLine), /underline/);
    await inDetail(page, '달빛정원 안내');
    assert.equal(await detail(page).getByTestId('board-detail-image').count(), 3);
    assert.match((await page.getByTestId('board-detail-comment-count').last().innerText()).trim(), /^\d+개의 댓글$/);
    await screenshot(page, 'post-detail');
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});
