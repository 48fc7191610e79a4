import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { BASE_URL, screenshot } from './support/harness';
import { closeSharedBrowser, launchApp } from './support/launch';

after(closeSharedBrowser);

const NETWORK_TOAST = '네트워크 상태가 불안정해요.';
const SERVICE_API = new RegExp(`^${BASE_URL.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/v\\d+/`);

test('with the service unreachable at launch, the network toast shows over the first screen', async () => {
  const refused: string[] = [];
  const s = await launchApp('/', {
    before: (page) =>
      page.route(SERVICE_API, async (route) => {
        refused.push(new URL(route.request().url()).pathname);
        await route.abort('connectionrefused');
      }),
  });
  try {
    const { page } = s;
    await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
    // Home's failed lists show the retry bar with the same words; the toast is the one that counts here.
    await page.getByTestId('toast-network').getByText(NETWORK_TOAST).waitFor({ timeout: 10000 });
    assert.ok(refused.some((path) => path.includes('internals/app/version')), `the launch version check was refused: ${refused.join(', ')}`);
    await screenshot(page, 'network-toast-first-screen');
    // The toast waits for a successful answer: it is still up a while later.
    await page.waitForTimeout(4000);
    assert.ok(await page.getByTestId('toast-network').getByText(NETWORK_TOAST).isVisible());
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});
