import type { Page } from 'playwright-core';

import { CLIENT_ID_HEADER } from '../../dev-service/routes/auth';
import { BASE_URL } from './harness';
import { mailedCode } from './journey';
import { shownRoute } from './launch';

export const SEEDED_PASSWORD = 'amivo1234!';

const LOGIN_SUBTITLE = '이메일 또는 SNS 계정으로 로그인';

/**
 * Signs a guest in as a seeded member the way a member does: the MySpace tab opens the login sheet, its e-mail
 * button the login screen, and the address then the password go through the form. Called from Home, it ends
 * there with the login stack closed.
 */
export async function signInAs(page: Page, email: string, password = SEEDED_PASSWORD): Promise<void> {
  await page.getByTestId('MySpaceTab').click();
  const sheetButton = page.getByTestId('login-sheet-email');
  await sheetButton.waitFor({ timeout: 10000 });
  // The sheet slides up first; a press mid-way can miss the button.
  await page.waitForTimeout(600);
  await sheetButton.click();
  await page.getByText(LOGIN_SUBTITLE).waitFor({ timeout: 10000 });
  await page.getByTestId('email-login-email').fill(email);
  await page.getByTestId('email-login-submit').click();
  const passwordField = page.getByTestId('email-login-password');
  await passwordField.waitFor({ timeout: 10000 });
  await passwordField.fill(password);
  await page.getByTestId('email-login-submit').click();
  await page.getByText(LOGIN_SUBTITLE).waitFor({ state: 'hidden', timeout: 15000 });
  // The login stack has left once the screen on top is a tab's again; a route opened before that is lost.
  for (let i = 0; i < 100; i += 1) {
    if ((await shownRoute(page)) === 'HomeScreen') return;
    await page.waitForTimeout(100);
  }
  throw new Error(`${email} signed in but Home never came back (shown: ${await shownRoute(page)})`);
}

/** Waits for the app's tabs on Home, then signs the member in from there. */
export async function signInFromHome(page: Page, email: string): Promise<void> {
  await page.getByTestId('HomeTab').waitFor({ timeout: 30000 });
  await signInAs(page, email);
}

/** Signs the member in from Home and opens the MySpace tab on Luna's space, the seeded members' main one. */
export async function openMySpace(page: Page, email = 'fan@amivo.test'): Promise<void> {
  await signInFromHome(page, email);
  await page.getByTestId('MySpaceTab').click();
  // Screens below the top one stay in the page, hidden: only the shown title counts.
  await page.getByText('루나의 달빛정원', { exact: true }).filter({ visible: true }).last().waitFor({ timeout: 15000 });
}

/**
 * Makes a new e-mail member through the service, as the sign-up screens would, ready for `signInAs`. A new member
 * has not answered the promotional question, which Home then asks; `answered` answers it no beforehand, for the
 * journeys about other screens.
 */
export async function signUpOverApi(email: string, nickname: string, { answered = true } = {}): Promise<void> {
  const call = async (method: string, path: string, body?: object, token?: string) => {
    const res = await fetch(`${BASE_URL}${path}`, {
      method,
      headers: { 'content-type': 'application/json', [CLIENT_ID_HEADER]: 'journey-device', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`${path} answered ${res.status}`);
    return res.json().catch(() => undefined) as Promise<Record<string, unknown> | undefined>;
  };
  await call('POST', '/v1/auth/mail', { email, authenticationType: 'EMAIL_SIGNUP' });
  await call('POST', '/v1/auth/code/verify', { email, code: await mailedCode(email), authenticationType: 'EMAIL_SIGNUP' });
  await call('POST', '/v3/members/signup/email', { email, password: SEEDED_PASSWORD, nickname });
  if (!answered) return;
  const session = await call('POST', '/v1/auth/signin/email', { email, password: SEEDED_PASSWORD });
  const token = String((session?.data as { accessToken?: string } | undefined)?.accessToken ?? session?.accessToken ?? '');
  const settings = (await call('GET', '/v5/notifications/settings', undefined, token)) as { data?: Record<string, unknown> } | undefined;
  const { memberId: _memberId, ...switches } = { ...(settings?.data ?? settings ?? {}) } as Record<string, unknown>;
  await call('PUT', '/v5/notifications/settings', { ...switches, notiPromotion: false, notiPromotionNight: false }, token);
  // The app signs in on a device of its own next: this one lets the member go.
  await call('POST', '/v1/auth/signout', {}, token);
}
