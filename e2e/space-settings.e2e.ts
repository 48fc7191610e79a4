/*
 * Drives the space settings screen in a real browser as three members: an owner who changes the
 * background, logo and name, an owner whose main space is another one, and a member who owns none.
 * Changes are read back from the settings rows, and the colour also from the hero of the space
 * page, through computed styles. In the first test the steps build on one another: the colour is
 * saved before the screen is left, and the pictures and the new name follow once it is opened
 * again. Each test has its own session.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { seedPng } from '../dev-service/seed/images';
import { screenshot } from './support/harness';
import { closeSharedBrowser, launchApp, openRoute, shownRoute } from './support/launch';
import { signInFromHome } from './support/signIn';
import { openLunaSettings, openSettings } from './support/spaceSettings';
import { byTestId, until, visible } from './support/waits';

after(closeSharedBrowser);


// The browser's picker is a file input: the journey hands it a fixture picture.
async function pickPicture(page: Page, press: () => Promise<void>, name: string) {
  // Listening has to start before the press, or the chooser event could pass unheard. The promise
  // is awaited only after the press, because waiting for it first would run into the timeout.
  const chooser = page.waitForEvent('filechooser', { timeout: 15000 });
  await press();
  // The picture is made in memory, so no fixture file has to exist on disk.
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: seedPng(name, 400, 400) });
}

// Whether a picture under the element is an upload the stand-in keeps.
const showsUpload = (page: Page, testId: string) =>
  page.evaluate((id) => {
    // This function runs inside the page and sees only the id handed to it. It looks at the
    // element and all its descendants, since the picture may be an image source or a CSS
    // background. An element not drawn yet gives false, so a polling caller just tries again.
    const roots = Array.from(document.querySelectorAll(`[data-testid="${id}"]`));
    return roots.some((root) => [root, ...Array.from(root.querySelectorAll('*'))].some((node) => {
      const src = (node as HTMLImageElement).src ?? '';
      const background = getComputedStyle(node).backgroundImage ?? '';
      return src.includes('/files/uploads/') || background.includes('/files/uploads/');
    }));
  }, testId);

/**
 * The browser reports an opaque computed colour as "rgb(r, g, b)" however the style was written,
 * so the tests can compare plain strings.
 */
const backgroundOf = (page: Page, testId: string) => byTestId(page, testId).evaluate((node) => getComputedStyle(node).backgroundColor);

test('루나 colours her background, takes pictures from the album and renames her space', async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    await openLunaSettings(page);
    await byTestId(page, 'space-setting-name').getByText('루나의 달빛정원', { exact: true }).waitFor({ timeout: 10000 });
    await screenshot(page, 'space-settings-opened');

    // A default colour.
    await byTestId(page, 'space-setting-background').click();
    await visible(page, '배경 색상 선택');
    // The menu gets half a second to come to rest before one of its rows is pressed.
    await page.waitForTimeout(500);
    await page.getByText('배경 색상 선택', { exact: true }).filter({ visible: true }).last().click();
    await byTestId(page, 'background-swatch-2').waitFor({ timeout: 10000 });
    await page.waitForTimeout(500);
    await screenshot(page, 'space-settings-colour-sheet');
    await byTestId(page, 'background-swatch-2').click();
    await byTestId(page, 'background-pick-save').click();
    await byTestId(page, 'space-setting-background-colour-2').waitFor({ timeout: 15000 });
    // The hero of the space page is held to this same value further down, so the saved colour is
    // checked on two screens.
    assert.equal(await backgroundOf(page, 'space-setting-background-colour-2'), 'rgb(173, 200, 255)');
    await screenshot(page, 'space-settings-coloured');

    await byTestId(page, 'header-back-button').click();
    // Any route other than the settings ends this wait, so the next line still has to wait for the
    // hero itself before its colour is read.
    await until(page, async () => (await shownRoute(page)) !== 'GeneralMySpaceSetting', 'the space page');
    await until(page, async () => (await page.getByTestId('space-background-colour').filter({ visible: true }).count()) > 0, 'the coloured hero');
    assert.equal(await backgroundOf(page, 'space-background-colour'), 'rgb(173, 200, 255)');
    await screenshot(page, 'space-settings-hero-coloured');

    // The album, for the background and then the logo.
    await openSettings(page);
    await byTestId(page, 'space-setting-background').click();
    await visible(page, '내 앨범에서 선택');
    await page.waitForTimeout(500);
    // The press is handed over as a function, not yet run, so that pickPicture can listen for the
    // chooser first.
    await pickPicture(page, () => page.getByText('내 앨범에서 선택', { exact: true }).filter({ visible: true }).last().click(), 'album-background.png');
    // The upload ends some time after the picker closes, hence the polling.
    await until(page, () => showsUpload(page, 'space-setting-background'), 'the uploaded background');
    await pickPicture(page, () => byTestId(page, 'space-setting-logo-button').click(), 'album-logo.png');
    await until(page, () => showsUpload(page, 'space-setting-logo'), 'the uploaded logo');
    await screenshot(page, 'space-settings-pictures');

    // The name.
    await byTestId(page, 'space-setting-name').click();
    // The counter starts from the current name: 루나의 is 3 characters, the space 1 and 달빛정원 4, which
    // makes 8 of 15.
    await visible(page, '8/15');
    await page.waitForTimeout(500);
    const field = byTestId(page, 'space-name-input');
    await field.fill('금지어 정원');
    await byTestId(page, 'space-name-save').click();
    await visible(page, '사용할 수 없는 단어가 포함되어 있어요.');
    // A refused name stays in the field, so the owner can correct it instead of typing it again.
    assert.equal(await field.inputValue(), '금지어 정원');
    await screenshot(page, 'space-settings-name-refused');
    // Three spaces bring up the message while typing, with no press on save.
    await field.fill('   ');
    await visible(page, '공백은 스페이스 이름 앞/뒤 또는 단독으로 사용이 불가해요.');
    await screenshot(page, 'space-settings-name-blank');
    await field.fill('달빛 정원');
    await byTestId(page, 'space-name-save').click();
    // The new name is looked for in the settings row, not in the input, which holds the same text
    // before the save is done.
    await byTestId(page, 'space-setting-name').getByText('달빛 정원', { exact: true }).waitFor({ timeout: 15000 });
    await page.waitForTimeout(600);
    await screenshot(page, 'space-settings-renamed');
  } finally {
    await s.close();
  }
});

test("별빛, whose main space is 솔's, edits her own 별빛 라운지 on its first colour", async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    await signInFromHome(page, 'influencer@amivo.test');
    // Opening space 3 by its id reaches the space to edit, whichever space is her main one.
    await openRoute(page, 'navigate', 'GeneralSpace', { spaceId: 3 });
    await page.getByTestId('space-hero').getByText('별빛 라운지', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 15000 });
    await openSettings(page);
    await byTestId(page, 'space-setting-name').getByText('별빛 라운지', { exact: true }).waitFor({ timeout: 10000 });
    await byTestId(page, 'space-setting-background-colour-0').waitFor({ timeout: 10000 });
    assert.equal(await backgroundOf(page, 'space-setting-background-colour-0'), 'rgb(213, 196, 252)');
    await screenshot(page, 'space-settings-own-space');
  } finally {
    await s.close();
  }
});

test('하늘팬, who owns no space, is turned away from the settings opened as a link would', async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    await signInFromHome(page, 'fan@amivo.test');
    await openRoute(page, 'push', 'GeneralMySpaceSetting');
    // The pattern has no anchors, so the popup may hold more text around this sentence.
    await visible(page, /접근이 불가한 스페이스입니다\./);
    assert.equal(await page.getByTestId('space-setting').filter({ visible: true }).count(), 0);
    await screenshot(page, 'space-settings-forbidden');
    // Confirming the popup must also leave the settings route, which the next wait checks.
    await page.getByText('확인', { exact: true }).filter({ visible: true }).last().click();
    await until(page, async () => (await shownRoute(page)) !== 'GeneralMySpaceSetting', 'the way back');
  } finally {
    await s.close();
  }
});
