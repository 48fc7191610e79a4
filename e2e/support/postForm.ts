import { randomBytes } from 'node:crypto';

import type { Page } from 'playwright-core';

import { rgbPng } from '../../dev-service/seed/images';
import { BASE_URL, type Session } from './harness';
import { journey, until } from './journey';
import type { LaunchOptions } from './launch';
import { scrollToRow } from './lists';
import { openMySpace } from './signIn';

// Screens below the top one stay in the page, hidden: only what is on screen counts.
export const onScreen = (page: Page, text: string | RegExp) => page.getByText(text, { exact: true }).filter({ visible: true }).last();
export const visible = (page: Page, text: string | RegExp, timeout = 15000) => onScreen(page, text).waitFor({ timeout });
export const byTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).last();

export const untilRoute = (page: Page, route: string): Promise<void> => until(page, route, 150);

/** One form journey on a fresh page: it fails on a page error of the app, and the stand-in is reset after. */
export function formJourney(name: string, body: (s: Session) => Promise<void>, launch?: LaunchOptions): void {
  journey(name, body, { launch, pageErrors: appErrors });
}

/** Opens a post from its card and its action sheet from the detail's more button. */
export async function openPostActions(page: Page, boardId: number): Promise<void> {
  await (await scrollToRow(page, byTestId(page, `board-item-${boardId}`))).click();
  const more = byTestId(page, 'board-detail-more');
  await more.waitFor({ timeout: 15000 });
  await more.getByRole('button').click();
  await page.waitForTimeout(600);
}

/** A post's card, its detail's action sheet, then the sheet's edit row: the form on the post. */
export async function openEditForm(page: Page, boardId: number): Promise<void> {
  await openPostActions(page, boardId);
  await onScreen(page, '수정하기').click();
  await untilRoute(page, 'GlobalBoardPostForm');
  await visible(page, '게시물 수정');
}

/** The write button of the board on screen, then the new-post form. */
export async function pressWrite(page: Page): Promise<void> {
  await byTestId(page, 'floating-post-button').click();
  await untilRoute(page, 'GlobalBoardPostForm');
  await visible(page, '새 게시물');
}

/** The MySpace tab's community board on ALL (where it opens), then the write button. */
export async function openNewCommunityForm(page: Page, email = 'fan@amivo.test'): Promise<void> {
  await openMySpace(page, email);
  await byTestId(page, 'category-chip--1').waitFor({ timeout: 15000 });
  await pressWrite(page);
}

/** A row of the category sheet the form opens by itself or from its selector. */
export async function pickCategory(page: Page, name: string): Promise<void> {
  const row = page.locator('[data-testid^="list-sheet-row-"]').filter({ visible: true }).filter({ hasText: name }).first();
  await row.waitFor({ timeout: 10000 });
  // The sheet slides up first; a press mid-way can miss the row.
  await page.waitForTimeout(500);
  await row.click();
  await byTestId(page, 'post-form-category').getByText(name, { exact: true }).waitFor({ timeout: 5000 });
}

export async function typePost(page: Page, title: string, content: string): Promise<void> {
  await byTestId(page, 'post-form-title').fill(title);
  await byTestId(page, 'post-form-content').fill(content);
}

/** The header button, then the confirmation's own button. */
export async function submit(page: Page, question: string, confirm = '확인'): Promise<void> {
  await byTestId(page, 'post-form-submit').click();
  await visible(page, question);
  await page.waitForTimeout(300);
  await onScreen(page, confirm).click();
}

type ListedPost = { id: number; title: string; content: string; categoryId: number; categoryName: string; imageUrls: string[]; ogTags: { url: string }[]; videoUrl: string | null; videoUrlMetadata?: unknown };

/** A category's posts as the stand-in lists them to a guest, newest first. */
export async function listed(categoryId: number, spaceId = 1): Promise<ListedPost[]> {
  const res = await fetch(`${BASE_URL}/v3/boards?spaceId=${spaceId}&categoryId=${categoryId}&page=0&size=60`);
  return ((await res.json()) as { content: ListedPost[] }).content;
}

export async function storedPost(boardId: number): Promise<ListedPost> {
  return (await (await fetch(`${BASE_URL}/v3/boards/${boardId}`)).json()) as ListedPost;
}

/** A PNG of random pixels: it barely compresses, so its byte size is about width × height × 3. */
export function noisyPng(width: number, height: number): Buffer {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  const noise = randomBytes(width * 3 * height);
  for (let y = 0; y < height; y += 1) noise.copy(rows, y * (width * 3 + 1) + 1, y * width * 3, (y + 1) * width * 3);
  return rgbPng(width, height, rows, { level: 0 });
}

/** The photo-source sheet's camera row, answered by the browser's file chooser with `file`. */
export async function takePhoto(page: Page, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  await byTestId(page, 'post-form-attach').click();
  const row = byTestId(page, 'list-modal-row-1');
  await row.waitFor({ timeout: 10000 });
  await page.waitForTimeout(500);
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await onScreen(page, '사진 촬영').click();
  await (await chooser).setFiles(file);
}

/**
 * The video site's player script is not fetched in journeys: the players' sandboxed frames get a local
 * YT.Player that only reports itself ready.
 */
export async function fakeYoutubePlayer(page: Page): Promise<void> {
  await page.context().addInitScript(`(() => {
    if (location.href !== 'about:srcdoc') return;
    window.YT = { Player: function (id, options) {
      document.getElementById(id).innerHTML = '<p>YouTube ' + options.videoId + '</p>';
      this.seekTo = function () {};
      setTimeout(function () { options.events.onReady({}); }, 100);
    } };
  })();`);
}

/**
 * The page errors of the app itself. The video site's own script in a player's sandboxed frame (no same
 * origin) fails on its storage; that is the frame's, not the app's.
 */
const appErrors = (errors: string[]) => errors.filter((e) => !/The document is sandboxed and lacks the 'allow-same-origin' flag/.test(e));
