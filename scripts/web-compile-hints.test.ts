/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { SourceMapConsumer, SourceMapGenerator } from 'source-map';

const HINT = '//# allFunctionsCalledOnLoad';
const WEB = '_expo/static/js/web';
/**
 * At roughly 200 characters a module, 2000 of them exceed twice the script's 150,000 part size, so
 * the entry is cut into parts and not just marked in place.
 */
const MODULES = 2000;

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'compile-hints-'));
  fs.mkdirSync(path.join(dir, WEB), { recursive: true });
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

/** An export like the bundler's: a small runtime and an entry of one module per line, each with a source map. */
function writeExport() {
  const entry = new SourceMapGenerator({ file: 'index.js' });
  const lines: string[] = [];
  for (let id = 0; id < MODULES; id += 1) {
    lines.push(`__d(function(g,r,i,a,m,e,d){e.value${id}=${JSON.stringify('x'.repeat(150 + (id % 7)))}},${id},[]);`);
    // The module's assignment maps to its own source file, with a name on every third module.
    entry.addMapping({ generated: { line: id + 1, column: 29 }, original: { line: id + 3, column: 2 }, source: `/app/src/m${id % 40}.ts`, name: id % 3 ? undefined : `value${id}` });
  }
  // The start call does not begin with `__d(`, so no part can start at it: it stays behind the
  // last module, in the last part.
  lines.push('__r(0);');
  const entryName = 'index-0123456789abcdef0123456789abcdef.js';
  // Both closing comments belong to the uncut file. The script strips them before cutting, and the
  // first test checks that no part still holds the debug id.
  fs.writeFileSync(path.join(dir, WEB, entryName), `${lines.join('\n')}\n//# sourceMappingURL=/${WEB}/${entryName}.map\n//# debugId=1234`);
  fs.writeFileSync(path.join(dir, WEB, `${entryName}.map`), entry.toString());

  const runtime = new SourceMapGenerator({ file: 'runtime.js' });
  runtime.addMapping({ generated: { line: 1, column: 0 }, original: { line: 5, column: 0 }, source: '/app/runtime.ts' });
  fs.writeFileSync(path.join(dir, WEB, '__runtime-fedcba9876543210fedcba9876543210.js'), 'var __modules=[];');
  fs.writeFileSync(path.join(dir, WEB, '__runtime-fedcba9876543210fedcba9876543210.js.map'), runtime.toString());
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<html><body><script src="/${WEB}/__runtime-fedcba9876543210fedcba9876543210.js" defer></script><script src="/${WEB}/${entryName}" defer></script></body></html>`,
  );
  // The map is handed back parsed because the script deletes the entry's map file once the parts
  // are written.
  return { entryName, originalMap: JSON.parse(entry.toString()) };
}

/**
 * `spawnSync` does not throw when the script fails, so the status check turns a failure into an
 * error carrying the script's own message.
 */
function ready() {
  const result = spawnSync('node', [path.join(__dirname, 'web-compile-hints.mjs'), dir], { encoding: 'utf8' });
  if (result.status !== 0) throw new Error(result.stderr);
}

/**
 * Addresses come in page order and without their leading slash, so they serve as paths under
 * `dir`.
 */
const pageScripts = () => [...fs.readFileSync(path.join(dir, 'index.html'), 'utf8').matchAll(/<script src="\/([^"]+)" defer><\/script>/g)].map((m) => m[1]);
const read = (file: string) => fs.readFileSync(path.join(dir, file), 'utf8');

describe('the start-up scripts', () => {
  it('cut the entry into hinted parts, named after their content, that the page loads in order and that together run as the whole', () => {
    const { entryName } = writeExport();
    ready();
    const scripts = pageScripts();
    expect(scripts[0]).toBe(`${WEB}/__runtime-fedcba9876543210fedcba9876543210.js`);
    const parts = scripts.slice(1);
    // About 380 KB of modules: three parts of at most about 150 KB, each starting at a module's definition.
    expect(parts.length).toBe(3);
    expect(fs.existsSync(path.join(dir, WEB, entryName))).toBe(false);
    for (const part of parts) {
      expect(part).toMatch(/^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
      // A part closes at the first module after its size reaches 150,000, so it overshoots by less
      // than one line of about 210 characters; the hint and the map comment fit in the remainder.
      expect(read(part).length).toBeLessThan(151_000);
      const [hint, first] = read(part).split('\n');
      expect(hint).toBe(HINT);
      expect(first.startsWith('__d(')).toBe(true);
      expect(read(part)).not.toContain('debugId');
    }

    const defined: number[] = [];
    let started: number | null = null;
    // One context serves all the scripts, as they share one global in a page. The stubs only
    // record ids and never run a factory.
    const context = vm.createContext({ __d: (_factory: unknown, id: number) => defined.push(id), __r: (id: number) => (started = id) });
    for (const script of scripts) vm.runInContext(read(script), context);
    // Ids 0 to 1999 in order show that no module was lost, repeated or moved at a cut.
    expect(defined).toEqual(Array.from({ length: MODULES }, (_, id) => id));
    expect(started).toBe(0);

    // Readying the folder again leaves it as it is.
    const html = read('index.html');
    ready();
    expect(read('index.html')).toBe(html);
  });

  it('give every part a source map that points each of its lines where the entry pointed them', () => {
    const { originalMap } = writeExport();
    ready();
    const original = new SourceMapConsumer(originalMap);
    let entryLine = 1;
    for (const part of pageScripts().slice(1)) {
      const map = JSON.parse(read(`${part}.map`));
      expect(read(part).endsWith(`//# sourceMappingURL=/${part}.map`)).toBe(true);
      // Only the sources the part's lines come from.
      expect(map.sources.length).toBeLessThanOrEqual(40);
      const consumer = new SourceMapConsumer(map);
      // Without the hint line and the map comment, exactly the lines taken from the entry remain.
      const lines = read(part).split('\n').slice(1, -1);
      lines.forEach((_, index) => {
        const position = { line: entryLine + index, column: 30 };
        expect(consumer.originalPositionFor({ line: index + 2, column: 30 })).toEqual(original.originalPositionFor(position));
      });
      entryLine += lines.length;
    }
    // 2000 modules and the start call make 2001 lines, so a count that began at 1 ends at 2002.
    expect(entryLine).toBe(MODULES + 2);
  });

  it('mark a small start-up script in place, its map moved down by the hint line', () => {
    writeExport();
    ready();
    const runtime = `${WEB}/__runtime-fedcba9876543210fedcba9876543210.js`;
    expect(read(runtime)).toBe(`${HINT}\nvar __modules=[];`);
    const consumer = new SourceMapConsumer(JSON.parse(read(`${runtime}.map`)));
    expect(consumer.originalPositionFor({ line: 2, column: 0 })).toMatchObject({ source: '/app/runtime.ts', line: 5 });
  });
});
