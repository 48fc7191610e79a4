/*
 * Compares the creator's membership dashboard with figures computed here from the seed module. One
 * journey walks through this month, the unfolded details, last month and the FAQ page; the other
 * forces the overview request to fail, recovers with a retry, and then opens the screen for a
 * creator without a membership. Both enter through openDashboard, which signs in and pushes the
 * route on top of the MY tab. Figures are polled where a request may be running and read directly
 * where they must already be there.
 */
import assert from 'node:assert/strict';
import { after } from 'node:test';

import type { Page } from 'playwright-core';

import { monthFigures, seedMemberships } from '../dev-service/seed/memberships';
import { control, screenshot } from './support/harness';
import { journey, until } from './support/journey';
import { closeSharedBrowser, openRoute } from './support/launch';
import { signInAs } from './support/signIn';
import { byTestId, until as untilTrue, visible } from './support/waits';

after(closeSharedBrowser);

const LUNA = 'creator@amivo.test';
/**
 * The seed is built from the clock once, when the module loads, while yearMonth reads the clock on
 * each call.
 */
const MEMBERSHIP = seedMemberships(Date.now())[0];

/**
 * Starting from day 1 keeps the month arithmetic exact: one month back from 31 March would
 * otherwise be 31 February, which rolls over into March. A negative month moves into the year
 * before, so monthsBack 1 in January 2025 gives month -1 and "2024-12".
 */
const yearMonth = (monthsBack: number) => {
  const now = new Date();
  const at = new Date(now.getFullYear(), now.getMonth() - monthsBack, 1);
  return `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}`;
};
/**
 * The fixed en-US locale groups digits with commas whatever machine runs the test: 1234 becomes
 * "1,234명".
 */
const people = (n: number) => `${n.toLocaleString('en-US')}명`;
const won = (n: number) => `${n.toLocaleString('en-US')}원`;
const shownFigure = (page: Page, id: string) => byTestId(page, id).innerText();

/** 루나 opens her dashboard from the MY tab, as code outside the screens opens it. */
async function openDashboard(page: Page, hasMembership: boolean) {
  await signInAs(page, LUNA);
  await byTestId(page, 'MyProfileTab').click();
  await until(page, 'MyProfileScreen');
  await openRoute(page, 'push', 'GlobalMyMemberShip', { hasMembership });
  await until(page, 'GlobalMyMemberShip');
}

async function choosePeriod(page: Page, label: string) {
  await byTestId(page, 'membership-period').click();
  await visible(page, '조회 기간 설정');
  // The sheet slides up first; a press mid-way can miss the row.
  await page.waitForTimeout(600);
  // The dashboard can show the same period label as the sheet, so the last visible match is
  // pressed.
  await page.getByText(label, { exact: true }).filter({ visible: true }).last().click();
  // Returns only once the sheet is gone, so callers can read the dashboard's figures straight
  // away.
  await page.getByText('조회 기간 설정', { exact: true }).filter({ visible: true }).waitFor({ state: 'hidden', timeout: 5000 });
}

journey('루나 reads her membership, unfolds its details and compares this month with last month', async ({ page }) => {
  await openDashboard(page, true);
  for (const text of ['나의 멤버십', '오픈', '루나 멤버십', '멤버십 현황', '이번 달', '예상 매출', '신규 구독', '구독 취소', '총 구독']) await visible(page, text);
  const current = monthFigures(MEMBERSHIP, yearMonth(0));
  const past = monthFigures(MEMBERSHIP, yearMonth(1));
  // Only the total is polled. The profit and the new subscribers are then read without waiting, so
  // they have to be drawn together with it.
  await untilTrue(page, async () => (await shownFigure(page, 'membership-total')) === people(current.subscriberCount), 'this month’s total');
  assert.equal(await shownFigure(page, 'membership-profit'), won(current.expectedProfit));
  assert.equal(await shownFigure(page, 'membership-new'), people(current.newSubscriberCount));

  // Folded at first: the price shows only once unfolded.
  assert.equal(await page.getByText('4,900원', { exact: true }).filter({ visible: true }).count(), 0);
  await page.getByText('자세히 보기', { exact: true }).click();
  await visible(page, '접기');
  await untilTrue(page, () => page.getByText('4,900원', { exact: true }).filter({ visible: true }).first().isVisible(), 'the price unfolded');
  await visible(page, '크리에이터 메시지 받기');
  await screenshot(page, 'membership-dashboard-unfolded');
  await page.getByText('접기', { exact: true }).click();
  await visible(page, '자세히 보기');

  await choosePeriod(page, '지난 달');
  await visible(page, '지난 달');
  // Last month's figures may still be loading when the sheet closes, so the total is polled before
  // the profit is compared.
  await untilTrue(page, async () => (await shownFigure(page, 'membership-total')) === people(past.subscriberCount), 'last month’s total');
  assert.equal(await shownFigure(page, 'membership-profit'), won(past.expectedProfit));
  await screenshot(page, 'membership-dashboard-last-month');

  // This month is in the cache: its figures are there as soon as the sheet closes, without the skeleton.
  await choosePeriod(page, '이번 달');
  // This is a plain read on purpose: polling would also pass after a fresh request and would no
  // longer show that the cache was used.
  assert.equal(await shownFigure(page, 'membership-total'), people(current.subscriberCount));

  await byTestId(page, 'my-membership-faq').click();
  await until(page, 'GlobalWebView');
  // The web view names the page in its header; a build still on the route's placeholder shows no title.
  const placeholder = await page.getByTestId('placeholder-route-name').filter({ visible: true }).count();
  if (placeholder === 0) await visible(page, '자주 묻는 질문');
});

journey('an overview answered 500 offers 재시도, not the picture; without a membership only the picture shows', async ({ page }) => {
  // Set before the dashboard opens, so that its first overview request already meets the error.
  await control('forced-error', { status: 500, errorCode: '500', paths: ['/v1/memberships/overview'] });
  await openDashboard(page, true);
  await visible(page, '재시도');
  // Without a visibility filter this also counts hidden nodes, so the picture may not be in the
  // page at all.
  assert.equal(await page.getByTestId('membership-description-picture').count(), 0);
  assert.equal(await page.getByText('나의 멤버십', { exact: true }).count(), 0);
  await screenshot(page, 'membership-dashboard-failed');
  // An empty body lifts the forced error; it must be sent before the retry is pressed, or the
  // retry fails too.
  await control('forced-error', {});
  await page.getByText('재시도', { exact: true }).click();
  await visible(page, '나의 멤버십');

  await byTestId(page, 'my-membership-close').click();
  await until(page, 'MyProfileScreen');
  await openRoute(page, 'push', 'GlobalMyMemberShip', { hasMembership: false });
  await until(page, 'GlobalMyMemberShip');
  // The picture is awaited first, because the zero counts below would also hold on a screen that
  // has not drawn anything yet.
  await byTestId(page, 'membership-description-picture').waitFor({ timeout: 10000 });
  assert.equal(await page.getByText('재시도', { exact: true }).filter({ visible: true }).count(), 0);
  assert.equal(await page.getByText('나의 멤버십', { exact: true }).filter({ visible: true }).count(), 0);
});
