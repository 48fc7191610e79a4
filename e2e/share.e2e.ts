import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { openPostFromMySpace } from './support/commentJourney';
import { BASE_URL, control, screenshot } from './support/harness';
import { closeSharedBrowser, launchApp, shownParams, shownRoute } from './support/launch';

after(closeSharedBrowser);

type Handed = { url?: string; title?: string; text?: string };
/**
 * Holds just the parts of a logged request that the tests may read.
 */
type ShortLinkRequest = { dynamicLinkInfo: { link: string; socialMetaTagInfo: { socialTitle: string; socialDescription: string } } };

// Fan 1's own post at the top of Luna's community.
const FAN_POST = 80001;
const COPIED = '링크가 복사되었어요.';

// The page's share dialog is replaced by one that records what it is handed and completes, or is dismissed
// while `window.dismissShares` is set. Given as text: the bundler's helper names do not exist inside the page.
const RECORDING_SHARE = `
  window.handedShares = [];
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: (data) => {
      window.handedShares.push(data);
      return window.dismissShares ? Promise.reject(new DOMException('dismissed', 'AbortError')) : Promise.resolve();
    },
  });
`;

/**
 * The page returns a copy of its list, so each check has to ask again to see later shares.
 */
const handed = (page: Page) => page.evaluate(() => (window as unknown as { handedShares: Handed[] }).handedShares);
/**
 * Without a body the control call only reads; the tests pass `refuse` to switch refusals on and
 * off.
 */
const shortLinks = async () => (await control('short-links')) as { refusing: boolean; requests: ShortLinkRequest[] };

async function waitFor(check: () => Promise<boolean>, what: string): Promise<void> {
  // Checks every 100 ms, up to 150 times. The time a check itself takes is not counted, so the
  // real limit is somewhat over 15 seconds. A check that throws ends the wait at once.
  for (let waited = 0; waited < 15000; waited += 100) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`timed out waiting for ${what}`);
}

async function until(page: Page, routeName: string): Promise<void> {
  await waitFor(async () => (await shownRoute(page)) === routeName, `${routeName} on top`);
}

/** The post's share button in its header. */
async function sharePost(page: Page) {
  // More than one screen can hold this button, and `last()` takes the one that comes latest in the
  // page.
  await page.getByTestId('board-detail-share').last().click();
}

/** The space page's more menu, "공유하기". */
async function shareSpace(page: Page) {
  await page.getByTestId('space-more-button').filter({ visible: true }).last().click();
  await page.getByText('공유하기', { exact: true }).filter({ visible: true }).last().click();
}

/**
 * A short link opened in a browser that never ran the app, on the same stand-in (no reset): the permission guide
 * comes first, then its login sheet, which the guest closes.
 */
async function openShortLinkFresh(browser: Browser, shortLink: string): Promise<{ page: Page; close: () => Promise<void> }> {
  // A new context has its own cookies and storage, so nothing of the sender's sign-in can help the
  // link to open.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, locale: 'ko-KR' });
  const page = await context.newPage();
  await page.goto(shortLink);
  await page.getByTestId('permission-guide').waitFor({ timeout: 30000 });
  await page.getByText('AMIVO 시작하기', { exact: true }).click();
  await page.getByTestId('sheet-close').filter({ visible: true }).first().click({ timeout: 10000 });
  // The caller has to call `close`, which ends the context and its page but leaves the browser
  // running for the next link.
  return { page, close: () => context.close() };
}

test('a post shared from its detail and a space from its page hand over short links, each opening the shared thing in a new browser', async () => {
  // An init script runs before the page's own scripts, so the app only ever meets the recording
  // `share`. It runs again on a full page load, which would empty the list.
  const s = await launchApp('/', { before: (page) => page.addInitScript(RECORDING_SHARE) });
  try {
    const { page } = s;
    await openPostFromMySpace(page, 'fan@amivo.test', FAN_POST);
    await sharePost(page);
    // The press returns before the link is made and handed over, so the record is polled.
    await waitFor(async () => (await handed(page)).length === 1, 'the post share');
    const [postShare] = await handed(page);
    // Anchored at both ends: the address must be the short link and nothing else.
    assert.match(postShare.url ?? '', new RegExp(`^${BASE_URL}/l/[A-Za-z0-9]+$`));
    const [postRequest] = (await shortLinks()).requests;
    assert.equal(postRequest.dynamicLinkInfo.link, `${BASE_URL}?type=post&id=${FAN_POST}`);
    assert.equal(postRequest.dynamicLinkInfo.socialMetaTagInfo.socialDescription, '루나의 달빛정원 포스트 | 아미보');

    // The post was opened from My Space, so one step back returns to the page whose menu is needed
    // next.
    await page.evaluate(() => window.history.back());
    await until(page, 'MySpaceScreen');
    await shareSpace(page);
    await waitFor(async () => (await handed(page)).length === 2, 'the space share');
    const spaceShare = (await handed(page))[1];
    assert.equal(spaceShare.title, '루나의 달빛정원 님의 스페이스');
    assert.equal((await shortLinks()).requests[1].dynamicLinkInfo.link, `${BASE_URL}?type=space&id=1`);

    const postPage = await openShortLinkFresh(s.browser, postShare.url!);
    try {
      await until(postPage.page, 'GlobalBoardDetail');
      // `\b` ends the number: 80001 matches but 800011 does not. The space id below is held to 1
      // in the same way, so 10 would fail.
      assert.match(await shownParams(postPage.page), new RegExp(`"targetBoardId": ${FAN_POST}\\b`));
      await postPage.page.getByTestId('board-detail-list').last().waitFor({ timeout: 15000 });
      await screenshot(postPage.page, 'share-post-link-opened');
    } finally {
      // Closes the context even when a check fails, before the outer `finally` closes the session.
      await postPage.close();
    }

    const spacePage = await openShortLinkFresh(s.browser, spaceShare.url!);
    try {
      await until(spacePage.page, 'GeneralSpace');
      assert.match(await shownParams(spacePage.page), /"spaceId": 1\b/);
      await spacePage.page.getByTestId('space-hero').getByText('루나의 달빛정원', { exact: true }).first().waitFor({ timeout: 15000 });
      await screenshot(spacePage.page, 'share-space-link-opened');
    } finally {
      await spacePage.close();
    }
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});

test('without a share dialog the link is copied with a toast; refused short links show nothing', async () => {
  // Reading the clipboard needs a permission, which is granted for the app's origin before the
  // page opens.
  const s = await launchApp('/', { before: (_page, context) => context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE_URL }) });
  try {
    const { page } = s;
    await openPostFromMySpace(page, 'fan@amivo.test', FAN_POST);
    // The copy path depends on this being absent. `typeof` is evaluated in the page because a
    // function could not be returned from it.
    assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined', 'this browser has no share dialog');

    await control('short-links', { refuse: true });
    await sharePost(page);
    // Nothing appears when all goes well, so there is nothing to wait for; the pause gives a wrong
    // toast or popup time to show.
    await page.waitForTimeout(1500);
    assert.equal(await page.getByText(COPIED).count(), 0, 'no toast for a refused link');
    assert.equal(await page.getByText('알 수 없는 오류입니다.').count(), 0, 'no error popup');

    // The same button on the same page has to work again once links are no longer refused.
    await control('short-links', { refuse: false });
    await sharePost(page);
    await page.getByText(COPIED).first().waitFor({ timeout: 10000 });
    await screenshot(page, 'share-link-copied');
    // Reads back what was really copied, since the toast only claims it.
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.match(copied, new RegExp(`^${BASE_URL}/l/[A-Za-z0-9]+$`));
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});
