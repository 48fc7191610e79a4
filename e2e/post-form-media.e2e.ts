import assert from 'node:assert/strict';
import { after } from 'node:test';

import { control, screenshot } from './support/harness';
import { closeSharedBrowser } from './support/launch';
import { byTestId, fakeYoutubePlayer, formJourney, listed, onScreen, openEditForm, pressWrite, storedPost, submit, typePost, visible } from './support/postForm';
import { openMySpace } from './support/signIn';

after(closeSharedBrowser);

const PHOTO_CATEGORY = 107;
const DRAW_CATEGORY = 105;
const ONGOING_DRAW = 111;
const YOUTUBE = 'https://www.youtube.com/watch?v=lunaMoon001';

formJourney('a fan posts a YouTube link on the media board after a link without an id is refused', async ({ page }) => {
  await openMySpace(page);
  await byTestId(page, 'tab-1').click();
  await page.waitForTimeout(600);
  await pressWrite(page);
  // The fan may write in one media category only: the form takes it without asking.
  await byTestId(page, 'post-form-category').getByText('사진', { exact: true }).waitFor({ timeout: 10000 });
  await visible(page, '[필수] 유튜브, 틱톡 영상 URL');
  await typePost(page, '라이브 다시 보기', '지난주 영상이에요');
  assert.equal(await byTestId(page, 'post-form-submit').getAttribute('aria-disabled'), 'true');

  await byTestId(page, 'post-form-attach').click();
  await visible(page, '영상 URL');
  await page.waitForTimeout(500);
  await byTestId(page, 'video-embed-input').fill('https://www.youtube.com/watch?v=short');
  await byTestId(page, 'video-embed-confirm').click();
  await visible(page, '유효한 URL을 입력해 주세요.');
  assert.equal(await byTestId(page, 'video-embed-confirm').getAttribute('aria-disabled'), 'true');
  await screenshot(page, 'post-form-media-bad-link');
  await byTestId(page, 'video-embed-input').fill(YOUTUBE);
  await byTestId(page, 'video-embed-confirm').click();
  await visible(page, '영상 첨부');
  await screenshot(page, 'post-form-media-embed');

  await submit(page, '게시물을 등록하시겠어요?');
  await visible(page, '게시물이 등록되었어요.');
  const [top] = await listed(PHOTO_CATEGORY);
  assert.equal(top.title, '라이브 다시 보기');
  assert.equal(top.videoUrl, YOUTUBE);
  // The description the video site gives for the link went with it.
  const stored = await storedPost(top.id);
  assert.equal(typeof stored.videoUrlMetadata, 'string');
  assert.equal(JSON.parse(stored.videoUrlMetadata as string).title, '달빛 라이브');
}, { before: (page) => fakeYoutubePlayer(page) });

formJourney('a fan enters the running draw from its board once, and cannot change the entry after the draw ends', async ({ page }) => {
  // 여름 chose Luna's space as their own and has not entered her running draw.
  await openMySpace(page, 'fan6@amivo.test');
  await byTestId(page, `category-chip-${DRAW_CATEGORY}`).click();
  await page.getByTestId('draw-banner-card').first().waitFor({ timeout: 15000 });
  await pressWrite(page);
  await byTestId(page, 'post-form-category').getByText('추첨 이벤트', { exact: true }).waitFor({ timeout: 10000 });
  await typePost(page, '사인 앨범 받고 싶어요', '첫 무대부터 응원했어요');
  // The board asks again for the pages in view on its return only once a second has passed since it
  // last asked; a member takes longer than that to write, a script does not.
  await page.waitForTimeout(1200);
  await submit(page, '이 게시물로 응모하시겠어요?', '네');
  await visible(page, '이벤트에 응모하였습니다.');
  const entry = (await listed(DRAW_CATEGORY)).find((p) => p.title === '사인 앨범 받고 싶어요');
  assert.ok(entry, 'the entry is listed');
  await page.waitForTimeout(600);
  await byTestId(page, 'floating-post-button').click();
  await visible(page, '이미 이벤트에 응모하셨습니다.');
  await screenshot(page, 'post-form-draw-entered');

  // The entry's edit form is open when the draw ends: the service refuses the change.
  await openEditForm(page, entry.id);
  await byTestId(page, 'post-form-content').fill('첫 무대부터 응원했어요!');
  await control('draw-status', { eventId: ONGOING_DRAW, status: 'BEFORE_SAVE_ANNOUNCED_AT' });
  await submit(page, '이 게시물로 응모하시겠어요?', '네');
  await visible(page, /^종료된 이벤트의 응모 게시물은\s*수정할 수 없어요\.$/);
  await screenshot(page, 'post-form-draw-ended');
  await onScreen(page, '확인').click();
  await page.waitForTimeout(400);
  assert.equal((await storedPost(entry.id)).content, '첫 무대부터 응원했어요');
});
