/*
 * Checks the benchmark figures with small samples whose results can be worked out by hand. Medians
 * and ratios are tested first, because the bootstrap interval is built from them: it redraws both
 * samples with a seeded generator and takes quantiles of the resulting ratios. Fixed seeds make
 * each interval repeatable, so no expectation here depends on chance. The last two groups cover
 * the bounds on the floor copy and the counting of frames from timestamps.
 */
import { bootstrapRatio, copyHolds, countFrames, FRAME_MS, median, ratio, ratioOfMedians, seededRandom } from './stats';

describe('ratio of medians', () => {
  it.each([
    [[3, 1, 2], [1, 1, 1], 2],
    [[4, 1, 3, 2], [2, 2, 2, 2], 1.25],
    // A round that gave no figure counts for nothing.
    [[NaN, 6, 6], [3, 3, NaN], 2],
    [[0, 0], [0, 0], 1],
    [[2, 2], [0, 0], Infinity],
  ])('%j over %j is %p', (app, floor, expected) => {
    // Each side drops its own non-finite figures before sorting, not round by round: [NaN, 6, 6]
    // gives 6, [3, 3, NaN] gives 3, and the ratio is 2.
    expect(ratioOfMedians(app, floor)).toBe(expected);
  });

  it('has no median without figures', () => {
    expect(median([])).toBeNaN();
    expect(ratio(0, 0)).toBe(1);
  });
});

describe('bootstrap interval', () => {
  // Sorted, the middle pair is 13 and 14, so the median is 13.5; over the floor's 10 that is 1.35.
  // The single 30 hardly moves it.
  const app = [12, 15, 11, 14, 13, 16, 12, 15, 14, 13, 30, 12];
  const floor = [10, 9, 11, 10, 10, 12, 9, 10, 11, 10, 10, 9];

  it('reads the same from the same seed and holds the ratio of medians', () => {
    const first = bootstrapRatio(app, floor, { seed: 7 });
    expect(bootstrapRatio(app, floor, { seed: 7 })).toEqual(first);
    const [low, high] = first;
    expect(low).toBeLessThanOrEqual(ratioOfMedians(app, floor));
    expect(high).toBeGreaterThanOrEqual(ratioOfMedians(app, floor));
    expect(low).toBeGreaterThan(1);
    expect(high).toBeLessThan(1.8);
  });

  it('narrows to the ratio when every round reads alike', () => {
    // Any redraw of equal values is the same sample, so each ratio is 6 / 4 and both ends meet.
    expect(bootstrapRatio([6, 6, 6], [4, 4, 4], { seed: 3 })).toEqual([1.5, 1.5]);
  });

  it('is wider at 90 % than at 50 %', () => {
    // The shared seed gives both calls the same 2000 ratios; only the tails differ, 5 % against 25
    // %, so the order of the ends is certain.
    const [low90, high90] = bootstrapRatio(app, floor, { seed: 11 });
    const [low50, high50] = bootstrapRatio(app, floor, { seed: 11, level: 0.5 });
    expect(low90).toBeLessThanOrEqual(low50);
    expect(high90).toBeGreaterThanOrEqual(high50);
  });

  it('draws from a generator that repeats for a seed and spreads over [0, 1)', () => {
    const a = seededRandom(42);
    const b = seededRandom(42);
    const draws = Array.from({ length: 1000 }, () => a());
    expect(Array.from({ length: 1000 }, () => b())).toEqual(draws);
    expect(Math.min(...draws)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...draws)).toBeLessThan(1);
    // About 500 are expected; 400 leaves room for an uneven spread.
    expect(draws.filter((d) => d < 0.5).length).toBeGreaterThan(400);
    expect(seededRandom(43)()).not.toBe(seededRandom(42)());
  });
});

describe('floor copy', () => {
  it.each([
    [0.89, false],
    [0.9, true],
    [1, true],
    [1.1, true],
    [1.11, false],
    [NaN, false],
    [Infinity, false],
  ])('a copy reading %p counts: %p', (copy, counts) => {
    // Both bounds are inclusive, and NaN fails because each comparison with it is false.
    expect(copyHolds(copy)).toBe(counts);
  });
});

describe('frames from the frame clock', () => {
  // Turns gaps into timestamps from 0, so n gaps make n + 1 times: [50] becomes [0, 50].
  const clock = (gaps: number[]) => gaps.reduce((times, gap) => [...times, times[times.length - 1] + gap], [0]);

  it.each([
    ['frames on time', [FRAME_MS, FRAME_MS, FRAME_MS], { frames: 3, dropped: 0, long: 0 }],
    ['a wavering clock', [15.9, 17.5, 16.4], { frames: 3, dropped: 0, long: 0 }],
    ['one frame missed', [FRAME_MS, 2 * FRAME_MS], { frames: 2, dropped: 1, long: 0 }],
    ['a 50 ms frame: two dropped, not long', [50], { frames: 1, dropped: 2, long: 0 }],
    ['a 120 ms frame', [120, FRAME_MS], { frames: 2, dropped: 6, long: 1 }],
  ])('%s', (_name, gaps, expected) => {
    // A 120 ms gap is 7.2 frames, rounded to 7; less its own frame, that leaves 6 dropped.
    expect(countFrames(clock(gaps))).toEqual(expected);
  });

  it('counts nothing from fewer than two frames', () => {
    expect(countFrames([])).toEqual({ frames: 0, dropped: 0, long: 0 });
    expect(countFrames([5])).toEqual({ frames: 0, dropped: 0, long: 0 });
  });
});
