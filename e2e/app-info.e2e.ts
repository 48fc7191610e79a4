/*
 * Walks a guest from the tab bar through the profile and settings to the app information screen
 * and checks what it shows. One journey reads the version, opens the terms in the web view and
 * ends on the licence of one library. The other makes the terms request fail first and checks that
 * the rest of the screen still stands. Both enter by the same taps, and each tap is followed by a
 * wait for the next route or element, so a lookup does not run against the screen being left.
 */
import assert from 'node:assert/strict';
import { after } from 'node:test';

import type { Page } from 'playwright-core';

import { control, screenshot } from './support/harness';
import { journey, until as untilRoute } from './support/journey';
import { closeSharedBrowser, shownRoute } from './support/launch';
import { scrollToRow } from './support/lists';
import { byTestId, visible } from './support/waits';

after(closeSharedBrowser);

// The build's own version (app.config.ts), as the installed app reports it.
const BUILD_VERSION = '1.0.0';
/**
 * Suffixes of the row test ids: 'privacyPolicy' is looked up as application-info-privacyPolicy. A
 * renamed id would make the absence check below pass without testing anything, so keep these in
 * step with the screen.
 */
const LINK_ROWS = ['termsOfUse', 'serviceOperationPolicy', 'termsOfUseForPaidServices', 'privacyPolicy', 'youthProtectionPolicy', 'openSourceLicense'];

async function openAppInfo(page: Page) {
  await page.getByTestId('HomeTab').waitFor({ timeout: 30000 });
  await page.getByTestId('MyProfileTab').click();
  await untilRoute(page, 'MyProfileScreen');
  await byTestId(page, 'my-profile-settings').click();
  await untilRoute(page, 'MoreScreen');
  await byTestId(page, 'more-row-appInfo').click();
  await untilRoute(page, 'ApplicationInfo');
  // The route can change before the screen has drawn, so callers get the page back only once the
  // version element is there to read.
  await byTestId(page, 'application-info-version').waitFor({ timeout: 15000 });
}

/** Scrolls the licence list down until the library's row shows, a screen at a time as a reader does. */
async function scrollToLibrary(page: Page, name: string) {
  // The list has to be on the page before it can be scrolled; the row itself may not be drawn
  // until the scroll reaches it.
  await byTestId(page, 'open-source-list').waitFor({ timeout: 15000 });
  await scrollToRow(page, `open-source-${name}`);
}

journey('a guest reads the version and the terms from 마이 → settings → 서비스 정보 및 이용약관, then the licence of react', async ({ page }) => {
  await openAppInfo(page);
  await visible(page, '현재 버전');
  assert.equal((await byTestId(page, 'application-info-version').innerText()).trim(), BUILD_VERSION);
  const update = byTestId(page, 'application-info-update');
  assert.equal((await update.innerText()).trim(), '최신 버전');
  // The attribute is read as a string, hence 'true' in quotes; a missing attribute gives null and
  // fails too.
  assert.equal(await update.getAttribute('aria-disabled'), 'true', 'no update to press');
  for (const title of ['이용약관', '서비스 운영정책', '유료 서비스 이용약관', '개인정보 처리방침', '청소년 보호정책', '오픈소스 라이선스']) await visible(page, title);
  await visible(page, '주식회사 AMIVO컴퍼니');
  await screenshot(page, 'app-info');

  // "이용약관" opens the policy page in the web view.
  await byTestId(page, 'application-info-termsOfUse').click();
  await untilRoute(page, 'GlobalWebView');
  // The policy text sits in an iframe's own document, which a plain page lookup does not search.
  await page.frameLocator('[data-testid="web-view-page"] iframe').getByText('AMIVO 서비스 이용에 관한 약관입니다.').waitFor({ timeout: 15000 });
  await screenshot(page, 'app-info-terms');
  await byTestId(page, 'web-view-back').click();
  await untilRoute(page, 'ApplicationInfo');

  // The licences: react's row opens its version, "MIT" and the licence text above the tab bar.
  await byTestId(page, 'application-info-openSourceLicense').click();
  await untilRoute(page, 'OpenSource');
  await scrollToLibrary(page, 'react');
  await byTestId(page, 'open-source-react').click();
  await untilRoute(page, 'OpenSourceDetail');
  await byTestId(page, 'open-source-detail-version').waitFor({ timeout: 15000 });
  // Only the major version is pinned: 19.1.0 passes, while 18.3.1 fails on the major and 19.1.0-rc
  // on the closing anchor.
  assert.match((await byTestId(page, 'open-source-detail-version').innerText()).trim(), /^19\.\d+\.\d+$/);
  assert.equal((await byTestId(page, 'open-source-detail-license').innerText()).trim(), 'MIT');
  // [\s\S]* crosses the line breaks between the heading and the grant, where a plain dot would
  // stop at the first one.
  assert.match(await byTestId(page, 'open-source-detail-text').innerText(), /^MIT License[\s\S]*Permission is hereby granted/);
  // Counting visible matches alone lets a tab bar that is still mounted under the licence pass.
  assert.equal(await page.getByTestId('MyProfileTab').filter({ visible: true }).count(), 0, 'the licence covers the tab bar');
  await screenshot(page, 'app-info-react-licence');
  await byTestId(page, 'open-source-detail-close').click();
  await untilRoute(page, 'OpenSource');
});

journey('terms answered 500 hide the six link rows only', async ({ page }) => {
  // Set before the screen opens, so that the request made on the way in already gets the 500.
  await control('forced-error', { status: 500, errorCode: '500', paths: ['/v1/internals/terms'] });
  await openAppInfo(page);
  await visible(page, '현재 버전');
  // count() does not wait, so zero rows on a half-drawn screen would prove nothing. The footer is
  // waited for first.
  await byTestId(page, 'application-info-footer').waitFor();
  await visible(page, '주식회사 AMIVO컴퍼니');
  for (const key of LINK_ROWS) assert.equal(await page.getByTestId(`application-info-${key}`).count(), 0, `no ${key} row`);
  assert.equal(await shownRoute(page), 'ApplicationInfo');
  await screenshot(page, 'app-info-terms-failed');
});
