/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

const WEB = '_expo/static/js/web';
const RUNTIME = '__expo-metro-runtime-fedcba9876543210fedcba9876543210.js';
const COMMON = `/${WEB}/__common-00000000000000000000000000000001.js`;
/**
 * Only an address: no file is written for it, because the page's chunk loader below is a stub that
 * just records what it is asked for.
 */
const CHUNK = `/${WEB}/Board-00000000000000000000000000000002.js`;

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'defer-common-'));
  fs.mkdirSync(path.join(dir, WEB), { recursive: true });
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

/**
 * Dropping the leading slash lets `write` and `read` take both page addresses such as `COMMON` and
 * paths relative to the folder.
 */
const write = (file: string, text: string) => fs.writeFileSync(path.join(dir, file.replace(/^\//, '')), text);
const read = (file: string) => fs.readFileSync(path.join(dir, file.replace(/^\//, '')), 'utf8');

/** An export like the bundler's: the runtime, an entry whose screen table imports a chunk and a shared unit, the shared file. */
function writeExport({ withCommon = true } = {}) {
  // The two closing comments are treated differently: the map comment is rewritten for the new
  // file name, while the debug id is carried over.
  write(`${WEB}/${RUNTIME}`, `var runtime=1;\n//# sourceMappingURL=/${WEB}/${RUNTIME}.map\n//# debugId=42`);
  write(`${WEB}/${RUNTIME}.map`, JSON.stringify({ version: 3, sources: ['runtime.ts'], names: [], mappings: 'AAAA' }));
  // Module 10 imports the chunk's unit (11, with a file) and a unit two chunks share (12, in the shared file, with none).
  const entry = [
    `__d(function(g,r,i,a,m,e,d){e.board=()=>r(d[1])(d[0],d.paths);e.icon=()=>r(d[1])(d[2],d.paths)},10,{"0":11,"1":3,"2":12,"paths":{"11":"${CHUNK}"}});`,
    '__d(function(g,r,i,a,m,e,d){e.plain=r(d[0])},13,[3]);',
    '__r(10);',
  ].join('\n');
  write(`${WEB}/index-0123456789abcdef0123456789abcdef.js`, entry);
  if (withCommon) write(COMMON, '__d(function(g,r,i,a,m,e,d){e.icon=1},12,[]);');
  const tags = [`/${WEB}/${RUNTIME}`, ...(withCommon ? [COMMON] : []), `/${WEB}/index-0123456789abcdef0123456789abcdef.js`];
  write('index.html', `<html><body>${tags.map((src) => `<script src="${src}" defer></script>`).join('')}</body></html>`);
}

function defer() {
  const result = spawnSync('node', [path.join(__dirname, 'web-defer-common.mjs'), dir], { encoding: 'utf8' });
  if (result.status !== 0) throw new Error(result.stderr);
}

/**
 * The leading slash is kept here, so the results compare directly with `COMMON`.
 */
const pageScripts = () => [...read('index.html').matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);

/** Runs the page's runtime in a page of its own, with the bundler's chunk loader set as the entry sets it. */
function runPage(runtimeSrc: string, { failFirstCommon = false } = {}) {
  const appended: { src: string; onload?: () => void; onerror?: () => void; remove: () => void }[] = [];
  const chunkLoads: string[] = [];
  let commonFailures = failFirstCommon ? 1 : 0;
  const page = {
    document: {
      createElement: () => ({ remove: () => undefined }),
      head: {
        appendChild: (script: (typeof appended)[number]) => {
          appended.push(script);
          // The outcome arrives in a microtask because the loader stores its promise only after
          // `appendChild` returns. A synchronous `onerror` would clear the stored promise too
          // early, and the rejected one would then be kept for later chunks. The counter drops
          // only for the shared file, so with `failFirstCommon` its first fetch fails and its
          // second succeeds.
          queueMicrotask(() => (script.src === COMMON && commonFailures-- > 0 ? script.onerror?.() : script.onload?.()));
        },
      },
    },
  } as Record<string, unknown>;
  // The loader is passed `globalThis`; this makes it the `page` object itself, so the accessor it
  // defines lands here.
  page.globalThis = page;
  vm.runInNewContext(read(runtimeSrc), page);
  // This has to follow the runtime: the assignment goes through the loader's setter, which wraps
  // the function. Set earlier, it would be replaced by an accessor that has nothing to return yet.
  page.__loadBundleAsync = async (bundle: string) => void chunkLoads.push(bundle);
  const load = (bundle: string) => (page.__loadBundleAsync as (bundle: string) => Promise<void>)(bundle);
  // `commonFetches` counts when called, so a test can compare the number before and after a load.
  return { load, commonFetches: () => appended.filter((script) => script.src === COMMON).length, chunkLoads };
}

describe('the shared file', () => {
  it('leaves the start-up scripts; the runtime, under a name of its new content with its map, brings it with the first chunk', async () => {
    writeExport();
    defer();
    const scripts = pageScripts();
    expect(scripts).not.toContain(COMMON);
    expect(scripts).toHaveLength(2);
    const runtime = scripts[0];
    expect(runtime).toMatch(/__expo-metro-runtime-[0-9a-f]{32}\.js$/);
    expect(runtime).not.toContain(RUNTIME);
    expect(fs.existsSync(path.join(dir, `${WEB}/${RUNTIME}`))).toBe(false);
    expect(read(runtime)).toContain(`//# sourceMappingURL=${runtime}.map`);
    expect(read(runtime)).toContain('//# debugId=42');
    expect(JSON.parse(read(`${runtime}.map`)).mappings).toBe('AAAA');

    const page = runPage(runtime);
    // Running the runtime alone fetches nothing; the first chunk load does.
    expect(page.commonFetches()).toBe(0);
    await page.load(CHUNK);
    await page.load(`/${WEB}/Other.js`);
    // The second chunk reuses the promise stored by the first, so two loads make one fetch.
    expect(page.commonFetches()).toBe(1);
    expect(page.chunkLoads).toEqual([CHUNK, `/${WEB}/Other.js`]);
  });

  it('is fetched again by the next chunk when its fetch failed, and the failed chunk load says so', async () => {
    writeExport();
    defer();
    const page = runPage(pageScripts()[0], { failFirstCommon: true });
    await expect(page.load(CHUNK)).rejects.toThrow(`Loading ${COMMON} failed`);
    await page.load(CHUNK);
    // The failure cleared the stored promise, so the second load appends a new script: one failed
    // fetch and one good one.
    expect(page.commonFetches()).toBe(2);
  });

  it('is named as the file of an import whose unit has no chunk of its own, and that import loads it alone', async () => {
    writeExport();
    defer();
    const entry = pageScripts()[1];
    const [tableLine, plainLine] = read(entry).split('\n');
    // Unit 11 already has a file and keeps it. Unit 12 has none and is defined in the shared file,
    // so it gains that address.
    expect(tableLine).toContain(`"paths":{"11":"${CHUNK}","12":"${COMMON}"}`);
    // The module's code before its map stays as it was, so its source map still fits.
    expect(tableLine.startsWith('__d(function(g,r,i,a,m,e,d){e.board=()=>r(d[1])(d[0],d.paths);e.icon=()=>r(d[1])(d[2],d.paths)},10,{')).toBe(true);
    // Its dependencies are a plain array with no paths to fill in, so the line comes back
    // unchanged.
    expect(plainLine).toBe('__d(function(g,r,i,a,m,e,d){e.plain=r(d[0])},13,[3]);');

    const page = runPage(pageScripts()[0]);
    await page.load(COMMON);
    expect(page.commonFetches()).toBe(1);
    // A request for the shared file itself is answered by the loader and is not passed on to the
    // bundler's function.
    expect(page.chunkLoads).toEqual([]);
  });

  it('changes nothing in an export that has none', () => {
    writeExport({ withCommon: false });
    const before = read('index.html');
    defer();
    expect(read('index.html')).toBe(before);
    // With no shared file's tag in the page, the script stops before touching the runtime, which
    // keeps its old name.
    expect(read(`${WEB}/${RUNTIME}`)).toContain('var runtime=1;');
  });
});
