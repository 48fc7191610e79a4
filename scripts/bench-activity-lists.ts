// Long-list cost of a member's page against the list floor: 구름's profile with 1,000 more posts (its posts
// list, pages of 60, every loaded post drawn inside the profile's one-row list) and 구름's follower list with
// 1,000 followers (pages of 60), Chromium at 4x CPU throttling, each side scrolled to its end as a fling would.
// Prints, per list and figure, the app's and the floor's medians, their ratio with its 90 % interval, and the
// floor copy's ratio; the long tasks after the first page and the pages asked beside them.
// Goal: every page asked once, dropped frames after the first page ≤ 1.5× the floor's (12 rounds or more).
// Run: npx tsx scripts/bench-activity-lists.ts [--rounds 12] [--list posts|followers]   (WEB_DIR=<an exported web
// build> skips the app's export, FLOOR_DIR=<an exported list floor> the floor's)
import path from 'node:path';

import { signInFromHome } from '../e2e/support/signIn';
import { compareWithFloor, flingToEnd, ROW_DIAGNOSTICS, SCROLL_METRICS, TASK_DIAGNOSTICS, type RunContext } from './bench/floorRounds';
import { lastRowId, ROOT, runBench, type Stand } from './bench/harness';

const GUREUM = 8; // 구름, whose page is public to every member
const CATEGORY_ID = 102; // a community category of 루나의 달빛정원
const COUNT = 1000;
const APP_DIR = '.bench-dist';
const PAGE_SIZE = 60;

const seedOnce = async (stand: Stand) => {
  const added = await stand.control('profile-activity', { memberId: GUREUM, categoryId: CATEGORY_ID, posts: COUNT, followers: COUNT });
  if (!added.ok) throw new Error(`the stand-in refused the long profile: ${added.status}`);
};

async function openAsFan(run: RunContext, route: string, params: object, firstRow: string) {
  const { page, stand, throttle } = run;
  await page.goto(stand.base);
  await signInFromHome(page, 'fan@amivo.test');
  await throttle();
  await page.evaluate(
    ([name, routeParams]) => (window as unknown as { amivoDevNavigation: { push: (n: string, p: object) => void } }).amivoDevNavigation.push(name as string, routeParams as object),
    [route, params] as const,
  );
  // Until the pushed screen has slid into place its list is not at the page's left edge, where the fling looks.
  await page.waitForFunction((selector) => document.querySelector(selector)?.getBoundingClientRect().x === 0, firstRow, { timeout: 60000, polling: 200 });
}

const drawn = (run: RunContext, testId: string, within = '') => run.page.evaluate((selector) => !!document.querySelector(selector), `${within}[data-testid="${testId}"]`);

async function posts(): Promise<void> {
  const rows = '[data-testid^="activity-board-"]';
  let lastId = 0;
  await compareWithFloor({
    title: `Profile posts (${COUNT.toLocaleString('en')} more posts)`,
    defaultPort: 18825,
    defaultRounds: 12,
    app: { defaultDir: APP_DIR },
    seed: async (stand) => {
      await seedOnce(stand);
      lastId = await lastRowId(stand, (page) => `/v1/activity/contents?targetMemberId=${GUREUM}&categoryType=BOARD&page=${page}&size=${PAGE_SIZE}`, (body) => (body.content as { contentId: number }[]).map((row) => row.contentId));
    },
    pageOf: (url) =>
      url.pathname === '/v1/activity/contents' && url.searchParams.get('targetMemberId') === String(GUREUM) && url.searchParams.get('categoryType') === 'BOARD' ? Number(url.searchParams.get('page')) : null,
    floor: { screen: 'activity', pagingParam: 'page' },
    openApp: (run) => openAsFan(run, 'GeneralProfile', { userId: GUREUM }, rows),
    act: (run) => flingToEnd(run, () => drawn(run, `activity-board-${lastId}`)),
    metrics: SCROLL_METRICS,
    goal: { metric: 'dropped', max: 1.5 },
    expectedPages: null,
    diagnostics: [...TASK_DIAGNOSTICS, ...ROW_DIAGNOSTICS],
    appRows: rows,
  });
}

async function followers(): Promise<void> {
  // The following tab's rows are in the page too.
  const rows = '[data-testid="follow-list-follower"] [data-testid^="follow-row-"]';
  let lastId = 0;
  await compareWithFloor({
    title: `Follower list (${COUNT.toLocaleString('en')} followers)`,
    defaultPort: 18825,
    defaultRounds: 12,
    app: { defaultDir: APP_DIR },
    seed: async (stand) => {
      await seedOnce(stand);
      lastId = await lastRowId(stand, (page) => `/v1/follows/to/${GUREUM}?memberId=${GUREUM}&page=${page}&size=${PAGE_SIZE}&sort=DESC`, (body) =>
        (body.followList as { fromMember: { id: number } }[]).map((row) => row.fromMember.id),
      );
    },
    pageOf: (url) => (url.pathname === `/v1/follows/to/${GUREUM}` ? Number(url.searchParams.get('page')) : null),
    floor: { screen: 'follows', pagingParam: 'page' },
    openApp: (run) =>
      openAsFan(run, 'GeneralFollowInfo', { profileInfo: { id: GUREUM, handle: 'gureum', nickname: '구름', memberRole: 'USER' }, isMyFollow: false, tab: 'follower' }, rows),
    act: (run) => flingToEnd(run, () => drawn(run, `follow-row-${lastId}`, '[data-testid="follow-list-follower"] ')),
    metrics: SCROLL_METRICS,
    goal: { metric: 'dropped', max: 1.5 },
    expectedPages: Math.ceil(COUNT / PAGE_SIZE),
    diagnostics: [...TASK_DIAGNOSTICS, ...ROW_DIAGNOSTICS],
    appRows: rows,
  });
}

const listArg = process.argv.indexOf('--list');
const only = listArg >= 0 ? process.argv[listArg + 1] : undefined;
if (only !== undefined && only !== 'posts' && only !== 'followers') throw new Error('--list takes posts or followers');

runBench(async () => {
  if (only !== 'followers') await posts();
  // The second list measures the builds the first one made.
  if (!only) {
    process.env.WEB_DIR ??= path.join(ROOT, APP_DIR);
    process.env.FLOOR_DIR ??= path.join(ROOT, '.bench-dist-floor-list');
  }
  if (only !== 'posts') await followers();
});
