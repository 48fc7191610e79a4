/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { DID_NOT_RUN, failureLines, namePattern, orderFiles, retargetBuild, summaryLines, tally, workerCount, type JourneyResult } from './parallel';

describe('how many workers a run gets', () => {
  // With no usable setting the count is half the cores rounded down and capped at six: 15 cores
  // give 7, then 6, while 1 core gives 0, raised to 1. '0' and 'many' fall back to that same rule.
  // An explicit '10' passes the cap of six, but no setting gets more workers than files, and zero
  // files still leave one worker.
  it.each([
    [undefined, 15, 40, 6],
    [undefined, 8, 40, 4],
    [undefined, 1, 40, 1],
    ['2', 15, 40, 2],
    ['10', 15, 40, 10],
    ['0', 8, 40, 4],
    ['many', 8, 40, 4],
    [undefined, 15, 3, 3],
    ['4', 15, 0, 1],
  ])('E2E_WORKERS %p on %i cores with %i files: %i', (setting, cores, files, expected) => {
    expect(workerCount(setting, cores, files)).toBe(expected);
  });
});

describe('a worker copy of the one build', () => {
  let root: string;
  // Each test gets its own export, since the retargeting writes to disk and one test's copy must
  // not show up in the next.
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'retarget-'));
    fs.mkdirSync(path.join(root, 'src/_expo/static/js'), { recursive: true });
    fs.writeFileSync(path.join(root, 'src/index.html'), '<a href="http://localhost:18765/l/x">');
    fs.writeFileSync(path.join(root, 'src/_expo/static/js/entry-0f.js'), 'a="http://localhost:18765/v1";b="localhost:18765/l/";');
    // Latin-1 keeps 0x89 as one byte, which is not valid UTF-8 here. The picture holds the origin
    // too, so only its extension can be what spares it.
    fs.writeFileSync(path.join(root, 'src/logo.png'), Buffer.from('\x89PNG localhost:18765', 'latin1'));
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  it("points every text file at the worker's origin, keeps their lengths and leaves pictures and the original alone", () => {
    retargetBuild(path.join(root, 'src'), path.join(root, 'w2'), 'localhost:18765', 'localhost:18766');
    const js = fs.readFileSync(path.join(root, 'w2/_expo/static/js/entry-0f.js'), 'utf8');
    expect(js).toBe('a="http://localhost:18766/v1";b="localhost:18766/l/";');
    expect(fs.readFileSync(path.join(root, 'w2/index.html'), 'utf8')).toContain('localhost:18766/l/x');
    expect(fs.readFileSync(path.join(root, 'w2/logo.png'), 'latin1')).toContain('localhost:18765');
    expect(fs.readFileSync(path.join(root, 'src/_expo/static/js/entry-0f.js'), 'utf8')).toContain('18765');
  });

  it('refuses an origin of another length, which would shift every offset after it', () => {
    // These are 14 and 15 characters long. The lengths are compared before the destination is
    // cleared, so a refusal leaves the disk untouched.
    expect(() => retargetBuild(path.join(root, 'src'), path.join(root, 'w2'), 'localhost:9999', 'localhost:10000')).toThrow(/different lengths/);
  });
});

describe('the second run of failed journeys', () => {
  // The names hold parentheses, brackets, a question mark, a dollar sign and a plus, which would
  // change the pattern's meaning if left unescaped.
  const names = ['a fan (guest) likes a post?', 'a fan [signed in] pays $5 + tax.', 'plain'];

  it('matches exactly the journeys named, whatever characters their names hold', () => {
    const pattern = new RegExp(namePattern(names.slice(0, 2)));
    expect(names.map((n) => pattern.test(n))).toEqual([true, true, false]);
    // The pattern is anchored at both ends, so a longer name that starts with a failed one is not
    // run again.
    expect(pattern.test(`${names[0]} again`)).toBe(false);
  });
});

describe('the order workers take files in', () => {
  it('starts the paired files first, then the heaviest, names breaking ties', () => {
    // The pair weighs least here, so its lead can only come from being named as together; a and c
    // tie at 5 and fall back to their names.
    const weights: Record<string, number> = { 'e2e/a.e2e.ts': 5, 'e2e/b.e2e.ts': 50, 'e2e/c.e2e.ts': 5, 'e2e/pair-1.e2e.ts': 1, 'e2e/pair-2.e2e.ts': 1 };
    const files = Object.keys(weights);
    expect(orderFiles(files, (f) => weights[f], ['e2e/pair-1.e2e.ts', 'e2e/pair-2.e2e.ts'])).toEqual(['e2e/pair-1.e2e.ts', 'e2e/pair-2.e2e.ts', 'e2e/b.e2e.ts', 'e2e/a.e2e.ts', 'e2e/c.e2e.ts']);
    // A pair left out of the run is not added to it.
    expect(orderFiles(['e2e/a.e2e.ts'], () => 1, ['e2e/pair-1.e2e.ts'])).toEqual(['e2e/a.e2e.ts']);
  });
});

describe('the verdict and the summary', () => {
  const r = (file: string, name: string, passed: boolean, error?: string): JourneyResult => ({ file, name, passed, ms: 1000, error });

  it('passes a journey only on a passing last run and names those that needed a second', () => {
    // The last entry stands for a whole file that ended early. As z has results in the second run,
    // that entry is dropped and 'z one' and 'z two' take its place: with steady and flaky that
    // makes four passes, and broken is the one failure.
    const first = [r('e2e/x.e2e.ts', 'steady', true), r('e2e/x.e2e.ts', 'flaky', false, 'boom'), r('e2e/y.e2e.ts', 'broken', false, 'bad'), r('e2e/z.e2e.ts', DID_NOT_RUN, false)];
    const second = [r('e2e/x.e2e.ts', 'flaky', true), r('e2e/y.e2e.ts', 'broken', false, 'still bad\nmore'), r('e2e/z.e2e.ts', 'z one', true), r('e2e/z.e2e.ts', 'z two', true)];
    const verdict = tally({ first, second });
    expect(verdict.passed).toBe(4);
    expect(verdict.failed.map((f) => f.name)).toEqual(['broken']);
    expect(verdict.flaky.map((f) => f.name)).toEqual(['flaky', 'z one', 'z two']);

    // Worker indexes count from 0 but print from 1, and only the first line of an error that spans
    // several is shown.
    const lines = summaryLines({ first, second, workers: [{ index: 0, ms: 61000, files: 3 }, { index: 1, ms: 2500, files: 2 }], wallMs: 62000 });
    expect(lines).toContain('  e2e/x.e2e.ts › flaky');
    expect(lines).toContain('    still bad');
    expect(lines).toContain('worker 1: 3 file runs in 61.0 s');
    expect(lines).toContain('worker 2: 2 file runs in 2.5 s');
    expect(lines[lines.length - 1]).toBe('4 passed, 1 failed');
  });

  it('counts a file that never reported and was not run again as one failure', () => {
    // Without second results for the file nothing replaces its entry, so the loss still fails the
    // run.
    const verdict = tally({ first: [r('e2e/z.e2e.ts', DID_NOT_RUN, false)], second: [] });
    expect(verdict.failed).toHaveLength(1);
  });

  it('marks a crashed page with the step it was on', () => {
    const error = "locator.click: Target crashed \nCall log:\n  - waiting for getByTestId('board-item-80001')\n";
    expect(failureLines(error)).toEqual(['    the page crashed: locator.click: Target crashed', "    at the step waiting for getByTestId('board-item-80001')"]);
    expect(failureLines('expected 1 to equal 2\nat x')).toEqual(['    expected 1 to equal 2']);
  });
});
