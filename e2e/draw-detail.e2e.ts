/*
 * Follows a fan through a draw's detail page: reading it, commenting, entering, joining the space
 * first when needed, and arriving from a link to one comment. Each test launches its own app
 * session and closes it in a finally block, while the browser is shared and closed after the last
 * one. Forced errors and a shifted clock stand in for refusals and passing time, and they stay in
 * force until a further control call clears them. Waiting relies on visible text and route names,
 * since a press returns before the page has reacted.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openSignedAlbumDraw } from './support/draws';
import { control, screenshot } from './support/harness';
import { closeSharedBrowser, launchApp, shownRoute } from './support/launch';
import { byTestId, submit, typePost } from './support/postForm';
import { signInFromHome } from './support/signIn';
import { until } from './support/waits';

after(closeSharedBrowser);

/**
 * A string must match the whole text, a RegExp may match part of it. Hidden matches are skipped,
 * because a screen kept in the DOM behind the current one can hold the same words.
 */
const visible = (scope: Page | Locator, text: string | RegExp, timeout = 15000) =>
  (typeof text === 'string' ? scope.getByText(text, { exact: true }) : scope.getByText(text)).locator('visible=true').first().waitFor({ timeout });

/** A popup's button unlocks once the press before has settled. */
async function whenEnabled(button: Locator) {
  await button.waitFor({ timeout: 10000 });
  // Anything but 'true' counts as unlocked, including a missing attribute. The page comes from the
  // locator, so callers pass the button alone.
  await until(button.page(), async () => (await button.getAttribute('aria-disabled')) !== 'true', 'the button to unlock');
}

// The comment input ignores a second press within 300 ms of the first: nothing on the page shows that window.
const PRESS_GUARD_MS = 400;

test('하늘팬 reads a draw, expands its pictures, comments on it and enters it', async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    await openSignedAlbumDraw(page);
    const header = page.getByTestId('draw-header').first();
    // A pattern, since the number of days left changes with the day the test runs.
    await visible(header, /^\d+일 남음$/);
    await visible(header, '이벤트 게시물 전체보기');
    await header.getByTestId('draw-thumbnail').locator('img').first().waitFor({ timeout: 10000 });
    for (const text of ['상세정보', '이벤트 일시', '이벤트 내용', '이벤트 안내', '참여 정보', '한 계정당 한 개의 게시물만 작성할 수 있어요.']) await visible(page, text);
    await screenshot(page, 'draw-detail-info');
    await page.getByText('펼쳐보기', { exact: true }).locator('visible=true').first().click();
    await page.getByTestId('draw-images-open').first().waitFor({ timeout: 10000 });
    // The pictures are counted in the DOM whether or not they are on screen, so the third one
    // needs no scrolling.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="draw-content-image"]').length === 3, undefined, { timeout: 10000 });
    await screenshot(page, 'draw-detail-expanded');

    await page.getByText('댓글', { exact: true }).locator('visible=true').first().click();
    const list = page.getByTestId('draw-comment-list').first();
    await visible(list, '1개의 댓글');
    const input = page.getByRole('textbox').last();
    await input.fill('응모 기다렸어요');
    await page.getByText('등록', { exact: true }).locator('visible=true').first().click();
    // The count going from 1 to 2 shows that the comment was registered; the text alone could also
    // match elsewhere in the list.
    await visible(list, '2개의 댓글');
    await visible(list, '응모 기다렸어요');
    assert.equal(await input.inputValue(), '');
    await screenshot(page, 'draw-detail-comment');

    // A refused comment keeps its text.
    await page.waitForTimeout(PRESS_GUARD_MS);
    // Limited to POST on this draw's replies, so loading the comments still works while sending
    // one is refused.
    await control('forced-error', { status: 429, errorCode: '429', paths: ['/v1/events/111/replies'], methods: ['POST'] });
    await input.fill('한 번 더 남겨요');
    await page.getByText('등록', { exact: true }).locator('visible=true').first().click();
    await visible(page, '잠시 후 새로운 댓글을 등록할 수 있어요.');
    assert.equal(await input.inputValue(), '한 번 더 남겨요');
    await screenshot(page, 'draw-detail-comment-429');
    // Cleared before the entry is made, so that the forced answer does not outlast the comment
    // step.
    await control('forced-error', {});

    // The entry: the form on the space's draw category, then the space page on that category.
    await page.getByText('상세정보', { exact: true }).locator('visible=true').first().click();
    await byTestId(page, 'draw-button').click();
    await until(page, async () => (await shownRoute(page)) === 'GlobalBoardPostForm', 'the entry form');
    // The form must open with the draw category already chosen; the test never picks it.
    await byTestId(page, 'post-form-category').getByText('추첨 이벤트', { exact: true }).waitFor({ timeout: 10000 });
    await typePost(page, '사인 앨범 꼭 받고 싶어요', '첫 앨범부터 함께했어요.');
    await submit(page, '이 게시물로 응모하시겠어요?', '네');
    await until(page, async () => (await shownRoute(page)) === 'GeneralSpace', 'the space page');
    await visible(page, '이벤트에 응모하였습니다.');
    await screenshot(page, 'draw-detail-entered');
    // The selected chip is the one drawn dark; the rest are white.
    const chipColours = () =>
      byTestId(page, 'toolbar-layer-current-0').locator('[data-testid^="category-chip-"]').evaluateAll((chips) => chips.map((chip) => [chip.textContent, getComputedStyle(chip).backgroundColor] as const));
    // Polled because the chips may be painted before the selection is applied. Exactly one chip
    // may differ from white, so two dark chips, or a dark chip with another label, keep it waiting
    // until it times out.
    await until(page, async () => {
      const dark = (await chipColours()).filter(([, colour]) => colour !== 'rgb(255, 255, 255)');
      return dark.length === 1 && dark[0][0] === '추첨 이벤트';
    }, 'the draw category to be selected');
    await visible(page, '사인 앨범 꼭 받고 싶어요');
  } finally {
    await s.close();
  }
});

test('바다 joins 솔\'s space from the draw: a failed join keeps the popup, a join opens the form', async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    await signInFromHome(page, 'fan2@amivo.test');
    // 바다 has joined spaces, so Home offers her no creators grid: she finds 솔's draw among Home's new events.
    const card = page.getByTestId('home-event-211').first();
    // Waits only for the card to exist, as it can start below the visible part of Home, and then
    // scrolls to it before the press.
    await card.waitFor({ state: 'attached', timeout: 20000 });
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await visible(page, '연습실 초대 응모');
    await byTestId(page, 'draw-button').click();
    await visible(page, '스페이스 가입이 필요해요.');
    await screenshot(page, 'draw-join-popup');

    // The locator is resolved anew on each click, so it serves both the refused press and the
    // later one, even if the popup has been redrawn in between.
    const joinButton = page.getByText('가입하기', { exact: true }).locator('visible=true').first();
    await control('forced-error', { status: 500, errorCode: '500', paths: ['/v3/spaces/2/subscriptions'], methods: ['POST'] });
    await joinButton.click();
    await visible(page, '스페이스 구독에 실패했습니다.');
    // The popup's own text has to be there along with the error, since the retry is made from the
    // same popup.
    await visible(page, '스페이스 가입이 필요해요.');
    await control('forced-error', {});
    // The error is cleared first, then the button is given time to unlock after the failed
    // request; a press on it while still disabled would not join.
    await whenEnabled(page.getByRole('button', { name: '가입하기' }).locator('visible=true').first());
    await joinButton.click();
    await visible(page, '솔의 댄스홀 스페이스에 가입했어요.');
    // Joining leads straight on to the entry form, without a second press on the draw button.
    await visible(page, '새 게시물');
    await screenshot(page, 'draw-join-form');
  } finally {
    await s.close();
  }
});

test('the draw ends while its page is open: the press says so and the button moves on', async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    await openSignedAlbumDraw(page);
    await visible(page, '이벤트 참여하기');
    // Jumps seven days, 604,800,000 ms, only after the page has shown the draw as open. The page
    // therefore still offers the entry, and it is the press that finds the draw ended.
    await control('clock', { offsetMs: 7 * 24 * 60 * 60 * 1000 });
    await byTestId(page, 'draw-button').click();
    await visible(page, '이벤트 기간이 종료되었어요.');
    // The button's label has moved from taking part to results being prepared, without the page
    // being opened again.
    await visible(page, '당첨결과 준비중');
    await screenshot(page, 'draw-ended');
    await control('clock', { offsetMs: 0 });
  } finally {
    await s.close();
  }
});

test('a link to a draw comment opens on the comments, with the header collapsed above them', async () => {
  // The link carries both the draw and the comment, so the app starts on the comments without
  // passing through Home or signing in.
  const s = await launchApp('/?page=drawEventDetail&id=111&commentId=9021');
  try {
    const { page } = s;
    const list = page.getByTestId('draw-comment-list').first();
    await visible(list, '꼭 당첨되고 싶어요');
    // The input is addressed to the linked comment's writer, so the link selects that comment as
    // well as scrolling to it.
    await visible(page, '@luna 님에게 댓글 남기기');
    // The list scrolls under the tab bar once it has laid out: the bar then rests under the navigation header.
    const tabBar = page.getByTestId('tab-bar').first();
    // A bar that is not laid out yet has no box and counts as 999, which keeps the poll going. At
    // 60 pixels or less from the top, the tall draw header has scrolled away.
    await until(page, async () => ((await tabBar.boundingBox())?.y ?? 999) <= 60, 'the header to collapse');
    await screenshot(page, 'draw-detail-to-comment');
  } finally {
    await s.close();
  }
});
