import type { ReactNode } from 'react';
import { Text as RNText, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { hasHtmlTag, isRTL, parseHtmlText, translateWithCode, type TranslateOptions } from '@/localization';

import { getTypographyStyle, type TypographyPreset, type TypographyWeight } from './getTypographyStyle';
import { renderTranslatedText } from './renderTranslatedText';
import type { StyledRun } from './styledRun';

export type TypographyProps = Omit<TextProps, 'style' | 'children'> & {
  tx?: string;
  txOptions?: TranslateOptions;
  text?: string | null;
  children?: ReactNode;
  preset?: TypographyPreset;
  weight?: TypographyWeight;
  color?: string;
  textAlign?: TextStyle['textAlign'];
  style?: StyleProp<TextStyle>;
  allowFontScaling?: boolean;
};

export function Typography(props: TypographyProps) {
  const {
    tx,
    txOptions,
    text,
    children,
    preset,
    weight,
    color,
    textAlign,
    style,
    allowFontScaling = false,
    ...passThrough
  } = props;

  const baseStyle: StyleProp<TextStyle> = [
    getTypographyStyle({ preset, weight }),
    isRTL ? { writingDirection: 'rtl' } : null,
    { color, textAlign },
    style,
    // The weight comes from the font file alone; neither the caller nor the fallback may set one.
    { fontWeight: undefined },
  ];

  let runs: StyledRun[] | null = null;
  let plain: ReactNode = null;
  if (tx) runs = translateWithCode(tx, txOptions) as StyledRun[];
  else if (hasHtmlTag(text)) runs = parseHtmlText(text) as StyledRun[];
  else plain = text ? text : children;

  return (
    <RNText {...passThrough} allowFontScaling={allowFontScaling} style={baseStyle}>
      {runs ? renderTranslatedText(runs, { passThrough, allowFontScaling, inheritedColor: color }) : plain}
    </RNText>
  );
}
