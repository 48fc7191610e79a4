/*
 * Pins the numbers of the collection's scroll curves: the sticky band's opacity, height and tab
 * fade, the pull spinner, and the refresh threshold. The band cases share one helper that fixes
 * the standard height and top inset, so that only offset, header height and platform vary.
 */
import { isCollectionRefreshPull, refreshSpinnerAt, stickyBandAt } from './collectionCurves';

const S = 20;
const TOP = 44;
const band = (offset: number, headerHeight: number, android = false) => stickyBandAt(offset, { standardHeight: S, headerHeight, topInset: TOP, android });

describe('the sticky band', () => {
  // A measured header of 200 on iOS: H − T + 1 = 157, H − T + 2 = 158; B = 94, B2 = 144.
  it.each([
    [-30, 0, 0, 0],
    [0, 0, 0, 0],
    [5, 0.45, 47, 0],
    [10, 0.9, 94, 0],
    [20, 1, 94, 0],
    [157, 1, 94, 0],
    [157.5, 1, 119, 0.5],
    [158, 1, 144, 1],
    [400, 1, 144, 1],
  ])('at %s: opacity %s, height %s, tabs %s', (offset, opacity, height, tabOpacity) => {
    // With B = 50 + 44 = 94, offset 5 is halfway to S/2, giving 0.45 and 47. Offset 157.5 is
    // halfway through the one-point tab step, giving 94 + 25 = 119.
    const at = band(offset, 200);
    expect(at.opacity).toBeCloseTo(opacity);
    expect(at.height).toBeCloseTo(height);
    expect(at.tabOpacity).toBeCloseTo(tabOpacity);
  });

  it("Android counts 20 more in T, so the tabs come 20 points later", () => {
    // T is 44 + 20 = 64 here, so the step runs from 200 − 64 + 1 = 137 to 138.
    expect(band(137, 200, true).tabOpacity).toBe(0);
    expect(band(138, 200, true).tabOpacity).toBe(1);
  });

  it.each([0, 30, 5])('an unmeasured or short header (%s) never throws and stays within the band', (headerHeight) => {
    // A header of 30 puts the last two height points at −13 and −12, before 0 and S/2, so the
    // curve receives them out of order.
    for (let offset = -50; offset <= 300; offset += 0.5) {
      const at = band(offset, headerHeight);
      for (const value of [at.opacity, at.height, at.tabOpacity]) expect(Number.isFinite(value)).toBe(true);
      expect(at.height).toBeGreaterThanOrEqual(0);
      expect(at.height).toBeLessThanOrEqual(144);
      expect(at.opacity).toBeGreaterThanOrEqual(0);
      expect(at.opacity).toBeLessThanOrEqual(1);
    }
    expect(band(0, headerHeight).height).toBe(0);
    expect(band(300, headerHeight).opacity).toBe(1);
  });

  it('with H = 0 the band still grows to B over the first S/2 points', () => {
    // The tab-row points lie at −43 and −42, already passed, so the height settles at 94 and does
    // not go on to 144.
    expect(band(5, 0).height).toBeCloseTo(47);
    expect(band(10, 0).height).toBeCloseTo(94);
    expect(band(200, 0).height).toBeCloseTo(94);
  });
});

describe('the iOS pull', () => {
  it.each([
    [0, false, 0, 0],
    [-25, false, 0.5, 0.25],
    [-50, false, 1, 0.5],
    [-100, false, 1, 1],
    [-160, false, 1, 1],
    [20, false, 0, 0],
    [0, true, 1, 1],
  ])('at %s (refreshing %s): scale %s, opacity %s', (offset, refreshing, scale, opacity) => {
    // At −25 the scale is 25/50 and the opacity 25/100. The refreshing row is whole at offset 0
    // because that flag is checked before the offset.
    const at = refreshSpinnerAt(offset, refreshing);
    expect(at.scale).toBeCloseTo(scale);
    expect(at.opacity).toBeCloseTo(opacity);
  });

  it.each([
    [-109, false],
    [-110, true],
    [-200, true],
  ])('a pull to %s asks for a refresh: %s', (offset, asks) => {
    // The threshold itself counts as a refresh pull.
    expect(isCollectionRefreshPull(offset)).toBe(asks);
  });
});
