import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { screenshot } from './support/harness';
import { closeSharedBrowser, launchApp, openRoute, shownRoute } from './support/launch';

after(closeSharedBrowser);

const THROWN = 'Thrown on purpose from a press handler';

test('an error thrown in a press handler shows the error screen, reported once, and its button brings the app back', async () => {
  const s = await launchApp('/#dev');
  const consoleLines: string[] = [];
  s.page.on('console', (message) => consoleLines.push(message.text()));
  try {
    await s.page.getByTestId('app-version').filter({ hasText: '1.0.0' }).waitFor({ timeout: 20000 });
    await s.page.getByTestId('dev-throw-button').click();

    const errorScreen = s.page.getByTestId('error-details');
    await errorScreen.waitFor({ timeout: 10000 });
    assert.equal(await s.page.getByTestId('error-title').textContent(), '알 수 없는 오류');
    assert.equal(await s.page.getByTestId('error-message').textContent(), '일시적으로 오류가 발생했습니다.');
    assert.equal(await s.page.getByTestId('app-title').count(), 0);
    // Drawn with the design system: the error illustration, the type scale's faces, the call-to-action button.
    await s.page.evaluate(() => document.fonts.ready);
    const faceOf = (id: string) => s.page.getByTestId(id).evaluate((node) => getComputedStyle(node).fontFamily);
    const picture = s.page.getByTestId('error-illustration');
    const box = await picture.boundingBox();
    const look = {
      title: await faceOf('error-title'),
      message: await faceOf('error-message'),
      width: box?.width,
      height: box?.height,
      source: await picture.evaluate((node) => (node instanceof HTMLImageElement ? node : node.querySelector('img'))?.getAttribute('src') ?? ''),
    };
    assert.match(look.title, /Pretendard-Bold/);
    assert.match(look.message, /Pretendard-Medium/);
    assert.deepEqual([look.width, look.height], [100, 100]);
    assert.match(look.source, /illustError/);
    assert.equal(await s.page.getByTestId('error-reset-button').textContent(), '홈으로 가기');
    await screenshot(s.page, 'error-boundary-error-screen');

    // Only the boundary's own reports: a picture that fails to load behind it (Home's, on a busy machine) reports too.
    const boundaryReports = () => consoleLines.filter((line) => line.startsWith('[crashReport] captureException') && line.includes('ErrorBoundary'));
    const reports = boundaryReports();
    assert.equal(reports.length, 1, reports.join('\n'));
    assert.match(reports[0], new RegExp(`reportCrash .* - Error : Error: ErrorBoundary Uncatchable error occurred : Error: ${THROWN}`));

    // The button brings the navigator back from its first route, the Home tab.
    await s.page.getByTestId('error-reset-button').click();
    await s.page.getByTestId('home-screen').waitFor({ timeout: 10000 });
    assert.equal(await shownRoute(s.page), 'HomeScreen');
    assert.equal(await errorScreen.count(), 0);
    await screenshot(s.page, 'error-boundary-after-reset');
    await openRoute(s.page, 'navigate', 'DevTools');
    await s.page.getByTestId('app-version').filter({ hasText: '1.0.0' }).waitFor({ timeout: 10000 });

    // The app lives on: a second throw is caught and reported the same way.
    await s.page.getByTestId('dev-throw-button').click();
    await errorScreen.waitFor({ timeout: 10000 });
    assert.equal(boundaryReports().length, 2);

    // The browser still logs the uncaught errors themselves; nothing else went wrong on the page.
    assert.ok(s.pageErrors.every((error) => error.includes(THROWN)), s.pageErrors.join('\n'));
  } finally {
    await s.close();
  }
});
