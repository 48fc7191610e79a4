import type { Page } from 'playwright-core';

import { shownRoute } from './launch';
import { byTestId, until } from './waits';

/** 마이 → its settings button: the More menu, as a member opens it from the tab bar. */
export async function openMoreMenu(page: Page): Promise<void> {
  const at = (route: string) => until(page, async () => (await shownRoute(page)) === route, route);
  await page.getByTestId('MyProfileTab').click();
  await at('MyProfileScreen');
  await byTestId(page, 'my-profile-settings').click();
  await at('MoreScreen');
}
