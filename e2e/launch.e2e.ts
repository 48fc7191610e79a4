/*
 * Covers what a user meets between opening the app and reaching Home: the splash, the first-visit
 * permission guide and the service-check notice. Each test shapes the launch through the before
 * hook, which holds a request, adds a script to the page or forces an error. It then checks that
 * the app stays where it should until the condition is lifted. Absence checks use count(), which
 * does not wait, so they follow a wait for something that is present.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { control, screenshot } from './support/harness';
import { closeSharedBrowser, launchApp, leaveAndReturn, shownRoute } from './support/launch';

after(closeSharedBrowser);

// The login sheet's title, shown to every guest who meets a gate.
const LOGIN_SHEET_TITLE = '로그인하고 좋아하는 크리에이터를 팔로우하고, 커뮤니티에 참여하고, 나만의 스페이스를 만들어 보세요.';

const TAGLINE = '크리에이터와 팬, 우리가 되는 공간';
const SERVICE_CHECK_TITLE = 'AMIVO 서비스 종료 안내';

test('a normal launch holds the splash while the checks run, then opens on Home', async () => {
  // The Promise constructor runs its callback at once, so release is set before anything can call
  // it; the "!" tells the compiler so.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const s = await launchApp('/', {
    // The version request hangs here until release() is called, which keeps the launch checks
    // unfinished for as long as the test needs.
    before: (page) => page.route('**/v2/internals/app/version', async (route) => {
      await held;
      await route.continue();
    }),
  });
  try {
    const { page } = s;
    await page.getByTestId('app-splash').waitFor({ timeout: 20000 });
    await page.getByText(TAGLINE).waitFor();
    // Leaves time for the app to draw too early, which the next check would catch.
    await page.waitForTimeout(800);
    assert.equal(await page.getByTestId('placeholder-screen').count(), 0, 'nothing of the app behind the splash yet');
    await screenshot(page, 'launch-splash');

    release();
    await page.getByTestId('home-screen').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('app-splash').count(), 0);
    assert.ok(await page.getByTestId('HomeTab').isVisible());
    await screenshot(page, 'launch-home');
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});

test('a first launch shows the permission guide; its button stores the visit and asks for the login sheet 300 ms later', async () => {
  const s = await launchApp('/', {
    visited: false,
    before: (page) =>
      page.addInitScript(() => {
        // Console lines with their page time, to measure the gap between two logged events.
        const lines: { at: number; text: string }[] = [];
        // Kept on window so the test can read it later. A reload starts a new list, so the lines
        // have to be read before the page reloads.
        (window as unknown as { loggedLines: typeof lines }).loggedLines = lines;
        // Holds on to the real function; calling console.log inside the replacement would recurse
        // without end.
        const log = console.log.bind(console);
        console.log = (...args: unknown[]) => {
          lines.push({ at: performance.now(), text: args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' ') });
          log(...args);
        };
      }),
  });
  try {
    const { page } = s;
    await page.getByTestId('permission-guide').waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('HomeTab').count(), 0, 'the guide replaces the navigator');
    await screenshot(page, 'launch-first-guide');

    await page.getByTestId('permission-guide-start').click();
    await page.getByTestId('home-screen').waitFor({ timeout: 10000 });
    await page.getByText(LOGIN_SHEET_TITLE).waitFor({ timeout: 5000 });
    await page.waitForTimeout(600);
    await screenshot(page, 'launch-first-login-sheet');

    assert.equal(await page.evaluate(() => window.localStorage.getItem('@app:visited')), 'true');
    const lines = await page.evaluate(() => (window as unknown as { loggedLines: { at: number; text: string }[] }).loggedLines);
    // Time of the first logged line that contains the event name, or undefined when there is none.
    const at = (event: string) => lines.find((line) => line.text.includes(event))?.at;
    const pressed = at('amivo_start_button_click');
    const opened = at('login_bottom_sheet_open');
    // On failure, prints all the captured lines to show what was logged instead.
    assert.ok(pressed !== undefined && opened !== undefined, lines.map((line) => line.text).join('\n'));
    // Allows 5 ms of slack on the 300, as the stamps record when the lines were logged: a press at
    // 1000 and an opening at 1297 still pass.
    assert.ok(opened - pressed >= 295, `the sheet was asked for ${Math.round(opened - pressed)} ms after the press`);
    assert.ok(lines.some((line) => line.text.includes('permission_guide_screen')), 'the sheet request names the guide');

    // The mark holds: the next launch goes straight to the tabs.
    await page.reload();
    await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('permission-guide').count(), 0);
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});

test('a service-check notice keeps the splash under its popup, and a later check that gets through lets the app start', async () => {
  // The error is in place before the page loads, so the very first check meets it. The trailing
  // then() only discards control's result.
  const s = await launchApp('/', { before: () => control('forced-error', { status: 403, errorCode: '999999' }).then(() => undefined) });
  try {
    const { page } = s;
    await page.getByText(SERVICE_CHECK_TITLE).waitFor({ timeout: 20000 });
    await page.waitForTimeout(1500);
    assert.ok(await page.getByTestId('app-splash').isVisible(), 'the splash stays under the notice');
    assert.equal(await page.getByTestId('placeholder-screen').count(), 0);
    await screenshot(page, 'launch-service-check');

    // Still under the notice: coming back to the app changes nothing.
    await leaveAndReturn(page);
    // The notice is already on screen, so without this pause the check could pass before the new
    // attempt had any effect.
    await page.waitForTimeout(1000);
    assert.ok(await page.getByText(SERVICE_CHECK_TITLE).isVisible());

    // Clearing the error does nothing on the page by itself; leaving and returning is what makes
    // the app check again.
    await control('forced-error', {});
    await leaveAndReturn(page);
    await page.getByTestId('home-screen').waitFor({ timeout: 10000 });
    assert.equal(await page.getByText(SERVICE_CHECK_TITLE).count(), 0);
    assert.equal(await shownRoute(page), 'HomeScreen');
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});
