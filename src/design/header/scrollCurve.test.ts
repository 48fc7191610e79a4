/*
 * Checks the header fade at and between its points, then the general interpolation with falling,
 * extended and equal inputs.
 */
import { headerFadeOpacity, interpolatePoints } from './scrollCurve';

describe('scroll curves', () => {
  it.each([
    [-40, 0],
    [0, 0],
    [25, 0.45],
    [50, 0.9],
    [75, 0.95],
    [100, 1],
    [180, 1],
  ])('the header fade with a standard height of 100 is %s → %s', (offset, opacity) => {
    expect(headerFadeOpacity(offset, 100)).toBeCloseTo(opacity, 6);
  });

  // A height of 0 makes all three input points equal, and a negative one reverses them; the result
  // must still be an opacity from 0 to 1.
  it.each([
    ['a zero height (not yet measured)', 0],
    ['a negative height', -20],
  ])('never breaks on %s', (_name, height) => {
    for (const offset of [-10, 0, 10]) {
      const opacity = headerFadeOpacity(offset, height);
      expect(Number.isFinite(opacity)).toBe(true);
      expect(opacity).toBeGreaterThanOrEqual(0);
      expect(opacity).toBeLessThanOrEqual(1);
    }
  });

  // −125 lies halfway from −100 to −150, giving 0.5; −200 is two lengths past the start, giving 2
  // when extended.
  it.each([
    ['a falling range is read in order', -125, [-100, -150], [0, 1], 'clamp', 0.5],
    ['a falling range clamps past its end', -300, [-100, -150], [0, 1], 'clamp', 1],
    ['an extending range continues on its line', -200, [-100, -150], [0, 1], 'extend', 2],
    ['an extending range continues before its start', 0, [-100, -150], [0, 1], 'extend', -2],
    ['equal inputs do not divide by zero', 5, [10, 10], [0, 1], 'clamp', 0],
  ] as const)('%s', (_name, value, input, output, extrapolate, expected) => {
    expect(interpolatePoints(value, input, output, extrapolate)).toBeCloseTo(expected, 4);
  });
});
