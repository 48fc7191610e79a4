/*
 * Pins the curves that turn a pager or header offset into label weight, face and colour, underline
 * place and toolbar whiteness. Offsets are written as multiples of one page width, and
 * interpolated values are compared to six decimals.
 */
import { headerTravel, tabLabelColor, tabLabelFace, tabLabelWeight, tabUnderlineOffset, toolbarWhiteness } from './tabCurves';

const W = 390;

describe('tab label weights at pager offsets', () => {
  // Three quarters of a page lies midway between the points 600 and 499, giving 549.5, and the
  // face rounds down to the hundred, so Medium. Likewise 499 on the neighbour is already Regular.
  it.each([
    ['settled on the label', 0, 0, 700, 'Pretendard-Bold', '#141518'],
    ['settled on the neighbour', W, 0, 499, 'Pretendard-Regular', '#676B76'],
    ['half way to the neighbour', W / 2, 0, 600, 'Pretendard-SemiBold', '#676B76'],
    ['half way, seen from the neighbour', W / 2, 1, 600, 'Pretendard-SemiBold', '#676B76'],
    ['a quarter of a page away', W / 4, 0, 650, 'Pretendard-SemiBold', '#676B76'],
    ['three quarters of a page away', (3 * W) / 4, 0, 549.5, 'Pretendard-Medium', '#676B76'],
    ['two pages away', 2 * W, 0, 400, 'Pretendard-Regular', '#676B76'],
    ['settled on the third label', 2 * W, 2, 700, 'Pretendard-Bold', '#141518'],
  ])('%s', (_name, p, i, weight, face, color) => {
    expect(tabLabelWeight(p, i, W)).toBeCloseTo(weight, 6);
    expect(tabLabelFace(tabLabelWeight(p, i, W))).toBe(face);
    // The dark colour needs exact equality with the label's page offset, so any distance gives the
    // grey.
    expect(tabLabelColor(p, i, W)).toBe(color);
  });
});

describe('underline and toolbar', () => {
  // The underline moves one tab width per page and stops at the last tab, so 2 * W with two tabs
  // stays at W / 2.
  it.each([
    [0, 2, 0],
    [W / 2, 2, W / 4],
    [W, 2, W / 2],
    [2 * W, 2, W / 2],
    [W, 3, W / 3],
    [W, 1, 0],
  ])('pager at %s with %s tabs puts the underline at %s', (p, tabs, expected) => {
    expect(tabUnderlineOffset(p, W, tabs)).toBeCloseTo(expected, 6);
  });

  // The travel is 300 - 100 = 200, so 100 is half way.
  it.each([
    [0, 0],
    [100, 0.5],
    [200, 1],
    [500, 1],
  ])('a header pushed %s up makes the toolbar %s white', (translate, expected) => {
    expect(toolbarWhiteness(translate, 300, 100)).toBeCloseTo(expected, 6);
  });

  it('never travels before the header is measured', () => {
    expect(headerTravel(0, 74)).toBe(0);
    expect(toolbarWhiteness(10, 0, 74)).toBeGreaterThanOrEqual(0);
  });
});
