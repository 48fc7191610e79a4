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

export async function screenshot(page: Page, name: string): Promise<string> {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}
