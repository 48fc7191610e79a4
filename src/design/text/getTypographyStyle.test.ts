/*
 * Pins the styles that two preset scales produce, comparing against numbers written out by hand.
 * The first suite feeds preset and weight pairs to the newer lookup, where a bad pair ends in a
 * fallback style, and checks the validity test that lookup relies on. The second covers the older
 * lookup, which answers with a one-element list and separates two kinds of miss: a known size
 * lacking the weight gives the base style, an unlisted name gives undefined.
 */
import { getTypographyStyle, isValidWeightForPreset } from './getTypographyStyle';
import { getPresetStyle } from './textPresets';

/**
 * Written out instead of imported, so a change to the Body_14 Regular token fails these cases. It
 * is told apart from Body_14 in a valid weight by the bare family and the presence of fontWeight.
 */
const FALLBACK = { fontFamily: 'Pretendard', fontWeight: '400', fontSize: 14, lineHeight: 20 };

describe('getTypographyStyle', () => {
  it.each([
    ['Caption_13', 'SemiBold', { fontFamily: 'Pretendard-SemiBold', fontSize: 13, lineHeight: 18 }],
    ['Caption_10', 'Medium', { fontFamily: 'Pretendard-Medium', fontSize: 10, lineHeight: 12 }],
    ['Body_14', 'Medium', { fontFamily: 'Pretendard-Medium', fontSize: 14, lineHeight: 20 }],
    ['Body_15', 'SemiBold', { fontFamily: 'Pretendard-SemiBold', fontSize: 15, lineHeight: 24 }],
    ['Title_18', 'Regular', { fontFamily: 'Pretendard-Regular', fontSize: 18, lineHeight: 24 }],
    ['Title_22', 'Bold', { fontFamily: 'Pretendard-Bold', fontSize: 22, lineHeight: 28 }],
    ['Heading_28', 'Bold', { fontFamily: 'Pretendard-Bold', fontSize: 28, lineHeight: 36 }],
    // The type scale's line height holds: 30 on 40, not the 36 some screens were drawn with.
    ['Heading_30', 'Bold', { fontFamily: 'Pretendard-Bold', fontSize: 30, lineHeight: 40 }],
  ])('%s %s', (preset, weight, expected) => {
    expect(getTypographyStyle({ preset, weight })).toEqual(expected);
  });

  // Rejected input must still yield a drawable style, never an exception or undefined. Matching is
  // exact and case-sensitive, and either half missing is enough to fall back.
  it.each([
    ['a weight the preset does not allow (Caption_10 Regular)', { preset: 'Caption_10', weight: 'Regular' }],
    ['Heading_30 in any weight but Bold', { preset: 'Heading_30', weight: 'Medium' }],
    ['a preset without a weight', { preset: 'Title_16' }],
    ['a weight without a preset', { weight: 'Bold' }],
    ['nothing at all', {}],
    ['an unknown preset', { preset: 'Body_13', weight: 'Bold' }],
    ['an unknown weight', { preset: 'Body_14', weight: 'Heavy' }],
    ['a lower-case preset', { preset: 'body_14', weight: 'Bold' }],
  ])('falls back to 14 on 20 in the bare family for %s', (_name, input) => {
    expect(getTypographyStyle(input)).toEqual(FALLBACK);
  });

  // toEqual treats an undefined property as absent, so the table above would accept fontWeight:
  // undefined; this case requires the key itself to be missing.
  it('never names a font weight for a valid pair', () => {
    expect(getTypographyStyle({ preset: 'Title_16', weight: 'Bold' })).not.toHaveProperty('fontWeight');
  });

  // The toString row guards the own-key check: a plain lookup would find the method inherited from
  // Object.prototype, which has no includes, and throw.
  it.each([
    ['Caption_10', 'Bold', true],
    ['Caption_10', 'Regular', false],
    ['Heading_30', 'Bold', true],
    ['Heading_30', 'SemiBold', false],
    ['Body_14', 'Regular', true],
    ['toString', 'Bold', false],
  ])('isValidWeightForPreset(%s, %s) is %s', (preset, weight, expected) => {
    expect(isValidWeightForPreset(preset, weight)).toBe(expected);
  });
});

describe('getPresetStyle (older presets)', () => {
  // Default and the base style are 15 on 21, while Bold or Medium at the default size is 15 on
  // 22.5, so the line height shows which path ran.
  it.each([
    ['Bold', '16', [{ fontSize: 16, lineHeight: 24, fontFamily: 'Pretendard-Bold' }]],
    ['Regular', '13', [{ fontSize: 13, lineHeight: 16.9, fontFamily: 'Pretendard-Regular' }]],
    ['Bold', undefined, [{ fontSize: 15, lineHeight: 22.5, fontFamily: 'Pretendard-Bold' }]],
    ['Medium', '15', [{ fontSize: 15, lineHeight: 22.5, fontFamily: 'Pretendard-Medium' }]],
    ['Medium', '18', [{ fontSize: 18, lineHeight: 23.4, fontFamily: 'Pretendard-Medium' }]],
    ['Default', undefined, [{ fontSize: 15, lineHeight: 21, fontFamily: 'Pretendard-Regular' }]],
    [undefined, undefined, [{ fontSize: 15, lineHeight: 21, fontFamily: 'Pretendard-Regular' }]],
    ['Default', '16', [{ fontSize: 15, lineHeight: 21, fontFamily: 'Pretendard-Regular' }]],
    // Sizes without an entry for the weight fall back to the base style.
    ['Regular', '10', [{ fontSize: 15, lineHeight: 21, fontFamily: 'Pretendard-Regular' }]],
    ['Medium', '30', [{ fontSize: 15, lineHeight: 21, fontFamily: 'Pretendard-Regular' }]],
    ['Bold', '30', [{ fontSize: 30, lineHeight: 39, fontFamily: 'Pretendard-Bold' }]],
    // Unlisted presets and sizes get no preset style at all.
    ['Bold', '17', undefined],
    ['Bold', 16, undefined],
    ['bold', '16', undefined],
  ])('%s with size %s', (preset, size, expected) => {
    expect(getPresetStyle(preset, size)).toEqual(expected);
  });
});
