import type { Page } from 'playwright-core';

import { BASE_URL } from './harness';

export const SEEDED_PASSWORD = 'amivo1234!';

const ROLES: Record<string, string> = {
  'creator@amivo.test': 'CREATOR',
  'creator2@amivo.test': 'CREATOR',
  'influencer@amivo.test': 'INFLUENCER',
};

/**
 * Signs the page in as a seeded member. Until the e-mail form lands, the token pair comes from the stand-in for
 * the page's own client id and reaches the app through the development build's page hook.
 */
export async function signInAs(page: Page, email: string): Promise<void> {
  await page.waitForFunction(() => !!(window as unknown as { amivoDevSession?: unknown }).amivoDevSession, null, { timeout: 20000 });
  const clientId = await page.evaluate(() => (window as unknown as { amivoDevSession: { clientId: () => Promise<string> } }).amivoDevSession.clientId());
  const res = await fetch(`${BASE_URL}/v1/auth/signin/email`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-talvero-client-id': clientId },
    body: JSON.stringify({ email, password: SEEDED_PASSWORD }),
  });
  if (!res.ok) throw new Error(`sign-in of ${email} answered ${res.status}`);
  const pair = (await res.json()) as { accessToken: string; refreshToken: string };
  await page.evaluate(
    ([tokens, role]) => (window as unknown as { amivoDevSession: { signIn: (p: unknown, r?: string) => Promise<void> } }).amivoDevSession.signIn(tokens, role),
    [pair, ROLES[email] ?? 'USER'] as const,
  );
}
