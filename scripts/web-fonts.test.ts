/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { HASHED_NAME } from '../dev-service/webApp';
import ko from '../src/localization/tables/ko.json';

let dir: string;
// The script writes index.html, the slice copies and the licence into the folder it is given, so
// each test gets an empty one of its own.
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-fonts-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

/**
 * Writes the page first, because the script fills an index.html that is already there, then runs
 * the script in a separate Node process. A throw in the script shows up here as a non-zero status
 * with its message in stderr, not as an exception in the test.
 */
function run(html: string) {
  fs.writeFileSync(path.join(dir, 'index.html'), html);
  return spawnSync('node', [path.join(__dirname, 'web-fonts.mjs'), dir], { encoding: 'utf8' });
}

type Rule = { family: string; url: string; range: string };

/**
 * The pattern expects family, then src, then unicode-range, as the script writes them. If that
 * order changes there, this finds no rules at all.
 */
function rulesOf(html: string): Rule[] {
  return [...html.matchAll(/@font-face\{font-family:'([^']+)';[^}]*src:url\(([^)]+)\)[^}]*unicode-range:([^}]+)\}/g)].map(([, family, url, range]) => ({ family, url, range }));
}

const covers = (range: string, char: string) =>
  range.split(',').some((part) => {
    // A lone code point such as U+A9 has no dash, so `to` falls back to `from`; U+AC00-AC10 gives
    // the hex bounds AC00 and AC10, both included.
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    const code = char.codePointAt(0)!;
    return code >= parseInt(from, 16) && code <= parseInt(to, 16);
  });

describe('the web build fonts', () => {
  it('declares every face of the type scale as hashed slices and preloads only the regular slices of the splash texts', () => {
    const result = run('<html><head><style id="amivo-fonts">old</style></head><body></body></html>');
    expect(result.status).toBe(0);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    const rules = rulesOf(html);
    const families = new Map<string, Rule[]>();
    for (const rule of rules) families.set(rule.family, [...(families.get(rule.family) ?? []), rule]);
    expect([...families.keys()].sort()).toEqual(['Pretendard', 'Pretendard-Bold', 'Pretendard-Medium', 'Pretendard-Regular', 'Pretendard-SemiBold']);
    // The bare family is the regular face, slice for slice.
    expect(families.get('Pretendard')!.map((rule) => rule.url)).toEqual(families.get('Pretendard-Regular')!.map((rule) => rule.url));
    for (const rule of rules) {
      // Every slice is served from the build, under a name that is cached for good.
      expect(HASHED_NAME.test(path.basename(rule.url))).toBe(true);
      expect(fs.existsSync(path.join(dir, rule.url))).toBe(true);
    }
    // Every Hangul syllable has a slice in each face.
    for (const face of families.values()) expect(face.some((rule) => covers(rule.range, '힣')) && face.some((rule) => covers(rule.range, '가'))).toBe(true);

    const preloads = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="font" type="font\/woff2" crossorigin \/>/g)].map(([, url]) => url);
    const regular = families.get('Pretendard-Regular')!;
    // Only the tagline is looked up here, while the script also preloads for the footer notice, so
    // the list below may hold more than these.
    const needed = regular.filter((rule) => [...ko.onboarding_132.replace(/\s/g, '')].some((char) => covers(rule.range, char)));
    expect(needed.length).toBeGreaterThan(0);
    expect(preloads).toEqual(expect.arrayContaining(needed.map((rule) => rule.url)));
    expect(preloads.every((url) => regular.some((rule) => rule.url === url))).toBe(true);
    // Keeps the preloads a small share: with 80 regular slices, at most 19 may be preloaded.
    expect(preloads.length).toBeLessThan(regular.length / 4);
  });

  it('fails on a page without the fonts element', () => {
    const result = run('<html><head></head><body></body></html>');
    // The script throws before it writes the page, and its message names the element's id.
    expect(result.status).not.toBe(0);
    expect(result.stderr).toMatch(/amivo-fonts/);
  });
});
