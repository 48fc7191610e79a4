/*
 * Walks one browser session through editing the popular-post criteria of space 1: a rejected
 * value, a refetch, a failed save, a good save, then an edit that is dropped. The page helpers
 * match only visible elements, while storedCriteria asks the service directly, so the test can
 * tell what the form shows from what was kept. The steps build on each other: the last part
 * expects the values saved before it.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE_URL, control, screenshot } from './support/harness';
import { closeSharedBrowser, launchApp, leaveAndReturn } from './support/launch';
import { openMySpace } from './support/signIn';

after(closeSharedBrowser);

// Screens below the top one stay in the page, hidden: only what is on screen counts.
const onScreen = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const visible = (page: Page, text: string, timeout = 15000) => onScreen(page, text).waitFor({ timeout });

const field = (page: Page, row: 'like' | 'comment' | 'view') => page.getByTestId(`popular-condition-${row}-field`).filter({ visible: true });
/**
 * Gives the inputs' text as strings, in the order like, comment, view.
 */
const values = async (page: Page) => Promise.all((['like', 'comment', 'view'] as const).map((row) => field(page, row).inputValue()));

/**
 * Bypasses the page, so it proves what the service holds. The comment row comes back here as
 * replyCount.
 */
async function storedCriteria(spaceId: number) {
  const res = await fetch(`${BASE_URL}/v3/boards/categories/settings/popular?spaceId=${spaceId}`);
  return res.json();
}

async function openCriteria(page: Page) {
  await onScreen(page, '인기 게시물 기준을 변경할 수 있어요.').click();
  await visible(page, '기준 설정 전에 꼭 읽어주세요.');
  // The text counts as visible as soon as it is drawn, so this pause lets the notice settle before
  // the next press.
  await page.waitForTimeout(600);
  await onScreen(page, '다음').click();
  await visible(page, '인기 게시물 기준 설정');
}

test('the owner sets the HOT criteria: checked at Done, kept over a refetch and a failed save, then saved and followed by the list', async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    await openMySpace(page, 'creator@amivo.test');
    await page.getByTestId('category-chip-101').filter({ visible: true }).click();
    await openCriteria(page);
    // The saved criteria of the space fill the rows.
    await page.waitForFunction(() => (document.querySelector('[data-testid="popular-condition-view-field"]') as HTMLInputElement | null)?.value === '80', null, { timeout: 10000 });
    assert.deepEqual(await values(page), ['5', '3', '80']);
    await screenshot(page, 'hot-criteria-saved-values');

    // 2 is one below the minimum of 3, and the message comes only once Done is pressed.
    await field(page, 'like').fill('2');
    await onScreen(page, '완료').click();
    await visible(page, '좋아요는 최소 3개 이상이어야 해요.');
    await onScreen(page, '확인').click();
    await onScreen(page, '좋아요는 최소 3개 이상이어야 해요.').waitFor({ state: 'hidden', timeout: 5000 });

    // 9999 is the largest value four digits can hold, and 0 shows that comments do not share the
    // minimum of likes.
    await field(page, 'like').fill('9999');
    await field(page, 'comment').fill('0');
    await field(page, 'view').fill('12345');
    // A fifth digit is dropped as it is typed.
    assert.deepEqual(await values(page), ['9999', '0', '1234']);

    // The app leaves the front and returns: the criteria are fetched again, and what was typed stays.
    const refetched = page.waitForResponse((res) => res.url().includes('/settings/popular?spaceId=1'), { timeout: 10000 });
    await leaveAndReturn(page);
    await refetched;
    // Gives the app time to apply the response. The service still holds 5, 3 and 80, so a form
    // overwritten by the refetch would show here.
    await page.waitForTimeout(300);
    assert.deepEqual(await values(page), ['9999', '0', '1234']);

    // This path carries the category id, unlike the one storedCriteria reads.
    await control('forced-error', { status: 500, errorCode: '500', paths: ['/categories/101/settings/popular'] });
    await onScreen(page, '완료').click();
    await visible(page, '알 수 없는 오류입니다.');
    await control('forced-error', {});
    await screenshot(page, 'hot-criteria-save-failed');
    await onScreen(page, '확인').click();
    assert.deepEqual(await values(page), ['9999', '0', '1234']);

    await onScreen(page, '완료').click();
    await visible(page, '인기 게시물 기준이 저장되었어요.');
    assert.deepEqual(await storedCriteria(1), { likeCount: 9999, replyCount: 0, viewCount: 1234 });
    // No post has 9,999 likes: the HOT list follows the new criteria and is empty.
    await visible(page, '현재 인기 게시물이 없어요.');
    await screenshot(page, 'hot-criteria-saved');

    // The close icon asks first, and leaving sends nothing.
    await openCriteria(page);
    await page.waitForFunction(() => (document.querySelector('[data-testid="popular-condition-view-field"]') as HTMLInputElement | null)?.value === '1234', null, { timeout: 10000 });
    await field(page, 'like').fill('7');
    // Collected only from here on, so the requests of the earlier saves cannot land in the list.
    const puts: string[] = [];
    page.on('request', (req) => {
      if (req.method() === 'PUT') puts.push(req.url());
    });
    await page.getByTestId('popular-condition-close').filter({ visible: true }).click();
    await visible(page, '페이지를 벗어나면 설정한 내용이 저장되지 않아요.');
    await screenshot(page, 'hot-criteria-leave');
    await onScreen(page, '나가기').click();
    await onScreen(page, '인기 게시물 기준 설정').waitFor({ state: 'hidden', timeout: 10000 });
    await visible(page, '인기 게시물 기준을 변경할 수 있어요.');
    assert.deepEqual(puts, []);
    // The stored like count is still 9999, not the 7 typed before leaving.
    assert.deepEqual(await storedCriteria(1), { likeCount: 9999, replyCount: 0, viewCount: 1234 });
  } finally {
    await s.close();
  }
});
