/*
 * Drives the social link editor of a creator's space through a refused host, a failed save and a
 * successful one, then checks that a failed load leaves nothing to save. Both tests reach the form
 * through openLinks and compare its three inputs at once through values. Server failures are
 * switched on with the forced-error control and lifted with an empty object, again in finally,
 * since they would otherwise reach into later steps. The first test also reads the saved link back
 * over HTTP, so the screen is not the only witness.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE_URL, control, screenshot } from './support/harness';
import { closeSharedBrowser, launchApp, shownRoute } from './support/launch';
import { openLunaSettings } from './support/spaceSettings';
import { byTestId, until, visible } from './support/waits';

after(closeSharedBrowser);

const field = (page: Page, site: string) => byTestId(page, `social-link-${site}`);

async function openLinks(page: Page) {
  await byTestId(page, 'space-setting-sns').click();
  // This waits for the input only, not for its content: the links may still be loading when
  // openLinks returns.
  await field(page, 'youtube').waitFor({ timeout: 15000 });
}

/**
 * Promise.all keeps the order of the array, so expected lists must run YouTube, Instagram, TikTok.
 */
const values = async (page: Page) => Promise.all(['youtube', 'instagram', 'tiktok'].map((site) => field(page, site).inputValue()));

test('루나 keeps her links: a bad host refused, a failed save keeps the fields, a saved link opens with its capitals', async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    await openLunaSettings(page);
    await openLinks(page);
    // The inputs appear before the stored links fill them, so reading them straight away could
    // give three empty strings.
    await until(page, async () => (await field(page, 'youtube').inputValue()) !== '', 'the stored links');
    assert.deepEqual(await values(page), ['https://www.youtube.com/@luna', 'https://www.instagram.com/luna', 'https://www.tiktok.com/@luna']);
    await screenshot(page, 'social-links-stored');

    // The text youtube.com appears only in the query here; the host is evil.example, so a check
    // that merely searches the address for the site's name would accept it.
    await field(page, 'youtube').fill('https://evil.example/?youtube.com/x');
    await byTestId(page, 'social-link-save').click();
    await visible(page, '유효한 URL을 입력해 주세요.');
    await screenshot(page, 'social-links-invalid');

    await field(page, 'youtube').fill('youtube.com/@Luna_Official');
    await control('forced-error', { status: 500, errorCode: '500', paths: ['/v3/members/sns'], methods: ['PATCH'] });
    await byTestId(page, 'social-link-save').click();
    await visible(page, '소셜 링크 저장에 실패했어요. 다시 시도해 주세요.');
    assert.deepEqual(await values(page), ['youtube.com/@Luna_Official', 'https://www.instagram.com/luna', 'https://www.tiktok.com/@luna']);
    await screenshot(page, 'social-links-save-failed');
    await control('forced-error', {});

    await byTestId(page, 'social-link-save').click();
    await byTestId(page, 'space-setting').waitFor({ timeout: 15000 });
    // Reopened at once, the screen shows what was saved, not the links it read before.
    await openLinks(page);
    await until(page, async () => (await field(page, 'youtube').inputValue()) === 'https://youtube.com/@Luna_Official', 'the saved links');
    assert.deepEqual(await values(page), ['https://youtube.com/@Luna_Official', 'https://www.instagram.com/luna', 'https://www.tiktok.com/@luna']);
    await byTestId(page, 'header-back-button').click();
    await byTestId(page, 'space-setting').waitFor({ timeout: 15000 });
    await byTestId(page, 'header-back-button').click();
    await until(page, async () => (await page.getByTestId('space-links').filter({ visible: true }).count()) > 0, 'the space page');
    await byTestId(page, 'space-links').click();
    await byTestId(page, 'sns-row-YOUTUBE').waitFor({ timeout: 10000 });
    // The browser's web view frames only the service's own pages: the channel opens in a tab of its own.
    const opened = s.context.waitForEvent('page', { timeout: 10000 });
    // The wait for the new page is registered before this click, because a tab that opened earlier
    // than the listener would be missed.
    await byTestId(page, 'sns-row-YOUTUBE').click();
    await opened;
    await until(page, async () => (await page.getByTestId('space-links').filter({ visible: true }).count()) > 0, 'the space page again');
    // Stored with the scheme in front and the channel's capitals kept.
    const stored = (await (await fetch(`${BASE_URL}/v1/members/sns/2?page=0&size=20`)).json()) as { snsResponseList: { snsType: string; url: string }[] };
    // The entry is found by its type, so the order of the answer does not matter; a missing entry
    // gives undefined and fails the comparison.
    assert.deepEqual(stored.snsResponseList.find((link) => link.snsType === 'YOUTUBE')?.url, 'https://youtube.com/@Luna_Official');
    await screenshot(page, 'social-links-opened');
  } finally {
    await control('forced-error', {});
    await s.close();
  }
});

test('a failed load of the links leaves the fields empty and Save refused', async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    await openLunaSettings(page);
    // Set once the settings are open but before the form is, so that the form's own read is the
    // one that fails.
    await control('forced-error', { status: 500, errorCode: '500', paths: ['/v1/members/sns/'] });
    await openLinks(page);
    // Empty fields look the same before and after a failed read, so there is no change to wait
    // for; the pause gives late values time to appear.
    await page.waitForTimeout(800);
    assert.deepEqual(await values(page), ['', '', '']);
    await byTestId(page, 'social-link-save').click();
    await visible(page, '일시적으로 오류가 발생했습니다.');
    assert.equal(await shownRoute(page), 'GlobalSocialLink');
    await screenshot(page, 'social-links-load-failed');
  } finally {
    await control('forced-error', {});
    await s.close();
  }
});
