import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { typographyTextStyle } from '../text/Typography';
import { colors } from '../theme/colors';

import { buttonLayers, ButtonDisabledTextStyles, ButtonDisabledViewStyles, ButtonSizeTextStyles, type ButtonSize } from './buttonStyles';

/** The plain-fill presets; the gradient and outline-gradient forms stay with `Button`. */
export type PlainButtonPreset = 'lv1' | 'lv3';

export type PlainButtonProps = {
  tx: string;
  preset: PlainButtonPreset;
  size: ButtonSize;
  disabled?: boolean;
  testID?: string;
  onPress: () => void;
};

export type Look = { view: StyleProp<ViewStyle>; disabledView: StyleProp<ViewStyle>; label: StyleProp<TextStyle>; disabledLabel: StyleProp<TextStyle> };

// As wide as its label, like the variable button, but placed across the line by its parent: the variable
// button's baseline alignment lifts it to the top of a row that centres its items.
const PLAIN_WIDTH: ViewStyle = { alignSelf: 'auto' };

const looks = new Map<string, Look>();
// Made once per preset and size: a list draws this button on every row, and fresh style objects would be
// worked out again by the renderer each time.
export function lookOf(preset: PlainButtonPreset, size: ButtonSize): Look {
  const id = `${preset}:${size}`;
  let look = looks.get(id);
  if (!look) {
    const { preset: textPreset, weight } = ButtonSizeTextStyles[size];
    const layers = buttonLayers(size, preset, false, PLAIN_WIDTH);
    const made = StyleSheet.create({
      view: StyleSheet.flatten([...layers.view, { overflow: 'hidden' }]),
      disabledView: ButtonDisabledViewStyles[preset],
      // The weight comes from the font file alone, as in the other texts.
      label: StyleSheet.flatten([
        typographyTextStyle({ preset: textPreset, weight }),
        ...layers.label,
        { fontWeight: undefined },
      ]),
      disabledLabel: ButtonDisabledTextStyles[preset],
    });
    look = { view: made.view, disabledView: [made.view, made.disabledView], label: made.label, disabledLabel: [made.label, made.disabledLabel] };
    looks.set(id, look);
  }
  return look;
}

export const plainButtonStyles = StyleSheet.create({
  veil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.palette.dim.OnSurface, pointerEvents: 'none' },
});
