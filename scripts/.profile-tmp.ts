/*
 * Records a CPU profile of a web build's start, from before navigation until the given text is
 * visible, and writes it as JSON. The arguments are the folder, the port, the text and the output
 * path, and the CPU is slowed four times.
 */
import fs from 'node:fs';
import { chromium } from 'playwright-core';
import { createServer } from '../dev-service/server';
import { findChromium } from '../e2e/support/chromium';
async function main() {
  const dir = process.argv[2]; const port = Number(process.argv[3]); const text = process.argv[4]; const out = process.argv[5];
  const { app } = await createServer({ webDir: dir });
  await app.listen({ port, host: '127.0.0.1' });
  const browser = await chromium.launch({ executablePath: findChromium()!, headless: true, args: ['--disable-gpu'] });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => window.localStorage.setItem('@app:visited', 'true'));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Profiler.enable');
  // The interval is in microseconds: 200 means a sample every 0.2 ms, or five per millisecond. It
  // has to be set before the profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  const t0 = Date.now();
  await page.goto(`http://localhost:${port}/`);
  await page.getByText(text, { exact: true }).first().waitFor({ timeout: 30000 });
  // Measured on the script's own clock, so it includes the round trips to the browser.
  console.log('text after', Date.now() - t0, 'ms');
  const { profile } = await cdp.send('Profiler.stop');
  fs.writeFileSync(out, JSON.stringify(profile));
  await browser.close(); await app.close();
}
main().catch((e) => { console.error(e); process.exit(1); });
