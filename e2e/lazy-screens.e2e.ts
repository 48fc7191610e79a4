import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { screenshot } from './support/harness';
import { closeSharedBrowser, launchApp, openRoute, shownRoute } from './support/launch';
import { scrollToRow } from './support/lists';
import { openMySpace } from './support/signIn';

after(closeSharedBrowser);

const isScript = (url: string) => url.includes('/_expo/static/js/web/') && url.endsWith('.js');

// Notes, in the page, the scripts it had fetched when Home's frame first came into the document: a wait from
// the test runner sees the frame some polls later, when the sheets fetched after the first screen may have begun.
const NOTE_FIRST_SCREEN_SCRIPTS = `
  new MutationObserver((records, observer) => {
    if (!document.querySelector('[data-testid="home-screen"]')) return;
    observer.disconnect();
    window.firstScreenScripts = performance.getEntriesByType('resource').map((entry) => entry.name);
  }).observe(document, { subtree: true, childList: true });
`;

test('a screen loaded on demand fetches its own code when first opened, then draws', async () => {
  const scripts: string[] = [];
  const s = await launchApp('/', {
    before: async (page) => {
      page.on('request', (req) => isScript(req.url()) && scripts.push(req.url()));
      await page.addInitScript(NOTE_FIRST_SCREEN_SCRIPTS);
    },
  });
  try {
    const { page } = s;
    await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
    const atStart = ((await page.evaluate('window.firstScreenScripts')) as string[]).filter(isScript);
    // The first file, in parts. Home's still first draw is the one part fetched on demand before the first
    // screen: the app asks for it as it starts, and it brings the file of what on-demand chunks share, which
    // the page no longer loads first. Home's list with its carousel, in the animation chunk, follows that draw.
    // The page's own tags, as served: chunks the app appends later (the sheets, once the first screen is up) are not its own.
    const named = (
      await page.evaluate(async () => {
        const html = await (await fetch(location.href)).text();
        return Array.from(new DOMParser().parseFromString(html, 'text/html').querySelectorAll('script[src]')).map((tag) => new URL(tag.getAttribute('src') ?? '', location.href).href);
      })
    ).filter(isScript);
    const onDemand = atStart.filter((url) => !named.includes(url));
    assert.deepEqual(named.filter((url) => !atStart.includes(url)), [], 'the page fetched its own scripts');
    assert.ok(onDemand.every((url) => /\/(HomeFirstDraw|__common)-[0-9a-f]+\.js$/.test(url)), `only the page's own scripts and Home's still draw draw the first screen (fetched: ${atStart.join(', ')})`);
    assert.ok(onDemand.some((url) => /\/HomeFirstDraw-[0-9a-f]+\.js$/.test(url)), 'Home drew its first screen still');
    assert.ok(!named.some((url) => /\/__common-[0-9a-f]+\.js$/.test(url)), 'what on-demand chunks share is not among the start-up scripts');
    // The entry file comes in parts the browser compiles side by side.
    assert.ok(atStart.filter((url) => /\/index-[0-9a-f]+\.js$/.test(url)).length > 1, 'the entry file, in parts');

    // The developer tools are a chunk of their own: not fetched until their route opens.
    const seenBeforeTools = scripts.length;
    await openRoute(page, 'navigate', 'DevTools');
    await page.getByTestId('dev-tools').waitFor({ timeout: 10000 });
    const forTools = scripts.slice(seenBeforeTools);
    assert.ok(forTools.length >= 1, 'the developer tools fetched their chunk');
    assert.ok(await page.getByTestId('app-title').isVisible());
    await screenshot(page, 'lazy-dev-tools');

    // The design gallery is another one, opened from the tools.
    await page.getByTestId('dev-open-gallery').click();
    await page.getByTestId('design-gallery').waitFor({ timeout: 10000 });
    assert.ok(scripts.length > seenBeforeTools + forTools.length, 'the gallery fetched its own chunk');
    await screenshot(page, 'lazy-design-gallery');

    // A feature route loads through the screen index and draws its screen.
    await openRoute(page, 'push', 'GlobalBoardDetail', { targetBoardId: 7 });
    for (let waited = 0; waited < 10000 && (await shownRoute(page)) !== 'GlobalBoardDetail'; waited += 100) await page.waitForTimeout(100);
    assert.equal(await shownRoute(page), 'GlobalBoardDetail');
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});

test("a screen whose code cannot be fetched offers the network retry, not the crash screen, and loads on the retry", async () => {
  const s = await launchApp('/');
  try {
    const { page, context } = s;
    await openMySpace(page, 'fan@amivo.test');
    const card = await scrollToRow(page, 'board-item-80001');

    // The service goes away: every request of the page fails as with no server.
    await context.route('**/*', (route) => route.abort('connectionrefused'));
    await card.click();
    await page.getByTestId('network-retry-bar').filter({ visible: true }).first().waitFor({ timeout: 15000 });
    assert.equal(await page.getByText('알 수 없는 오류', { exact: false }).count(), 0, 'no crash screen');
    await screenshot(page, 'lazy-code-unreachable');

    await context.unroute('**/*');
    await page.getByTestId('network-retry').filter({ visible: true }).first().click();
    await page.getByTestId('board-detail-list').last().waitFor({ timeout: 15000 });
    assert.equal(await shownRoute(page), 'GlobalBoardDetail');
    await screenshot(page, 'lazy-code-retried');
  } finally {
    await s.close();
  }
});
