import type { ReactNode } from 'react';
import { Text as RNText, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import type { StyledRun } from './styledRun';

type RunOptions = {
  passThrough: Omit<TextProps, 'style' | 'children'>;
  allowFontScaling: boolean;
  baseStyle: StyleProp<TextStyle>;
  inheritedColor?: string;
  keyPrefix?: string;
};

// Each run is a nested text view; bold and underline reach inner runs through the nesting,
// while a colour is handed down explicitly so a run without its own takes its parent's.
export function renderTranslatedText(runs: StyledRun[], options: RunOptions): ReactNode[] {
  const { passThrough, allowFontScaling, baseStyle, inheritedColor, keyPrefix = 'run' } = options;
  // A test id belongs to the outer view only; repeating it on every run would make it ambiguous.
  const { testID: _testID, nativeID: _nativeID, ...runProps } = passThrough;
  return runs.map((run, index) => {
    const key = `${keyPrefix}-${index}`;
    const color = run.color ?? inheritedColor;
    const style: StyleProp<TextStyle> = [
      baseStyle,
      run.bold ? { fontWeight: 'bold' } : null,
      run.underline ? { textDecorationLine: 'underline' } : null,
      color !== undefined ? { color } : null,
    ];
    const content =
      typeof run.text === 'string'
        ? run.text
        : renderTranslatedText(run.text, { ...options, inheritedColor: color, keyPrefix: key });
    return (
      <RNText key={key} {...runProps} allowFontScaling={allowFontScaling} style={style}>
        {content}
      </RNText>
    );
  });
}
