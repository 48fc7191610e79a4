/*
 * Exercises the community board of one space as a signed-in fan: browsing by category, liking a
 * post, and recovering from a list that fails to load. Failures are produced either by telling the
 * service to answer an error or by cutting the request off in the browser, and they are armed just
 * before the action that should meet them. Each is lifted again before the step that expects
 * success. Since categories and tabs can keep their content in the page, several checks ask what
 * is on screen and not merely what exists.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { control, screenshot } from './support/harness';
import { closeSharedBrowser, launchApp } from './support/launch';
import { signInAs } from './support/signIn';
import { visible } from './support/waits';

after(closeSharedBrowser);


/**
 * Ends once the space's name shows, so the board checks that follow start from a loaded space. The
 * failing-list test does these steps itself because it must arm the error between signing in and
 * pressing the tab.
 */
async function openMySpace(page: Page, email: string) {
  await page.getByTestId('HomeTab').waitFor({ timeout: 30000 });
  await signInAs(page, email);
  await page.getByTestId('MySpaceTab').click();
  await visible(page, '루나의 달빛정원');
}

test('the MySpace tab lists the community by category, HOT, and the media grid', async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    await openMySpace(page, 'fan@amivo.test');
    await visible(page, '커뮤니티');
    await page.getByTestId('board-highlight-card').first().waitFor({ timeout: 15000 });
    await visible(page, '고정됨');
    await screenshot(page, 'board-list-community');

    await page.getByText('자유게시판', { exact: true }).first().click();
    await page.locator('[data-testid^="board-item-"]').first().waitFor({ timeout: 15000 });

    await page.getByText('HOT', { exact: true }).first().click();
    await visible(page, '이 스페이스의 인기 게시물은 자동으로 선정돼요.');
    await screenshot(page, 'board-list-hot');

    // Schedule posts draw their summary: the type, the title with the Today badge, the time line.
    await page.getByTestId('category-chip-106').click();
    const info = page.getByTestId('board-calendar-info').first();
    await info.waitFor({ timeout: 15000 });
    // The first schedule card may be another event, so the text is read from the one holding this
    // title.
    const summary = page.getByTestId('board-calendar-info').filter({ hasText: '오늘 밤 라이브' }).first();
    await summary.waitFor({ timeout: 5000 });
    const text = await summary.innerText();
    assert.match(text, /라이브/);
    assert.match(text, /Today/);
    // The date moves with the day of the run and is matched by shape, with one character for the
    // weekday; the hours are fixed. "2030.05.04(토) 오후 8:00 - 오후 10:00" matches.
    assert.match(text, /\d{4}\.\d{2}\.\d{2}\(.\) 오후 8:00 - 오후 10:00/);
    await screenshot(page, 'board-list-calendar');

    await page.getByTestId('tab-1').click();
    // The press pages the pager: the media page, not the community one, is what sits on screen.
    const width = page.viewportSize()?.width ?? 0;
    // The callback runs inside the page and cannot see this function's variables, so the width is
    // passed as an argument. With a width of 390 the wait ends when the pager has scrolled to
    // between 388 and 392, both excluded, which allows for fractional scroll positions.
    await page.waitForFunction(
      (w) => {
        const pager = document.querySelector('[data-testid="tabs-pager"]');
        return !!pager && Math.abs(pager.scrollLeft - w) < 2;
      },
      width,
      { timeout: 10000 },
    );
    await page.locator('[data-testid^="image-grid-"]').first().waitFor({ timeout: 15000 });
    await page.waitForTimeout(800);
    // Tells whether any match lies wholly within the viewport's width. With a width of 390, a card
    // at x = -390 on the neighbouring page is rejected although it is in the page; one at x = 20
    // and 300 wide ends at 320 and counts. Vertical position is not looked at.
    const onScreen = async (text: string) => {
      for (const box of await Promise.all((await page.getByText(text, { exact: true }).all()).map((item) => item.boundingBox()))) {
        // boundingBox() gives null for an element that is not drawn, so such matches are skipped.
        if (box && box.x >= 0 && box.x + box.width <= width && box.width > 0) return true;
      }
      return false;
    };
    assert.ok(await onScreen('YouTube'), 'a media card is on screen');
    await screenshot(page, 'board-list-media');
  } finally {
    await s.close();
  }
});

test('a like fills the heart and adds one; a like answered 500 or cut off restores heart and count with the unavailable popup', async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    await openMySpace(page, 'fan@amivo.test');
    const like = page.getByRole('button', { name: 'like', exact: true }).first();
    await like.waitFor({ timeout: 15000 });
    // The post's own id is read once and used from here on. A locator such as "first liked button"
    // could move to another post as soon as a heart changes state.
    const itemId = await page.locator('[data-testid^="board-item-"]').first().getAttribute('data-testid');
    // The parent is taken because the like button and its count are looked up within it.
    const card = page.getByTestId(itemId ?? '').locator('..');
    // A count that does not appear within a second, or is empty, reads as 0. That makes a first
    // like work out as 0 + 1 even if no number is drawn before it.
    const countOf = async () => Number((await card.getByTestId('like-count').textContent({ timeout: 1000 }).catch(() => '0')) || '0');
    const before = await countOf();
    await card.getByRole('button', { name: 'like', exact: true }).click();
    await card.getByRole('button', { name: 'liked', exact: true }).waitFor({ timeout: 5000 });
    assert.equal(await countOf(), before + 1);
    await page.waitForTimeout(800);

    // An unlike the service refuses, then one that never reaches it: each time the heart and the count come back.
    const failures: [string, () => Promise<unknown>, () => Promise<unknown>][] = [
      ['500', () => control('forced-error', { status: 500, errorCode: '500', paths: ['/v1/boards/'] }), () => control('forced-error', {})],
      ['cut off', () => page.route('**/v1/boards/*', (route) => (route.request().method() === 'POST' ? route.abort('internetdisconnected') : route.fallback())), () => page.unroute('**/v1/boards/*')],
    ];
    // Both rounds start and end in the same state, liked with before + 1. This is why one loop can
    // run them in turn and why the count is compared with the same number each time.
    for (const [name, fail, heal] of failures) {
      await fail();
      await card.getByRole('button', { name: 'liked', exact: true }).click();
      // The heart empties first, before the failure is known; the wait for 'liked' below then sees
      // it restored. Waiting only for 'liked' could pass on the state before the press.
      await card.getByRole('button', { name: 'like', exact: true }).waitFor({ timeout: 5000 });
      await visible(page, '확인할 수 없는 콘텐츠입니다.');
      await card.getByRole('button', { name: 'liked', exact: true }).waitFor({ timeout: 5000 });
      assert.equal(await countOf(), before + 1, `the count is back after the ${name} failure`);
      // Lifted within the round, so the next failure is tested on its own.
      await heal();
      await screenshot(page, `board-list-like-failed-${name.replace(' ', '-')}`);
      await page.getByText('확인', { exact: true }).last().click();
      // The next round waits for the same words, and a popup still closing would satisfy that wait
      // too early.
      await page.getByText('확인할 수 없는 콘텐츠입니다.', { exact: true }).waitFor({ state: 'hidden', timeout: 5000 });
    }
  } finally {
    await s.close();
  }
});

test('a list answered 500 says so with the retry, which brings the posts; another tab and back reads it again', async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    await page.getByTestId('HomeTab').waitFor({ timeout: 30000 });
    await signInAs(page, 'fan@amivo.test');
    // Armed after signing in and before the tab is pressed, so the first read of the list is the
    // one that fails.
    await control('forced-error', { status: 500, errorCode: '500', paths: ['/v3/boards?'] });
    await page.getByTestId('MySpaceTab').click();
    const failed = page.getByTestId('board-list-failed').first();
    await failed.waitFor({ timeout: 15000 });
    assert.ok(await failed.getByText('일시적으로 오류가 발생했습니다.', { exact: true }).isVisible());
    // The empty view's words must be absent: telling a member there are no posts when the read
    // failed would be wrong.
    assert.equal(await page.getByText('아직 등록된 콘텐츠가 없어요.', { exact: true }).count(), 0, 'a failure is not an empty board');
    await screenshot(page, 'board-list-failed');

    // The retry while the service still fails says so again; once it answers, the posts come.
    await page.getByTestId('board-list-failed-retry').first().click();
    await failed.waitFor({ timeout: 15000 });
    await control('forced-error', {});
    await page.getByTestId('board-list-failed-retry').first().click();
    await page.locator('[data-testid^="board-item-"]').first().waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('board-list-failed').count(), 0);

    // A refocus reads a failed list again too.
    await page.getByText('자유게시판', { exact: true }).first().click();
    await page.locator('[data-testid^="board-item-"]').first().waitFor({ timeout: 15000 });
    await control('forced-error', { status: 500, errorCode: '500', paths: ['/v3/boards?'] });
    // Changing category while the error is armed leaves a failed list behind, which the refocus
    // below has to recover.
    await page.getByTestId('category-chip--1').first().click();
    await page.getByTestId('board-list-failed').first().waitFor({ timeout: 15000 });
    await control('forced-error', {});
    // The service answers again by now, yet the retry is not pressed: leaving the tab and
    // returning is the only thing that can bring the posts.
    await page.getByTestId('HomeTab').click();
    await page.waitForTimeout(1200);
    await page.getByTestId('MySpaceTab').click();
    await page.locator('[data-testid^="board-item-"]').first().waitFor({ timeout: 15000 });
  } finally {
    await s.close();
  }
});
