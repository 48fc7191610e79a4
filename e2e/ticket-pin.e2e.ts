/*
 * Checks what the owner of a space and an ordinary member can do from the header of a ticket
 * sale's page. Both tests sign in, go to the space's event list with openEventTab and open the
 * same upcoming sale with openYearEnd. The owner's test is one chain in which each step relies on
 * the state left by the one before: a failed pin, a successful one, then the unpin. The member's
 * test changes nothing about the sale and looks at which buttons are there and where the logo
 * leads.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { control, screenshot } from './support/harness';
import { closeSharedBrowser, launchApp, shownRoute } from './support/launch';
import { scrollToRow } from './support/lists';
import { signInFromHome } from './support/signIn';
import { until } from './support/waits';

after(closeSharedBrowser);

const YEAR_END = 122;

/**
 * Gives a locator, which is looked up afresh when used, so it can be clicked or handed to a wait;
 * visible only waits.
 */
const shown = (scope: Page | Locator, text: string) => scope.getByText(text, { exact: true }).locator('visible=true').first();
const visible = (scope: Page | Locator, text: string, timeout = 15000) => shown(scope, text).waitFor({ timeout });
const moreButton = (page: Page) => page.getByTestId('ticket-more').locator('visible=true').first();

/** The MySpace tab's event page (루나의 달빛정원) of the member signed in, on its upcoming events. */
async function openEventTab(page: Page, email: string) {
  await signInFromHome(page, email);
  await page.getByTestId('MySpaceTab').click();
  await page.getByTestId('space-hero').getByText('루나의 달빛정원', { exact: true }).first().waitFor({ timeout: 15000 });
  await page.getByTestId('tab-2').first().click();
  await page.getByTestId('toolbar-layer-current-2').waitFor({ timeout: 10000 });
}

async function openYearEnd(page: Page) {
  // The filter is chosen anew on each call, so this works on the first visit and again after
  // pinning has closed the sale's page.
  await page.getByTestId('space-event-page').first().evaluate((list) => list.scrollTo({ top: 0 }));
  await page.getByTestId('toolbar-layer-current-2').getByText('예정', { exact: true }).click();
  const card = await scrollToRow(page, `event-card-${YEAR_END}`);
  await card.getByText('루나 연말 공연', { exact: true }).first().click();
  await page.getByTestId('ticket-information').locator('visible=true').first().waitFor({ timeout: 15000 });
}

test('루나 pins her sale past the limit, a failed forced pin says so, and she unpins it', async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    await openEventTab(page, 'creator@amivo.test');
    await openYearEnd(page);

    // The space already holds two pinned events; a forced pin answered 500 leaves everything as it was.
    await moreButton(page).click();
    await shown(page, '고정하기').click();
    await visible(page, '최대 고정 개수 도달');
    // Set once the limit prompt is up, so it is in place for the forced pin that 네 confirms.
    await control('forced-error', { status: 500, errorCode: '500', paths: [`/v3/events/${YEAR_END}/pin`] });
    await shown(page, '네').click();
    await visible(page, '일시적으로 오류가 발생했습니다.');
    await control('forced-error', {});
    assert.equal(await shownRoute(page), 'GlobalEventTicketDetail');
    await screenshot(page, 'ticket-pin-failed');

    // Going through the menu again also shows that the failure left the sale unpinned: 고정하기 is
    // still offered and the limit prompt returns.
    await moreButton(page).click();
    await shown(page, '고정하기').click();
    await visible(page, '최대 고정 개수 도달');
    await screenshot(page, 'ticket-pin-limit');
    await shown(page, '네').click();
    await visible(page, '게시물이 고정되었어요.');
    // A successful pin closes the page, unlike the failed one above. The list's toolbar is awaited
    // next because openYearEnd starts by scrolling that list.
    await until(page, async () => (await shownRoute(page)) !== 'GlobalEventTicketDetail', 'the page to close');
    await page.getByTestId('toolbar-layer-current-2').waitFor({ timeout: 10000 });

    await openYearEnd(page);
    await moreButton(page).click();
    // Finding this entry in place of 고정하기 shows that the pin was kept. Pressing it also leaves the
    // sale unpinned, as the test found it.
    await shown(page, '고정 해제하기').click();
    await visible(page, '게시물이 고정 해제되었어요.');
    assert.equal(await shownRoute(page), 'GlobalEventTicketDetail');
    await screenshot(page, 'ticket-unpinned');
  } finally {
    await s.close();
  }
});

test('하늘팬 sees no more button, and the logo opens the space', async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    await openEventTab(page, 'fan@amivo.test');
    await openYearEnd(page);
    // The share button is awaited first because count() does not wait: zero more buttons before
    // the header is drawn would prove nothing.
    await page.getByTestId('ticket-share').locator('visible=true').first().waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('ticket-more').locator('visible=true').count(), 0);
    await page.getByTestId('ticket-space-logo').locator('visible=true').first().click();
    await until(page, async () => (await shownRoute(page)) === 'GeneralSpace', 'the space page');
    // The MySpace screen underneath has the same title in its own hero, so only a shown one counts
    // here.
    await page.getByTestId('space-hero').getByText('루나의 달빛정원', { exact: true }).locator('visible=true').first().waitFor({ timeout: 15000 });
    await screenshot(page, 'ticket-logo-space');
  } finally {
    await s.close();
  }
});
