/*
 * Serves a web build from the given folder, opens it in a phone-sized headless browser with the
 * CPU slowed four times, and prints when the given text appeared and when each resource was
 * loaded. It takes the folder, the port and the exact text as arguments, in that order.
 */
import { chromium } from 'playwright-core';
import { createServer } from '../dev-service/server';
import { findChromium } from '../e2e/support/chromium';
async function main() {
  const [dir, portS, text] = process.argv.slice(2);
  const port = Number(portS);
  const { app } = await createServer({ webDir: dir });
  await app.listen({ port, host: '127.0.0.1' });
  const browser = await chromium.launch({ executablePath: findChromium()!, headless: true, args: ['--disable-gpu'] });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Runs before the page's own scripts, so the app finds the flag on its first read.
  await context.addInitScript(() => window.localStorage.setItem('@app:visited', 'true'));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`http://localhost:${port}/`);
  await page.getByText(text, { exact: true }).first().waitFor({ timeout: 30000 });
  const t = await page.evaluate(() => performance.now());
  // Each row holds the address without its origin, then the start and the response end in whole
  // milliseconds since navigation began.
  const entries = await page.evaluate(() => performance.getEntriesByType('resource').map((e: any) => [e.name.replace(location.origin, ''), Math.round(e.startTime), Math.round(e.responseEnd)]));
  console.log('text at ~', Math.round(t));
  for (const e of entries) console.log(String(e[1]).padStart(6), String(e[2]).padStart(6), e[0].slice(0, 100));
  await browser.close(); await app.close();
}
main().catch((e) => { console.error(e); process.exit(1); });
