/*
 * Pins the banner carousel's rules with worked numbers: badge words, dot and text position, pull
 * zoom and paging. Progress cases first go through `progressInLap`, as the two position rules
 * expect a value inside one lap.
 */
import type { BannerGetResponse } from '@/service-api';

import { activeBannerDot, bannerPullScale, bannersOf, bannerTextPosition, convertHomeBanner, nextPageAfter, progressInLap } from './bannerRules';

/**
 * The cast allows badge types outside the declared ones, such as SALE, and a missing one.
 */
const banner = (recommendType?: string): BannerGetResponse =>
  ({ bannerId: 1, bannerType: 'SPACE', destination: '1', imageUrl: 'x', title: 't', description: 'd', recommendType }) as BannerGetResponse;

it.each([
  ['EVENT', 'Event'],
  ['NEW', 'New'],
  ['HOT', 'Hot'],
  ['SALE', ''],
  [undefined, ''],
])('the badge of %s is "%s"', (type, text) => {
  expect(convertHomeBanner(banner(type)).recommendType).toBe(text);
});

// The dot and the text switch at different points. At 2.5 the text already counts from the first
// banner (2.5 - 3 = -0.5) while the dot stays on 2; just past it, at 2.51, the dot moves to 0.
describe('progress of three banners', () => {
  it.each([
    // raw progress, active dot, text position
    [0, 0, 0],
    [0.4, 0, 0.4],
    [0.5, 1, 0.5],
    [2, 2, 2],
    [2.5, 2, -0.5],
    [2.51, 0, 2.51 - 3],
    [2.7, 0, 2.7 - 3],
    [4, 1, 1], // one lap later
    [5.5, 2, -0.5],
  ])('progress %d shows dot %d with the text at %d', (raw, dot, text) => {
    const p = progressInLap(raw, 3);
    expect(activeBannerDot(p, 3)).toBe(dot);
    expect(bannerTextPosition(p, 3)).toBeCloseTo(text);
  });
});

// Past 20 points the zoom is linear: -207.5 lies halfway between -20 and -395, so the scale is
// halfway between 1.5 and 3.
it.each([
  [0, 1],
  [40, 1],
  [-10, 1.25],
  [-20, 1.5],
  [-395, 3],
  [-500, 3],
  [-207.5, 2.25],
])('a pull to %d zooms the carousel of width 395 to %d', (offset, scale) => {
  expect(bannerPullScale(offset, 395)).toBeCloseTo(scale);
});

describe('paging', () => {
  it.each([
    [{ isLast: false }, 1],
    [{ isLast: true }, undefined],
    [{}, undefined],
    [{ isLast: null }, undefined],
  ])('after page 0 answering %j the next page is %s', (page, next) => {
    expect(nextPageAfter(page, 0)).toBe(next);
  });

  it('keeps the service order within and across pages', () => {
    const page = (ids: number[]) => ({ bannerGetResponseList: ids.map((bannerId) => ({ ...banner(), bannerId })), isLast: false });
    expect(bannersOf([{ page: page([3, 1]), pageNumber: 0 }, { page: page([2]), pageNumber: 1 }]).map((b) => b.bannerId)).toEqual([3, 1, 2]);
  });
});
