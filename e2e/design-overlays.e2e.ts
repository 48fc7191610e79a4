/*
 * Opens the design gallery once and raises its overlays one after another by pressing gallery
 * buttons, taking a screenshot of each. All steps share one page, so each overlay is waited out or
 * replaced before the next kind is raised; a leftover one could cover a button or satisfy a later
 * wait. Waits on test ids and texts decide pass or fail, while the fixed pauses let movement end
 * or give a wrong state time to show. Page errors gathered along the way are checked last.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot } from './support/harness';
import { closeSharedBrowser, launchApp } from './support/launch';

after(closeSharedBrowser);

/**
 * The type completes the id of the gallery button, and the mark tells how to find the drawn toast.
 * Progress and failure rows alternate because the upload and download kinds share their ids.
 * networkError stays last: the step after the loop starts with its toast on screen.
 */
const TOAST_MARKS: [type: string, mark: { testId?: string; text?: string }][] = [
  ['success', { text: 'Stock success toast' }],
  ['error', { text: 'Stock error toast' }],
  ['customToast', { testId: 'toast-custom' }],
  ['customErrorToast', { testId: 'toast-custom-error' }],
  ['shortCutToast', { testId: 'toast-shortcut' }],
  ['uploadProgressToast', { testId: 'toast-progress' }],
  ['uploadFailedToast', { testId: 'toast-failure' }],
  ['downloadProgressToast', { testId: 'toast-progress' }],
  ['downloadFailedToast', { testId: 'toast-failure' }],
  ['networkError', { testId: 'toast-network' }],
];

async function openGallery(page: Page) {
  // The long limit covers the first load of the app; later waits use 5 s.
  await page.getByTestId('gallery-overlays').waitFor({ timeout: 30000 });
}

test('overlays of the design gallery: toasts, global popups, loading overlay and registered sheets', async () => {
  const s = await launchApp('/#gallery');
  const { page } = s;
  try {
    await openGallery(page);

    for (const [type, mark] of TOAST_MARKS) {
      await page.getByTestId(`gallery-toast-${type}`).click();
      // A test id wins over a text. Each row has one of the two, so the empty fallback is there
      // only for the type.
      const toast = mark.testId ? page.getByTestId(mark.testId) : page.getByText(mark.text ?? '');
      await toast.first().waitFor({ state: 'visible', timeout: 5000 });
      // Playwright calls an element visible even while it slides or fades, so the shot waits a
      // little longer.
      await page.waitForTimeout(400);
      await screenshot(page, `design-overlays-toast-${type}`);
    }
    // The network toast stays until replaced: a plain toast takes its place and leaves after its 3 s.
    await page.getByTestId('gallery-toast-customToast').click();
    await page.getByTestId('toast-network').waitFor({ state: 'detached', timeout: 5000 });
    // The 3 s of the toast plus 0.6 s of margin, so it is gone before the popup steps.
    await page.waitForTimeout(3600);

    // A global popup raised through the store; its second button raises another popup that its own autoClose must not hide.
    await page.getByTestId('gallery-global-popup').click();
    await page.getByText('스페이스를 나갈까요?').waitFor({ timeout: 5000 });
    await page.waitForTimeout(500);
    await screenshot(page, 'design-overlays-global-popup');
    await page.getByText('다음 팝업').click();
    await page.getByText('두 번째 팝업').waitFor({ timeout: 5000 });
    // The second popup must outlast the closing of the first. A late close could still take it
    // away after the wait above, so it is looked at again after the pause.
    await page.waitForTimeout(600);
    assert.equal(await page.getByText('두 번째 팝업').isVisible(), true);
    await screenshot(page, 'design-overlays-second-popup');
    await page.getByTestId('popup-button-0').click();
    await page.getByText('두 번째 팝업').waitFor({ state: 'detached', timeout: 5000 });

    await page.getByTestId('gallery-loading').click();
    await page.getByTestId('loading-overlay').waitFor({ timeout: 5000 });
    await screenshot(page, 'design-overlays-loading');
    // Nothing is pressed in between: the overlay has to leave by itself.
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 5000 });

    // A registered sheet opened by its id with a payload, then closed by a tap on the dim layer.
    await page.getByTestId('gallery-placeholder-sheet').click();
    await page.getByTestId('dm-edit-row').waitFor({ timeout: 5000 });
    await page.waitForTimeout(800);
    await screenshot(page, 'design-overlays-sheet-by-id');
    // Raw coordinates hit whatever lies on top at that point, so a sheet tall enough to reach y =
    // 80 would take the tap itself and stay open.
    await page.mouse.click(195, 80);
    await page.getByTestId('dm-edit-row').waitFor({ state: 'detached', timeout: 5000 });

    // The list sheet hides and is waited for before the next sheet shows.
    await page.getByTestId('gallery-list-sheet').click();
    await page.getByText('좋아요순').waitFor({ timeout: 5000 });
    await page.waitForTimeout(800);
    await screenshot(page, 'design-overlays-list-sheet');
    await page.getByText('다음 시트 열기').click();
    await page.getByTestId('background-pick-save').waitFor({ timeout: 5000 });
    // Read at once, when the next sheet's button has just appeared: the list must already be gone
    // by then, not merely on its way out.
    assert.equal(await page.getByText('좋아요순').count(), 0);
    await page.waitForTimeout(800);
    await screenshot(page, 'design-overlays-next-sheet');

    await page.mouse.click(195, 80);
    await page.getByTestId('background-pick-save').waitFor({ state: 'detached', timeout: 5000 });

    // A screen-owned modal sheet brings its own toast host, so a toast raised inside shows above it.
    await page.getByTestId('gallery-modalize').click();
    await page.getByTestId('gallery-modalize-body').waitFor({ timeout: 5000 });
    await page.getByTestId('gallery-modalize-toast').click();
    await page.getByText('시트 위에 보이는 토스트').waitFor({ timeout: 5000 });
    await page.waitForTimeout(600);
    await screenshot(page, 'design-overlays-modal-sheet-toast');
    await page.getByTestId('gallery-modalize-close').click();
    // Hidden rather than detached, so a body that stays mounted but is not shown passes too.
    await page.getByTestId('gallery-modalize-body').waitFor({ state: 'hidden', timeout: 5000 });

    assert.deepEqual(s.pageErrors, []);
  } finally {
    // Runs after a failed assertion as well, so the session does not stay open.
    await s.close();
  }
});
