/*
 * Lists which bundle modules ran before a given text became visible, and how long each took, and
 * writes the list to a file. The arguments are the folder, the port, the text and the output path.
 */
import fs from 'node:fs';
import { chromium } from 'playwright-core';
import { createServer } from '../dev-service/server';
import { findChromium } from '../e2e/support/chromium';
async function main() {
  const [dir, portS, text, out] = process.argv.slice(2);
  const port = Number(portS);
  const { app } = await createServer({ webDir: dir });
  await app.listen({ port, host: '127.0.0.1' });
  const browser = await chromium.launch({ executablePath: findChromium()!, headless: true, args: ['--disable-gpu'] });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => window.localStorage.setItem('@app:visited', 'true'));
  // Must be in place before the bundle assigns `__d`: the setter catches that function and wraps
  // it so that every factory is timed. Each entry is id, start and duration, in starting order.
  // The slot is reserved before the factory runs, so if one module loads another while running,
  // the outer entry comes first and its time includes the inner one. An entry still at 0 may not
  // have finished.
  await context.addInitScript(`(() => { const ran = []; window.__ran = ran; let real;
    Object.defineProperty(globalThis, '__d', { configurable: true, get: () => real,
      set: (define) => { real = function (factory, id, deps, ...rest) { return define(function (...args) { const t0 = performance.now(); const slot = ran.length; ran.push([id, t0, 0]); try { return factory.apply(this, args); } finally { ran[slot][2] = performance.now() - t0; } }, id, deps, ...rest); }; } }); })()`);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`http://localhost:${port}/`);
  await page.getByText(text, { exact: true }).first().waitFor({ timeout: 30000 });
  const ran = await page.evaluate(() => (window as any).__ran);
  fs.writeFileSync(out, JSON.stringify(ran));
  console.log('modules run before the first text:', ran.length);
  await browser.close(); await app.close();
}
main().catch((e) => { console.error(e); process.exit(1); });
