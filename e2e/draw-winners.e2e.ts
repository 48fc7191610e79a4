import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { control, screenshot } from './support/harness';
import { closeSharedBrowser, launchApp, openRoute, shownParams, shownRoute } from './support/launch';
import { scrollToRow } from './support/lists';
import { signInFromHome } from './support/signIn';
import { byTestId, until, visible } from './support/waits';

after(closeSharedBrowser);

// Seeded entries of "생일 카페 초대 응모" (113), by their posts: 하늘팬 wrote two, 떠난회원 has left.
const SKY_ENTRIES = [70002, 81006];
const BADA_ENTRY = 70003;
const GONE_ENTRY = 70009;
// The saved winners of "응원봉 응모" (114): 하늘팬's entry and the newest one, on the last page.
const LIGHT_STICK_WINNER_POSTS = [70005, 70164];

const GIFT_HINT = /^당첨후보를 준비된 선물 수\(7개\)\s*이상으로 체크해 주세요\.$/;
const FAILED = '일시적으로 오류가 발생했습니다.';

const shown = (scope: Page | Locator, text: string) => scope.getByText(text, { exact: true }).filter({ visible: true }).first();
/** The posts handed to the screen on top as its candidates. */
const candidatePosts = (page: Page) =>
  page.evaluate(() => (window as unknown as { amivoDevNavigation: { shownIds: (key: string, field: string) => number[] } }).amivoDevNavigation.shownIds('candidates', 'boardId'));
const count = (page: Page) => byTestId(page, 'candidate-count').textContent();
const isTicked = async (page: Page, boardId: number) => (await byTestId(page, `candidate-row-${boardId}`).getAttribute('aria-selected')) === 'true';

async function countReads(page: Page, text: string) {
  await until(page, async () => (await count(page)) === text, `the count row to read ${text} (it reads ${await count(page)})`);
}

/** 루나 from the MySpace tab: the event page, its finished events, the draw, then its winner button. */
async function openBirthdayCandidates(page: Page) {
  await signInFromHome(page, 'creator@amivo.test');
  await page.getByTestId('MySpaceTab').click();
  await page.getByTestId('space-hero').getByText('루나의 달빛정원', { exact: true }).first().waitFor({ timeout: 15000 });
  await page.getByTestId('tab-2').first().click();
  const toolbar = page.getByTestId('toolbar-layer-current-2');
  await toolbar.waitFor({ timeout: 10000 });
  await toolbar.getByText('종료', { exact: true }).click();
  const card = await scrollToRow(page, 'event-card-113');
  await card.getByText('생일 카페 초대 응모', { exact: true }).first().click();
  const drawButton = page.getByTestId('draw-button').filter({ visible: true }).first();
  await drawButton.getByText('당첨자 선정하기', { exact: true }).waitFor({ timeout: 15000 });
  await drawButton.click();
  await visible(page, '당첨자 후보 선정');
}

test('루나 ticks candidates among a draw’s entries, sorts, previews and moves on', async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    await openBirthdayCandidates(page);
    await visible(page, GIFT_HINT);
    await countReads(page, '0/45');
    await screenshot(page, 'draw-winners-open');

    // A member with two entries is ticked on both rows and counted once.
    await byTestId(page, `candidate-check-${SKY_ENTRIES[0]}`).click();
    await countReads(page, '1/45');
    for (const boardId of SKY_ENTRIES) assert.equal(await isTicked(page, boardId), true, `entry ${boardId} is ticked`);

    // A withdrawn writer cannot be ticked.
    await byTestId(page, `candidate-check-${GONE_ENTRY}`).click();
    await visible(page, '탈퇴한 유저는 당첨 후보로 선택할 수 없어요.');
    assert.equal(await isTicked(page, GONE_ENTRY), false);
    await countReads(page, '1/45');

    // A card opens the whole post with the button that ticks its writer.
    await byTestId(page, `candidate-post-${BADA_ENTRY}`).click();
    const select = byTestId(page, 'candidate-sheet-select');
    await select.getByText('후보 선정하기', { exact: true }).waitFor({ timeout: 10000 });
    await screenshot(page, 'draw-winners-preview');
    await select.click();
    await countReads(page, '2/45');
    await byTestId(page, 'candidate-sheet-select').waitFor({ state: 'hidden', timeout: 10000 });

    // Another order keeps the ticks.
    await byTestId(page, 'candidate-sort-button').click();
    await shown(page, '좋아요순').click();
    await byTestId(page, 'candidate-sort-button').getByText('좋아요순', { exact: true }).waitFor({ timeout: 10000 });
    await countReads(page, '2/45');
    await screenshot(page, 'draw-winners-by-likes');

    // "다음" hands every ticked writer's post to the gift allocation.
    await byTestId(page, 'candidate-next').click();
    await until(page, async () => (await shownRoute(page)) === 'GlobalGiftAllocation', 'the gift allocation');
    assert.match(await shownParams(page), /"eventId": 113/);
    // Every candidate is a ticked writer's post, each ticked writer with one at least (pages still unread by likes may
    // hold 하늘팬's other entry).
    const candidates = await candidatePosts(page);
    assert.ok(candidates.includes(BADA_ENTRY) && candidates.some((id) => SKY_ENTRIES.includes(id)), `candidates ${candidates}`);
    assert.ok(candidates.every((id) => [...SKY_ENTRIES, BADA_ENTRY].includes(id)), `candidates ${candidates}`);
    // Back through the gift allocation's leave popup, which stores the (empty) gifts and returns.
    await byTestId(page, 'allocation-back').click();
    await visible(page, /^배정된 선물을 저장하고\s*뒤로 이동하시겠어요\?$/);
    await shown(page, '네').click();
    await visible(page, '당첨자 후보 선정');
    await countReads(page, '2/45');

    // Leaving with ticks asks first; "아니요" keeps them.
    await byTestId(page, 'candidate-back').click();
    await visible(page, '선택한 목록이 저장되지 않았습니다.');
    await visible(page, '당첨자 선정 페이지를 나가시겠어요?');
    await screenshot(page, 'draw-winners-leave');
    await shown(page, '아니요').click();
    await countReads(page, '2/45');

    // The reset asks, then empties the ticks.
    await byTestId(page, 'candidate-init-button').click();
    await visible(page, '선택을 초기화하시겠어요?');
    await shown(page, '네').click();
    await countReads(page, '0/45');
    assert.equal(await page.locator('[data-testid^="candidate-row-"][aria-selected="true"]').count(), 0, 'no row is ticked');
  } finally {
    await s.close();
  }
});

test('entries answered 500 say so, and the ticks stay', async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    await openBirthdayCandidates(page);
    await countReads(page, '0/45');
    await byTestId(page, `candidate-check-${BADA_ENTRY}`).click();
    await countReads(page, '1/45');
    await control('forced-error', { status: 500, errorCode: '500', paths: ['/draws/participants'] });
    await byTestId(page, 'candidate-sort-button').click();
    await shown(page, '최신순').click();
    await visible(page, FAILED);
    await countReads(page, '1');
    await screenshot(page, 'draw-winners-failed');
    await control('forced-error', {});
  } finally {
    await s.close();
  }
});

test('opened for a draw with saved winners, they are ticked and "다음" passes the post from the last page', async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    await signInFromHome(page, 'creator@amivo.test');
    // The way the announcement settings open it when the owner edits saved winners.
    await openRoute(page, 'push', 'GlobalCandidatePost', { eventId: 114 });
    await visible(page, '당첨자 후보 선정');
    await countReads(page, '2/26');
    await visible(page, /^다음 단계에서 당첨 후보자에게\s*선물을 배정해 주세요\.$/);
    await byTestId(page, 'candidate-next').click();
    await until(page, async () => (await shownRoute(page)) === 'GlobalGiftAllocation', 'the gift allocation');
    assert.deepEqual(await candidatePosts(page), LIGHT_STICK_WINNER_POSTS);
    await screenshot(page, 'draw-winners-saved');
  } finally {
    await s.close();
  }
});

test('a fan opening the screen as a link would is refused and sent back', async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    await signInFromHome(page, 'fan@amivo.test');
    await openRoute(page, 'push', 'GlobalCandidatePost', { eventId: 113 });
    await visible(page, /^AMIVO 운영 정책에 의하여 일시적으로\s*접근이 불가한 스페이스입니다\.$/);
    assert.equal(await page.getByText('당첨자 후보 선정', { exact: true }).filter({ visible: true }).count(), 0);
    await screenshot(page, 'draw-winners-refused');
    await shown(page, '확인').click();
    await until(page, async () => (await shownRoute(page)) === 'HomeScreen', 'Home again');
  } finally {
    await s.close();
  }
});

test('a draw read lost on the way gives the retry view, not the policy popup; a gift step kept without its candidates goes back to the pick', async () => {
  const s = await launchApp('/');
  try {
    const { page } = s;
    await signInFromHome(page, 'creator@amivo.test');
    await control('forced-error', { status: 500, errorCode: '500', paths: ['/v3/events/113'], methods: ['GET'] });
    await openRoute(page, 'push', 'GlobalCandidatePost', { eventId: 113 });
    await byTestId(page, 'candidate-failed').waitFor({ timeout: 15000 });
    await visible(page, FAILED);
    assert.equal(await page.getByText(/AMIVO 운영 정책에 의하여/).filter({ visible: true }).count(), 0, 'no policy popup for a failed read');
    await screenshot(page, 'draw-winners-read-failed');
    await control('forced-error', {});
    await byTestId(page, 'candidate-failed-retry').click();
    await countReads(page, '0/45');

    // A restored gift step holds only the draw's id: it starts again from the pick.
    await openRoute(page, 'push', 'GlobalGiftAllocation', { eventId: 113 });
    await until(page, async () => (await shownRoute(page)) === 'GlobalCandidatePost', 'the winner pick again');
    await countReads(page, '0/45');
  } finally {
    await s.close();
  }
});
