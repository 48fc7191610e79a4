/*
 * Groups font family names by family and weight, then points the primary, secondary and code roles
 * at one family each.
 */
import { PRETENDARD_FILES } from '../fonts/pretendardFiles';

/**
 * The families do not share one set of weights: monospace has only `normal` and sansSerif has no
 * bold, so pointing a role at another family can remove weights its readers use.
 */
const fonts = {
  spaceGrotesk: {
    light: 'spaceGroteskLight',
    normal: 'spaceGroteskRegular',
    medium: 'spaceGroteskMedium',
    semiBold: 'spaceGroteskSemiBold',
    bold: 'spaceGroteskBold',
  },
  helveticaNeue: {
    thin: 'HelveticaNeue-Thin',
    light: 'HelveticaNeue-Light',
    normal: 'Helvetica Neue',
    medium: 'HelveticaNeue-Medium',
  },
  courier: { normal: 'Courier' },
  sansSerif: {
    thin: 'sans-serif-thin',
    light: 'sans-serif-light',
    normal: 'sans-serif',
    medium: 'sans-serif-medium',
  },
  monospace: { normal: 'monospace' },
  pretendard: PRETENDARD_FILES,
} as const;

// The font-family record; the Space Grotesk faces are named but never loaded.
export const typography = {
  fonts,
  primary: fonts.spaceGrotesk,
  secondary: fonts.sansSerif,
  code: fonts.monospace,
} as const;
