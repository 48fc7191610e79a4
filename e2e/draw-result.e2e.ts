/*
 * Opens the result of one finished draw as two different fans, one who won and one who did not.
 * Both tests reach it through the same helper, which signs in, filters the space's events and
 * follows the draw button; they differ in the account and in an error forced before the second one
 * starts.
 */
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { control, screenshot } from './support/harness';
import { closeSharedBrowser, launchApp, shownRoute } from './support/launch';
import { scrollToRow } from './support/lists';
import { signInFromHome } from './support/signIn';
import { byTestId, until, visible } from './support/waits';

after(closeSharedBrowser);

const drawButton = (page: Page) => page.getByTestId('draw-button').filter({ visible: true }).first();

/** A fan from the MySpace tab: 루나's finished events, "친필 엽서 응모", then its result. */
async function openPostcardResult(page: Page, email: string) {
  await signInFromHome(page, email);
  await page.getByTestId('MySpaceTab').click();
  await page.getByTestId('space-hero').getByText('루나의 달빛정원', { exact: true }).first().waitFor({ timeout: 15000 });
  await page.getByTestId('tab-2').first().click();
  const toolbar = page.getByTestId('toolbar-layer-current-2');
  await toolbar.waitFor({ timeout: 10000 });
  // The filter is set before the scroll because the card is looked for among the finished events.
  await toolbar.getByText('종료', { exact: true }).click();
  const card = await scrollToRow(page, 'event-card-115');
  await card.getByText('친필 엽서 응모', { exact: true }).first().click();
  // Waiting for this label first keeps the click from landing while the button still reads
  // something else.
  await drawButton(page).getByText('당첨결과 확인하기', { exact: true }).waitFor({ timeout: 15000 });
  await drawButton(page).click();
  await until(page, async () => (await shownRoute(page)) === 'GlobalDrawResult', 'the draw result');
  // The heading has to appear even when the result read fails, since the failure test comes
  // through here too.
  await visible(page, '당첨자 발표');
}

test('하늘팬 sees the win, the creator’s comment and the winners, and opens the gift', async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    await openPostcardResult(page, 'fan@amivo.test');
    await visible(page, 'skyfan 님');
    await visible(page, '이벤트 당첨을 축하합니다!');
    await byTestId(page, 'result-comment').getByText('축하드려요!', { exact: true }).waitFor({ timeout: 10000 });
    await visible(page, /^From\s*루나의 달빛정원$/);
    await visible(page, '당첨자 목록 3명');
    await screenshot(page, 'draw-result-won');
    await byTestId(page, 'result-gift').click();
    await visible(page, '이벤트 선물');
  } finally {
    await s.close();
  }
});

test('바다 is told she did not win; a failed read says so', async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    // Forced before the journey begins, because the result is read as soon as its screen opens.
    await control('forced-error', { status: 500, errorCode: '500', paths: ['/draws/announce'] });
    await openPostcardResult(page, 'fan2@amivo.test');
    await visible(page, '일시적으로 오류가 발생했습니다.');
    // The error stays in force until cleared, so this has to precede the retry.
    await control('forced-error', {});
    await byTestId(page, 'result-failed-retry').click();
    await visible(page, '아쉽게도 당첨되지 않았습니다.');
    await visible(page, '다음 기회에 도전해 주세요.');
    await visible(page, '당첨자 목록 3명');
    await screenshot(page, 'draw-result-not-won');
  } finally {
    await s.close();
  }
});
