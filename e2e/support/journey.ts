import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEV_MAIL_PATH } from '../../dev-service/devMail';
import { BASE_URL, control, screenshot, type Session } from './harness';
import { launchApp, shownRoute, type LaunchOptions } from './launch';

export const LOGIN_SHEET_TITLE = '로그인하고 좋아하는 크리에이터를 팔로우하고, 커뮤니티에 참여하고, 나만의 스페이스를 만들어 보세요.';
export const LOGIN_SUBTITLE = '이메일 또는 SNS 계정으로 로그인';
export const UNKNOWN_ERROR = '알 수 없는 오류입니다.';
export const GOOGLE_CONSENT = "AMIVO에서 로그인을 위해 'accounts.google.com'을(를) 사용하려고 합니다.";
export const APPLE_CONSENT = "AMIVO에서 로그인을 위해 'appleid.apple.com'을(를) 사용하려고 합니다.";

/** Waits until the screen on top is `route`, failing with the one shown last. */
export async function until(page: Page, route: string, tries = 100): Promise<void> {
  for (let i = 0; i < tries; i += 1) {
    if ((await shownRoute(page)) === route) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`${route} never showed (last: ${await shownRoute(page)})`);
}

/** Sheets and popups slide and fade in: the picture is taken once they stand. */
export async function settledShot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(600);
  await screenshot(page, name);
}

/** A guest on Home presses the MySpace tab and meets the login sheet. */
export async function guestAtSheet(page: Page): Promise<void> {
  await until(page, 'HomeScreen');
  await page.getByTestId('MySpaceTab').click();
  await page.getByText(LOGIN_SHEET_TITLE).waitFor({ timeout: 5000 });
}

/** A guest presses the MySpace tab, then the sheet's e-mail button: the login screen. */
export async function atLoginScreen(page: Page): Promise<void> {
  await guestAtSheet(page);
  // The sheet slides up first; a press mid-way can miss the button.
  await page.waitForTimeout(600);
  await page.getByTestId('login-sheet-email').click();
  await page.getByText(LOGIN_SUBTITLE).waitFor({ timeout: 10000 });
}

/** The provider button, the consent, "계속하기": the provider's page in its popup. */
export async function providerPopup(s: Session, button: string, consent: string): Promise<Page> {
  const { page, context } = s;
  await page.getByText(button, { exact: true }).click();
  await page.getByText(consent).waitFor({ timeout: 5000 });
  const popup = context.waitForEvent('page', { timeout: 10000 });
  await page.getByText('계속하기', { exact: true }).click();
  const opened = await popup;
  await opened.waitForLoadState();
  return opened;
}

/** The newest code mailed to an address, read from the stand-in's outbox page. */
export async function mailedCode(address: string): Promise<string> {
  const page = await (await fetch(`${BASE_URL}${DEV_MAIL_PATH}`)).text();
  const rows = [...page.matchAll(/<tr><td>[^<]*<\/td><td>([^<]*)<\/td><td>[^<]*<\/td><td><b>(\w+)<\/b><\/td><\/tr>/g)];
  const mine = rows.filter((row) => row[1] === address);
  assert.ok(mine.length > 0, 'a code was mailed');
  return mine[mine.length - 1][2];
}

export type JourneyOptions = {
  /** What undoes the journey's switches afterwards; a full reset of the stand-in unless given. */
  cleanup?: () => Promise<unknown>;
  /** How the page is opened. */
  launch?: LaunchOptions;
  /** Keeps the page errors that count against the journey; all of them unless given. */
  pageErrors?: (errors: string[]) => string[];
};

/** One journey on a fresh page of a fresh stand-in; it fails on any page error `pageErrors` keeps. */
export function journey(name: string, body: (s: Session) => Promise<void>, { cleanup = () => control('reset', {}), launch, pageErrors = (errors) => errors }: JourneyOptions = {}): void {
  test(name, async () => {
    const s = await launchApp('/', launch);
    try {
      await body(s);
      assert.deepEqual(pageErrors(s.pageErrors), []);
    } finally {
      await cleanup();
      await s.close();
    }
  });
}

/** The e-mail code sheet keeps its field inside it, and nothing in it moves when the field takes the focus. */
export async function codeSheetHoldsStill(page: Page, shot: string): Promise<void> {
  const field = page.getByTestId('auth-code-input').last();
  await field.waitFor({ timeout: 10000 });
  const boxes = async () => {
    const [sheet, input, close, submit] = await Promise.all(
      ['auth-code-sheet', 'auth-code-input', 'auth-code-close', 'auth-code-submit'].map((id) => page.getByTestId(id).last().boundingBox()),
    );
    assert.ok(sheet && input && close && submit, 'the sheet and its parts are drawn');
    return { sheet, input, close, submit };
  };
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await page.waitForTimeout(300);
  const before = await boxes();
  await field.click();
  await page.waitForTimeout(300);
  assert.ok(await field.evaluate((node) => node === document.activeElement), 'the field has the focus');
  const after = await boxes();
  assert.ok(after.input.x >= after.sheet.x && after.input.x + after.input.width <= after.sheet.x + after.sheet.width, `the field (${after.input.width} px) fits the sheet (${after.sheet.width} px)`);
  for (const part of ['sheet', 'close', 'submit'] as const) assert.equal(after[part].x, before[part].x, `the ${part} stays in place on focus`);
  await screenshot(page, shot);
}
