/*
 * Two browser tests drive the my-space tab as a signed-in fan, each closing its app in a finally
 * block so that a failed step still releases it. Failures are switched on through
 * control('forced-error', …) just before the step that should fail, and an empty object is sent
 * before the step that should succeed. The second test is one chain: the space picked in the sheet
 * is the one it then leaves.
 */
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { control, screenshot } from './support/harness';
import { closeSharedBrowser, launchApp } from './support/launch';
import { signInFromHome } from './support/signIn';

after(closeSharedBrowser);

/**
 * A string has to equal an element's whole text, while a RegExp may match part of it. first() is
 * needed because Playwright's waitFor throws when a locator matches several elements.
 */
const visible = (page: Page, text: string | RegExp, timeout = 15000) =>
  (typeof text === 'string' ? page.getByText(text, { exact: true }) : page.getByText(text)).first().waitFor({ timeout });

test('a failed main-space read offers a retry, which brings the space', async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    await signInFromHome(page, 'fan@amivo.test');
    await control('forced-error', { status: 500, errorCode: '500', paths: ['/v3/spaces?from=MAIN'] });
    await page.getByTestId('MySpaceTab').click();
    await visible(page, '일시적으로 오류가 발생했습니다.');
    await control('forced-error', {});
    await page.getByText('재시도', { exact: true }).first().click();
    await page.getByTestId('space-hero').getByText('루나의 달빛정원', { exact: true }).first().waitFor({ timeout: 15000 });
  } finally {
    await s.close();
  }
});

test('하늘팬 switches the main space, a failed change keeps the sheet, and leaving the main space brings back the one left', async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    await signInFromHome(page, 'fan@amivo.test');
    await page.getByTestId('MySpaceTab').click();
    const select = page.getByTestId('shortcut-select');
    await select.getByText('루나의 달빛정원', { exact: true }).waitFor({ timeout: 15000 });
    await screenshot(page, 'my-space-switch');

    await select.click();
    await visible(page, '스페이스 바로가기 설정');
    const row = page.getByTestId('shortcut-row-2');
    await row.waitFor({ timeout: 10000 });
    await page.getByTestId('shortcut-heading-1').waitFor({ timeout: 5000 });
    await control('forced-error', { status: 500, errorCode: '500', paths: ['/v3/spaces/shortcuts'] });
    await row.click();
    await visible(page, '바로가기 설정에 실패했습니다.');
    await control('forced-error', {});
    // The pause gives a sheet that was closing time to go, so finding the row afterwards means it
    // really stayed open.
    await page.waitForTimeout(400);
    await row.waitFor({ timeout: 2000 });
    await screenshot(page, 'my-space-change-failed');

    await row.click();
    await visible(page, '솔의 댄스홀 스페이스로 변경했어요.');
    await select.getByText('솔의 댄스홀', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByTestId('space-hero').getByText('솔의 댄스홀', { exact: true }).first().waitFor({ timeout: 15000 });
    await screenshot(page, 'my-space-changed');

    await page.getByTestId('space-more-button').last().click();
    await page.getByText('스페이스 나가기', { exact: true }).last().click();
    await visible(page, '스페이스에서 나가시겠어요?');
    // The exact match keeps '나가기' from also hitting '스페이스 나가기', pressed two steps earlier.
    await page.getByText('나가기', { exact: true }).last().click();
    await visible(page, '스페이스 바로가기 해제');
    await page.getByText('확인', { exact: true }).last().click();
    // The service names the space still joined.
    await page.getByTestId('space-hero').getByText('루나의 달빛정원', { exact: true }).first().waitFor({ timeout: 15000 });
    await screenshot(page, 'my-space-left');
  } finally {
    await s.close();
  }
});
