/*
 * Checks which language the app draws, using a sample with one bold run per language as the
 * evidence. isBold both waits for a text and inspects its style, so a single call shows that the
 * language is in force and that its markup was applied. The second test depends on its order: it
 * changes the language in the sheet, lets the app reload, then reloads once more to see that the
 * choice stays and the notice does not.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { screenshot } from './support/harness';
import { closeSharedBrowser, launchApp } from './support/launch';

after(closeSharedBrowser);

const KOREAN_BOLD_RUN = '기준을 충족한 게시물만';
const ENGLISH_BOLD_RUN = 'Only posts that meet your set criteria';
const NOTICE_IN_ENGLISH = 'Language changed to English.';

// A run is bold when the run that holds it is drawn bold, by weight or by a bold font file.
async function isBold(page: Page, text: string): Promise<boolean> {
  const run = page.getByTestId('language-sample').getByText(text, { exact: true }).last();
  await run.waitFor({ timeout: 20000 });
  return run.evaluate((node) => {
    // Climbs from the matched node and stops at the first element with a test id, which is not
    // itself examined, so bold styling further out does not count. A weight of 700 passes, and so
    // does a weight of 400 in a font whose name contains "Bold".
    for (let el: Element | null = node; el && !el.hasAttribute('data-testid'); el = el.parentElement) {
      const style = getComputedStyle(el);
      if (Number(style.fontWeight) >= 600 || /bold/i.test(style.fontFamily)) return true;
    }
    return false;
  });
}

// Sheets and toasts slide in; screenshots wait until the element has come to rest inside the page.
async function waitInView(page: Page, locator: Locator): Promise<void> {
  // Without a viewport size the height is 0, no drawn element fits, and the loop ends in the error
  // below.
  const height = page.viewportSize()?.height ?? 0;
  for (let tries = 0; tries < 50; tries += 1) {
    const box = await locator.boundingBox();
    // boundingBox gives null for an element that is not visible. In a page 800 high, a box at 780
    // that is 48 high ends at 828 and is polled again.
    if (box && box.y >= 0 && box.y + box.height <= height) {
      await page.waitForTimeout(300);
      return;
    }
    await page.waitForTimeout(100);
  }
  throw new Error('element never came into view');
}

test('a browser set to English opens the development build in English', async () => {
  const s = await launchApp('/#language', { locale: 'en-US' });
  try {
    await s.page.getByTestId('language-sample').waitFor({ timeout: 20000 });
    assert.ok(await isBold(s.page, ENGLISH_BOLD_RUN), 'the sample is drawn in English');
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});

test('a Korean screen shows styled runs, and a new language survives the restart with a single notice', async () => {
  // The language demo sits on the development tools.
  const s = await launchApp('/#language');
  try {
    const { page } = s;
    await page.getByTestId('language-sample').waitFor({ timeout: 20000 });
    assert.ok(await isBold(page, KOREAN_BOLD_RUN), 'the marked run is bold');
    // The counterpart of the check above: it would fail if the whole sentence were bold.
    assert.ok(!(await isBold(page, '인기 카테고리에 보여요')), 'the run after the pair is not');
    const coloured = page.getByText('1.2K명', { exact: true }).last();
    // Computed colours come back in rgb() form, whatever notation the style used.
    assert.equal(await coloured.evaluate((node) => getComputedStyle(node).color), 'rgb(103, 107, 118)');
    await screenshot(page, 'language-korean');

    await page.getByTestId('language-open').click();
    const confirm = page.getByTestId('language-confirm');
    await waitInView(page, confirm);
    await screenshot(page, 'language-sheet');
    assert.equal(await confirm.isDisabled(), true, 'nothing to change while the language in force is marked');
    await page.getByTestId('language-option-en').click();
    assert.equal(await confirm.isDisabled(), false);

    // Confirming restarts the app: the page reloads and starts in the stored language.
    await Promise.all([page.waitForEvent('load'), confirm.click()]);
    // Waits up to 20 seconds for the English run, which covers the app's start after the reload.
    assert.ok(await isBold(page, ENGLISH_BOLD_RUN));
    const notice = page.getByText(NOTICE_IN_ENGLISH);
    await notice.waitFor({ timeout: 10000 });
    await waitInView(page, notice);
    assert.equal(await notice.count(), 1);
    await screenshot(page, 'language-english-notice');

    await page.reload();
    assert.ok(await isBold(page, ENGLISH_BOLD_RUN), 'the choice survives another restart');
    // An absent notice proves nothing right after the reload, so a late one gets time to appear
    // first.
    await page.waitForTimeout(1500);
    assert.equal(await page.getByText(NOTICE_IN_ENGLISH).count(), 0, 'the notice shows only once');
    await screenshot(page, 'language-english-again');

    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});
