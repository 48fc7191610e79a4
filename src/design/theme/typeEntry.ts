/**
 * Builds plain records for text styles and borders. A text step is made by calling typeEntry once
 * for each allowed weight, and that function turns the weight's name into the numeric string of
 * WEIGHT_NUMBERS.
 */
export type FontWeightName = 'Regular' | 'Medium' | 'SemiBold' | 'Bold';

export type TypographyEntry = {
  fontFamily: 'Pretendard';
  fontWeight: '400' | '500' | '600' | '700';
  fontSize: number;
  lineHeight: number;
};

export const WEIGHT_NUMBERS: Record<FontWeightName, TypographyEntry['fontWeight']> = {
  Regular: '400',
  Medium: '500',
  SemiBold: '600',
  Bold: '700',
};

export function typeEntry(weight: FontWeightName, fontSize: number, lineHeight: number): TypographyEntry {
  return { fontFamily: 'Pretendard', fontWeight: WEIGHT_NUMBERS[weight], fontSize, lineHeight };
}

// One record per weight the step allows, keyed by the weight's name.
export function typeStep(
  fontSize: number,
  lineHeight: number,
  weights: readonly FontWeightName[] = ['Regular', 'Medium', 'SemiBold', 'Bold'],
): Partial<Record<FontWeightName, TypographyEntry>> {
  // Weights that are not asked for get no key, so readers need `?.`: with ['Bold'] the record has
  // no Regular.
  const step: Partial<Record<FontWeightName, TypographyEntry>> = {};
  for (const weight of weights) step[weight] = typeEntry(weight, fontSize, lineHeight);
  return step;
}

/**
 * The type parameter keeps a literal width: passing 1 gives a width of type 1, not number.
 */
export function border<W extends number | string>(color: string, width: W) {
  return { color, width, style: 'solid' as const };
}
