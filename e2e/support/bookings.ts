import type { Page } from 'playwright-core';

import { shownRoute } from './launch';
import { scrollToRow } from './lists';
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

/** From the MySpace tab (루나의 달빛정원) to one of its ticket sales on the 이벤트 tab, its page drawn. */
export async function openTicketSale(page: Page, eventId: number, title: string) {
  await page.getByTestId('MySpaceTab').click();
  await page.getByTestId('space-hero').getByText('루나의 달빛정원', { exact: true }).first().waitFor({ timeout: 15000 });
  await page.getByTestId('tab-2').first().click();
  const card = await scrollToRow(page, `event-card-${eventId}`);
  await card.getByText(title, { exact: true }).first().click();
  await byTestId(page, 'ticket-information').waitFor({ timeout: 15000 });
}
