/** @jest-environment node */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { createRepeatGuard } from './repeatGuard';

describe('the QR decoder shipped with the web build', () => {
  it('is the very file the polyfill was built against', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { ZXING_WASM_SHA256 } = require('barcode-detector/ponyfill') as { ZXING_WASM_SHA256: string };
    // Resolved from the working directory, so the tests have to run from the folder that holds
    // node_modules.
    const wasm = fs.readFileSync(path.join(process.cwd(), 'node_modules/zxing-wasm/dist/reader/zxing_reader.wasm'));
    expect(createHash('sha256').update(wasm).digest('hex')).toBe(ZXING_WASM_SHA256);
  });
});

describe('createRepeatGuard', () => {
  it('passes a code once while it stays in view, and again after it left', () => {
    const guard = createRepeatGuard(1000);
    // Each sighting restarts the 1000 ms clock: 1400 is 900 after 500, so still in view, while
    // 3000 is 1600 after 1400, so new. At 3200 'a' was seen only 200 ms ago, yet it passes because
    // 'b' came between.
    const seen = [guard.seen('a', 0), guard.seen('a', 500), guard.seen('a', 1400), guard.seen('a', 3000), guard.seen('b', 3100), guard.seen('a', 3200)];
    expect(seen).toEqual([true, false, false, true, true, true]);
  });

  it('counts a pause, however long, as the code staying in view', () => {
    const guard = createRepeatGuard(1000);
    guard.seen('a', 0);
    // Moves the last sighting to 60000, so the next one is 250 ms later instead of 60250.
    guard.touch(60_000);
    expect(guard.seen('a', 60_250)).toBe(false);
  });
});
