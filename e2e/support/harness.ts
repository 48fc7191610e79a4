import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { findChromium } from './chromium';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://localhost:18765';
const ARTIFACTS = path.resolve(__dirname, '..', 'artifacts');

export async function control(pathName: string, body: unknown = {}): Promise<unknown> {
  const res = await fetch(`${BASE_URL}/__control/${pathName}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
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

// A phone-sized page on a fresh stand-in; page errors are collected so journeys can assert none happened.
export async function openApp(urlPath = '/'): Promise<Session> {
  await control('reset');
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found');
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, locale: 'ko-KR' });
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (err) => pageErrors.push(String(err)));
  await page.goto(`${BASE_URL}${urlPath}`);
  return { browser, context, page, pageErrors, close: () => browser.close() };
}

export async function screenshot(page: Page, name: string): Promise<string> {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}
