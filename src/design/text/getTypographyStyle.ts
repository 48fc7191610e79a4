/*
 * Turns a preset and weight name into a text style whose weight is carried by the font file's
 * name. A pair is first checked against the allowed weights, then its size and line height are
 * read from the design tokens and joined with the file for that weight. Input that fails either
 * step gets one shared fallback style, so callers always receive a complete style and need no null
 * check.
 */
import type { TextStyle } from 'react-native';

import { designTokens, type PresetName } from '../theme/designTokens';
import type { FontWeightName } from '../theme/typeEntry';

export type TypographyPreset = PresetName;
export type TypographyWeight = FontWeightName;

/**
 * The element type rejects unknown names but not omissions, so a new preset has to be added here
 * by hand.
 */
export const TYPOGRAPHY_PRESETS: readonly TypographyPreset[] = [
  'Caption_10',
  'Caption_11',
  'Caption_12',
  'Caption_13',
  'Body_14',
  'Body_15',
  'Title_16',
  'Title_18',
  'Title_20',
  'Title_22',
  'Heading_24',
  'Heading_28',
  'Heading_30',
];

const ALL_WEIGHTS: readonly TypographyWeight[] = ['Regular', 'Medium', 'SemiBold', 'Bold'];

/**
 * Repeats the weight lists given to typeStep in designTokens, and the two must agree. A weight
 * missing here is rejected even if the token exists; one listed only here passes the check and
 * then falls back for want of an entry.
 */
export const ALLOWED_WEIGHTS: Record<TypographyPreset, readonly TypographyWeight[]> = {
  Caption_10: ['Medium', 'SemiBold', 'Bold'],
  Caption_11: ALL_WEIGHTS,
  Caption_12: ALL_WEIGHTS,
  Caption_13: ALL_WEIGHTS,
  Body_14: ALL_WEIGHTS,
  Body_15: ALL_WEIGHTS,
  Title_16: ALL_WEIGHTS,
  Title_18: ALL_WEIGHTS,
  Title_20: ALL_WEIGHTS,
  Title_22: ALL_WEIGHTS,
  Heading_24: ALL_WEIGHTS,
  Heading_28: ALL_WEIGHTS,
  Heading_30: ['Bold'],
};

export const WEIGHT_FONT_FILES: Record<TypographyWeight, string> = {
  Regular: 'Pretendard-Regular',
  Medium: 'Pretendard-Medium',
  SemiBold: 'Pretendard-SemiBold',
  Bold: 'Pretendard-Bold',
};

export type TypographyStyle = {
  fontFamily: string;
  fontSize: number;
  lineHeight: number;
  fontWeight?: TextStyle['fontWeight'];
};

// Body_14 Regular as the table holds it; it names the bare family and a weight.
export const FALLBACK_TYPOGRAPHY_STYLE: TypographyStyle = { ...(designTokens.Body_14.Regular as TypographyStyle) };

export function isValidWeightForPreset(preset: unknown, weight: unknown): boolean {
  // Own keys only, so inherited names such as toString are refused before the lookup below.
  if (typeof preset !== 'string' || !Object.prototype.hasOwnProperty.call(ALLOWED_WEIGHTS, preset)) return false;
  return (ALLOWED_WEIGHTS[preset as TypographyPreset] as readonly unknown[]).includes(weight);
}

export function getTypographyStyle({
  preset,
  weight,
}: {
  preset?: TypographyPreset | string;
  weight?: TypographyWeight | string;
}): TypographyStyle {
  // Fallbacks hand out the same object on every call, so callers must copy it before changing it,
  // as typographyTextStyle does for right-to-left text.
  if (!preset || !weight || !isValidWeightForPreset(preset, weight)) return FALLBACK_TYPOGRAPHY_STYLE;
  const entry = (designTokens[preset as TypographyPreset] as Partial<Record<TypographyWeight, { fontSize: number; lineHeight: number }>>)[
    weight as TypographyWeight
  ];
  if (!entry) return FALLBACK_TYPOGRAPHY_STYLE;
  // No font weight: the weight lives in the file.
  return { fontFamily: WEIGHT_FONT_FILES[weight as TypographyWeight], fontSize: entry.fontSize, lineHeight: entry.lineHeight };
}
