import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { control, screenshot } from './support/harness';
import { closeSharedBrowser, launchApp } from './support/launch';
import { signInFromHome } from './support/signIn';

after(closeSharedBrowser);

const visible = (scope: Page | Locator, text: string | RegExp, timeout = 15000) =>
  (typeof text === 'string' ? scope.getByText(text, { exact: true }) : scope.getByText(text)).locator('visible=true').first().waitFor({ timeout });

/** 하늘팬 opens 루나's "사인 앨범 응모" from the MySpace tab's event page. */
async function openSignedAlbumDraw(page: Page) {
  await signInFromHome(page, 'fan@amivo.test');
  await page.getByTestId('MySpaceTab').click();
  await page.getByTestId('space-hero').getByText('루나의 달빛정원', { exact: true }).first().waitFor({ timeout: 15000 });
  await page.getByTestId('tab-2').first().click();
  const card = page.getByTestId('event-card-111');
  await card.waitFor({ state: 'attached', timeout: 15000 });
  await card.scrollIntoViewIfNeeded();
  await card.getByText('사인 앨범 응모', { exact: true }).first().click();
  await page.getByTestId('draw-header').first().waitFor({ timeout: 15000 });
}

test('하늘팬 reads a draw, expands its pictures and comments on it', async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    await openSignedAlbumDraw(page);
    await visible(page.getByTestId('draw-header').first(), /^\d+일 남음$/);
    for (const text of ['상세정보', '이벤트 일시', '이벤트 내용', '이벤트 안내', '참여 정보', '한 계정당 한 개의 게시물만 작성할 수 있어요.']) await visible(page, text);
    await screenshot(page, 'draw-detail-info');
    await page.getByText('펼쳐보기', { exact: true }).locator('visible=true').first().click();
    await page.getByTestId('draw-images-open').first().waitFor({ timeout: 10000 });
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="draw-content-image"]').length === 3, undefined, { timeout: 10000 });
    await screenshot(page, 'draw-detail-expanded');

    await page.getByText('댓글', { exact: true }).locator('visible=true').first().click();
    const list = page.getByTestId('draw-comment-list').first();
    await visible(list, '1개의 댓글');
    const input = page.getByRole('textbox').last();
    await input.fill('응모 기다렸어요');
    await page.getByText('등록', { exact: true }).locator('visible=true').first().click();
    await visible(list, '2개의 댓글');
    await visible(list, '응모 기다렸어요');
    assert.equal(await input.inputValue(), '');
    await screenshot(page, 'draw-detail-comment');

    // A refused comment keeps its text (after the press guard of the first post has passed).
    await page.waitForTimeout(800);
    await control('forced-error', { status: 429, errorCode: '429', paths: ['/v1/events/111/replies'], methods: ['POST'] });
    await input.fill('한 번 더 남겨요');
    await page.getByText('등록', { exact: true }).locator('visible=true').first().click();
    await visible(page, '잠시 후 새로운 댓글을 등록할 수 있어요.');
    assert.equal(await input.inputValue(), '한 번 더 남겨요');
    await screenshot(page, 'draw-detail-comment-429');
    await control('forced-error', {});
  } finally {
    await s.close();
  }
});
