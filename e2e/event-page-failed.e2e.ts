/*
 * Makes the read of one concert fail and tries both ways out of the error frame, the back button
 * and the retry. The error set by failing holds for repeated reads until control gets an empty
 * object, which is why the first retry fails and the second succeeds. Both entries go through
 * pressConcertCard, on a list that is already open when the error is set.
 */
import { after } from 'node:test';

import type { Page } from 'playwright-core';

import { control, screenshot } from './support/harness';
import { journey } from './support/journey';
import { closeSharedBrowser, shownRoute } from './support/launch';
import { scrollToRow } from './support/lists';
import { signInFromHome } from './support/signIn';
import { byTestId, until, visible } from './support/waits';

after(closeSharedBrowser);

const CONCERT = 121;
/**
 * The path holds the event's id, so the list's own read, /v3/events with a query, does not match
 * and the card stays there to press.
 */
const failing = () => control('forced-error', { status: 500, errorCode: '500', paths: [`/v3/events/${CONCERT}`], methods: ['GET'] });

/** From the MySpace tab to 루나 단독 콘서트's card on the 이벤트 tab, pressed. */
async function pressConcertCard(page: Page) {
  const card = await scrollToRow(page, page.getByTestId(`event-card-${CONCERT}`).filter({ visible: true }).last());
  await card.getByText('루나 단독 콘서트', { exact: true }).first().click();
}

journey('a ticket sale that cannot be read keeps its frame: the back button leaves, and the retry brings the page once the service answers', async ({ page }) => {
  await signInFromHome(page, 'fan@amivo.test');
  await page.getByTestId('MySpaceTab').click();
  await page.getByTestId('space-hero').getByText('루나의 달빛정원', { exact: true }).first().waitFor({ timeout: 15000 });
  await page.getByTestId('tab-2').first().click();
  await failing();

  await pressConcertCard(page);
  await byTestId(page, 'event-read-failed').waitFor({ timeout: 30000 });
  for (const text of ['알 수 없는 오류', '일시적으로 오류가 발생했습니다.', '재시도']) await visible(page, text);
  await screenshot(page, 'ticket-page-failed');
  await byTestId(page, 'header-back-button').click();
  await until(page, async () => (await shownRoute(page)) !== 'GlobalEventTicketDetail', 'back on the space');

  // Again: a retry while the service still fails keeps the frame; once it answers, the page comes.
  await pressConcertCard(page);
  await byTestId(page, 'event-read-failed').waitFor({ timeout: 30000 });
  await byTestId(page, 'event-read-retry').click();
  await byTestId(page, 'event-read-failed').waitFor({ timeout: 30000 });
  // Lifted before the second retry is pressed, since that press sends the read.
  await control('forced-error', {});
  await byTestId(page, 'event-read-retry').click();
  await byTestId(page, 'ticket-information').waitFor({ timeout: 15000 });
  await visible(page, '루나 단독 콘서트');
});
