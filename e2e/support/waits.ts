import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

// Screens under the top one stay in the page, hidden: only what is shown counts.

/** Waits for the first shown text that is `text` exactly (or matches it). */
export const visible = (page: Page, text: string | RegExp, timeout = 15000) =>
  (typeof text === 'string' ? page.getByText(text, { exact: true }) : page.getByText(text)).filter({ visible: true }).first().waitFor({ timeout });

/** The last shown element with that test id (the top screen's). */
export const byTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).last();

/** Polls `check` until it holds, failing with `what` after `timeout`. */
export async function until(page: Page, check: () => Promise<boolean>, what: string, timeout = 15000): Promise<void> {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await check()) return;
    await page.waitForTimeout(150);
  }
  assert.fail(`timed out waiting for ${what}`);
}
