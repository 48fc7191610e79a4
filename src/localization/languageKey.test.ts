/*
 * Checks the starting language for both kinds of build, passing the device lookup as a function so
 * a test can tell whether it ran.
 */
import { pickInitialLanguageKey } from './languageKey';

describe('pickInitialLanguageKey', () => {
  it('starts a non-development build in Korean without asking the device', () => {
    const device = jest.fn(() => 'ja_JP');
    expect(pickInitialLanguageKey(false, device)).toBe('ko');
    expect(device).not.toHaveBeenCalled();
  });

  // Case is ignored, and unlisted languages or an empty identifier give English.
  it.each([
    ['ja_JP', 'jp'],
    ['ja', 'jp'],
    ['JA_jp', 'jp'],
    ['ko_KR', 'ko'],
    ['en_US', 'en'],
    ['en_GB', 'en'],
    ['fr_FR', 'en'],
    ['ar_EG', 'en'],
    ['', 'en'],
  ])('starts a development build on a device set to %p in %p', (identifier, expected) => {
    expect(pickInitialLanguageKey(true, () => identifier)).toBe(expected);
  });
});
