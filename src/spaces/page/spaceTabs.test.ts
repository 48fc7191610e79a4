/*
 * Checks the pure tab helpers with tables of inputs and expected results, including their
 * fallbacks.
 */
import { getSpaceActionMode, pinnedPostTab, spaceCurrentTabType, spaceTabLogName } from './spaceTabs';

// The second row proves the precedence: a space with settings available yields 'setting' even when
// it is also subscribed.
test.each([
  [null, undefined],
  [{ isSettingAvailable: true, isSubscribed: true }, 'setting'],
  [{ isSettingAvailable: false, isSubscribed: true }, undefined],
  [{ isSettingAvailable: false, isSubscribed: false }, 'subscribe'],
])('action mode of %p', (space, mode) => {
  expect(getSpaceActionMode(space)).toBe(mode);
});

// Indexes 3 and -1 lie outside the tab range and must fall back to the community tab.
test.each([
  [0, 'community', 'COMMUNITY'],
  [1, 'media', 'MEDIA'],
  [2, 'event', 'EVENT'],
  [3, 'community', 'COMMUNITY'],
  [-1, 'community', 'COMMUNITY'],
])('tab %i is %s and logs %s', (index, type, logName) => {
  expect(spaceCurrentTabType(index)).toBe(type);
  expect(spaceTabLogName(index)).toBe(logName);
});

test.each([
  ['BOARD', 0],
  ['CALENDAR', 0],
  ['MEDIA', 1],
  ['DRAW', 1],
])('a pinned %s post stands on tab %i', (contentType, tab) => {
  expect(pinnedPostTab(contentType)).toBe(tab);
});
