/*
 * Shows a text of several lines as one paragraph with an ellipsis at its tail, by flattening it to
 * a single string that Typography draws.
 */
import { Typography } from './Typography';
import type { TypographyPreset, TypographyWeight } from './getTypographyStyle';

export type EllipsizeTypographyProps = {
  text: string;
  preset?: TypographyPreset;
  weight?: TypographyWeight;
  color?: string;
  numberOfLines?: number;
};

// Blank lines go; the rest flow as one paragraph, each line kept as written.
export function flattenParagraph(text: string | null | undefined): string {
  // Only the outer ends are trimmed: '  first\n\n  second  ' becomes 'first   second', the joining
  // space plus the second line's own two.
  return (text ?? '')
    .trim()
    .split('\n')
    .filter((line) => line.trim() !== '')
    .join(' ');
}

export function EllipsizeTypography({ text, preset, weight, color, numberOfLines }: EllipsizeTypographyProps) {
  return (
    <Typography
      text={flattenParagraph(text)}
      preset={preset}
      weight={weight}
      color={color}
      numberOfLines={numberOfLines}
      ellipsizeMode="tail"
    />
  );
}
