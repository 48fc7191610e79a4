import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEV_MAIL_PATH } from '../dev-service/devMail';
import { BASE_URL, control, screenshot, type Session } from './support/harness';
import { closeSharedBrowser, launchApp, shownRoute } from './support/launch';

after(closeSharedBrowser);

const SHEET_TITLE = '로그인하고 좋아하는 크리에이터를 팔로우하고, 커뮤니티에 참여하고, 나만의 스페이스를 만들어 보세요.';
const LOGIN_SUBTITLE = '이메일 또는 SNS 계정으로 로그인';
const PASSWORD = 'newPass12!';

async function until(page: Page, route: string) {
  for (let i = 0; i < 100; i += 1) {
    if ((await shownRoute(page)) === route) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`${route} never showed (last: ${await shownRoute(page)})`);
}

/** The newest code mailed to an address, read from the stand-in's outbox page. */
async function mailedCode(address: string): Promise<string> {
  const page = await (await fetch(`${BASE_URL}${DEV_MAIL_PATH}`)).text();
  const rows = [...page.matchAll(/<tr><td>[^<]*<\/td><td>([^<]*)<\/td><td>[^<]*<\/td><td><b>(\w+)<\/b><\/td><\/tr>/g)];
  const mine = rows.filter((row) => row[1] === address);
  assert.ok(mine.length > 0, 'a code was mailed');
  return mine[mine.length - 1][2];
}

async function toTerms(page: Page, address: string) {
  await until(page, 'HomeScreen');
  await page.getByTestId('MySpaceTab').click();
  await page.getByText(SHEET_TITLE).waitFor({ timeout: 5000 });
  await page.waitForTimeout(600);
  await page.getByTestId('login-sheet-email').click();
  await page.getByText(LOGIN_SUBTITLE).waitFor({ timeout: 10000 });
  await page.getByTestId('email-login-email').fill(address);
  await page.getByTestId('email-login-submit').click();
  await page.getByText('회원가입', { exact: true }).click({ timeout: 10000 });
  await until(page, 'SetPassword');
  await page.getByTestId('set-password-password').fill(PASSWORD);
  await page.getByTestId('set-password-confirm').fill('different1!');
  await page.getByText('비밀번호가 일치하지 않아요.').waitFor();
  await page.getByTestId('set-password-confirm').fill(PASSWORD);
  await page.getByText('비밀번호가 일치해요.').waitFor();
  await page.getByTestId('set-password-submit').click();
  await until(page, 'SetNickname');
  await page.getByText('0/15').waitFor();
  await page.getByTestId('set-nickname-input').fill('금지어');
  await page.getByTestId('set-nickname-submit').click();
  await page.getByText('사용할 수 없는 단어가 포함되어 있어요.').waitFor({ timeout: 10000 });
  await page.getByTestId('set-nickname-input').fill('새별');
  await page.getByTestId('set-nickname-submit').click();
  await until(page, 'TermsOfService');
  await page.getByTestId('terms-check-all').click();
}

function journey(name: string, body: (s: Session) => Promise<void>) {
  test(name, async () => {
    const s = await launchApp('/');
    try {
      await body(s);
      assert.deepEqual(s.pageErrors, []);
    } finally {
      await control('reset', {});
      await s.close();
    }
  });
}

journey('an e-mail sign-up: password, nickname, terms, a wrong code, the mailed code, then Home signed in', async ({ page }) => {
  const address = 'newcomer@amivo-mail.test';
  await toTerms(page, address);
  await page.getByTestId('terms-submit').click();
  await page.getByTestId('auth-code-input').waitFor({ timeout: 10000 });
  await page.getByTestId('auth-code-input').fill('000000');
  await page.getByTestId('auth-code-submit').click();
  await page.getByText('인증 코드가 올바르지 않아요.').waitFor({ timeout: 10000 });
  const code = await mailedCode(address);
  await page.getByTestId('auth-code-input').fill(`${code.slice(0, 3)} ${code.slice(3)}`);
  await page.getByTestId('auth-code-submit').click();
  await until(page, 'HomeScreen');
  await screenshot(page, 'sign-up-done');
  await page.getByTestId('MySpaceTab').click();
  await until(page, 'MySpaceScreen');
});

journey('a refused e-mail sign-up alerts and keeps the ticks', async ({ page }) => {
  const address = 'refused@amivo-mail.test';
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await toTerms(page, address);
  await control('forced-error', { status: 500, errorCode: '500', paths: ['/v3/members/signup/email'] });
  await page.getByTestId('terms-submit').click();
  await page.getByTestId('auth-code-input').waitFor({ timeout: 10000 });
  await page.getByTestId('auth-code-input').fill(await mailedCode(address));
  await page.getByTestId('auth-code-submit').click();
  for (let i = 0; i < 50 && alerts.length === 0; i += 1) await page.waitForTimeout(100);
  assert.deepEqual(alerts, ['회원가입에 실패했어요. 다시 시도해 주세요.']);
  assert.equal(await shownRoute(page), 'TermsOfService');
  assert.notEqual(await page.getByTestId('terms-submit').getAttribute('aria-disabled'), 'true');
  await control('forced-error', {});
});
