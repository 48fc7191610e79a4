/*
 * Builds the light and dark colour themes from a few base colours and both token tables. Base
 * colours and token ramps are merged into one palette, from which semantic names such as text and
 * border take their values; others point straight at token groups. The dark theme is derived last
 * by spreading the light one and replacing its palette, so a changed semantic colour reaches both.
 */
import { designTokens } from './designTokens';
import { foundationTokens } from './foundationTokens';

// The base entries the app draws with.
const basePalette = {
  neutral100: '#FFFFFF',
  neutral200: '#F4F2F1',
  neutral300: '#D7CEC9',
  neutral400: '#B6ACA6',
  neutral600: '#564E4A',
  neutral800: '#191015',
  neutral900: '#000000',

  primary500: '#C76542',

  secondary500: '#41476E',

  angry100: '#F2D6CD',
  angry500: '#C03403',
} as const;

const palette = {
  ...basePalette,
  red: foundationTokens.RedPalette,
  yellow: foundationTokens.YellowPalette,
  blue: foundationTokens.BluePalette,
  purple: foundationTokens.PurplePalette,
  magenta: foundationTokens.MagentaPalette,
  grayscale: foundationTokens.GrayScale,
  gradients: foundationTokens.Gradients,
  transparent: designTokens.Transparent,
  dim: designTokens.Color.Dim,
} as const;

// One theme serves light and dark mode alike.
export const colors = {
  palette,
  transparent: 'rgba(0, 0, 0, 0)',
  text: palette.neutral800,
  textDim: palette.neutral600,
  background: palette.neutral100,
  button: 'rgb(217,217,217)',
  border: palette.neutral400,
  tint: palette.primary500,
  separator: palette.neutral300,
  error: palette.angry500,
  errorBackground: palette.angry100,
  content: foundationTokens.Content,
  state: foundationTokens.State,
  card: '',
  notification: '',
  primary: '',
  textIcon: designTokens.Color.TextIcon,
  line: designTokens.Color.Line,
  fill: designTokens.Color.Fill,
} as const;

export type Colors = typeof colors;

/**
 * The destructuring exists to drop three keys from the dark palette; the underscored names are the
 * discarded parts.
 */
const { magenta: _magenta, gradients: _gradients, dim: _dim, ...darkPaletteBase } = palette;

/**
 * The palette must follow the spread to win over the light one. Its transparent table is the older
 * set, which has no 5 or 10 steps and spells the darkest key '80_black' rather than '80_Black'.
 */
export const darkColors = {
  ...colors,
  palette: { ...darkPaletteBase, transparent: foundationTokens.Transparent },
} as const;
