/*
 * Drives the space search in a real browser: a newly signed-up member types keywords, joins from a
 * result row, and the tests check what each step leaves on screen. Every test launches its own
 * session, reaches the search through openSearch and closes the session in a finally block. Rows
 * and their buttons are found by test ids that end in the space id. Each press waits for the text,
 * row or route left by the step before, since the screens open one on top of another.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { control, screenshot } from './support/harness';
import { closeSharedBrowser, launchApp, shownParams, shownRoute } from './support/launch';
import { signInAs, signUpOverApi } from './support/signIn';

after(closeSharedBrowser);

const PLACEHOLDER = '스페이스 이름 또는 닉네임으로 검색해 주세요.';
const NO_MATCH = '일치하는 스페이스 이름, 닉네임이 없어요.';
const TEMPORARY_ERROR = '일시적으로 오류가 발생했습니다.';

// Screens under the top one stay in the page, hidden: only a shown text counts.
const visible = (page: Page, text: string, timeout = 15000) => page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ timeout });
const field = (page: Page) => page.getByPlaceholder(PLACEHOLDER);

/**
 * Checks before it pauses, so a route already on top returns at once; otherwise it gives up after
 * 100 tries of 100 ms, about ten seconds plus the calls themselves. The error reads the route once
 * more to name the screen that stayed.
 */
async function waitForRoute(page: Page, name: string) {
  for (let i = 0; i < 100; i += 1) {
    if ((await shownRoute(page)) === name) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`${name} never came up (shown: ${await shownRoute(page)})`);
}

/**
 * Each test signs this same address up again and expects the empty MySpace text, so no joined
 * space may carry over from the test before.
 */
const NEWCOMER = 'newcomer@amivo.test';

/** A new member, who joined no space yet, signs in and reaches the search from the MySpace tab's grid. */
async function openSearch(page: Page) {
  await page.getByTestId('HomeTab').waitFor({ timeout: 30000 });
  await signUpOverApi(NEWCOMER, '새내기');
  await signInAs(page, NEWCOMER);
  await page.getByTestId('MySpaceTab').click();
  await visible(page, '가입한 스페이스가 없어요.\n좋아하는 크리에이터를 찾아보세요!');
  await openGridFromMySpace(page);
  await page.getByTestId('creator-tile-2').waitFor({ timeout: 15000 });
  // The button just pressed on the tab below has the same words, so the visible filter is what
  // ties this wait to the grid's own text.
  await visible(page, '스페이스 검색');
  await screenshot(page, 'creators-grid');
  await page.getByTestId('creators-search').click();
  await waitForRoute(page, 'GlobalSearchSpace');
  await field(page).waitFor({ timeout: 15000 });
}

// The MySpace tab of a member without a main space offers the creators grid.
async function openGridFromMySpace(page: Page) {
  await page.getByTestId('empty-subscribed-space').getByText('스페이스 검색', { exact: true }).click({ timeout: 15000 });
  await waitForRoute(page, 'GlobalCreatorViewAll');
}

async function typeKeyword(page: Page, keyword: string) {
  // Without the clearing, a second keyword would join the first: 'ㄱ' after '솔' would search for
  // '솔ㄱ'. The keys are then pressed one by one, as a member types.
  await field(page).fill('');
  await field(page).pressSequentially(keyword);
}

test('a member finds spaces by name or nickname, joins from a row, and comes back to the same keyword', async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    await openSearch(page);
    // The field takes the focus on its own once the screen is up.
    await page.waitForFunction((placeholder) => (document.activeElement as HTMLInputElement | null)?.placeholder === placeholder, PLACEHOLDER, { timeout: 5000 });

    await typeKeyword(page, '솔');
    const row = page.getByTestId('search-row-2');
    await row.waitFor({ timeout: 10000 });
    assert.match(await row.innerText(), /솔의 댄스홀/);
    // The keyword occurs once in 솔의 댄스홀, so the second marked piece comes from the row's other
    // text.
    assert.deepEqual(await row.getByTestId('search-highlight').allInnerTexts(), ['솔', '솔']);
    await row.getByText('가입하기', { exact: true }).waitFor({ timeout: 5000 });
    // The join button sits in the middle of its row's height, as the avatar does.
    const middle = (box: { y: number; height: number } | null) => (box ? box.y + box.height / 2 : NaN);
    const rowMiddle = middle(await row.boundingBox());
    // One pixel of rounding is allowed: a row at y 200 with height 72 and a button at y 220 with
    // height 32 both have their middle at 236. A missing box gives NaN, and since NaN <= 1 is
    // false, an undrawn button fails here.
    assert.ok(Math.abs(middle(await page.getByTestId('search-row-join-2').boundingBox()) - rowMiddle) <= 1, 'the join button is centred in its row');
    await screenshot(page, 'space-search-results');

    await page.getByTestId('search-row-join-2').click();
    await page.getByTestId('search-row-joined-2').waitFor({ timeout: 10000 });
    // The two counts below look once and do not wait, so a late error or toast needs this time to
    // appear.
    await page.waitForTimeout(500);
    assert.equal(await page.getByText(TEMPORARY_ERROR).count(), 0);
    assert.equal(await page.getByText(/스페이스에 가입했어요/).count(), 0, 'a join from the search shows no toast');

    await typeKeyword(page, 'ㄱ');
    await page.waitForTimeout(500);
    // The prefix also matches the ids of the join buttons and joined marks, so zero means that
    // nothing is left of the rows found for '솔'.
    assert.equal(await page.locator('[data-testid^="search-row-"]').count(), 0);
    assert.equal(await page.getByText(NO_MATCH).count(), 0, 'a bare consonant shows no message');

    await typeKeyword(page, 'zzz');
    await visible(page, NO_MATCH);

    // Capitals find the space drawn as 'Mellow Beats', so the match must not depend on letter
    // case.
    await typeKeyword(page, 'MELLOW');
    await page.getByTestId('search-row-6').waitFor({ timeout: 10000 });
    await screenshot(page, 'space-search-latin');

    await page.getByTestId('search-row-6').click();
    await waitForRoute(page, 'GeneralSpace');
    // The word boundary keeps 6 from matching an id such as 60.
    assert.match(await shownParams(page), /"spaceId": 6\b/);
    await visible(page, 'Mellow Beats');
    await page.evaluate(() => (window as unknown as { amivoDevNavigation: { goBack: () => void } }).amivoDevNavigation.goBack());
    await waitForRoute(page, 'GlobalSearchSpace');
    // Coming back must show the keyword and its result without typing again.
    assert.equal(await field(page).inputValue(), 'MELLOW');
    await page.getByTestId('search-row-6').waitFor({ timeout: 10000 });
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});

test('a join the service fails shows the temporary error; the row keeps its button and the keyword stays', async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    await openSearch(page);
    await typeKeyword(page, '솔');
    await page.getByTestId('search-row-join-2').waitFor({ timeout: 10000 });
    // Set only once the row is drawn, and limited to the subscription path of space 2, so the
    // search itself still answers.
    await control('forced-error', { status: 500, errorCode: '500', paths: ['/v3/spaces/2/subscriptions'] });
    try {
      await page.getByTestId('search-row-join-2').click();
      await visible(page, TEMPORARY_ERROR, 10000);
    } finally {
      // Runs even when the error text never shows, so the forced answer does not outlive this
      // step.
      await control('forced-error', {});
    }
    await screenshot(page, 'space-search-join-failed');
    await page.getByTestId('search-row-join-2').waitFor({ timeout: 5000 });
    assert.equal(await page.getByTestId('search-row-joined-2').count(), 0);
    assert.equal(await field(page).inputValue(), '솔');
  } finally {
    await s.close();
  }
});

test('a new member who joins 루나의 달빛정원 from the search finds it on the MySpace tab', async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    await openSearch(page);
    await typeKeyword(page, '루나');
    await page.getByTestId('search-row-join-1').click({ timeout: 10000 });
    await page.getByTestId('search-row-joined-1').waitFor({ timeout: 10000 });
    // Back through the grid to the tab.
    for (const below of ['GlobalCreatorViewAll', 'MySpaceScreen']) {
      // Waiting for each route before the next step back keeps the two apart and checks the order
      // of the screens below: first the grid, then the tab.
      await page.evaluate(() => (window as unknown as { amivoDevNavigation: { goBack: () => void } }).amivoDevNavigation.goBack());
      await waitForRoute(page, below);
    }
    await page.getByTestId('space-hero').getByText('루나의 달빛정원', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 15000 });
    // openSearch passed through this empty state at the start; the join must have replaced it.
    assert.equal(await page.getByTestId('empty-subscribed-space').filter({ visible: true }).count(), 0);
    await screenshot(page, 'space-search-joined-my-space');
  } finally {
    await s.close();
  }
});
