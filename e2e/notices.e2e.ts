/*
 * The journeys here open the notice list and its detail pages from the settings menu or from a
 * push, and check both against what the service answers. Expected titles, writers and dates are
 * fetched from the service itself, so they follow the seed data. The row checks rest on ids that
 * run down from 65 to 1 with 60 to a page: the first page ends at 65 − 60 + 1 = 6 and the second
 * starts at 5. Failures are forced per page number, which lets one page fail while the other
 * loads.
 */
import assert from 'node:assert/strict';
import { after } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { HTML_NOTICE_ID, HTML_NOTICE_MARKER } from '../dev-service/seed/internals';
import { BASE_URL, control, screenshot } from './support/harness';
import { journey, settledShot, until as untilRoute } from './support/journey';
import { closeSharedBrowser, shownRoute } from './support/launch';
import { openMoreMenu } from './support/moreMenu';
import { signInFromHome } from './support/signIn';
import { byTestId, until, visible } from './support/waits';

after(closeSharedBrowser);

/**
 * releasedAt may be missing, and the date expected on screen is then createdAt.
 */
type SeedNotice = { id: number; title: string; writerName: string; content: string; createdAt: string; releasedAt?: string };

const NOT_FOUND = '삭제되었거나\nAMIVO 운영 정책에 의해서\n숨김 처리된 콘텐츠입니다.';
/**
 * Launch options for the push journey: notifications are granted in the before hook, so the
 * permission is in place when the app starts.
 */
const granted = { before: (_page: Page, context: BrowserContext) => context.grantPermissions(['notifications']) };

/**
 * Asks the service directly, outside the browser, so routes and listeners set on the page don't
 * touch this request.
 */
async function firstPage(): Promise<SeedNotice[]> {
  return (await (await fetch(`${BASE_URL}/v1/internals/notice?page=0&size=60`)).json()).noticeResponseList;
}

/** The date as the app writes it, in the page's own time zone. */
const shownDate = (page: Page, iso: string) =>
  page.evaluate((value) => {
    // Runs in the browser because Node may be in another time zone and would then give another
    // hour or day. getMonth() counts from 0, so March is 2 + 1 = 3, padded to 03.
    const d = new Date(value);
    const parts = [d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()].map((n) => String(n).padStart(2, '0'));
    return `${d.getFullYear()}.${parts[0]}.${parts[1]} ${parts[2]}:${parts[3]}`;
  }, iso);

/**
 * Stops at the route without waiting for rows, which is what the failed-first-page journey needs;
 * openNotices adds the wait for the top row.
 */
async function openNoticeList(page: Page) {
  await openMoreMenu(page);
  await byTestId(page, 'more-row-notice').click();
  await untilRoute(page, 'Notice');
}

async function openNotices(page: Page) {
  await openNoticeList(page);
  await byTestId(page, 'notice-row-65').waitFor({ timeout: 15000 });
}

/** Scrolls the list down until `done` holds, or fails. */
async function scrollUntil(page: Page, done: () => Promise<boolean>, what: string) {
  const list = byTestId(page, 'notice-list');
  await until(page, async () => {
    // Checked before scrolling, so the list is left alone when the condition already holds.
    // Returning false below makes until try again, for up to 30 seconds.
    if (await done()) return true;
    // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
    // first.
    await list.hover();
    await page.mouse.wheel(0, 2500);
    return false;
  }, what, 30000);
}

const backArrow = (page: Page) => byTestId(page, 'header-back-button').click();

journey('하늘팬 reads the notices from 마이 → settings: rows with writer and date, page 2 at the end, a text notice and an HTML notice that runs nothing', async ({ page, context }) => {
  const seeds = await firstPage();
  await signInFromHome(page, 'fan@amivo.test');
  await openNotices(page);

  // Relies on the service listing the newest notice first: seeds[0] is compared with row 65 and
  // must carry a release time.
  const top = seeds[0];
  const row = byTestId(page, 'notice-row-65');
  const rowText = await row.innerText();
  assert.ok(rowText.includes(top.title) && rowText.includes(top.writerName), `the row shows its title and writer (${rowText})`);
  assert.ok(rowText.includes(await shownDate(page, top.releasedAt!)), 'the row shows the release time');
  // A notice without a release time shows when it was written.
  const unreleased = seeds.find((n) => !n.releasedAt)!;
  assert.ok((await byTestId(page, `notice-row-${unreleased.id}`).innerText()).includes(await shownDate(page, unreleased.createdAt)));
  await screenshot(page, 'notices-list');

  // The text notice: title, writer, date and text.
  await byTestId(page, `notice-row-${unreleased.id}`).click();
  await untilRoute(page, 'NoticeDetail');
  await visible(page, unreleased.title);
  await visible(page, unreleased.content);
  assert.equal((await byTestId(page, 'notice-detail-date').innerText()).trim(), await shownDate(page, unreleased.createdAt));
  await visible(page, unreleased.writerName);
  await screenshot(page, 'notices-text');
  await backArrow(page);
  await untilRoute(page, 'Notice');

  // The HTML notice shows its text; its script, its image's handler and its script link never run.
  await byTestId(page, `notice-row-${HTML_NOTICE_ID}`).click();
  await untilRoute(page, 'NoticeDetail');
  // The notice's markup lives in an iframe with a document of its own, which page-level lookups
  // don't enter, so its texts are sought through the frame.
  const frame = page.frameLocator('[data-testid="notice-detail-html"] iframe');
  await frame.getByText('봄맞이 응원 이벤트').waitFor({ timeout: 15000 });
  await frame.getByText('응원 댓글').waitFor();
  const body = frame.locator('body');
  // Read after the notice's texts have appeared, so a script in the markup would have had its
  // chance to set the marker on body.
  assert.equal(await body.getAttribute(HTML_NOTICE_MARKER), null, 'no script ran');
  assert.equal(await frame.locator('script, iframe, [onerror]').count(), 0, 'the markup that would run is gone');
  let opened = 0;
  // Registered before the press so no page is missed. The listener stays on, and the web link
  // further down raises the count too, which is why opened is checked before that link is pressed.
  context.on('page', () => (opened += 1));
  await frame.getByText('당첨자 확인하기').click();
  // Nothing is expected to happen, so there is no event to wait for; the pause gives a wrongly
  // opened page time to show up.
  await page.waitForTimeout(500);
  assert.equal(await body.getAttribute(HTML_NOTICE_MARKER), null, 'the script link does nothing');
  assert.equal(opened, 0, 'the script link opens no page');
  assert.equal(await shownRoute(page), 'NoticeDetail');
  // A web link opens outside the app, in a page of its own, and the notice stays.
  await context.route('https://www.amivo.test/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>event</p>' }));
  // The wait starts before the press and is awaited after it; started later, it could miss a page
  // that opens quickly.
  const outside = context.waitForEvent('page', { timeout: 10000 });
  await frame.getByText('이벤트 안내 페이지').click();
  const tab = await outside;
  // A new page can report about:blank until its navigation takes hold, so its address is compared
  // only after that.
  await until(page, async () => tab.url() !== 'about:blank', 'the outside page to name its address');
  assert.equal(tab.url(), 'https://www.amivo.test/events/spring');
  await tab.close();
  assert.equal(await shownRoute(page), 'NoticeDetail');
  await screenshot(page, 'notices-html');
  await backArrow(page);
  await untilRoute(page, 'Notice');

  // The 61st notice and the last come with the second page.
  await scrollUntil(page, async () => (await page.getByTestId('notice-row-1').filter({ visible: true }).count()) > 0, 'the last notice');
  await screenshot(page, 'notices-page-2');
});

journey('an announcement push for a deleted notice shows the spinner, then the not-found popup, whose 확인 leaves', async ({ page }) => {
  await signInFromHome(page, 'fan@amivo.test');
  // The push is addressed by member, so it is sent only once a token is held for member 1; a null
  // token keeps the wait going.
  await until(page, async () => !!((await control('push-token', { memberId: 1 })) as { token: string | null }).token, 'the stand-in to hold the token');
  // The answer comes a moment late, so the spinner can be seen.
  await page.route('**/v1/internals/notice/999', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1000));
    await route.continue();
  });
  // params is a JSON string inside data, not a nested object, so the id is encoded on its own
  // before the whole is sent.
  await control('push-send', { memberId: 1, title: '새 공지사항이 있어요.', body: '지금 확인해 보세요', data: { page: 'announceDetail', params: JSON.stringify({ id: 999 }) } });
  await byTestId(page, 'push-banner').click();
  await byTestId(page, 'notice-detail-loading').waitFor({ timeout: 15000 });
  await settledShot(page, 'notices-push-loading');
  await visible(page, NOT_FOUND);
  await settledShot(page, 'notices-push-deleted');
  await page.getByText('확인', { exact: true }).filter({ visible: true }).last().click();
  await untilRoute(page, 'HomeScreen');
}, { launch: granted });

journey('a list page answered 500 keeps the rows already loaded', async ({ page }) => {
  await signInFromHome(page, 'fan@amivo.test');
  // Only the request for page=1 is made to fail, so the first page still fills the list and there
  // are rows to keep.
  await control('forced-error', { status: 500, errorCode: '500', paths: ['/v1/internals/notice?page=1'] });
  await openNotices(page);
  // 0 stands for no answer yet. The response listener overwrites it, which ends the scrolling
  // below.
  let failedStatus = 0;
  page.on('response', (res) => {
    if (res.url().includes('/v1/internals/notice?page=1')) failedStatus = res.status();
  });
  await scrollUntil(page, async () => failedStatus !== 0, 'the second page to be asked for');
  // The second page failed: the first page's rows stay, and nothing past them comes.
  assert.equal(failedStatus, 500);
  // Notice 5 would open the second page and notice 6 closes the first, so these two rows mark the
  // exact border between failed and loaded.
  assert.equal(await page.getByTestId('notice-row-5').count(), 0, 'no row of the failed page');
  await byTestId(page, 'notice-row-6').waitFor();
  assert.equal(await page.getByTestId('notice-row-65').count(), 1, 'the first rows are still there');
  assert.equal(await shownRoute(page), 'Notice');
  await screenshot(page, 'notices-page-failed');
});

journey('a first page answered 500 shows the retry view, whose retry brings the notices', async ({ page }) => {
  await signInFromHome(page, 'fan@amivo.test');
  await control('forced-error', { status: 500, errorCode: '500', paths: ['/v1/internals/notice?page=0'] });
  await openNoticeList(page);
  await byTestId(page, 'notice-retry').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('notice-row-65').count(), 0, 'no rows to show');
  await screenshot(page, 'notices-first-page-failed');
  // Lifted before the press, otherwise the retry would meet the same 500.
  await control('forced-error', {});
  await byTestId(page, 'notice-retry').click();
  await byTestId(page, 'notice-row-65').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('notice-retry').count(), 0, 'the retry view has gone');
});
