/*
 * Launches the app once per launch link and checks where the visitor ends up: on the linked
 * screen, at the login sheet, or at a popup that gives the reason and then Home. Each launch is
 * closed in a finally block, so a failed assertion leaves no session open, while the shared
 * browser is closed once after the last test. Routes are polled and popups matched by their exact
 * title. Where nothing should happen, the test pauses first and then looks, since an absence
 * cannot be waited for.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot } from './support/harness';
import { closeSharedBrowser, launchApp, shownParams, shownRoute } from './support/launch';

const LOGIN_SHEET_TITLE = '로그인하고 좋아하는 크리에이터를 팔로우하고, 커뮤니티에 참여하고, 나만의 스페이스를 만들어 보세요.';

after(closeSharedBrowser);

// The stand-in's seeds: post 6 is hidden, post 1 is open with comment 2; space 4 is hidden; member 21 resigned.
const HIDDEN_POST = 6;
const OPEN_POST = 1;
const OPEN_COMMENT = 2;

const SPACE_BLOCKED = 'AMIVO 운영 정책에 의하여 일시적으로 접근이 불가한 스페이스입니다.';
const HIDDEN_CONTENT = '확인할 수 없는 콘텐츠입니다.';
const DELETED_OR_HIDDEN = '삭제되었거나 AMIVO 운영 정책에 의해서 숨김 처리된 콘텐츠입니다.';
const RESIGNED = '서비스 탈퇴 유저입니다.';
/**
 * noPopup looks for these titles and no others, so a popup with a new title passes unnoticed until
 * its text is added here.
 */
const POPUP_TITLES = [SPACE_BLOCKED, HIDDEN_CONTENT, DELETED_OR_HIDDEN, RESIGNED];

/**
 * Polls 150 times with 100 ms between tries. The time spent reading the route is not counted, so
 * the real limit is somewhat above 15 seconds.
 */
async function until(page: Page, routeName: string): Promise<void> {
  for (let waited = 0; waited < 15000; waited += 100) {
    if ((await shownRoute(page)) === routeName) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`expected ${routeName} on top, found ${await shownRoute(page)}`);
}

/** The popup shows the title in so many lines; its button closes it. */
async function confirmPopup(page: Page, title: string, lines: number): Promise<void> {
  // Text matching folds whitespace, so a title written here on one line also finds one drawn with
  // line breaks. The number of lines therefore has to be checked separately, on innerText.
  const shown = page.getByText(title, { exact: true });
  await shown.waitFor({ timeout: 15000 });
  const text = await shown.innerText();
  assert.equal(text.split('\n').length, lines, `"${text}" is drawn in ${lines} lines`);
  await page.getByText('확인', { exact: true }).click();
  await shown.waitFor({ state: 'hidden', timeout: 5000 });
}

/**
 * count() answers at once without waiting and includes hidden elements. Callers must first give a
 * late popup time to appear, or this passes too early.
 */
async function noPopup(page: Page): Promise<void> {
  for (const title of POPUP_TITLES) assert.equal(await page.getByText(title, { exact: true }).count(), 0, `no "${title}"`);
}

test('a space link opens the space; a hidden space explains itself and leaves the member on Home', async () => {
  const open = await launchApp('/?page=space&id=1');
  try {
    await until(open.page, 'GeneralSpace');
    // The params are compared as text, so \b is needed: without it spaceId 10 or 12 would also
    // match the 1.
    assert.match(await shownParams(open.page), /"spaceId": 1\b/);
    await screenshot(open.page, 'links-space');
    assert.deepEqual(open.pageErrors, []);
  } finally {
    await open.close();
  }

  const hidden = await launchApp('/?page=space&id=4');
  try {
    await hidden.page.getByText(SPACE_BLOCKED, { exact: true }).waitFor({ timeout: 15000 });
    await screenshot(hidden.page, 'links-space-hidden');
    await confirmPopup(hidden.page, SPACE_BLOCKED, 2);
    await until(hidden.page, 'HomeScreen');
    // A sign-in popup posting back to the page must not follow the launch link again.
    await hidden.page.evaluate(() => window.postMessage({ type: 'signed-in' }, '*'));
    // Gives the page 1.5 seconds to react to the message. Checking straight away would pass even
    // if the link were about to be followed again.
    await hidden.page.waitForTimeout(1500);
    await noPopup(hidden.page);
    assert.equal(await shownRoute(hidden.page), 'HomeScreen');
    assert.deepEqual(hidden.pageErrors, []);
  } finally {
    await hidden.close();
  }
});

test('post links: hidden, gone or not a number each explain themselves; a comment link opens the post at its comments', async () => {
  // Each entry holds the address, the popup title, its number of drawn lines and the screenshot
  // name. An unknown id and a non-numeric one share the same three-line text, while the hidden
  // post has its own single line.
  const cases: [string, string, number, string][] = [
    [`/?page=boardDetail&id=${HIDDEN_POST}`, HIDDEN_CONTENT, 1, 'links-post-hidden'],
    ['/?page=boardDetail&id=99999', DELETED_OR_HIDDEN, 3, 'links-post-gone'],
    ['/?page=boardDetail&id=abc', DELETED_OR_HIDDEN, 3, 'links-post-no-number'],
  ];
  for (const [address, title, lines, shot] of cases) {
    const s = await launchApp(address);
    try {
      await s.page.getByText(title, { exact: true }).waitFor({ timeout: 15000 });
      await screenshot(s.page, shot);
      await confirmPopup(s.page, title, lines);
      await until(s.page, 'HomeScreen');
      // The address is the assertion message because the loop runs three launches in one test, and
      // the failure must name its case.
      assert.deepEqual(s.pageErrors, [], address);
    } finally {
      await s.close();
    }
  }

  const withComment = await launchApp(`/?page=boardDetail&id=${OPEN_POST}&commentId=${OPEN_COMMENT}`);
  try {
    await until(withComment.page, 'GlobalBoardDetail');
    const params = await shownParams(withComment.page);
    // In a template string the word boundary needs a double backslash; a single one would put a
    // backspace character into the pattern.
    assert.match(params, new RegExp(`"targetBoardId": ${OPEN_POST}\\b`));
    assert.match(params, /"toComment": true/);
    assert.match(params, /"from": "notification"/);
    await screenshot(withComment.page, 'links-post-comment');
  } finally {
    await withComment.close();
  }
});

test('a resigned member’s profile, the collection gate and an unknown page', async () => {
  const resigned = await launchApp('/?page=profile&id=21');
  try {
    await resigned.page.getByText(RESIGNED, { exact: true }).waitFor({ timeout: 15000 });
    await screenshot(resigned.page, 'links-profile-resigned');
    await confirmPopup(resigned.page, RESIGNED, 1);
    await until(resigned.page, 'HomeScreen');
  } finally {
    await resigned.close();
  }

  const collection = await launchApp('/?page=collection');
  try {
    await collection.page.getByText(LOGIN_SHEET_TITLE).waitFor({ timeout: 15000 });
    await screenshot(collection.page, 'links-collection-guest');
    // Escape and a click near the top of the page are both sent, and only the sheet's
    // disappearance is checked. Passing does not show which of the two closed it.
    await collection.page.keyboard.press('Escape');
    await collection.page.mouse.click(195, 100);
    await collection.page.getByText(LOGIN_SHEET_TITLE).waitFor({ state: 'hidden', timeout: 5000 });
    await until(collection.page, 'HomeScreen');
    assert.deepEqual(collection.pageErrors, []);
  } finally {
    await collection.close();
  }

  const unknown = await launchApp('/?page=somewhere&id=1');
  try {
    await until(unknown.page, 'HomeScreen');
    // Home can be on top before a late popup or navigation arrives, so the route is read again
    // after the pause.
    await unknown.page.waitForTimeout(1500);
    await noPopup(unknown.page);
    assert.equal(await shownRoute(unknown.page), 'HomeScreen');
    await screenshot(unknown.page, 'links-unknown-page');
    assert.deepEqual(unknown.pageErrors, []);
  } finally {
    await unknown.close();
  }
});
