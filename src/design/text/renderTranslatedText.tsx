import type { ReactNode } from 'react';
import { Text as RNText, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { WEIGHT_FONT_FILES } from './getTypographyStyle';
import type { StyledRun } from './styledRun';

type RunOptions = {
  passThrough: Omit<TextProps, 'style' | 'children'>;
  allowFontScaling: boolean;
  inheritedColor?: string;
  keyPrefix?: string;
};

// Each run is a nested text view that inherits the outer text's face, size and line height.
// Bold switches to the bold face rather than a synthetic weight, and reaches inner runs through
// the nesting (re-applying the base face there would undo it); a colour is handed down explicitly.
export function renderTranslatedText(runs: StyledRun[], options: RunOptions): ReactNode[] {
  const { passThrough, allowFontScaling, inheritedColor, keyPrefix = 'run' } = options;
  // A test id belongs to the outer view only; repeating it on every run would make it ambiguous.
  const { testID: _testID, nativeID: _nativeID, ...runProps } = passThrough;
  return runs.map((run, index) => {
    const key = `${keyPrefix}-${index}`;
    const color = run.color ?? inheritedColor;
    const style: StyleProp<TextStyle> = [
      run.bold ? { fontFamily: WEIGHT_FONT_FILES.Bold } : null,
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
