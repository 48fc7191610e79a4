import type { ReactNode } from 'react';
import { Text as RNText, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { hasHtmlTag, isRTL, parseHtmlText, translateWithCode, type HtmlTextColors, type TranslateOptions } from '@/localization';

import { colors as themeColors } from '../theme/colors';
import { getTypographyStyle, type TypographyPreset, type TypographyWeight } from './getTypographyStyle';
import { renderTranslatedText } from './renderTranslatedText';
import type { StyledRun } from './styledRun';

// An unpaired colour tag shows in the first content colour.
const HTML_TEXT_COLORS: HtmlTextColors = { unpairedColor: themeColors.content.Content1st };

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

/** A preset's face, size and line height, written right to left where the language is. */
export function typographyTextStyle({ preset, weight }: { preset?: TypographyPreset | string; weight?: TypographyWeight | string }): TextStyle {
  return isRTL ? { ...getTypographyStyle({ preset, weight }), writingDirection: 'rtl' } : getTypographyStyle({ preset, weight });
}

/** The text's whole style: its preset, its colour and alignment, then the caller's. */
export function typographyStyle({ preset, weight, color, textAlign, style }: Pick<TypographyProps, 'preset' | 'weight' | 'color' | 'textAlign' | 'style'>): StyleProp<TextStyle> {
  return [
    typographyTextStyle({ preset, weight }),
    { color, textAlign },
    style,
    // The weight comes from the font file alone; neither the caller nor the fallback may set one.
    { fontWeight: undefined },
  ];
}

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

  const baseStyle = typographyStyle({ preset, weight, color, textAlign, style });

  let runs: StyledRun[] | null = null;
  let plain: ReactNode = null;
  if (tx) runs = translateWithCode(tx, txOptions, HTML_TEXT_COLORS) as StyledRun[];
  else if (hasHtmlTag(text)) runs = parseHtmlText(text, HTML_TEXT_COLORS) as StyledRun[];
  else plain = text ? text : children;

  return (
    <RNText {...passThrough} allowFontScaling={allowFontScaling} style={baseStyle}>
      {runs ? renderTranslatedText(runs, { passThrough, allowFontScaling, inheritedColor: color }) : plain}
    </RNText>
  );
}
