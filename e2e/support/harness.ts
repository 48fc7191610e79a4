import fs from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { CONTROL_HEADERS } from '../../dev-service/control';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://localhost:18765';
const ARTIFACTS = path.resolve(__dirname, '..', 'artifacts');

export async function control(pathName: string, body: unknown = {}): Promise<unknown> {
  const res = await fetch(`${BASE_URL}/__control/${pathName}`, {
    method: 'POST',
    headers: CONTROL_HEADERS,
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${pathName} answered ${res.status}`);
  return res.json();
}

export type Session = {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  pageErrors: string[];
  close: () => Promise<void>;
};

/**
 * Waits until the fonts of the text drawn so far have loaded. The page fetches a face's slices only once text
 * with their glyphs is laid out, and this machine has no Korean face of its own to show meanwhile.
 */
export async function waitForDrawnFonts(page: Page): Promise<void> {
  await page.evaluate(async () => {
    do {
      // Laying the page out starts the loads of the slices its text needs.
      void document.body.offsetHeight;
      await document.fonts.ready;
    } while (document.fonts.status !== 'loaded');
    // A frame drawn with the faces that arrived.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
}

export async function screenshot(page: Page, name: string): Promise<string> {
  await waitForDrawnFonts(page);
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}
