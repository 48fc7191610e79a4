import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenshot } from './support/harness';

test('the app opens and shows the version from the service', async () => {
  const s = await openApp();
  try {
    await s.page.getByTestId('app-version').filter({ hasText: '1.0.0' }).waitFor({ timeout: 20000 });
    await screenshot(s.page, 'app-opens');
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});
