/*
 * Checks that every hyphen in the first locale's language tag becomes an underscore;
 * expo-localization is mocked so that each row supplies its own tag.
 */
import { getLocales } from 'expo-localization';

import { getDeviceLocaleIdentifier } from './locale';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

describe('getDeviceLocaleIdentifier', () => {
  it.each([
    ['ko-KR', 'ko_KR'],
    ['ja-JP', 'ja_JP'],
    ['zh-Hant-TW', 'zh_Hant_TW'],
    ['en', 'en'],
  ])('turns the tag %p into %p', (languageTag, expected) => {
    jest.mocked(getLocales).mockReturnValue([{ languageTag } as never]);
    expect(getDeviceLocaleIdentifier()).toBe(expected);
  });
});
