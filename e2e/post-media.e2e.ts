/*
 * Opens posts with pictures and videos and checks the full-screen preview, saving to files, and
 * the YouTube and TikTok players. A test launches its own app, lets openPost sign in and walk to
 * the post, and closes the app in a finally block, so a failed assertion leaves nothing open. The
 * video sites are replaced by a script that must be installed before the app loads, through the
 * before option; one test leaves it out on purpose to see a player that never answers. Helpers
 * take the last match of a test id, because covered screens stay in the page.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Download, Frame, Page } from 'playwright-core';

import { control, screenshot } from './support/harness';
import { closeSharedBrowser, launchApp, shownRoute } from './support/launch';
import { signInAs } from './support/signIn';

after(closeSharedBrowser);

/**
 * Ids of seeded posts that the tests depend on: linked has three pictures, youtube links to a
 * video with a start at 75 seconds, and tiktokGone holds a link that the relay cannot describe.
 */
const POSTS = { linked: 80001, youtube: 80002, tiktok: 80003, tiktokGone: 80004 } as const;

// Local fakes of the video sites' scripts. The players' frames are sandboxed without the same origin, and
// Chromium hands such frames' requests to no route, so the fakes go in as init scripts of those frames: the
// iframe API's YT.Player, and the embed script's drawing of the blockquote.
function fakeVideoSitesScript(youtubeFails: boolean) {
  // The source is text because it runs inside the browser, so youtubeFails is written into it as a
  // literal: the check reads if (false) or if (true). After 300 ms the fake player reports ready
  // or an error. One press on its button sends the states 1, 2 and 1, so a single click covers a
  // first play and a second one. Calls to seekTo are collected as text, for example "75:true",
  // where a test can read them.
  return `(() => {
    if (location.href !== 'about:srcdoc') return;
    window.YT = { Player: function (id, options) {
      var box = document.getElementById(id);
      var seeks = [];
      box.innerHTML = '<button id="fake-play">재생 ' + options.videoId + '</button><p id="fake-seeks"></p>';
      this.seekTo = function (s, ahead) { seeks.push(s + ':' + ahead); document.getElementById('fake-seeks').textContent = seeks.join(','); };
      var events = options.events;
      setTimeout(function () { if (${youtubeFails}) events.onError({ data: 150 }); else events.onReady({}); }, 300);
      document.getElementById('fake-play').onclick = function () {
        events.onStateChange({ data: 1 }); events.onStateChange({ data: 2 }); events.onStateChange({ data: 1 });
      };
    } };
    // What TikTok's embed script does: it draws each embed blockquote of a page that loads it.
    function drawEmbeds() {
      var script = document.querySelector('script[src="https://www.tiktok.com/embed.js"]');
      if (!script) return;
      document.querySelectorAll('blockquote.tiktok-embed').forEach(function (q) {
        var p = document.createElement('p');
        p.id = 'fake-tiktok';
        p.textContent = 'TikTok ' + q.getAttribute('data-video-id') + ' ' + q.getAttribute('style');
        q.parentNode.replaceChild(p, q);
      });
    }
    // A srcdoc page may be parsed before this runs.
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', drawEmbeds);
    else drawEmbeds();
  })();`;
}

async function fakeVideoSites(page: Page, { youtubeFails = false } = {}) {
  // An init script runs only in documents created after this call, so the function has to be
  // called before the app is opened.
  await page.context().addInitScript(fakeVideoSitesScript(youtubeFails));
}

// Screens under the top one stay in the page, hidden: only a shown text counts.
const visible = (page: Page, text: string, timeout = 15000) => page.getByText(text, { exact: true }).locator('visible=true').first().waitFor({ timeout });
/**
 * An earlier detail screen may still be in the page; the last one is the one on top.
 */
const detail = (page: Page) => page.getByTestId('board-detail-list').last();

async function waitForRoute(page: Page, name: string) {
  // 150 rounds of 100 ms give the screen about 15 seconds to arrive.
  for (let i = 0; i < 150; i += 1) {
    if ((await shownRoute(page)) === name) return;
    await page.waitForTimeout(100);
  }
  // The route is read once more so that the error tells where the app got stuck.
  throw new Error(`never reached ${name} (shown: ${await shownRoute(page)})`);
}

/**
 * Expects a freshly launched app with nobody signed in. The tab has to be the one whose list holds
 * the post, or the wait for its card times out.
 */
async function openPost(page: Page, postId: number, tab: 'community' | 'media') {
  await page.getByTestId('HomeTab').waitFor({ timeout: 30000 });
  await signInAs(page, 'fan@amivo.test');
  await page.getByTestId('MySpaceTab').click();
  await visible(page, '루나의 달빛정원');
  if (tab === 'community') await page.getByText('자유게시판', { exact: true }).first().click();
  else await page.getByTestId('tab-1').click();
  const card = page.getByTestId(`board-item-${postId}`);
  await card.waitFor({ timeout: 15000 });
  await card.click();
  await waitForRoute(page, 'GlobalBoardDetail');
  // The route changes before the content is there; the comment count shows that the detail has
  // been drawn.
  await page.getByTestId('board-detail-comment-count').last().waitFor({ timeout: 15000 });
}

async function openPreview(page: Page) {
  await openPost(page, POSTS.linked, 'community');
  await detail(page).getByTestId('board-detail-image').first().click();
  await waitForRoute(page, 'GlobalImagePreview');
  await page.getByTestId('photo-page-dot').waitFor({ timeout: 10000 });
}

/**
 * Line breaks and repeated spaces between the parts become single spaces, so the text can be
 * compared with "1 / 3".
 */
const pageDot = async (page: Page) => (await page.getByTestId('photo-page-dot').innerText()).replace(/\s+/g, ' ').trim();

async function chooseSave(page: Page, choice: '이 사진만 저장' | '전체 저장') {
  await page.getByTestId('photo-preview-download').click();
  await visible(page, choice, 10000);
  // The sheet is still sliding when its text becomes visible, and a press during that time can
  // miss.
  await page.waitForTimeout(500);
  await page.getByText(choice, { exact: true }).last().click();
}

/**
 * Has to be called before the first save, since earlier downloads are not reported later. The
 * returned array keeps growing, which is why the tests can poll its length.
 */
function collectDownloads(page: Page): Download[] {
  const downloads: Download[] = [];
  page.on('download', (d) => downloads.push(d));
  return downloads;
}

test('a picture opens full screen at "1 / 3", a swipe turns to "2 / 3", and saving one or all names them AMIVO_', async () => {
  const s = await launchApp('/', { before: (page) => fakeVideoSites(page) });
  try {
    const { page } = s;
    const downloads = collectDownloads(page);
    await openPreview(page);
    assert.equal(await pageDot(page), '1 / 3');
    await screenshot(page, 'post-media-preview');

    const box = page.getByTestId('photo-preview');
    const { width, height } = (await box.boundingBox())!;
    // A drag to the left: on a preview 400 wide the pointer goes from 320 through 200 to 60. The
    // steps produce moves in between, so the app sees a swipe and not a jump. The offset of the
    // box is not added, so the preview has to start at the page's top left corner.
    await page.mouse.move(width * 0.8, height / 2);
    await page.mouse.down();
    await page.mouse.move(width * 0.5, height / 2, { steps: 6 });
    await page.mouse.move(width * 0.15, height / 2, { steps: 6 });
    await page.mouse.up();
    // Waits up to about 3 seconds for the page to settle and leaves the verdict to the assertion
    // below.
    for (let i = 0; i < 30 && (await pageDot(page)) !== '2 / 3'; i += 1) await page.waitForTimeout(100);
    assert.equal(await pageDot(page), '2 / 3');

    await chooseSave(page, '이 사진만 저장');
    await visible(page, '저장을 완료했어요.');
    assert.equal(downloads.length, 1);

    await chooseSave(page, '전체 저장');
    await visible(page, '저장을 완료했어요.');
    // The message may still be the one from the first save, so the files are counted too: one from
    // before plus three make 4.
    for (let i = 0; i < 30 && downloads.length < 4; i += 1) await page.waitForTimeout(100);
    // The first entry is the single picture saved earlier; the rest belong to the save of all
    // three.
    const names = downloads.slice(1).map((d) => d.suggestedFilename());
    assert.equal(names.length, 3);
    for (const name of names) assert.match(name, /^AMIVO_\d{8}_\d{6}(_[12])?\.png$/);
    // Without date and time only the endings remain. They are sorted because downloads may finish
    // in any order, and the dot sorts before the underscore.
    assert.deepEqual(names.map((n) => n.replace(/^AMIVO_\d{8}_\d{6}/, '')).sort(), ['.png', '_1.png', '_2.png']);
    await screenshot(page, 'post-media-saved');
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});

test('one picture answered 500 fails its save, "재시도" saves it; a refused album shows the permission popup', async () => {
  const s = await launchApp('/', { before: (page) => fakeVideoSites(page) });
  try {
    const { page } = s;
    const downloads = collectDownloads(page);
    await openPreview(page);
    // One picture of three now fails, so the save should report (1/3) and still deliver the other
    // two.
    await control('failing-picture', { name: 'detail-80001-1', failing: true });
    await chooseSave(page, '전체 저장');
    await page.getByText(/저장에 실패했어요\. \(1/).first().waitFor({ timeout: 15000 });
    // The count may sit in an element beside the message, so the parent's text is read and
    // stripped of whitespace before matching.
    const toast = await page.getByText(/저장에 실패했어요/).first().locator('..').innerText();
    assert.match(toast.replace(/\s+/g, ''), /저장에실패했어요\.\(1\/3\)/);
    await screenshot(page, 'post-media-save-failed');
    assert.equal(downloads.length, 2);

    await control('failing-picture', { name: 'detail-80001-1', failing: false });
    await page.getByText('재시도', { exact: true }).last().click();
    await visible(page, '저장을 완료했어요.');
    for (let i = 0; i < 30 && downloads.length < 3; i += 1) await page.waitForTimeout(100);
    // Exactly 3 proves that the retry fetched only the failed picture; saving everything again
    // would give more.
    assert.equal(downloads.length, 3);
    // The retried picture is saved alone, so its name carries no _1 or _2.
    assert.match(downloads[2].suggestedFilename(), /^AMIVO_\d{8}_\d{6}\.png$/);

    // The block is not lifted again, because the test ends by closing this page.
    await page.evaluate(() => ((window as unknown as { amivoDevPermissions: object }).amivoDevPermissions = { gallery: 'BLOCKED' }));
    await chooseSave(page, '이 사진만 저장');
    await visible(page, '앨범 접근 권한 허용');
    await screenshot(page, 'post-media-album-refused');
    await page.getByText('취소', { exact: true }).last().click();
    await page.getByText('앨범 접근 권한 허용', { exact: true }).first().waitFor({ state: 'hidden', timeout: 5000 });
    assert.equal(downloads.length, 3);
  } finally {
    await s.close();
  }
});

async function frameWith(page: Page, selector: string): Promise<Frame> {
  for (let i = 0; i < 100; i += 1) {
    for (const frame of page.frames()) {
      // A frame can go away while it is being searched; the error then counts as no match and the
      // search goes on with the next frame.
      if (await frame.locator(selector).count().catch(() => 0)) return frame;
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`no frame holds ${selector}`);
}

test('a YouTube post shows its player; the first play seeks once to the link’s start, later plays never', async () => {
  const s = await launchApp('/', { before: (page) => fakeVideoSites(page) });
  try {
    const { page } = s;
    await openPost(page, POSTS.youtube, 'media');
    await detail(page).getByTestId('detail-youtube-player').waitFor({ timeout: 10000 });
    const frame = await frameWith(page, '#fake-play');
    // The player sits under the header's height once scrolled in: bring it to the middle, then press play.
    await detail(page).getByTestId('detail-youtube-player').evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await page.waitForTimeout(300);
    await frame.locator('#fake-play').click();
    await frame.locator('#fake-seeks').filter({ hasText: '75:true' }).waitFor({ timeout: 5000 });
    // A wrong second seek could come late. It would turn the text into "75:true,75:true", which
    // the exact comparison below refuses.
    await page.waitForTimeout(500);
    assert.equal(await frame.locator('#fake-seeks').innerText(), '75:true');
    await screenshot(page, 'post-media-youtube');
  } finally {
    await s.close();
  }
});

test('a player that fails shows "재생할 수 없는 영상이에요."', async () => {
  // The fake reports an error in place of ready, so the message must come from the app's handling
  // of the player's error event.
  const s = await launchApp('/', { before: (page) => fakeVideoSites(page, { youtubeFails: true }) });
  try {
    const { page } = s;
    await openPost(page, POSTS.youtube, 'media');
    await visible(page, '재생할 수 없는 영상이에요.');
  } finally {
    await s.close();
  }
});

test('a YouTube player that never loads gives way to the video\'s still, which opens the video page in the browser', async () => {
  // No fake of the video site: its script never comes, so the player reports nothing.
  const s = await launchApp('/');
  try {
    const { page } = s;
    const oEmbedMisses: string[] = [];
    // The listener is attached before the post is opened, so that the description requests made on
    // the way are seen.
    page.on('response', (res) => {
      if (res.url().includes('/relay/oembed') && res.status() !== 200) oEmbedMisses.push(decodeURIComponent(res.url().split('url=')[1] ?? ''));
    });
    await openPost(page, POSTS.youtube, 'media');
    const still = detail(page).getByTestId('video-unplayable');
    await still.waitFor({ timeout: 20000 });
    await still.getByTestId('video-unplayable-still').waitFor({ timeout: 10000 });
    const box = await still.boundingBox();
    // A still that failed to take up space could count as present; the height shows that there is
    // something to press.
    assert.ok(box && box.height > 100, `the still has its height (${box?.height})`);
    await still.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await page.waitForTimeout(300);
    await screenshot(page, 'post-media-youtube-unplayable');
    // The video site is out of reach here: its page is answered locally, so the new page keeps its address.
    await page.context().route('https://www.youtube.com/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>video page</p>' }));
    // The wait for the new page starts before the click, otherwise a page that opens quickly would
    // be missed.
    const [opened] = await Promise.all([page.context().waitForEvent('page', { timeout: 10000 }), still.click()]);
    await opened.getByText('video page').waitFor({ timeout: 10000 });
    // The pattern has no end mark, so further parameters after the video id are accepted.
    assert.match(opened.url(), /^https:\/\/www\.youtube\.com\/watch\?v=lunaStart75/);
    await opened.close();
    // Only the TikTok link the seeds leave undescribed goes without a description.
    assert.deepEqual(oEmbedMisses.filter((url) => !url.endsWith('7300000000000000099')), []);
  } finally {
    await s.close();
  }
});

test('a TikTok post draws its embed in the frame; a link the relay cannot describe shows the toast and the error tile', async () => {
  const s = await launchApp('/', { before: (page) => fakeVideoSites(page) });
  try {
    const { page } = s;
    await openPost(page, POSTS.tiktok, 'media');
    const frame = await frameWith(page, '#fake-tiktok');
    // The fake writes the video's id and the blockquote's style into its text. Matching up to
    // "top: -2" proves that the embed is shifted upwards without fixing the exact offset.
    assert.match(await frame.locator('#fake-tiktok').innerText(), /TikTok 7300000000000000042 position: absolute; top: -2/);
    const sandbox = await detail(page).getByTestId('tiktok-frame').locator('iframe').getAttribute('sandbox');
    // The whole value is compared, so adding a permission fails here. Without allow-same-origin
    // the frame's content has no access to the app's page.
    assert.equal(sandbox, 'allow-scripts allow-presentation');
    await screenshot(page, 'post-media-tiktok');

    await page.getByTestId('header-back-button').last().click();
    // Reaching this route is not required: if it is not shown in time, the test goes on and the
    // wait for the card below decides.
    await waitForRoute(page, 'GnbSpaceScreen').catch(() => undefined);
    const gone = page.getByTestId(`board-item-${POSTS.tiktokGone}`);
    await gone.waitFor({ timeout: 10000 });
    await gone.click();
    await waitForRoute(page, 'GlobalBoardDetail');
    await visible(page, '재생할 수 없는 영상이에요.');
    // The toast uses the same words, so this search is limited to the player's own tile.
    await detail(page).getByTestId('detail-tiktok-player').getByText('재생할 수 없는 영상이에요.', { exact: true }).waitFor({ timeout: 10000 });
    await screenshot(page, 'post-media-tiktok-failed');
  } finally {
    await s.close();
  }
});
