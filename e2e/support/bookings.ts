import type { Page } from 'playwright-core';

import { shownRoute } from './launch';
import { signInFromHome } from './signIn';
import { byTestId, until, visible } from './waits';

/** 하늘팬 opens the booking history from the MY tab: settings, then the More screen's "모바일 티켓 & 선물" row. */
export async function openBookingHistory(page: Page) {
  await signInFromHome(page, 'fan@amivo.test');
  await page.getByTestId('MyProfileTab').click();
  await until(page, async () => (await shownRoute(page)) === 'MyProfileScreen', 'the MY tab');
  await byTestId(page, 'my-profile-settings').click();
  await byTestId(page, 'more-row-ticket').click();
  await visible(page, '모바일 티켓 & 선물');
}
