import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { screenshot } from './support/harness';
import { closeSharedBrowser, launchApp } from './support/launch';

after(closeSharedBrowser);

test('the design gallery draws every piece in Pretendard and scrolls through without page errors', async () => {
  const s = await launchApp('/#gallery');
  try {
    const gallery = s.page.getByTestId('design-gallery');
    await gallery.waitFor({ timeout: 30000 });

    // Korean shows only through the bundled faces: they must be registered and loaded.
    const loaded = await s.page.evaluate(async () => {
      await document.fonts.ready;
      const faces: FontFace[] = [];
      document.fonts.forEach((face) => faces.push(face));
      const files = performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((url) => /\.(woff2?|otf|ttf)$/.test(url));
      return {
        loaded: faces.filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, '')),
        declared: faces.map((face) => face.family.replace(/"/g, '')),
        files,
      };
    });
    // The four faces of the type scale, as the page's WOFF2 files; the bare family is declared for the fallback style.
    for (const family of ['Pretendard-Regular', 'Pretendard-Medium', 'Pretendard-SemiBold', 'Pretendard-Bold']) {
      assert.ok(loaded.loaded.includes(family), `${family} is not loaded (loaded: ${loaded.loaded.join(', ')})`);
    }
    assert.ok(loaded.declared.includes('Pretendard'), 'the bare family is declared');
    assert.ok(loaded.files.length > 0 && loaded.files.every((url) => url.endsWith('.woff2')), `font files: ${loaded.files.join(', ')}`);
    const koreanFace = await s.page
      .getByText('Bold 다람쥐 헌 쳇바퀴 AMIVO 123', { exact: true })
      .first()
      .evaluate((node) => getComputedStyle(node).fontFamily);
    assert.match(koreanFace, /Pretendard-Bold/);

    for (const id of ['typography', 'colors', 'icons', 'buttons', 'inputs', 'toggles', 'layout', 'pickers', 'tooltip', 'avatars', 'headers', 'tabs']) {
      await s.page.getByTestId(`gallery-section-${id}`).waitFor();
    }
    assert.equal(await s.page.locator('[data-testid^="gallery-icon-"]').count(), 198);

    // Walk down the page a screen at a time.
    const height = await gallery.evaluate((node) => node.scrollHeight);
    const step = 800;
    for (let top = 0, shot = 1; top < height; top += step, shot += 1) {
      // The scroll view's node carries its own scrollTo, so the offset is set directly.
      await gallery.evaluate((node, y) => {
        node.scrollTop = y;
      }, top);
      await s.page.waitForTimeout(150);
      await screenshot(s.page, `design-gallery-${String(shot).padStart(2, '0')}`);
    }

    // Scrolling the hour wheel of the 19:05 picker to "08" reports 20:05 once it settles.
    const hourWheel = s.page.getByTestId('gallery-section-pickers').getByTestId('wheel-picker').nth(1);
    await hourWheel.scrollIntoViewIfNeeded();
    await hourWheel.evaluate((node) => {
      node.scrollTop = (12 + 7) * 56 + 9;
    });
    await s.page.getByTestId('gallery-picked-time').filter({ hasText: '20:05' }).waitFor({ timeout: 5000 });
    await screenshot(s.page, 'design-gallery-wheel-picker');

    // The tab list scrolls the header away until the tab bar sticks under the toolbar.
    const tabs = s.page.getByTestId('gallery-tabs');
    await tabs.scrollIntoViewIfNeeded();
    await screenshot(s.page, 'design-gallery-tabs-at-rest');
    const list = tabs.getByTestId('gallery-tab-list-0');
    await list.evaluate((node) => {
      node.scrollTop = 600;
    });
    await s.page.waitForTimeout(400);
    const toolbarBox = await tabs.getByTestId('tab-top-toolbar').boundingBox();
    const barBox = await tabs.getByTestId('tab-bar').boundingBox();
    assert.ok(toolbarBox && barBox, 'toolbar and tab bar are drawn');
    assert.ok(Math.abs(barBox.y - (toolbarBox.y + toolbarBox.height)) <= 2, `tab bar at ${barBox.y}, toolbar ends at ${toolbarBox.y + toolbarBox.height}`);
    await screenshot(s.page, 'design-gallery-tabs-stuck');
    await tabs.getByTestId('tab-1').click();
    await s.page.waitForTimeout(600);
    await screenshot(s.page, 'design-gallery-tabs-second');

    // The two-second action locks its button: a second press inside the window does nothing visible to fail on.
    const lock = s.page.getByTestId('gallery-lock-button');
    await lock.scrollIntoViewIfNeeded();
    await lock.click();
    assert.equal(await lock.getAttribute('aria-disabled'), 'true');
    await s.page.waitForTimeout(2300);
    assert.notEqual(await lock.getAttribute('aria-disabled'), 'true');

    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});
