/*
 * Checks the pure arithmetic behind a drag, fling or wheel step on the header, with no responder,
 * list or DOM event involved. The rows pass plain numbers to one function at a time and compare
 * its result exactly, with the top and the end of the list as the limits.
 */
import { dragTarget, flingTarget, isVerticalDrag, wheelTarget } from './headerDrag';

describe('a drag that starts on the header', () => {
  // The slop is 8 points and the vertical part must also be the larger one: 30 across beats 12
  // down, and 15 beats 14.
  it.each([
    ['a tap', 0, 3, false],
    ['up past the slop', 2, -20, true],
    ['down past the slop', -4, 12, true],
    ['sideways', 30, 12, false],
    ['diagonal, more sideways', -15, -14, false],
  ])('%s is taken over: %s', (_case, dx, dy, taken) => {
    expect(isVerticalDrag(dx, dy)).toBe(taken);
  });

  it.each([
    ['up scrolls the list on', 100, -250, 1000, 350],
    ['down scrolls it back', 300, 120, 1000, 180],
    ['never above the top', 50, 400, 1000, 0],
    ['never past the end', 900, -400, 1000, 1000],
  ])('%s', (_case, start, dy, max, offset) => {
    expect(dragTarget(start, dy, max)).toBe(offset);
  });

  // Speed counts for 200 ms, so the first row gives 100 + 100 + 2 * 200 = 600.
  it.each([
    ['a flick up carries on', 100, -100, -2, 1000, 600],
    ['a release at rest stays', 100, -100, 0, 1000, 200],
    ['a flick stops at the end', 800, -100, -5, 1000, 1000],
    ['a flick down stops at the top', 200, 50, 3, 1000, 0],
  ])('released: %s', (_case, start, dy, vy, max, offset) => {
    expect(flingTarget(start, dy, vy, max)).toBe(offset);
  });
});

describe('a wheel over the header', () => {
  // A step at 1100 falls within 250 ms of this one and starts from 500; steps at 2000 or 3000
  // start from the list's own offset.
  const last = { target: 500, at: 1000 };
  it.each([
    ['a step long after the last starts from where the list is', 200, 100, 2000, 1000, 300],
    ['a step close after the last builds on its target', 200, 100, 1100, 1000, 600],
    ['steps past the end stop there, so the way back is not eaten', 950, 400, 1100, 700, 700],
    ['a step up never goes above the top', 40, -100, 3000, 1000, 0],
  ])('%s', (_case, offsetNow, deltaY, at, max, offset) => {
    expect(wheelTarget(offsetNow, last, deltaY, at, max)).toBe(offset);
  });
});
