/*
 * Takes a draw's owner through pinning it, unpinning it and a pin answered with an error. The
 * steps form one chain: the unpin removes the pin made first, and the failing pin starts from the
 * unpinned draw. Locators match visible elements only, so a hidden copy of a text or button is
 * passed over.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { control, screenshot } from './support/harness';
import { closeSharedBrowser, launchApp } from './support/launch';
import { scrollToRow } from './support/lists';
import { signInFromHome } from './support/signIn';

after(closeSharedBrowser);

/**
 * Exact matching matters for a short label such as "네", which would otherwise match longer texts
 * containing that syllable.
 */
const shown = (scope: Page | Locator, text: string) => scope.getByText(text, { exact: true }).locator('visible=true').first();
const visible = (scope: Page | Locator, text: string, timeout = 15000) => shown(scope, text).waitFor({ timeout });

/** 루나 on her own space's event page, then her draw "사인 앨범 응모". */
async function openDraw(page: Page) {
  const card = await scrollToRow(page, 'event-card-111');
  await card.getByText('사인 앨범 응모', { exact: true }).first().click();
  await page.getByTestId('draw-more').locator('visible=true').first().waitFor({ timeout: 15000 });
}

async function openMenu(page: Page) {
  await page.getByTestId('draw-more').locator('visible=true').first().click();
}

test('루나 pins her draw past the limit, unpins it, and a failed pin changes nothing', async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    await signInFromHome(page, 'creator@amivo.test');
    await page.getByTestId('MySpaceTab').click();
    await page.getByTestId('space-hero').getByText('루나의 달빛정원', { exact: true }).first().waitFor({ timeout: 15000 });
    await page.getByTestId('tab-2').first().click();
    await openDraw(page);

    await openMenu(page);
    await shown(page, '고정하기').click();
    await visible(page, '최대 고정 개수 도달');
    await screenshot(page, 'draw-pin-limit');
    await shown(page, '네').click();
    await visible(page, '게시물이 고정되었어요.');
    // A timeout is swallowed here, so the count below decides the outcome and fails with its own
    // message.
    await page.getByTestId('draw-more').locator('visible=true').first().waitFor({ state: 'detached', timeout: 15000 }).catch(() => undefined);
    assert.equal(await page.getByTestId('draw-more').locator('visible=true').count(), 0, 'the page was left');

    // Pinning left the draw page, so it is opened again from the list; unpinning stays on it, and
    // later steps go straight to the menu.
    await openDraw(page);
    await openMenu(page);
    await shown(page, '고정 해제하기').click();
    await visible(page, '게시물이 고정 해제되었어요.');
    await screenshot(page, 'draw-unpinned');
    // The menu now offers a pin again; a pin answered 500 leaves it so.
    await control('forced-error', { status: 500, errorCode: '500', paths: ['/v3/events/111/pin'] });
    await openMenu(page);
    await shown(page, '고정하기').click();
    await control('forced-error', {});
    await openMenu(page);
    // The label stands for the pin state: a pinned draw would offer "고정 해제하기" instead.
    await visible(page, '고정하기');
    await screenshot(page, 'draw-pin-failed');
  } finally {
    await s.close();
  }
});
