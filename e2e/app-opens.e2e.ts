import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { screenshot } from './support/harness';
import { closeSharedBrowser, launchApp } from './support/launch';

after(closeSharedBrowser);

test('the app opens and shows the version from the service', async () => {
  // The development tools show the version the service answers.
  const s = await launchApp('/#dev');
  try {
    await s.page.getByTestId('app-version').filter({ hasText: '1.0.0' }).waitFor({ timeout: 20000 });
    await screenshot(s.page, 'app-opens');
    assert.deepEqual(s.pageErrors, []);

    // The first request, the launch's version check, goes through the service client with its identifying headers.
    const versionRequest = s.page.waitForRequest((req) => req.url().endsWith('/v2/internals/app/version'));
    await s.page.reload();
    const headers = await (await versionRequest).allHeaders();
    assert.equal(headers['accept'], 'application/json');
    assert.equal(headers['platform-type'], 'iOS');
    assert.equal(headers['platform-version'], '1.0.0');
    assert.match(headers['x-talvero-client-id'] ?? '', /\S/);
    assert.equal(headers['authorization'], undefined);
    await s.page.getByTestId('app-version').filter({ hasText: '1.0.0' }).waitFor({ timeout: 20000 });
  } finally {
    await s.close();
  }
});
