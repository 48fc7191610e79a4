import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, control, screenshot } from './support/harness';
import { closeSharedBrowser, launchApp, shownParams, shownRoute } from './support/launch';

after(closeSharedBrowser);

type Handed = { url?: string; title?: string; text?: string };
type ShortLinkRequest = { dynamicLinkInfo: { link: string; socialMetaTagInfo: { socialTitle: string; socialDescription: string } } };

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

const handed = (page: Page) => page.evaluate(() => (window as unknown as { handedShares: Handed[] }).handedShares);
const completed = async (page: Page) => (await page.getByTestId('gallery-share-completed').textContent()) ?? '';
const shortLinks = async () => (await control('short-links')) as { refusing: boolean; requests: ShortLinkRequest[] };

async function waitFor(check: () => Promise<boolean>, what: string): Promise<void> {
  for (let waited = 0; waited < 10000; waited += 100) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`timed out waiting for ${what}`);
}

async function until(page: Page, routeName: string): Promise<void> {
  await waitFor(async () => (await shownRoute(page)) === routeName, `${routeName} on top`);
}

/** A short link opened in a page of its own, on the same stand-in (no reset). */
async function openShortLink(browser: Browser, shortLink: string): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, locale: 'ko-KR' });
  await context.addInitScript(() => window.localStorage.setItem('@app:visited', 'true'));
  const page = await context.newPage();
  await page.goto(shortLink);
  return { page, close: () => context.close() };
}

test('sharing a space and a post hands over short links of the stand-in that open the shared thing', async () => {
  const s = await launchApp('/#gallery', { before: (page) => page.addInitScript(RECORDING_SHARE) });
  try {
    const { page } = s;
    await page.getByTestId('gallery-section-share').waitFor({ timeout: 30000 });
    await page.getByTestId('gallery-section-share').scrollIntoViewIfNeeded();
    await screenshot(page, 'share-gallery-section');

    await page.getByTestId('gallery-share-space').click();
    await waitFor(async () => (await handed(page)).length === 1, 'the space share');
    const [spaceShare] = await handed(page);
    assert.match(spaceShare.url ?? '', new RegExp(`^${BASE_URL}/l/[A-Za-z0-9]+$`));
    assert.equal(spaceShare.title, '루나의 달빛정원 님의 스페이스');
    const [spaceRequest] = (await shortLinks()).requests;
    assert.equal(spaceRequest.dynamicLinkInfo.socialMetaTagInfo.socialDescription, '크리에이터와 팬, 우리가 되는 공간 | 아미보');
    assert.equal(spaceRequest.dynamicLinkInfo.link, `${BASE_URL}?type=space&id=1`);
    await waitFor(async () => (await completed(page)) === 'completed shares: 1', 'the callback');

    await page.getByTestId('gallery-share-post').click();
    await waitFor(async () => (await handed(page)).length === 2, 'the post share');
    const postShare = (await handed(page))[1];
    assert.equal((await shortLinks()).requests[1].dynamicLinkInfo.socialMetaTagInfo.socialDescription, '루나의 달빛정원 포스트 | 아미보');
    await waitFor(async () => (await completed(page)) === 'completed shares: 2', 'one callback per share');

    const spacePage = await openShortLink(s.browser, spaceShare.url!);
    try {
      await until(spacePage.page, 'GeneralSpace');
      assert.match(await shownParams(spacePage.page), /"spaceId": 1\b/);
      await screenshot(spacePage.page, 'share-space-link-opened');
    } finally {
      await spacePage.close();
    }

    const postPage = await openShortLink(s.browser, postShare.url!);
    try {
      await until(postPage.page, 'GlobalBoardDetail');
      const params = await shownParams(postPage.page);
      assert.match(params, /"targetBoardId": 1\b/);
      assert.match(params, /"toComment": false/);
      assert.match(params, /"from": "push"/);
      await screenshot(postPage.page, 'share-post-link-opened');
    } finally {
      await postPage.close();
    }
    assert.equal(await completed(page), 'completed shares: 2');
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});

test('refused short links open no share sheet and show nothing; a dismissed share runs no callback', async () => {
  const s = await launchApp('/#gallery', { before: (page) => page.addInitScript(RECORDING_SHARE) });
  try {
    const { page } = s;
    await page.getByTestId('gallery-section-share').waitFor({ timeout: 30000 });
    await page.getByTestId('gallery-section-share').scrollIntoViewIfNeeded();

    // The gallery itself carries a few "확인" labels; a popup would add one.
    const confirmLabels = await page.getByText('확인', { exact: true }).count();
    await control('short-links', { refuse: true });
    await page.getByTestId('gallery-share-space').click();
    await page.waitForTimeout(1500);
    assert.equal((await handed(page)).length, 0, 'no share sheet');
    assert.equal(await completed(page), 'completed shares: 0');
    assert.equal(await page.getByText('알 수 없는 오류입니다.').count(), 0, 'no error popup');
    assert.equal(await page.getByText('확인', { exact: true }).count(), confirmLabels, 'no popup at all');
    assert.equal((await shortLinks()).requests.length, 0);
    await screenshot(page, 'share-refused');

    await control('short-links', { refuse: false });
    await page.evaluate(() => ((window as unknown as { dismissShares: boolean }).dismissShares = true));
    await page.getByTestId('gallery-share-post').click();
    await waitFor(async () => (await handed(page)).length === 1, 'the dismissed share');
    await page.waitForTimeout(500);
    assert.equal(await completed(page), 'completed shares: 0');
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});
