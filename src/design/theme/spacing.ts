/*
 * Joins two sets of names for the same nine distances with the foundation spacing, whose entries
 * win on a shared key.
 */
import { foundationTokens } from './foundationTokens';

export const spacing = {
  xxxs: 2,
  xxs: 4,
  xs: 8,
  sm: 12,
  md: 16,
  lg: 24,
  xl: 32,
  xxl: 48,
  xxxl: 64,
  micro: 2,
  tiny: 4,
  extraSmall: 8,
  small: 12,
  medium: 16,
  large: 24,
  extraLarge: 32,
  huge: 48,
  massive: 64,
  ...foundationTokens.Spacing,
} as const;

export type Spacing = keyof typeof spacing;
