import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { addComments, openPostFromMySpace, reveal } from './support/commentJourney';
import { BASE_URL, screenshot } from './support/harness';
import { LOGIN_SHEET_TITLE } from './support/journey';
import { closeSharedBrowser, launchApp, shownRoute } from './support/launch';

after(closeSharedBrowser);

// Fan 1's post at the top of Luna's community.
const FAN_POST = 80001;
const BADA = 5;

async function waitForRoute(page: Page, name: string) {
  for (let i = 0; i < 100 && (await shownRoute(page)) !== name; i += 1) await page.waitForTimeout(100);
  assert.equal(await shownRoute(page), name);
}

// The browser's own back button; the page stays this one.
async function browserBack(page: Page) {
  await page.evaluate(() => window.history.back());
}

test("the browser's back button is the back key: a sheet first, then the screens one by one, and never out of the page", async () => {
  const s = await launchApp('/');
  const [comment] = await addComments({ boardId: FAN_POST, count: 1, writerId: BADA });
  await addComments({ boardId: FAN_POST, count: 2, parentId: comment, writerId: BADA });
  try {
    const { page } = s;
    // A guest's login sheet closes on back, and the Home tab stays.
    await page.getByTestId('HomeTab').waitFor({ timeout: 30000 });
    await page.getByTestId('MySpaceTab').click();
    await page.getByText(LOGIN_SHEET_TITLE).waitFor({ timeout: 10000 });
    await page.waitForTimeout(600);
    await browserBack(page);
    await page.getByText(LOGIN_SHEET_TITLE).waitFor({ state: 'hidden', timeout: 5000 });
    assert.equal(await shownRoute(page), 'HomeScreen');

    await openPostFromMySpace(page, 'fan@amivo.test', FAN_POST);
    await reveal(page, 'board-detail-list', `comment-replies-${comment}`);
    await page.getByTestId(`comment-replies-${comment}`).first().click();
    await waitForRoute(page, 'GlobalBoardSubComment');

    await browserBack(page);
    await waitForRoute(page, 'GlobalBoardDetail');
    await screenshot(page, 'browser-back-post');
    await browserBack(page);
    await waitForRoute(page, 'MySpaceScreen');
    await page.getByTestId(`board-item-${FAN_POST}`).first().waitFor({ timeout: 10000 });

    // The MySpace tab goes back to Home, and Home's back stays in the page.
    await browserBack(page);
    await waitForRoute(page, 'HomeScreen');
    await browserBack(page);
    await page.waitForTimeout(500);
    assert.equal(await shownRoute(page), 'HomeScreen');
    assert.ok(page.url().startsWith(BASE_URL), `still on the app (${page.url()})`);
    // And the screens opened after it still take their back.
    await page.getByTestId('MySpaceTab').click();
    await page.getByTestId(`board-item-${FAN_POST}`).first().click();
    await waitForRoute(page, 'GlobalBoardDetail');
    await browserBack(page);
    await waitForRoute(page, 'MySpaceScreen');
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});
