// The theme entry point.
export { colors, darkColors } from './colors';
export type { Colors } from './colors';
export { spacing } from './spacing';
export type { Spacing } from './spacing';
export { radius, customFontsToLoad, timing } from './themeUnits';
export { typography } from './typography';
export {
  ButtonBaseViewStyle,
  ButtonBaseTextStyle,
  ButtonWidthStyle,
  ButtonSizeViewStyles,
  ButtonViewColorStyles,
  ButtonViewSpacingStyles,
  ButtonPressedViewStyles,
  ButtonDisabledViewStyles,
  ButtonDefaultTextStyles,
  ButtonDisabledTextStyles,
  ButtonSizeTextStyles,
} from '../button/buttonStyles';
export { getPresetStyle, presets, fontWeights, fontSizes, fontFamilies, fontFamiliesToType, TextBaseViewStyle } from '../text/textPresets';
export type { TextPreset, TextSize } from '../text/textPresets';
