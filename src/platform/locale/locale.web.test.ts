/*
 * Runs the browser lookup against a replaced global navigator and pins the order of its sources:
 * the languages list, then the single language, then the Intl formatter.
 */
import { getDeviceLocaleIdentifier } from './locale.web';

describe('getDeviceLocaleIdentifier in the browser', () => {
  const holder = globalThis as { navigator?: unknown };
  // The whole property descriptor is kept rather than the value, so a getter is put back as a
  // getter; where there was no navigator, the property is deleted again.
  const real = Object.getOwnPropertyDescriptor(holder, 'navigator');
  afterEach(() => {
    if (real) Object.defineProperty(holder, 'navigator', real);
    else delete holder.navigator;
  });

  it.each([
    [['ko-KR', 'en-US'], 'en-US', 'ko_KR'],
    [['zh-Hant-TW'], 'zh-Hant-TW', 'zh_Hant_TW'],
    [[], 'ja-JP', 'ja_JP'],
    [undefined, 'en', 'en'],
  ])('languages %p and language %p give %p', (languages, language, expected) => {
    Object.defineProperty(holder, 'navigator', { configurable: true, value: { languages, language } });
    expect(getDeviceLocaleIdentifier()).toBe(expected);
  });

  it('falls back to the formatter’s language without a navigator', () => {
    Object.defineProperty(holder, 'navigator', { configurable: true, value: undefined });
    expect(getDeviceLocaleIdentifier()).toBe(Intl.DateTimeFormat().resolvedOptions().locale.replace(/-/g, '_'));
  });
});
