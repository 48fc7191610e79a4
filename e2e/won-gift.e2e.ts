/*
 * Checks the screen of a won gift for three cases: a web link, a script link and a refused
 * request. `openGift` signs in and pushes the screen on top of the MY tab, and each test then
 * works on the gift line or the close icon. Whatever the test needs to intercept is set up before
 * the step that triggers it.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { control, screenshot, type Session } from './support/harness';
import { closeSharedBrowser, launchApp, openRoute, shownRoute } from './support/launch';
import { signInFromHome } from './support/signIn';
import { byTestId, until, visible } from './support/waits';

after(closeSharedBrowser);

// 하늘팬's gifts of "친필 엽서 응모" (115): the postcard with a web link, a coupon whose link is a script.
const EVENT = 115;
const POSTCARD = 1151;
const COUPON = 1152;
const GIFT_PAGE = `https://gifts.amivo.test/${POSTCARD}`;

/** 하늘팬 on the MY tab opens a won gift the way the draw result does. */
async function openGift(s: Session, giftId: number) {
  const { page } = s;
  await signInFromHome(page, 'fan@amivo.test');
  await page.getByTestId('MyProfileTab').click();
  // The MY tab must be showing before the push, because it is the screen that closing the gift
  // returns to.
  await until(page, async () => (await shownRoute(page)) === 'MyProfileScreen', 'the MY tab');
  await openRoute(page, 'push', 'GlobalDrawGiftConfirm', { eventId: EVENT, giftId });
  await visible(page, '이벤트 선물');
}

/**
 * The decoration is read from the inner text element, since the computed value is not inherited
 * from or reported on its parent. If there is no inner element the line itself is read.
 */
const underline = (page: Page) => byTestId(page, 'gift-line').evaluate((node) => {
  const text = node.querySelector('div, span') ?? node;
  return getComputedStyle(text).textDecorationLine;
});

test('하늘팬 sees the won postcard, and its line opens the gift page in a new tab', async () => {
  const s = await launchApp('/');
  try {
    const { page, context } = s;
    // Set on the context so that the new tab is answered too.
    await context.route(`${GIFT_PAGE}**`, (route) => route.fulfill({ contentType: 'text/html', body: '<h1>친필 엽서</h1>' }));
    await openGift(s, POSTCARD);
    for (const text of ['이벤트 당첨을 축하합니다!', '친필 엽서', '유의 사항', '친필 엽서 응모', '수령 기한 안에 사용해 주세요.']) await visible(page, text);
    await visible(page, /^\d{4}\.\d{2}\.\d{2} - \d{4}\.\d{2}\.\d{2}$/);
    assert.equal(await underline(page), 'underline');
    await screenshot(page, 'won-gift');

    // The wait starts before the click and is awaited after it; started later, it could miss the
    // tab.
    const opened = context.waitForEvent('page', { timeout: 10000 });
    await byTestId(page, 'gift-line').click();
    const tab = await opened;
    // A new tab can still be on a blank address when it is reported, so its address is polled.
    await until(tab, async () => tab.url().startsWith(GIFT_PAGE), `the gift page (at ${tab.url()})`);
    await tab.close();
  } finally {
    await s.close();
  }
});

test('a gift line whose link is a script is plain and opens nothing', async () => {
  const s = await launchApp('/');
  try {
    const { page, context } = s;
    await openGift(s, COUPON);
    await visible(page, '응모 감사 쿠폰');
    await visible(page, `응모 감사 쿠폰 수령 코드: AMIVO-${COUPON}`);
    assert.equal(await underline(page), 'none');
    let pages = 0;
    context.on('page', () => (pages += 1));
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      // With a listener attached, a dialog stays open and blocks the page until it is answered, so
      // it is recorded and then dismissed.
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await byTestId(page, 'gift-line').click();
    // Nothing may open: give a new tab or an alert the time it would take to show.
    await page.waitForTimeout(1000);
    assert.deepEqual([pages, dialogs], [0, []]);
    await screenshot(page, 'won-gift-script-link');
  } finally {
    await s.close();
  }
});

test('a gift answered 403 says so under the header, and the close icon goes back', async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    // Set before the screen opens, so that its first request already meets the 403.
    await control('forced-error', { status: 403, errorCode: '40010EV23', paths: [`/v1/events/${EVENT}/gifts/${POSTCARD}`] });
    await openGift(s, POSTCARD);
    await visible(page, '일시적으로 오류가 발생했습니다.');
    await screenshot(page, 'won-gift-failed');
    await byTestId(page, 'gift-close').click();
    await until(page, async () => (await shownRoute(page)) === 'MyProfileScreen', 'the MY tab again');
    await control('forced-error', {});
  } finally {
    await s.close();
  }
});
