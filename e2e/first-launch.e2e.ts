/*
 * Takes a browser that has not visited before from the permission guide to the login screen;
 * visited: false is what brings the guide up. Both tests share that way through fromGuideToLogin.
 * One then closes the login and reloads as a guest, the other makes the address check fail and
 * looks at what is left in the field.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { control, screenshot } from './support/harness';
import { LOGIN_SHEET_TITLE as SHEET_TITLE, LOGIN_SUBTITLE } from './support/journey';
import { closeSharedBrowser, launchApp } from './support/launch';

after(closeSharedBrowser);

/**
 * Starts from the guide, which may still be loading. The start button leads to Home with the login
 * sheet over it, and the sheet's e-mail button to the login screen, known by its subtitle.
 */
async function fromGuideToLogin(page: import('playwright-core').Page) {
  await page.getByTestId('permission-guide').waitFor({ timeout: 20000 });
  await page.getByText('AMIVO 시작하기', { exact: true }).click();
  await page.getByTestId('home-screen').waitFor({ timeout: 10000 });
  await page.getByText(SHEET_TITLE).waitFor({ timeout: 5000 });
  // Lets the sheet come to rest, so the press does not miss its button.
  await page.waitForTimeout(600);
  await page.getByText('이메일로 로그인/회원가입', { exact: true }).first().click();
  await page.getByText(LOGIN_SUBTITLE).waitFor({ timeout: 10000 });
}

test('a fresh page shows the permission guide, then Home, the login sheet and the login screen; close leaves a guest', async () => {
  const s = await launchApp('/', { visited: false });
  try {
    const { page } = s;
    // isVisible in the loop below answers at once, so the guide has to be up before its texts are
    // read.
    await page.getByTestId('permission-guide').waitFor({ timeout: 20000 });
    for (const text of ['앱 접근 권한 안내', '필수 접근 권한', '기기 정보', '기기 ID', '선택 접근 권한', '카메라', '사진, 미디어, 파일']) {
      assert.ok(await page.getByText(text, { exact: true }).isVisible(), `the guide shows ${text}`);
    }
    await screenshot(page, 'first-launch-guide');

    await fromGuideToLogin(page);
    assert.ok(await page.getByTestId('login-close').isVisible(), 'the login screen with its close icon');
    await screenshot(page, 'first-launch-login');

    await page.getByTestId('login-close').click();
    await page.getByTestId('home-screen').waitFor({ timeout: 10000 });
    assert.equal(await page.getByText(LOGIN_SUBTITLE).count(), 0);

    // A reload keeps the browser's storage. Home is waited for before the guide is counted, since
    // a blank page would also have none.
    await page.reload();
    await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('permission-guide').count(), 0, 'no guide once started');
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});

test('failure: the first address check answered 500 shows the unknown-error popup and keeps the address', async () => {
  const s = await launchApp('/', { visited: false });
  try {
    const { page } = s;
    await fromGuideToLogin(page);
    await control('session-code', { errorCode: '500', status: 500, paths: ['members/check'] });
    await page.getByTestId('email-login-email').fill('new.person@amivo.test');
    await page.getByTestId('email-login-submit').click();
    await page.getByText('알 수 없는 오류입니다.').waitFor({ timeout: 10000 });
    await page.waitForTimeout(600);
    await screenshot(page, 'first-launch-check-failed');
    assert.equal(await page.getByTestId('email-login-email').inputValue(), 'new.person@amivo.test');
    assert.deepEqual(s.pageErrors, []);
  } finally {
    // Kept in finally so that the forced answer is lifted even when a step above fails.
    await control('session-code', {});
    await s.close();
  }
});
