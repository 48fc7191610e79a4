import type { ReactNode } from 'react';
import { Text as RNText, type StyleProp, type TextProps as RNTextProps, type TextStyle } from 'react-native';

import { isRTL, translate, type TranslateOptions } from '@/localization';

import { getPresetStyle, type TextPreset, type TextSize } from './textPresets';

export type TextProps = Omit<RNTextProps, 'style' | 'children'> & {
  tx?: string;
  txOptions?: TranslateOptions;
  text?: string;
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  allowFontScaling?: boolean;
  size?: TextSize;
  preset?: TextPreset;
};

// The older text component: markup is not parsed, and a font weight in `style` takes effect.
// The older text component, kept for the screens that still use it; new code writes `Typography`.
export function Text(props: TextProps) {
  const { tx, txOptions, text, children, style, allowFontScaling = false, size, preset = 'Default', ...rest } = props;
  const translated = tx ? translate(tx, txOptions) : '';
  const content = translated || text || children;
  return (
    <RNText
      {...rest}
      allowFontScaling={allowFontScaling}
      style={[getPresetStyle(preset, size), isRTL ? { writingDirection: 'rtl' } : null, style]}
    >
      {content}
    </RNText>
  );
}
