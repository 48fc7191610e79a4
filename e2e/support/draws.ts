/*
 * Takes a signed-in fan from Home to one draw's page, waiting for each screen before the next
 * press.
 */
import type { Page } from 'playwright-core';

import { scrollToRow } from './lists';
import { signInFromHome } from './signIn';

/** 하늘팬 opens 루나's "사인 앨범 응모" from the MySpace tab's event page. */
export async function openSignedAlbumDraw(page: Page): Promise<void> {
  await signInFromHome(page, 'fan@amivo.test');
  await page.getByTestId('MySpaceTab').click();
  await page.getByTestId('space-hero').getByText('루나의 달빛정원', { exact: true }).first().waitFor({ timeout: 15000 });
  await page.getByTestId('tab-2').first().click();
  // The card may lie further down the list, so it is scrolled to before its title is pressed.
  const card = await scrollToRow(page, 'event-card-111');
  await card.getByText('사인 앨범 응모', { exact: true }).first().click();
  await page.getByTestId('draw-header').first().waitFor({ timeout: 15000 });
}
