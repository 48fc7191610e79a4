/*
 * Covers three small helpers: tolerant JSON parsing, trimming the app version and the window size
 * taken at load. The device module is replaced by a mock whose version each row sets, while the
 * window size is checked against a copy of itself.
 */
import { Dimensions } from 'react-native';

import { getCurrentAppVersion } from './getCurrentAppVersion';
import { safeJsonParse } from './safeJsonParse';
import { windowSize } from './windowSize';

// Hoisted above the imports by Jest, so getCurrentAppVersion already receives this object.
jest.mock('@/platform/deviceInfo', () => ({ deviceInfo: { getAppVersion: jest.fn() } }));
const { deviceInfo } = jest.requireMock('@/platform/deviceInfo');

describe('safeJsonParse', () => {
  // The text "null" is valid JSON, so it answers null and not the fallback; an undefined fallback
  // becomes the parameter's default, null.
  it.each([
    ['{"a":1}', undefined, { a: 1 }],
    ['null', 'fb', null],
    ['', 'fb', 'fb'],
    ['{broken', 'fb', 'fb'],
    [undefined, 'fb', 'fb'],
    [null, undefined, null],
    ['{broken', undefined, null],
    ['[1,2]', [], [1, 2]],
  ])('%j with fallback %j answers %j', (text, fallback, expected) => {
    expect(safeJsonParse(text as string, fallback)).toEqual(expected);
  });
});

describe('getCurrentAppVersion', () => {
  it.each([
    ['2.0.1', '2.0.1'],
    ['2.0.1-rc-2', '2.0.1'],
    ['1.4.0-beta', '1.4.0'],
    ['', ''],
  ])('%s answers %s', (installed, expected) => {
    deviceInfo.getAppVersion.mockReturnValue(installed);
    expect(getCurrentAppVersion()).toBe(expected);
  });
});

describe('windowSize', () => {
  it('keeps the size taken at load after the window changes', () => {
    // Copied before Dimensions is mocked; a value read live would then show 999 by 111 and fail
    // the comparison.
    const atLoad = { ...windowSize };
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 999, height: 111, scale: 1, fontScale: 1 });
    expect(windowSize).toEqual(atLoad);
    expect(Object.isFrozen(windowSize)).toBe(true);
  });
});
