/*
 * Walks through a member's follower and following lists, first signed in as a fan and then as a
 * guest. The fan gets to 바다's lists through a comment written for this test; the later cases push
 * the route with openRoute, so several follow screens pile up in one session. For that reason the
 * lookups ask for visible elements or stay inside one list.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { addComments, openPostFromMySpace, reveal, visible } from './support/commentJourney';
import { control, screenshot } from './support/harness';
import { until } from './support/journey';
import { closeSharedBrowser, launchApp, openRoute } from './support/launch';

after(closeSharedBrowser);

const FAN_POST = 80001;
const BADA = 5; // followers 하늘팬 and two more; follows three
const SEULGI = 18; // no followers

/**
 * Passes over hidden copies of an id, which screens lower in the stack can leave in the page.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();


test('a fan opens a member’s follow lists, switches tabs, opens a row and comes back to a fresh first page', async () => {
  const s = await launchApp('/');
  // One comment is asked for, so the first id of the result is the one needed. It is written
  // before the post is opened, so the post's first read can include it.
  const [comment] = await addComments({ boardId: FAN_POST, count: 1, writerId: BADA });
  try {
    const { page } = s;
    await openPostFromMySpace(page, 'fan@amivo.test', FAN_POST);
    await reveal(page, 'board-detail-list', `comment-${comment}`);
    await page.getByTestId(`comment-${comment}`).first().getByText('바다', { exact: true }).first().click();
    await shown(page, 'profile-follower-count').click();
    await until(page, 'GeneralFollowInfo');

    // The label and its count are compared as one text: '팔로워3' passes, '팔로워13' does not. The check
    // is repeated in the page because the count can arrive after the screen. The undefined fills
    // the argument slot of waitForFunction, so the timeout is taken as an option.
    await page.waitForFunction(() => Array.from(document.querySelectorAll('[data-testid="follow-tab-follower"]')).some((n) => n.textContent === '팔로워3'), undefined, { timeout: 15000 });
    await page.waitForFunction(() => Array.from(document.querySelectorAll('[data-testid="follow-tab-following"]')).some((n) => n.textContent === '팔로잉3'), undefined, { timeout: 15000 });
    // One's own row carries no follow button.
    await shown(page, 'follow-row-1').waitFor({ timeout: 15000 });
    // Means something only once row 1 is there; before that no button would exist either.
    assert.equal(await page.getByTestId('follow-button-1').count(), 0);
    await screenshot(page, 'follow-lists-followers');

    // The label switches the page.
    await shown(page, 'follow-tab-following').click();
    // Stays inside the following list, because the followers page can hold the same member. The
    // prefix takes whoever comes first.
    const followingRow = page.locator('[data-testid="follow-list-following"] [data-testid^="follow-member-"]').first();
    await followingRow.waitFor({ state: 'visible', timeout: 10000 });
    await screenshot(page, 'follow-lists-following');
    await followingRow.click();
    await until(page, 'GeneralProfile');
    // With several screens in the page, the last visible back button is taken as that of the
    // screen on top.
    await page.getByTestId('header-back-button').filter({ visible: true }).last().click();
    await until(page, 'GeneralFollowInfo');
    await shown(page, 'follow-row-1').waitFor({ state: 'attached', timeout: 15000 });

    // Unfollowing the owner of the MySpace tab's space resets the shortcut.
    await openRoute(page, 'push', 'GeneralFollowInfo', { profileInfo: { id: 1, handle: 'skyfan', nickname: '하늘팬', memberRole: 'USER' }, isMyFollow: true, tab: 'following' });
    // Luna follows the fan too: her row on the followers page is the other one.
    const luna = page.locator('[data-testid="follow-list-following"] [data-testid="follow-button-2"]').filter({ visible: true }).last();
    await luna.waitFor({ timeout: 15000 });
    // The same button follows or unfollows by its state, so it has to read '팔로잉' before the press;
    // otherwise the press would follow her and no shortcut question would come.
    assert.equal(await luna.innerText(), '팔로잉');
    await luna.click();
    await visible(page, '스페이스 바로가기 해제');
    await screenshot(page, 'follow-lists-shortcut-reset');
    await page.getByText('확인', { exact: true }).filter({ visible: true }).last().click();
    // The label turns to '팔로우' only after the question is accepted, so it is polled for up to 5 s.
    await page.waitForFunction(() => Array.from(document.querySelectorAll('[data-testid="follow-list-following"] [data-testid="follow-button-2"]')).some((n) => n.textContent === '팔로우'), undefined, { timeout: 5000 });

    // A member nobody follows.
    await openRoute(page, 'push', 'GeneralFollowInfo', { profileInfo: { id: SEULGI, handle: 'seulgi', nickname: '슬기', memberRole: 'USER' }, isMyFollow: false });
    await visible(page, '슬기(@seulgi) 님을\n팔로우하는 계정이 없어요.');
    await screenshot(page, 'follow-lists-empty');

    // A page the service fails says so, in place of a spinner.
    await control('forced-error', { status: 500, errorCode: '500', paths: ['/v1/follows/to/'], methods: ['GET'] });
    // These lists were read without trouble earlier in this session, so the message below also
    // shows that a newly pushed screen asks the service again.
    await openRoute(page, 'push', 'GeneralFollowInfo', { profileInfo: { id: BADA, handle: 'bada', nickname: '바다', memberRole: 'USER' }, isMyFollow: false });
    await visible(page, '일시적으로 오류가 발생했습니다.');
    await screenshot(page, 'follow-lists-failed');
    await control('forced-error', {});
  } finally {
    await s.close();
  }
});

test('a guest’s follow button in the lists opens the login sheet', async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    // The app has to be running before a route can be pushed from outside.
    await page.getByTestId('HomeTab').waitFor({ timeout: 30000 });
    await openRoute(page, 'push', 'GeneralFollowInfo', { profileInfo: { id: BADA, handle: 'bada', nickname: '바다', memberRole: 'USER' }, isMyFollow: false });
    // Any member's button will do for a guest, so the prefix takes the first visible one.
    const button = page.locator('[data-testid^="follow-button-"]').filter({ visible: true }).first();
    await button.waitFor({ timeout: 15000 });
    await button.click();
    await page.getByTestId('login-sheet-email').waitFor({ timeout: 10000 });
    // The sheet slides up first.
    await page.waitForTimeout(600);
    await screenshot(page, 'follow-lists-guest');
  } finally {
    await s.close();
  }
});
