/*
 * Drives the browser build through the update popup that can come up over the splash at launch.
 * Each test sets the version answer through `control` inside the `before` hook, so it is in place
 * for that launch, and then acts on the popup. `home` appearing is the sign that the member was
 * let in, while a visible splash means the app is still held. The tests that press the update
 * button first install `standInStore` and read the list of addresses it fills.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { control, screenshot } from './support/harness';
import { closeSharedBrowser, launchApp, leaveAndReturn } from './support/launch';

after(closeSharedBrowser);

const OPTIONAL_TITLE = 'AMIVO 새로운 버전이 출시 되었어요!';
const FORCED_TITLE = '최신 버전 업데이트';
const LATER = '다음에 하기';
const UPDATE = '업데이트';

const home = (page: Page) => page.getByTestId('home-screen');

// The browser build opens the store page in a new tab, as a phone app stays alive under the store;
// the stand-in store answers "no content" and records what was asked for.
async function standInStore(page: Page): Promise<string[]> {
  const opened: string[] = [];
  // The route is set on the context because a page's own routes do not catch the first request of
  // a tab it opens.
  await page.context().route('https://play.google.com/**', async (route) => {
    opened.push(route.request().url());
    await route.fulfill({ status: 204 });
  });
  // The caller gets the live array: it is empty now and grows with each store request, so it can
  // be read after the tap.
  return opened;
}

test('an optional update shows over the splash; "later" lets the member in and silences it for ten minutes', async () => {
  const s = await launchApp('/', {
    before: async (page) => {
      await control('app-version', { recommendVersion: '1.1.0', isUpdateRequired: false });
      await page.clock.install();
    },
  });
  try {
    const { page } = s;
    await page.getByText(OPTIONAL_TITLE).waitFor({ timeout: 20000 });
    assert.ok(await page.getByTestId('app-splash').isVisible(), 'the popup sits on the splash');
    await page.waitForTimeout(500);
    await screenshot(page, 'version-optional-popup');

    await page.getByText(LATER, { exact: true }).click();
    await home(page).waitFor({ timeout: 10000 });
    // `count()` does not wait, so it means something only once the home screen is up.
    assert.equal(await page.getByText(OPTIONAL_TITLE).count(), 0);
    const closedAt = await page.evaluate(() => window.localStorage.getItem('closeUpdateTime'));
    // The stored value is a JSON string, so it is unwrapped before being read as a date. A missing
    // value fails on `closedAt` before `JSON.parse` is reached.
    assert.ok(closedAt && !Number.isNaN(Date.parse(JSON.parse(closedAt))), `stored ${closedAt}`);

    // Nine minutes on, the next launch goes straight in.
    await page.clock.fastForward('09:00');
    await page.reload();
    await home(page).waitFor({ timeout: 20000 });
    // An absent popup gives nothing to wait for, so half a second is allowed for a late one to
    // appear.
    await page.waitForTimeout(500);
    assert.equal(await page.getByText(OPTIONAL_TITLE).count(), 0);

    // Eleven minutes after "later", it is offered again.
    await page.clock.fastForward('02:00');
    await page.reload();
    await page.getByText(OPTIONAL_TITLE).waitFor({ timeout: 20000 });
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});

test('"update" on the optional popup opens the store; coming back without updating enters the app', async () => {
  let opened: string[] = [];
  const s = await launchApp('/', {
    before: async (page) => {
      await control('app-version', { recommendVersion: '1.1.0' });
      opened = await standInStore(page);
    },
  });
  try {
    const { page } = s;
    await page.getByText(OPTIONAL_TITLE).waitFor({ timeout: 20000 });
    await page.getByText(UPDATE, { exact: true }).click();
    await page.waitForTimeout(800);
    assert.deepEqual(opened, ['https://play.google.com/store/apps/details?id=amivo']);
    assert.ok(await page.getByTestId('app-splash').isVisible(), 'still on the splash while away');
    assert.equal(await page.getByText(OPTIONAL_TITLE).count(), 0);

    // The splash holds until the app is seen to come back. Only this step lets the launch go on to
    // the home screen.
    await leaveAndReturn(page);
    await home(page).waitFor({ timeout: 10000 });
    assert.equal(await page.getByText(OPTIONAL_TITLE).count(), 0);
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});

test('a forced update cannot be closed: not by the back key, a tap beside it, its button or a return to the app', async () => {
  let opened: string[] = [];
  const s = await launchApp('/', {
    before: async (page) => {
      await control('app-version', { recommendVersion: '1.1.0', isUpdateRequired: true });
      opened = await standInStore(page);
    },
  });
  try {
    const { page } = s;
    const title = page.getByText(FORCED_TITLE);
    await title.waitFor({ timeout: 20000 });
    await page.waitForTimeout(500);
    await screenshot(page, 'version-forced-popup');
    assert.equal(await page.getByText(LATER, { exact: true }).count(), 0, 'no way to put it off');

    await page.keyboard.press('Escape');
    await page.mouse.click(20, 80);
    await page.waitForTimeout(800);
    assert.ok(await title.isVisible());

    // The match must be exact: the forced title also contains this word, and a loose match would
    // find two elements and fail the click.
    await page.getByText(UPDATE, { exact: true }).click();
    await page.waitForTimeout(800);
    assert.equal(opened.length, 1, 'the store page opens');
    assert.ok(await title.isVisible(), 'and the popup stays');

    await leaveAndReturn(page);
    // Waits longer than the taps did, so that a return that wrongly let the member in would have
    // time to show it.
    await page.waitForTimeout(1500);
    assert.ok(await title.isVisible());
    assert.ok(await page.getByTestId('app-splash').isVisible());
    assert.equal(await page.getByTestId('placeholder-screen').count(), 0);
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});
