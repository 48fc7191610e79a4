import type { Page } from 'playwright-core';

import { CLIENT_ID_HEADER } from '../../dev-service/routes/auth';
import { BASE_URL, control } from './harness';
import { scrollToRow } from './lists';
import { openMySpace, SEEDED_PASSWORD } from './signIn';

// What the comment and reply journeys share: opening a post from the MySpace tab, adding comments, and the API as another member.

// Screens under the top one stay in the page, hidden: the shown text is the one that counts.
export const visible = (page: Page, text: string, timeout = 15000) => page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ timeout });

/** Signs in and opens a post of Luna's space from the MySpace tab, through its category chip when given. */
export async function openPostFromMySpace(page: Page, email: string, boardId: number, categoryId?: number): Promise<void> {
  await openMySpace(page, email);
  if (categoryId) await page.getByTestId(`category-chip-${categoryId}`).click();
  await (await scrollToRow(page, `board-item-${boardId}`)).click();
  await page.getByTestId('board-detail-list').last().waitFor({ timeout: 15000 });
}

export async function addComments(body: { boardId: number; count: number; parentId?: number; writerId?: number }): Promise<number[]> {
  return ((await control('board-comments', body)) as { ids: number[] }).ids;
}

/** An access token of another member, signed in on a device of its own. */
export async function tokenOf(email: string): Promise<string> {
  const res = await fetch(`${BASE_URL}/v1/auth/signin/email`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', [CLIENT_ID_HEADER]: `journey-${email}` },
    body: JSON.stringify({ email, password: SEEDED_PASSWORD }),
  });
  const body = (await res.json()) as { accessToken?: string; result?: { accessToken?: string } };
  const token = body.accessToken ?? body.result?.accessToken;
  if (!token) throw new Error(`no token for ${email}: ${JSON.stringify(body)}`);
  return token;
}

export async function api(token: string, method: string, path: string, body?: unknown): Promise<Response> {
  return fetch(`${BASE_URL}${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/** The next `times` requests to `path` are answered with that status and code. */
export const answerNext = (path: string, status: number, errorCode: string, times = 1) => control('session-code', { errorCode, status, paths: [path], times });

/** Opens the more sheet of a comment or reply row and presses one of its rows. */
export async function sheetRow(page: Page, commentId: number, row: string): Promise<void> {
  await page.getByTestId(`comment-more-${commentId}`).last().click();
  const item = page.getByText(row, { exact: true }).last();
  await item.waitFor({ timeout: 10000 });
  await page.waitForTimeout(500);
  await item.click();
}

export async function pressYes(page: Page): Promise<void> {
  const yes = page.getByText('네', { exact: true }).last();
  await yes.waitFor({ timeout: 10000 });
  await yes.click();
}

/** Types into the comment bar and presses "등록". */
export async function postText(page: Page, text: string): Promise<void> {
  const field = page.getByTestId('comment-input').last();
  await field.fill(text);
  await page.getByTestId('comment-submit').last().click();
}

/** Waits for a comment's text in the list: the field's own text matches it too until the post comes back. */
export const shownComment = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).and(page.locator(':not(textarea)')).first().waitFor({ state: 'attached', timeout: 15000 });

export const fieldValue = (page: Page) => page.getByTestId('comment-input').last().inputValue();

// A list draws a few rows a step, more slowly on a busy machine, so a wheel reaches only as far as it has drawn:
// each way goes on while the list still moves or grows, and turns only once it has rested that long.
const LIST_REST_MS = 5000;
const WAY_LIMIT_MS = 90000;

/** Wheels the list down, then up, until the node under `target` is drawn, and brings it into view. */
export async function reveal(page: Page, listTestId: string, target: string): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    for (const dy of [1500, -1500]) {
      const started = Date.now();
      let where = '';
      let movedAt = Date.now();
      while ((await page.getByTestId(target).count()) === 0 && Date.now() - movedAt < LIST_REST_MS && Date.now() - started < WAY_LIMIT_MS) {
        const list = page.getByTestId(listTestId).last();
        const box = await list.boundingBox();
        if (!box) break;
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.wheel(0, dy);
        await page.waitForTimeout(250);
        const now = await list.evaluate((node) => `${node.scrollTop}/${node.scrollHeight}`).catch(() => where);
        if (now !== where) movedAt = Date.now();
        where = now;
      }
    }
    try {
      await page.getByTestId(target).first().scrollIntoViewIfNeeded({ timeout: 5000 });
      return;
    } catch (error) {
      // The list may have drawn the row anew (or let it go) between finding it and scrolling to it: look again.
      if (attempt >= 3) throw error;
    }
  }
}
