/*
 * Pins that Android's major version comes from the release text and other systems' from the
 * version itself, with 0 when neither holds a number.
 */
import { systemMajorVersionOf } from './systemVersion';

it.each([
  ['Android 12 (API level 31)', 'android', 31, '12', 12],
  ['Android 13 (API level 33)', 'android', 33, '13', 13],
  ['Android 8.1 (API level 27)', 'android', 27, '8.1.0', 8],
  ['Android without a release text', 'android', 31, undefined, 0],
  ['iOS 17.4', 'ios', '17.4', undefined, 17],
  ['a browser', 'web', '', undefined, 0],
])('%s: %p', (_name, os, version, release, major) => {
  expect(systemMajorVersionOf(os, version, release)).toBe(major);
});
