/*
 * Drives the post form in a real browser and checks each result twice: on the screen, and in what
 * the service behind BASE_URL has listed or stored. A journey opens the form, fills it, confirms
 * through submit and then reads the board with listed or the post with storedPost. Failures are
 * produced by switching a forced error on through control; it has to be switched off again before
 * the retry is pressed, or the retry would meet the same error. The post counts are compared with
 * a number read during the same journey, so posts left by an earlier one do not matter.
 */
import assert from 'node:assert/strict';
import { after } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE_URL, control, screenshot } from './support/harness';
import { closeSharedBrowser, shownRoute } from './support/launch';
import { byTestId, fakeYoutubePlayer, formJourney, listed, noisyPng, onScreen, openEditForm, openNewCommunityForm, pickCategory, storedPost, submit, takePhoto, typePost, untilRoute, visible } from './support/postForm';
import { openMySpace } from './support/signIn';

after(closeSharedBrowser);

/**
 * The order counts: the links are typed in this order and the stored previews are compared with
 * the array as a whole, so swapped previews fail too.
 */
const LINKS = ['https://moon.amivo.com/garden', 'https://news.amivo.com/luna-concert'];
/**
 * The form picks this category by its label 자유게시판, while the checks read the board by this id; the
 * two have to mean the same category.
 */
const FREE_BOARD = 103;
const VIDEO_CATEGORY = 108;
/**
 * The edit journey relies on this post being stored with the text "지난 라이브 영상이에요.", in the category
 * 영상 and with a video link.
 */
const LOCKED_MEDIA_POST = 82001;

const fieldValue = (page: Page, id: string) => byTestId(page, id).inputValue();

formJourney('a fan writes a post with two links from the community board: confirmed, posted, on top, with both previews', async ({ page }) => {
  await openNewCommunityForm(page);
  // Under ALL the form has no category and asks for one at once.
  await page.locator('[data-testid^="list-sheet-row-"]').filter({ visible: true }).first().waitFor({ timeout: 10000 });
  // The sheet needs time to come to rest before the screenshot and the press on a category.
  await page.waitForTimeout(600);
  await screenshot(page, 'post-form-category-sheet');
  await pickCategory(page, '자유게시판');
  // A category alone is not enough to post: title and content are still empty here, so the button
  // has to be off.
  assert.equal(await byTestId(page, 'post-form-submit').getAttribute('aria-disabled'), 'true');
  await typePost(page, '정원 산책 안내', `지도는 여기 ${LINKS[0]}\n공연 소식 ${LINKS[1]}`);
  await submit(page, '게시물을 등록하시겠어요?');
  // This message shows only while the request is under way, so it is awaited before the success
  // message, not after it.
  await visible(page, '게시물을 등록하고 있어요...');
  await visible(page, '게시물이 등록되었어요.');
  const [top] = await listed(FREE_BOARD);
  assert.equal(top.title, '정원 산책 안내');
  assert.deepEqual(top.ogTags.map((t) => t.url), LINKS);
  // The board list is the screen again, the new post on top of the unpinned ones.
  const cards = page.locator('[data-testid^="board-item-"]').filter({ visible: true });
  const card = byTestId(page, `board-item-${top.id}`);
  await card.waitFor({ timeout: 15000 });
  // The test ids are read in document order, which gives the order of the cards on the screen.
  // Hidden cards are left out because other screens may stay in the page.
  const order = await cards.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
  // No category is given, so this is the mixed list that the board shows under ALL, limited to its
  // first 60 posts.
  const all = ((await (await fetch(`${BASE_URL}/v3/boards?spaceId=1&contentType=COMMUNITY&page=0&size=60`)).json()) as { content: { id: number }[] }).content;
  // A post that is not among those 60 gives -1, which the lower bound of the next assertion
  // catches.
  const place = all.findIndex((p) => p.id === top.id);
  // Only the pinned posts stand above it.
  assert.ok(place >= 0 && place <= 3, `placed at ${place}`);
  // The screen has to agree with the service: with two pinned posts, place is 2 and the new card
  // must be the third one drawn.
  assert.equal(order.indexOf(`board-item-${top.id}`), place);
  await card.click();
  await untilRoute(page, 'GlobalBoardDetail');
  await visible(page, '달빛정원 안내');
  await visible(page, '루나 단독 공연 소식');
  await screenshot(page, 'post-form-posted-detail');
});

formJourney('a camera photo of 3 MB is shown, posted and stored under 2 MB; a refused camera shows its permission popup', async ({ page }) => {
  await openNewCommunityForm(page);
  await pickCategory(page, '자유게시판');
  await typePost(page, '오늘의 사진', '정원에서 찍었어요');

  await page.evaluate(() => {
    (window as unknown as { amivoDevPermissions?: object }).amivoDevPermissions = { camera: 'BLOCKED' };
  });
  await byTestId(page, 'post-form-attach').click();
  await page.waitForTimeout(500);
  await onScreen(page, '사진 촬영').click();
  await visible(page, '카메라 접근 권한 허용');
  await screenshot(page, 'post-form-camera-refused');
  await onScreen(page, '확인').click();
  // The block has to be lifted before takePhoto, which needs the camera to open.
  await page.evaluate(() => {
    (window as unknown as { amivoDevPermissions?: object }).amivoDevPermissions = undefined;
  });

  const png = noisyPng(1000, 1000);
  // This guards the test itself: a picture already under 2 MB would pass the final size check
  // without having been made smaller.
  assert.ok(png.length > 2_900_000, `the photo is about 3 MB (${png.length})`);
  await takePhoto(page, { name: 'garden.png', mimeType: 'image/png', buffer: png });
  await byTestId(page, 'post-form-image-0').locator('img').first().waitFor({ timeout: 20000 });
  await byTestId(page, 'post-form-image-remove-0').waitFor({ timeout: 10000 });
  await screenshot(page, 'post-form-camera-photo');

  await submit(page, '게시물을 등록하시겠어요?');
  await visible(page, '게시물이 등록되었어요.', 30000);
  const [top] = await listed(FREE_BOARD);
  assert.equal(top.title, '오늘의 사진');
  // The stand-in received the one file part and stored it.
  assert.equal(top.imageUrls.length, 1);
  // The stored address may be absolute or a bare path; a path is completed with BASE_URL.
  const stored = await fetch(top.imageUrls[0].startsWith('http') ? top.imageUrls[0] : `${BASE_URL}${top.imageUrls[0]}`);
  assert.equal(stored.status, 200);
  const bytes = Buffer.from(await stored.arrayBuffer());
  // The limit is 2,097,152 bytes, so the picture of more than 2,900,000 bytes cannot pass unless
  // it was reduced on the way.
  assert.ok(bytes.length <= 2 * 1024 * 1024, `stored under 2 MB (${bytes.length})`);
});

formJourney('a post answered 500 fails with a retry that posts it once; restricted words, a long title and leaving are answered', async ({ page }) => {
  await openNewCommunityForm(page);
  await pickCategory(page, '자유게시판');
  await typePost(page, '재시도 해볼게요', '한 번만 올라가야 해요');
  const before = (await listed(FREE_BOARD)).length;

  // Only POST on this path fails. Reading the same path with GET goes on working.
  await control('forced-error', { status: 500, errorCode: '500', paths: ['/v3/boards'], methods: ['POST'] });
  await submit(page, '게시물을 등록하시겠어요?');
  await visible(page, '게시물 등록에 실패했어요.');
  await screenshot(page, 'post-form-failed');
  // The form stays as it was while the failure shows.
  assert.equal(await shownRoute(page), 'GlobalBoardPostForm');
  assert.equal(await fieldValue(page, 'post-form-title'), '재시도 해볼게요');
  assert.equal(await fieldValue(page, 'post-form-content'), '한 번만 올라가야 해요');
  await control('forced-error', {});
  await onScreen(page, '재시도').click();
  await visible(page, '게시물이 등록되었어요.');
  // This local name hides the after hook of node:test inside the journey. The total and the title
  // are both checked, so a retry that posted twice would show.
  const after = await listed(FREE_BOARD);
  assert.equal(after.length, before + 1);
  assert.equal(after.filter((p) => p.title === '재시도 해볼게요').length, 1);

  await page.waitForTimeout(600);
  await byTestId(page, 'floating-post-button').click();
  await untilRoute(page, 'GlobalBoardPostForm');
  await pickCategory(page, '자유게시판');
  await typePost(page, '금지어 들어간 제목', '본문이에요');
  await submit(page, '게시물을 등록하시겠어요?');
  await visible(page, '사용할 수 없는 단어가 포함되어 있어요.');
  await screenshot(page, 'post-form-restricted-word');
  await onScreen(page, '확인').click();
  assert.equal((await listed(FREE_BOARD)).length, before + 1);

  // A 31st character is refused whole: the title stays as it was.
  await byTestId(page, 'post-form-title').fill('가'.repeat(30));
  // The 31 characters arrive in one step, and the field must keep the earlier 30 instead of
  // cutting the new text to fit.
  await byTestId(page, 'post-form-title').fill('가'.repeat(31));
  await visible(page, '제목은 30자까지 입력할 수 있어요.');
  assert.equal(await fieldValue(page, 'post-form-title'), '가'.repeat(30));

  await byTestId(page, 'post-form-cancel').click();
  // The \s* accepts a line break or a space between the two halves of the message.
  await visible(page, /^페이지를 벗어나면\s*작성한 내용이 저장되지 않아요\.$/);
  await screenshot(page, 'post-form-leave');
  await onScreen(page, '계속 작성').click();
  await page.waitForTimeout(400);
  assert.equal(await shownRoute(page), 'GlobalBoardPostForm');
  assert.equal(await fieldValue(page, 'post-form-content'), '본문이에요');
  await byTestId(page, 'post-form-cancel').click();
  await page.waitForTimeout(400);
  await onScreen(page, '나가기').click();
  await byTestId(page, 'floating-post-button').waitFor({ timeout: 10000 });
  // The floating button was awaited first, so the route is read after the form has closed.
  assert.notEqual(await shownRoute(page), 'GlobalBoardPostForm');
});

formJourney("a fan edits their video post from its detail: saved, and still in its own category though the form offers only another", async ({ page }) => {
  await openMySpace(page);
  await byTestId(page, 'tab-1').click();
  await byTestId(page, `category-chip-${VIDEO_CATEGORY}`).click();
  await openEditForm(page, LOCKED_MEDIA_POST);
  await byTestId(page, 'post-form-category').getByText('영상', { exact: true }).waitFor({ timeout: 10000 });
  await screenshot(page, 'post-form-edit');
  await byTestId(page, 'post-form-content').fill('지난 라이브 영상이에요. 화질을 고쳤어요.');

  // A failed save keeps the form and offers the retry.
  await control('forced-error', { status: 500, errorCode: '500', paths: [`/v3/boards/${LOCKED_MEDIA_POST}`], methods: ['PATCH'] });
  await submit(page, '수정한 내용을 저장하시겠어요?');
  await visible(page, '게시물 등록에 실패했어요.');
  // Only PATCH is forced to fail, so the post can still be read; the old text proves that the
  // failed save changed nothing.
  assert.equal((await storedPost(LOCKED_MEDIA_POST)).content, '지난 라이브 영상이에요.');
  await control('forced-error', {});
  await onScreen(page, '재시도').click();
  await visible(page, '게시물이 수정되었어요.');
  // Back on the detail, which reads the post again.
  await untilRoute(page, 'GlobalBoardDetail');
  await visible(page, '지난 라이브 영상이에요. 화질을 고쳤어요.');
  const saved = await storedPost(LOCKED_MEDIA_POST);
  assert.equal(saved.content, '지난 라이브 영상이에요. 화질을 고쳤어요.');
  // The edit changed the text alone, so category and video link have to survive the save even
  // though the form would not offer 영상 for a new post.
  assert.equal(saved.categoryName, '영상');
  assert.ok(saved.videoUrl);
}, { before: (page) => fakeYoutubePlayer(page) });
