import assert from 'node:assert/strict';
import { after } from 'node:test';

import type { Page } from 'playwright-core';

import { control, screenshot } from './support/harness';
import { journey } from './support/journey';
import { closeSharedBrowser, openRoute, shownRoute } from './support/launch';
import { signInAs, signInFromHome } from './support/signIn';
import { byTestId, until, visible } from './support/waits';

after(closeSharedBrowser);

const DELETED = '삭제되었거나\nAMIVO 운영 정책에 의해서\n숨김 처리된 콘텐츠입니다.';
const untilRoute = (page: Page, route: string) => until(page, async () => (await shownRoute(page)) === route, `${route} on top`);
const goBack = (page: Page) => page.evaluate(() => (window as unknown as { amivoDevNavigation: { goBack: () => void } }).amivoDevNavigation.goBack());
const rows = (page: Page) => page.locator('[data-testid^="notification-row-"]').filter({ visible: true });

/** Scrolls the list until the row is in view. */
async function reveal(page: Page, testId: string) {
  const target = page.getByTestId(testId).filter({ visible: true }).first();
  for (let i = 0; i < 60; i += 1) {
    if (await target.count()) {
      await target.scrollIntoViewIfNeeded();
      return target;
    }
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  throw new Error(`${testId} never came into view`);
}

async function openCentre(page: Page) {
  await byTestId(page, 'home-bell').click();
  await untilRoute(page, 'Notification');
  await byTestId(page, 'notification-list').waitFor({ timeout: 15000 });
}

journey('the bell opens the centre: chips, days, marks, two pages, the filters and the landings', async ({ page }) => {
  await signInFromHome(page, 'fan@amivo.test');
  await byTestId(page, 'home-bell-alarmLineNoti').waitFor({ timeout: 15000 });
  await openCentre(page);
  for (const chip of ['알림', '전체', '루나', '솔']) await visible(page, chip);
  await visible(page, '오늘');
  await visible(page, '어제');
  await screenshot(page, 'notification-centre-top');
  // The first row: a bold nickname and the creator mark, no markers left.
  const first = byTestId(page, 'notification-row-40000');
  assert.equal(await first.getByText('루나', { exact: true }).first().count(), 1);
  assert.equal(await first.getByTestId('notification-mark-celebrity24').count(), 1);
  assert.equal(await page.getByText('[[/bold]]', { exact: false }).count(), 0);
  // The sender's picture is one the stand-in serves, with the default avatar laid under it for a failed load.
  const layers = await first.getByTestId('avatar-remote').first().evaluate((el) => getComputedStyle(el).backgroundImage);
  const pictures = [...layers.matchAll(/url\("([^"]+)"\)/g)].map(([, address]) => address);
  assert.equal(pictures.length, 2, layers);
  for (const address of pictures) {
    const answer = await page.evaluate(async (url) => (await fetch(url)).headers.get('content-type'), address);
    assert.match(answer ?? '', /^image\//, address);
  }

  // A space row opens nothing: it says the space is not to be found.
  await (await reveal(page, 'notification-row-40009')).click();
  await visible(page, '스페이스를 찾을 수 없어요.');
  await page.getByText('확인', { exact: true }).last().click();
  await page.getByText('스페이스를 찾을 수 없어요.').waitFor({ state: 'hidden', timeout: 5000 });
  assert.equal(await shownRoute(page), 'Notification');
  // A deleted target shows the popup and opens nothing.
  // The list refetches as it comes back into focus; a press while its rows are redrawn can be lost, so press
  // again until the popup shows (the press itself opens nothing else).
  await until(
    page,
    async () => {
      await (await reveal(page, 'notification-row-40001')).click();
      return page.getByText(DELETED, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 4000 }).then(() => true, () => false);
    },
    'the deleted-content popup',
    20000,
  );
  await page.getByText('확인', { exact: true }).last().click();
  assert.equal(await shownRoute(page), 'Notification');
  // A sender's picture opens the profile.
  await (await reveal(page, 'notification-sender-40001')).click();
  await untilRoute(page, 'GeneralProfile');
  await goBack(page);
  await untilRoute(page, 'Notification');

  // The second page comes at the end: 55 rows in all, older days under their dates.
  await reveal(page, 'notification-row-40054');
  assert.equal(await page.locator('[data-testid^="notification-row-"]').count(), 55);
  await visible(page, /^\d{4}\.\d{2}\.\d{2}$/);

  // My Activity holds only the member's own activity.
  await byTestId(page, 'notification-tab--1').click();
  await until(page, async () => (await rows(page).count()) > 0 && !(await page.getByTestId('notification-row-40000').filter({ visible: true }).count()), 'the own activity');
  assert.equal(await byTestId(page, 'notification-row-40003').count(), 1);

  await goBack(page);
  await untilRoute(page, 'HomeScreen');
  await byTestId(page, 'home-bell-alarmFalse').waitFor({ timeout: 15000 });
});

journey('after sign-out and another sign-in only her rows show', async ({ page }) => {
  await signInFromHome(page, 'fan@amivo.test');
  await openCentre(page);
  await byTestId(page, 'notification-row-40000').waitFor();
  await goBack(page);
  await openRoute(page, 'navigate', 'Root', { screen: 'MyProfile', params: { screen: 'MyAccountScreen' } });
  await untilRoute(page, 'MyAccountScreen');
  await byTestId(page, 'my-account-logout').click();
  await page.getByText('로그아웃 하시겠어요?').waitFor();
  await page.getByText('확인', { exact: true }).last().click();
  await untilRoute(page, 'HomeScreen');
  await signInAs(page, 'fan2@amivo.test');
  await openCentre(page);
  await byTestId(page, 'notification-row-41000').waitFor();
  assert.equal(await page.locator('[data-testid^="notification-row-"]').filter({ visible: true }).count(), 3);
  assert.equal(await page.getByTestId('notification-row-40000').count(), 0);
});

journey('a failed first page offers a retry that brings the rows; a failed later page keeps them', async ({ page }) => {
  await signInFromHome(page, 'fan@amivo.test');
  await control('session-code', { errorCode: '500', status: 500, paths: ['/v2/notifications/push-messages'], times: 1 });
  await openCentre(page);
  await visible(page, '일시적으로 오류가 발생했습니다.');
  await visible(page, '재시도');
  await screenshot(page, 'notification-centre-error');
  await byTestId(page, 'notification-retry').click();
  await byTestId(page, 'notification-row-40000').waitFor({ timeout: 15000 });
  await control('session-code', { errorCode: '500', status: 500, paths: ['/v2/notifications/push-messages?'], times: 1 });
  await reveal(page, 'notification-row-40039');
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('notification-row-40000').count(), 1);
  assert.equal(await page.getByTestId('notification-error').count(), 0);
});
