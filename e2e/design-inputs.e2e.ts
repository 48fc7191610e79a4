import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { screenshot } from './support/harness';
import { closeSharedBrowser, launchApp } from './support/launch';

after(closeSharedBrowser);

const KOREAN = '다람쥐 헌 쳇바퀴에 타고파';

const isFocused = (field: Locator) => field.evaluate((node) => node === document.activeElement);

async function fieldLook(field: Locator) {
  return field.evaluate((node) => {
    const style = getComputedStyle(node);
    return { fontFamily: style.fontFamily, outlineStyle: style.outlineStyle, outlineWidth: style.outlineWidth };
  });
}

async function openInputs(page: Page) {
  await page.getByTestId('design-gallery').waitFor({ timeout: 30000 });
  await page.evaluate(() => document.fonts.ready);
  const section = page.getByTestId('gallery-section-inputs');
  await section.scrollIntoViewIfNeeded();
  return section;
}

test('every input kind takes Korean in Pretendard, without a focus ring; icons, disabled fields and the more text work', async () => {
  const s = await launchApp('/#gallery');
  try {
    const section = await openInputs(s.page);
    const fields: [string, Locator][] = [
      ['labelled field', s.page.getByTestId('gallery-input-email')],
      ['password field', s.page.getByTestId('gallery-input-password')],
      ['error field', s.page.getByTestId('gallery-input-nickname')],
      ['plain field', s.page.getByTestId('gallery-input-phone')],
      ['search field', section.getByPlaceholder('크리에이터 검색')],
    ];

    for (const [kind, field] of fields) {
      await field.click();
      await field.fill('');
      await field.pressSequentially(KOREAN, { delay: 5 });
      assert.equal(await field.inputValue(), KOREAN, kind);
      assert.ok(await isFocused(field), `${kind} keeps the focus while typing`);
      const look = await fieldLook(field);
      assert.match(look.fontFamily, /Pretendard/, `${kind} draws in ${look.fontFamily}`);
      assert.ok(look.outlineStyle === 'none' || look.outlineWidth === '0px', `${kind} shows a focus ring (${look.outlineStyle} ${look.outlineWidth})`);
    }
    // The faces the fields use hold the Hangul glyphs themselves: nothing falls back to a missing system font.
    const covered = await s.page.evaluate(
      (text) => ['14px Pretendard-Medium', '16px Pretendard-Regular'].map((font) => document.fonts.check(font, text)),
      KOREAN,
    );
    assert.deepEqual(covered, [true, true]);
    // Focused last, the search field shows its clear mark; the shot shows every field with its Korean text.
    await section.scrollIntoViewIfNeeded();
    await screenshot(s.page, 'design-inputs-korean');

    // The clear icon of a focused field empties it, and the field stays focused.
    const email = s.page.getByTestId('gallery-input-email');
    await email.click();
    await s.page.getByTestId('input-accessory-cancelCircleSmall').click();
    assert.equal(await email.inputValue(), '');
    assert.ok(await isFocused(email), 'the clear icon leaves the focus in the field');
    assert.equal(await s.page.getByTestId('input-accessory-cancelCircleSmall').count(), 0);

    // The search field's clear mark empties it as well.
    const search = section.getByPlaceholder('크리에이터 검색');
    await search.click();
    await s.page.getByTestId('search-field-clear').click();
    assert.equal(await search.inputValue(), '');

    // The eye shows the password, and hides it again.
    const password = s.page.getByTestId('gallery-input-password');
    await password.click();
    assert.equal(await password.getAttribute('type'), 'password');
    await s.page.getByTestId('input-accessory-viewOff').click();
    // A field without a type shows its text.
    assert.equal((await password.getAttribute('type')) ?? 'text', 'text');
    assert.equal(await password.inputValue(), KOREAN);
    await screenshot(s.page, 'design-inputs-password-shown');
    await s.page.getByTestId('input-accessory-viewOn').click();
    assert.equal(await password.getAttribute('type'), 'password');
    assert.ok(await isFocused(password), 'the eye leaves the focus in the field');

    // A disabled field takes no focus, neither on a click nor by the keyboard.
    const disabled = s.page.getByTestId('gallery-input-disabled');
    await disabled.click({ force: true });
    assert.equal(await isFocused(disabled), false);
    await s.page.getByTestId('gallery-input-nickname').focus();
    await s.page.keyboard.press('Tab');
    assert.equal(await isFocused(disabled), false);

    // The long text is cut after two laid-out lines with "더보기", and opens on a press.
    const more = s.page.getByTestId('gallery-text-with-more');
    await more.scrollIntoViewIfNeeded();
    const moreLink = more.getByText('더보기', { exact: true });
    await moreLink.waitFor({ timeout: 5000 });
    const cut = await more.textContent();
    assert.ok(cut && cut.endsWith('... 더보기') && !cut.includes('마지막 줄.'), `cut text: ${cut}`);
    await screenshot(s.page, 'design-inputs-more-text-cut');
    await moreLink.click();
    await more.getByText('마지막 줄.', { exact: false }).waitFor({ timeout: 5000 });
    assert.equal(await more.getByText('더보기', { exact: true }).count(), 0);
    await screenshot(s.page, 'design-inputs-more-text-open');

    // Toggles tell assistive technology their state.
    const toggles = s.page.getByTestId('gallery-section-toggles');
    await toggles.scrollIntoViewIfNeeded();
    const states = await toggles.locator('[role="checkbox"], [role="radio"], [role="switch"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-checked')));
    assert.ok(states.length > 0 && states.every((state) => state === 'true' || state === 'false'), `toggle states: ${states.join(', ')}`);

    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});
