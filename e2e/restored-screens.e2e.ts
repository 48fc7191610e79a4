/*
 * Reloads the browser on a detail screen and checks what comes back. Two tests remove the post
 * between opening and reloading, so the restored screen must report it missing and leave; the
 * third restores a ticket sale twice after a sign-out and then returns to the tabs. The expected
 * route is confirmed after a reload before anything else, since a check on leaving a screen would
 * mean little if it had not come back.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { addComments, openPostFromMySpace, reveal } from './support/commentJourney';
import { control, screenshot } from './support/harness';
import { closeSharedBrowser, launchApp, shownRoute } from './support/launch';
import { openMoreMenu } from './support/moreMenu';
import { signInFromHome } from './support/signIn';

after(closeSharedBrowser);

// Fan 1's post at the top of Luna's community; each launch starts from the seeds, where it is back.
const GONE_POST = 80001;
const GONE_THREAD_POST = 80001;
const BADA = 5;
/**
 * The opening words of the popup, placed after ^ in a RegExp: characters special to patterns would
 * need escaping here.
 */
const NOT_FOUND = '삭제되었거나';

async function waitForRoute(page: Page, name: string, timeout = 20000) {
  const until = Date.now() + timeout;
  // Stops at a clock time rather than after a number of rounds, so slow route reads do not stretch
  // the wait much.
  while (Date.now() < until && (await shownRoute(page)) !== name) await page.waitForTimeout(100);
  assert.equal(await shownRoute(page), name);
}

// The popup after a reload: the restored screen read its post and met the service's 404.
async function confirmNotFoundAndLeave(page: Page, gone: string, shot: string) {
  const popup = page.getByText(new RegExp(`^${NOT_FOUND}`)).filter({ visible: true }).first();
  await popup.waitFor({ timeout: 20000 });
  await screenshot(page, shot);
  await page.getByText('확인', { exact: true }).filter({ visible: true }).last().click();
  const until = Date.now() + 10000;
  // Waits for a departure from the gone screen and does not ask where it leads, so both callers
  // can use it.
  while (Date.now() < until && (await shownRoute(page)) === gone) await page.waitForTimeout(100);
  assert.notEqual(await shownRoute(page), gone, 'the screen went back');
}

test('a post screen restored after its post is gone shows the not-found popup and goes back', async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    await openPostFromMySpace(page, 'fan@amivo.test', GONE_POST);
    await waitForRoute(page, 'GlobalBoardDetail');
    // Removed while the screen is open; the reload is what makes it read the post again.
    await control('board-post-gone', { boardId: GONE_POST });
    await page.reload();
    await waitForRoute(page, 'GlobalBoardDetail');
    await confirmNotFoundAndLeave(page, 'GlobalBoardDetail', 'restored-post-gone');
  } finally {
    await s.close();
  }
});

test('a reply screen restored after its post is gone shows the not-found popup and goes back', async () => {
  const s = await launchApp('/');
  const [parent] = await addComments({ boardId: GONE_THREAD_POST, count: 1, writerId: BADA });
  await addComments({ boardId: GONE_THREAD_POST, count: 2, parentId: parent, writerId: BADA });
  try {
    const { page } = s;
    await openPostFromMySpace(page, 'fan@amivo.test', GONE_THREAD_POST);
    await reveal(page, 'board-detail-list', `comment-replies-${parent}`);
    await page.getByTestId(`comment-replies-${parent}`).first().click();
    await waitForRoute(page, 'GlobalBoardSubComment');
    await control('board-post-gone', { boardId: GONE_THREAD_POST });
    await page.reload();
    await waitForRoute(page, 'GlobalBoardSubComment');
    await confirmNotFoundAndLeave(page, 'GlobalBoardSubComment', 'restored-thread-gone');
  } finally {
    await s.close();
  }
});

test('after a sign-out, a ticket sale opened from Home comes back on each reload inside the tabs, and back shows the tab bar', async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    await signInFromHome(page, 'fan@amivo.test');
    await openMoreMenu(page);
    await page.getByTestId('more-row-logout').filter({ visible: true }).last().click();
    await page.getByText('확인', { exact: true }).filter({ visible: true }).last().click();
    await waitForRoute(page, 'HomeScreen');

    const card = page.getByTestId('home-event-121').first();
    // Scrolls until the card is on the page, at most 30 × 400 = 12,000 pixels. The pointer is
    // moved first because the wheel acts on what lies beneath it. If the card does not turn up,
    // the click below fails the test.
    for (let i = 0; i < 30 && !((await card.count()) && (await card.isVisible())); i += 1) {
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(150);
    }
    await card.click();
    await waitForRoute(page, 'GlobalEventTicketDetail');
    // The second reload starts from a screen that was itself restored, so a state that survives
    // just once would be caught.
    for (let reload = 0; reload < 2; reload += 1) {
      await page.reload();
      await waitForRoute(page, 'GlobalEventTicketDetail');
      await page.getByText('루나 단독 콘서트', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 15000 });
    }
    await screenshot(page, 'restored-ticket-after-sign-out');
    await page.getByTestId('header-back-button').locator('visible=true').first().click();
    await waitForRoute(page, 'HomeScreen');
    await page.getByTestId('HomeTab').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByTestId('MyProfileTab').click();
    await waitForRoute(page, 'MyProfileScreen');
    // An empty array also rules out recorded page errors that left the screen looking right.
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});
