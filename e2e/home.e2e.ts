/*
 * Checks Home for a guest, for a signed-in member and with two of its loads failing. The page's
 * clock is Playwright's, so runFor passes banner turns and the 60 s at once, while waitForTimeout
 * waits in real time and lets the page draw. Steps that open another screen check its route and
 * params, then return with goBack and wait for HomeScreen, since the next step looks for things on
 * Home.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { control, screenshot } from './support/harness';
import { closeSharedBrowser, launchApp, openRoute, shownParams, shownRoute } from './support/launch';
import { signInFromHome } from './support/signIn';

after(closeSharedBrowser);

// The popup's line break reads as a space or a break, by the page's layout.
const FORBIDDEN_SPACE = /^AMIVO 운영 정책에 의하여 일시적으로\s*접근이 불가한 스페이스입니다\.$/;

// Screens under the top one stay in the page, hidden: only a shown element counts.
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const shownId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

/**
 * Looks up to 100 times, 100 ms apart, so for about 10 s, and then throws with the route that is
 * shown, which tells where a step got stuck.
 */
async function waitForRoute(page: Page, name: string) {
  for (let i = 0; i < 100; i += 1) {
    if ((await shownRoute(page)) === name) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`${name} never came up (shown: ${await shownRoute(page)})`);
}

/**
 * Calls the navigation object the app puts on window, so it needs no back button on the screen.
 * The double cast is there for the type checker alone.
 */
const goBack = (page: Page) => page.evaluate(() => (window as unknown as { amivoDevNavigation: { goBack: () => void } }).amivoDevNavigation.goBack());

/** Scrolls Home's list until the element is in view. */
async function scrollTo(page: Page, id: string) {
  const target = page.getByTestId(id).first();
  // At most 30 turns of 400 px, so 12,000 px downwards. isVisible can be true for an element
  // outside the viewport, so scrollIntoViewIfNeeded does the last stretch.
  for (let i = 0; i < 30; i += 1) {
    if ((await target.count()) && (await target.isVisible())) {
      await target.scrollIntoViewIfNeeded();
      return target;
    }
    // The wheel acts on what lies under the pointer, so the pointer is put over the list first.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  throw new Error(`${id} never came into view`);
}

/** Drags the banners from right to left with the mouse, as far as most of the banner's width. */
async function dragBanners(page: Page) {
  // From x 340 to x 50 the pointer travels 290 px to the left in 16 small moves, which the page
  // sees as a drag and not as one jump.
  await page.mouse.move(340, 150);
  await page.mouse.down();
  await page.mouse.move(200, 152, { steps: 8 });
  await page.mouse.move(50, 152, { steps: 8 });
  await page.mouse.up();
  // The snap runs on the page's clock.
  await page.clock.runFor(1000);
  await page.waitForTimeout(700);
}

/**
 * Gives the active dot's place counted from 0, or -1 when no dot is active.
 */
const activeDot = (page: Page) =>
  page.getByTestId('home-banner-dots').first().evaluate((dots) => Array.from(dots.children).findIndex((dot) => dot.getAttribute('data-testid') === 'home-banner-dot-active'));

test('a guest sees the banners turn, the picks, the recommended spaces, the new events and the invitation', async () => {
  // Installed through before, so that the app's timers are set on this clock; a timer started
  // earlier would stay on the browser's own.
  const s = await launchApp('/', { before: (page) => page.clock.install() });
  try {
    const { page } = s;
    await shownId(page, 'home-banners').waitFor({ timeout: 30000 });
    await shown(page, 'Hot').waitFor({ timeout: 15000 });
    await shown(page, '아미보 Pick').waitFor({ timeout: 15000 });
    await shown(page, '지금 팬들이 많이 보는 글').waitFor();
    await shown(page, '달빛정원 첫 사진').waitFor();
    assert.equal(await activeDot(page), 0);
    await page.waitForTimeout(1000);
    await screenshot(page, 'home-guest-top');

    // Five seconds on the page's clock bring the next banner.
    await page.clock.runFor(5500);
    await page.waitForTimeout(800);
    // 5,500 ms is a little more than one turn of five seconds and well under two, so the dot goes
    // from 0 to 1.
    assert.equal(await activeDot(page), 1);
    await screenshot(page, 'home-guest-next-banner');

    await shown(page, '팔로우한 크리에이터의 새 소식').waitFor();
    await (await scrollTo(page, 'home-recommend-creator')).waitFor();
    await shown(page, '추천 스페이스').waitFor();
    await shownId(page, 'space-badge-icBadgeHot').waitFor();
    const events = await scrollTo(page, 'home-events');
    await shown(page, '신규 이벤트').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'home-guest-footer');

    // The carousel's end loads the second page, which holds the raffle.
    assert.equal(await page.getByTestId('home-event-901').count(), 0);
    // The element that scrolls sideways can sit inside the list, so it is looked for by its style,
    // with the list itself as the fallback. The browser caps scrollLeft at the end, so scrollWidth
    // is simply far enough.
    await events.getByTestId('home-events-list').first().evaluate((list) => {
      const scroller = (list.querySelector('[style*="overflow-x"]') ?? list) as HTMLElement;
      scroller.scrollLeft = scroller.scrollWidth;
      scroller.dispatchEvent(new Event('scroll'));
    });
    // Pushes to the end again up to 20 times, 300 ms apart, because the end moves as cards arrive.
    // Here the scroller is found by size: the first element whose content is wider than itself.
    for (let i = 0; i < 20 && (await page.getByTestId('home-event-901').count()) === 0; i += 1) {
      await page.getByTestId('home-events-list').first().evaluate((list) => {
        const scroller = [list, ...Array.from(list.querySelectorAll('div'))].find((el) => el.scrollWidth > el.clientWidth) as HTMLElement | undefined;
        if (scroller) scroller.scrollLeft = scroller.scrollWidth;
      });
      await page.waitForTimeout(300);
    }
    // Exactly one, so a second page added twice would fail here too.
    assert.equal(await page.getByTestId('home-event-901').count(), 1);

    // The invitation's button opens the creators list without a login sheet.
    await page.mouse.wheel(0, -10000);
    await page.waitForTimeout(300);
    await shownId(page, 'home-search-spaces').click();
    await waitForRoute(page, 'GlobalCreatorViewAll');
    // The params are matched as printed text, including the space after the colon, so a change in
    // how they are printed would fail this even with the right values.
    assert.match(await shownParams(page), /"from": "home_my_creator_add_button"/);
    await goBack(page);
    await waitForRoute(page, 'HomeScreen');

    // A guest's bell opens the login sheet.
    await shownId(page, 'home-bell').click();
    await page.getByTestId('login-sheet-email').waitFor({ timeout: 10000 });
    await page.waitForTimeout(600);
    await screenshot(page, 'home-guest-bell-login');
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});

test("하늘팬's Home: the joined row, its list, a pick, a ticket card and the hidden space's banner", async () => {
  const s = await launchApp('/', { before: (page) => page.clock.install() });
  try {
    const { page } = s;
    await signInFromHome(page, 'fan@amivo.test');
    await shownId(page, 'home-my-creator').waitFor({ timeout: 15000 });
    await shown(page, '가입 스페이스').waitFor();
    await shown(page, '루나의 달빛정원').waitFor();
    await shown(page, '솔의 댄스홀').waitFor();
    // The add bubble in front of the row says what it does.
    assert.equal(await shownId(page, 'home-add-space').innerText(), '추가하기');
    // Comes after the waits for the joined spaces, so the row has loaded by the time the empty
    // text is ruled out.
    assert.equal(await shown(page, '아직 새로운 소식이 없어요.').count(), 0);
    await page.waitForTimeout(800);
    await screenshot(page, 'home-member-joined');

    await shownId(page, 'home-add-space').click();
    await waitForRoute(page, 'GlobalCreatorViewAll');
    assert.match(await shownParams(page), /"from": "home_my_creator_add_button"/);
    await goBack(page);
    await waitForRoute(page, 'HomeScreen');

    await shown(page, '새로운 소식').click();
    await waitForRoute(page, 'GlobalMySubscribedSpace');
    // The \b ends the number: 1 passes, 10 or 12 does not.
    assert.match(await shownParams(page), /"memberId": 1\b/);
    await goBack(page);
    await waitForRoute(page, 'HomeScreen');

    await (await scrollTo(page, 'home-recommend-83006')).click();
    await waitForRoute(page, 'GlobalBoardDetail');
    // One pattern for each value, so the order of the keys in the text does not matter.
    assert.match(await shownParams(page), /"targetBoardId": 83006/);
    assert.match(await shownParams(page), /"from": "home_recommend"/);
    await goBack(page);
    await waitForRoute(page, 'HomeScreen');

    await (await scrollTo(page, 'home-event-121')).click();
    await waitForRoute(page, 'GlobalEventTicketDetail');
    assert.match(await shownParams(page), /"eventId": 121/);
    assert.match(await shownParams(page), /"from": "home_event"/);
    await goBack(page);
    await waitForRoute(page, 'HomeScreen');

    // A drag with the mouse across 루나의 달빛정원's banner turns the carousel and opens nothing.
    await page.mouse.wheel(0, -10000);
    await page.waitForTimeout(500);
    // The banners can have turned during the steps above, so the starting place is read and not
    // taken as 0.
    const before = await activeDot(page);
    await dragBanners(page);
    assert.equal(await shownRoute(page), 'HomeScreen');
    // Asks only for another place, not for the next one: the second that dragBanners runs on the
    // clock may add a turn of its own.
    assert.notEqual(await activeDot(page), before);
    assert.equal(await page.getByText(FORBIDDEN_SPACE).filter({ visible: true }).count(), 0);
    await screenshot(page, 'home-banner-dragged');

    // The banner of hidden space 4 says why and opens nothing.
    const hidden = 1; // its place among the banners
    // The page's clock turns the banners the rest of the way.
    for (let i = 0; i < 20 && (await activeDot(page)) !== hidden; i += 1) {
      // One turn on the page's clock, then 700 ms of real time for the slide, so the dot is read
      // at rest and place 1 is not passed over.
      await page.clock.runFor(5000);
      await page.waitForTimeout(700);
    }
    assert.equal(await activeDot(page), hidden);
    assert.equal(await shownRoute(page), 'HomeScreen');
    // Pressed by position, at the middle of a page 390 px wide, so whichever banner is in front
    // takes it. The check of the dot above has to come first.
    await page.mouse.click(195, 150);
    await page.getByText(FORBIDDEN_SPACE).filter({ visible: true }).first().waitFor({ timeout: 10000 });
    await page.waitForTimeout(500);
    await screenshot(page, 'home-hidden-space-banner');
    assert.equal(await shownRoute(page), 'HomeScreen');
    assert.deepEqual(s.pageErrors, []);
  } finally {
    await s.close();
  }
});

test('failed recommendations leave the footer; failed banners leave their area until a return after 60 s', async () => {
  const s = await launchApp('/', {
    before: async (page) => {
      // Set before the app's first reads. Only the recommendations and the banners fail, so the
      // rest of Home can still load down to its footer.
      await control('forced-error', { status: 500, errorCode: '500', paths: ['/v3/boards/recommendations', '/v1/homes/banner'] });
    },
  });
  try {
    const { page } = s;
    await shownId(page, 'home-banner-empty').waitFor({ timeout: 30000 });
    await page.waitForTimeout(1500);
    await screenshot(page, 'home-failed-loads');
    // The footer can lie below the view, so being in the page is enough.
    await page.getByTestId('home-list-footer').first().waitFor({ state: 'attached', timeout: 30000 });
    assert.equal(await shown(page, '아미보 Pick').count(), 0);
    const area = await shownId(page, 'home-banner-empty').boundingBox();
    // 390 * 0.9 is 351, so the empty area has to keep a height of 351 px. An area that is not
    // visible has no box, counts as 0 and fails.
    assert.equal(Math.round(area?.height ?? 0), Math.floor(390 * 0.9));

    await control('forced-error', {});
    // The page's clock takes over from here, so the 60 s pass at once.
    await page.clock.install();
    await openRoute(page, 'push', 'GlobalCreatorViewAll', { from: 'home_my_creator_add_button' });
    await waitForRoute(page, 'GlobalCreatorViewAll');
    // One second more than the 60 s. It passes while another screen covers Home, and the return is
    // what brings the banners back.
    await page.clock.runFor(61000);
    await goBack(page);
    await waitForRoute(page, 'HomeScreen');
    await shownId(page, 'home-banners').waitFor({ timeout: 15000 });
    await shown(page, 'Hot').waitFor({ timeout: 15000 });
    await screenshot(page, 'home-banners-back');
  } finally {
    await s.close();
  }
});
