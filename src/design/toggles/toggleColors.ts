/*
 * Turns a toggle's disabled and error flags and its on state into one set of colours, with
 * separate layer colours for checkbox and radio. The checks return early, so the first condition
 * that holds decides the whole set.
 */
import { colors } from '../theme/colors';

const { palette } = colors;

export type ToggleCondition = { disabled: boolean; error: boolean };

export type ToggleColors = {
  frameFill: string;
  frameBorder: string;
  checkboxLayer: string;
  radioLayer: string;
  radioDot: string;
};

// Disabled wins over error, error over the plain look; on and off differ only in the fading layer.
export function toggleColors({ disabled, error }: ToggleCondition, on: boolean): ToggleColors {
  if (disabled) {
    return {
      frameFill: palette.neutral400,
      frameBorder: palette.neutral400,
      checkboxLayer: colors.transparent,
      radioLayer: colors.transparent,
      radioDot: palette.neutral600,
    };
  }
  if (error) {
    return {
      frameFill: colors.errorBackground,
      frameBorder: colors.error,
      checkboxLayer: colors.errorBackground,
      radioLayer: colors.errorBackground,
      radioDot: colors.error,
    };
  }
  // In this plain case `on` picks the frame's border, secondary500 when on and neutral800 when
  // off; the two results above ignore `on`.
  return {
    frameFill: palette.neutral200,
    frameBorder: on ? palette.secondary500 : palette.neutral800,
    checkboxLayer: palette.secondary500,
    radioLayer: palette.neutral100,
    radioDot: palette.secondary500,
  };
}
