import type { Page } from 'playwright-core';

import { signInFromHome } from './signIn';
import { byTestId } from './waits';

/** 루나 signs in, opens her space on the MySpace tab and presses "스페이스 설정". */
export async function openLunaSettings(page: Page): Promise<void> {
  await signInFromHome(page, 'creator@amivo.test');
  await page.getByTestId('MySpaceTab').click();
  await page.getByTestId('space-hero').getByText('루나의 달빛정원', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 15000 });
  await openSettings(page);
}

/** Presses "스페이스 설정" on the space shown and waits for the settings screen. */
export async function openSettings(page: Page): Promise<void> {
  await page.getByText('스페이스 설정', { exact: true }).filter({ visible: true }).last().click();
  await byTestId(page, 'space-setting').waitFor({ timeout: 15000 });
}
