/*
 * Fixes the exact offsets at which Home's scroll effects switch, with cases on both sides of each
 * limit. The theme flag and status bar change only above 50, whereas a refresh is requested at
 * -200 itself.
 */
import { bellIconFor, isChangeTheme, isRefreshPull, refreshIndicatorAt, statusBarStyleAt } from './homeScroll';

describe('the scroll offset', () => {
  it.each([
    [50, false, 'light-content'],
    [51, true, 'dark-content'],
    [50, false, 'light-content'],
    [0, false, 'light-content'],
  ])('at %d the theme flag is %s and the status bar %s', (offset, theme, style) => {
    expect(isChangeTheme(offset)).toBe(theme);
    expect(statusBarStyleAt(offset)).toBe(style);
  });

  it.each([
    [-199, false],
    [-200, true],
    [-260, true],
  ])('a pull to %d requests a refresh: %s', (offset, requested) => {
    expect(isRefreshPull(offset)).toBe(requested);
  });
});

// The share is the offset divided by -200, held between 0 and 1: -100 gives 0.5, -400 is capped at
// 1, and 30 would be negative and becomes 0. Refreshing overrides the offset.
it.each([
  [-100, false, { height: 50, scale: 0.5 }],
  [-200, false, { height: 100, scale: 1 }],
  [-400, false, { height: 100, scale: 1 }],
  [30, false, { height: 0, scale: 0 }],
  [0, true, { height: 100, scale: 1 }],
])('the iOS indicator at %d (refreshing %s)', (offset, isRefresh, expected) => {
  expect(refreshIndicatorAt(offset, isRefresh)).toEqual(expected);
});

it.each([
  [true, true, 'alarmBlackLineNoti'],
  [true, false, 'alarmLineNoti'],
  [false, true, 'bell'],
  [false, false, 'alarmFalse'],
])('the bell with new notifications %s and the dark theme %s is %s', (hasNew, theme, icon) => {
  expect(bellIconFor(hasNew, theme)).toBe(icon);
});
