/*
 * Follows push messages from the service into the app: a message sent to a signed-in member shows
 * as a banner, raises the badge, and on a press opens the screen named by its page key. The
 * sending tests share a pattern: sign in, wait until the service holds the member's token, send,
 * then check where the app ends up. The last test covers a refused registration instead.
 */
import assert from 'node:assert/strict';
import { after } from 'node:test';

import type { Page } from 'playwright-core';

import { control, screenshot } from './support/harness';
import { journey } from './support/journey';
import { closeSharedBrowser, shownRoute } from './support/launch';
import { signInFromHome } from './support/signIn';
import { byTestId, until, visible } from './support/waits';

after(closeSharedBrowser);

const FAN = 'fan@amivo.test';
const HIDDEN_POST = 6;
const granted = { before: (_page: Page, context: import('playwright-core').BrowserContext) => context.grantPermissions(['notifications']) };

const tokenOf = async (memberId: number) => ((await control('push-token', { memberId })) as { token: string | null }).token;
/**
 * The count sits in a data attribute on the html element; a missing one reads as "0", so waiting
 * for 0 also succeeds before a badge was set.
 */
const badge = (page: Page) => page.evaluate(() => document.documentElement.dataset.badgeCount ?? '0');
const untilBadge = (page: Page, count: number) => until(page, async () => (await badge(page)) === String(count), `the badge at ${count}`);
const untilRoute = (page: Page, route: string) => until(page, async () => (await shownRoute(page)) === route, `${route} on top`);
const goBack = (page: Page) => page.evaluate(() => (window as unknown as { amivoDevNavigation: { goBack: () => void } }).amivoDevNavigation.goBack());

/**
 * The token may reach the service some time after sign-in, so the condition asks again until it
 * gets one and keeps it in the outer variable. Tests call this before sending, so that the push
 * has a token to go to. Member 1 is the account behind FAN.
 */
async function signedInWithToken(page: Page): Promise<string> {
  await signInFromHome(page, FAN);
  let token: string | null = null;
  await until(page, async () => !!(token = await tokenOf(1)), 'the stand-in to hold the token');
  return token!;
}

function send(page: string, params: object, title = '[[/bold]]루나[[/bold]]님이 새 투표를 열었어요.', as?: string) {
  // params travels as a JSON string inside data: send('boardDetail', { id: 2 }) carries page
  // "boardDetail" and params "{"id":2}". The as key is left out entirely when no value is given.
  return control('push-send', { memberId: 1, title, body: '지금 확인해 보세요', data: { page, params: JSON.stringify(params) }, ...(as ? { as } : {}) });
}

journey('a push that arrives on Home shows without markers, counts on the badge and opens its vote', async ({ page }) => {
  await signedInWithToken(page);
  await untilBadge(page, 0);
  await send('voteEventDetail', { id: 101 });
  const banner = byTestId(page, 'push-banner');
  await banner.waitFor({ timeout: 15000 });
  await visible(page, '루나님이 새 투표를 열었어요.');
  assert.equal(await page.getByText('[[/bold]]', { exact: false }).count(), 0);
  await untilBadge(page, 1);
  await screenshot(page, 'push-banner-home');
  await banner.click();
  await untilRoute(page, 'GlobalEventVoteDetail');
  await untilBadge(page, 0);

  // A dismissal takes its count off again.
  await send('voteEventDetail', { id: 101 });
  await byTestId(page, 'push-banner-close').click();
  await untilBadge(page, 0);
  // The route is still the vote from the earlier press: closing a banner must not navigate.
  assert.equal(await shownRoute(page), 'GlobalEventVoteDetail');

  // A page key the app does not know lands on Home, with one tab bar and no popup.
  await goBack(page);
  await untilRoute(page, 'HomeScreen');
  await send('nowhere', { id: 1 });
  await byTestId(page, 'push-banner').click();
  await untilRoute(page, 'HomeScreen');
  assert.equal(await page.getByTestId('HomeTab').filter({ visible: true }).count(), 1);
  assert.equal(await page.getByTestId('popup-card').filter({ visible: true }).count(), 0);
}, { launch: granted });

journey('a push to a hidden post shows the hidden-content popup and opens nothing', async ({ page }) => {
  await signedInWithToken(page);
  await send('boardDetail', { id: HIDDEN_POST }, '[[/bold]]루나[[/bold]]님이 글을 올렸어요.');
  await byTestId(page, 'push-banner').click();
  await visible(page, '확인할 수 없는 콘텐츠입니다.');
  await screenshot(page, 'push-hidden-post');
  assert.equal(await shownRoute(page), 'HomeScreen');
}, { launch: granted });

journey('a page opened by a launch message opens its post after the splash', async ({ page, context }) => {
  const token = await signedInWithToken(page);
  await send('boardDetail', { id: 2 }, '[[/bold]]바다[[/bold]]님이 내 게시물을 좋아해요.', 'launch');
  // A second page of the same context shares the first one's storage and permissions, so it can
  // start as the signed-in member.
  const next = await context.newPage();
  await next.goto(page.url());
  await until(next, async () => (await shownRoute(next)) === 'GlobalBoardDetail', 'the launched post');
  assert.ok(token);
  await screenshot(next, 'push-launch-post');
}, { launch: granted });

journey('a registration answered 500 keeps no token, and the next sign-in registers', async ({ page }) => {
  // Five refusals are more than the two registrations the sign-in makes, so neither gets through;
  // the empty call below clears what is left.
  await control('session-code', { errorCode: '500', status: 500, paths: ['/v1/members/fcm'], times: 5 });
  await signInFromHome(page, FAN);
  // Both registrations of the sign-in were refused: the stand-in holds nothing.
  await page.waitForTimeout(1500);
  // Null is also the value before a registration was tried, so the pause is what gives this check
  // its weight.
  assert.equal(await tokenOf(1), null);
  await control('session-code', {});
  // A reload ends the browser's session; the member signs in again.
  await page.reload();
  await signInFromHome(page, FAN);
  await until(page, async () => !!(await tokenOf(1)), 'the token registered at the next sign-in');
}, { launch: granted });
