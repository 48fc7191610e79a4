/*
 * Resolves an older preset name and a string size to a text style, and holds the name, size and
 * font tables it needs. The lookup validates both arguments, picks the size's step from the
 * foundation tokens, then the weight within it, and maps that weight's number to a font file.
 * Undefined means the request was not recognised, while a recognised size without that weight
 * yields the base style.
 */
import type { TextStyle } from 'react-native';

import { PRETENDARD_FILES } from '../fonts/pretendardFiles';
import { foundationTokens } from '../theme/foundationTokens';
import type { FontWeightName, TypographyEntry } from '../theme/typeEntry';

// The older presets, built on the size-keyed scale; the type scale of `Typography` replaced them.
export const presets = {
  Default: 'Default',
  Regular: 'Regular',
  Medium: 'Medium',
  SemiBold: 'SemiBold',
  Bold: 'Bold',
} as const;

export type TextPreset = keyof typeof presets;

export const fontWeights = { Regular: '400', Medium: '500', SemiBold: '600', Bold: '700' } as const;

export const fontSizes = {
  '10': 10,
  '11': 11,
  '12': 12,
  '13': 13,
  '14': 14,
  '15': 15,
  '16': 16,
  '18': 18,
  '20': 20,
  '22': 22,
  '24': 24,
  '28': 28,
  '30': 30,
} as const;

export type TextSize = keyof typeof fontSizes;

export const fontFamilies = { Pretendard: PRETENDARD_FILES } as const;

export const fontFamiliesToType = {
  Pretendard: {
    Thin: 'Pretendard-Thin',
    ExtraLight: 'Pretendard-ExtraLight',
    Light: 'Pretendard-Light',
    Regular: 'Pretendard-Regular',
    Medium: 'Pretendard-Medium',
    SemiBold: 'Pretendard-SemiBold',
    Bold: 'Pretendard-Bold',
    ExtraBold: 'Pretendard-ExtraBold',
    Black: 'Pretendard-Black',
  },
} as const;

export const TextBaseViewStyle: TextStyle = {
  fontSize: 15,
  lineHeight: 21,
  fontFamily: 'Pretendard-Regular',
};

/**
 * The string test matters: hasOwnProperty would turn the number 16 into '16' and accept it.
 */
const has = (table: object, key: unknown) => typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

// A list holding one style record, or nothing for an unlisted preset or size.
export function getPresetStyle(preset?: string, size?: unknown): TextStyle[] | undefined {
  // Validation comes before the Default shortcut, so Default with size '17' gives undefined
  // although Default otherwise ignores the size. An omitted argument passes, but null does not.
  if (size !== undefined && !has(fontSizes, size)) return undefined;
  if (preset !== undefined && !has(presets, preset)) return undefined;
  const name = (preset ?? 'Default') as TextPreset;
  if (name === 'Default') return [TextBaseViewStyle];
  const step = foundationTokens[(size ?? '15') as TextSize] as Partial<Record<FontWeightName, TypographyEntry>>;
  const entry = step[name];
  // Not every size has every weight: '10' has no Regular and '30' has only Bold. The result is
  // then 15 on 21, not the requested size.
  if (!entry) return [TextBaseViewStyle];
  // The weight is stored as a string, '400' for Regular, while the font table is indexed by
  // number.
  const weightNumber = Number(entry.fontWeight) as keyof (typeof fontFamilies)['Pretendard'];
  return [{ fontSize: entry.fontSize, lineHeight: entry.lineHeight, fontFamily: fontFamilies.Pretendard[weightNumber] }];
}
