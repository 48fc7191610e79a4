/*
 * Checks the list of spaces a member has joined, reached from the profile tab's count. Each test
 * launches its own app session, signs in through openJoinedList with an account that suits the
 * case, and closes the session in a finally block. Navigation is judged by the route name and
 * parameters the app reports, polled by waitForRoute, and screen texts are checked on top of that.
 * The cases cover opening a membership or a space, a closed space, a failed read and an empty
 * list.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { control, screenshot } from './support/harness';
import { closeSharedBrowser, launchApp, shownParams, shownRoute } from './support/launch';
import { signInAs } from './support/signIn';

after(closeSharedBrowser);

const TEMPORARY_ERROR = '일시적으로 오류가 발생했습니다.';
/**
 * getByText normalises whitespace even for an exact match, so the line break here does not have to
 * match how the page wraps the text.
 */
const NO_JOINED_SPACE = '가입한 스페이스가 없어요.\n좋아하는 크리에이터를 찾아보세요!';
const FORBIDDEN_SPACE = 'AMIVO 운영 정책에 의하여 일시적으로\n접근이 불가한 스페이스입니다.';

// Screens under the top one stay in the page, hidden: only a shown text counts.
const visible = (page: Page, text: string, timeout = 15000) => page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ timeout });

async function waitForRoute(page: Page, name: string) {
  // Up to 100 polls with 100 ms between them, so about ten seconds plus the time the reads take.
  // The error names the route that was showing instead.
  for (let i = 0; i < 100; i += 1) {
    if ((await shownRoute(page)) === name) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`${name} never came up (shown: ${await shownRoute(page)})`);
}

/**
 * Goes back through the app's own navigation object on window, not through the browser's history.
 */
const goBack = (page: Page) => page.evaluate(() => (window as unknown as { amivoDevNavigation: { goBack: () => void } }).amivoDevNavigation.goBack());

// 구름's account signs in with Google: the login sheet's Google button, the consent, the provider's page.
async function signInWithGoogle(page: Page, context: BrowserContext, email: string) {
  await page.getByTestId('MySpaceTab').click();
  await page.getByText('Google로 계속하기', { exact: true }).click();
  // The wait is set up before the click that opens the popup; started afterwards, it could miss
  // the event.
  const popup = context.waitForEvent('page', { timeout: 10000 });
  await page.getByText('계속하기', { exact: true }).click();
  const opened = await popup;
  await opened.waitForLoadState();
  await opened.getByText(email).click();
  await waitForRoute(page, 'HomeScreen');
}

/** Signs in and opens the joined list from the MY tab's joined-spaces count. */
async function openJoinedList(page: Page, email: string, context?: BrowserContext) {
  await page.getByTestId('HomeTab').waitFor({ timeout: 30000 });
  // Passing a context is what selects the Google path, since the popup is a new page of that
  // context.
  if (context) await signInWithGoogle(page, context, email);
  else await signInAs(page, email);
  await page.getByTestId('MyProfileTab').click();
  await page.getByTestId('my-profile-subscription-count').filter({ visible: true }).last().click({ timeout: 15000 });
  await waitForRoute(page, 'GlobalMySubscribedSpace');
  await visible(page, '가입 스페이스');
}

test("a member's joined spaces: the membership chip opens the membership page, a row its space", async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    await openJoinedList(page, 'fan2@amivo.test');
    const luna = page.getByTestId('subscribed-space-1');
    await luna.waitFor({ timeout: 15000 });
    assert.match(await luna.innerText(), /루나의 달빛정원/);
    await luna.getByText('구독중', { exact: true }).waitFor({ timeout: 5000 });
    await page.getByTestId('subscribed-space-chevron-3').waitFor({ timeout: 5000 });
    assert.match(await page.getByTestId('subscribed-space-3').innerText(), /별빛 라운지/);
    await screenshot(page, 'joined-spaces');

    await page.getByTestId('subscribed-space-membership-1').click();
    await waitForRoute(page, 'GlobalMemberShipSubscribe');
    // The \b ends the number: 9001 matches, while 90010 would not.
    assert.match(await shownParams(page), /"membershipId": 9001\b/);
    // The row pressed next belongs to the list, so the test has to be back there first.
    await goBack(page);
    await waitForRoute(page, 'GlobalMySubscribedSpace');

    await page.getByTestId('subscribed-space-3').click();
    await waitForRoute(page, 'GeneralSpace');
    assert.match(await shownParams(page), /"spaceId": 3\b/);
  } finally {
    await s.close();
  }
});

test("a joined space that is closed for now shows the forbidden popup, whose button goes back to the list", async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    await openJoinedList(page, 'fan3@amivo.test', s.context);
    await page.getByTestId('subscribed-space-4').click();
    // The space's route does open; the popup appears on it, and its button then leads back to the
    // list.
    await waitForRoute(page, 'GeneralSpace');
    await visible(page, FORBIDDEN_SPACE);
    await screenshot(page, 'joined-spaces-forbidden');
    await page.getByText('확인', { exact: true }).last().click();
    await waitForRoute(page, 'GlobalMySubscribedSpace');
  } finally {
    await s.close();
  }
});

test('a list the service fails reads as a failure, not as no joined space, and is read again', async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    // Set before sign-in so that the list's first read already fails. Only this path is named,
    // which leaves the sign-in requests alone.
    await control('forced-error', { status: 500, errorCode: '500', paths: ['/v3/spaces/my-spaces'] });
    try {
      await openJoinedList(page, 'fan2@amivo.test');
      await visible(page, TEMPORARY_ERROR);
      // count() does not wait and includes hidden elements, so it runs only after the error text
      // is up and proves that the empty message is nowhere in the page.
      assert.equal(await page.getByText(NO_JOINED_SPACE).count(), 0);
      await screenshot(page, 'joined-spaces-failed');
    } finally {
      // Cleared even when a check above fails, so the error does not carry over into the tests
      // that follow.
      await control('forced-error', {});
    }
    // The browser has no pull gesture: the view's retry asks again, as a pull does on a phone.
    await page.getByTestId('subscribed-spaces-failed-retry').click();
    // The row can only come from a read made after the forced error was cleared.
    await page.getByTestId('subscribed-space-1').waitFor({ timeout: 15000 });
  } finally {
    await s.close();
  }
});

test('a member who joined no space is offered the creators grid', async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    await openJoinedList(page, 'creator@amivo.test');
    await visible(page, NO_JOINED_SPACE);
    await screenshot(page, 'joined-spaces-empty');
    await page.getByText('스페이스 검색', { exact: true }).filter({ visible: true }).last().click();
    await waitForRoute(page, 'GlobalCreatorViewAll');
  } finally {
    await s.close();
  }
});
