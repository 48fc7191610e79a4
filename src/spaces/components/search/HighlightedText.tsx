import { memo, useContext } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/design';

import { highlightParts } from './highlightParts';
import { SearchHighlightContext } from './searchHighlight';

type HighlightedTextProps = { text: string; style: StyleProp<TextStyle>; testID?: string };

/**
 * One line of text with the keyword's occurrences drawn in purple. It is drawn on every key for every row
 * shown, so it takes a style made once (a plain text style does not build its styles again each time), and
 * the marks inherit everything but the colour.
 */
function HighlightedTextView({ text, style, testID }: HighlightedTextProps) {
  const { keyword, enabled } = useContext(SearchHighlightContext);
  const parts = highlightParts(text, keyword, enabled);
  return (
    <Text testID={testID} numberOfLines={1} allowFontScaling={false} style={style}>
      {parts.map((part, index) =>
        part.highlighted ? (
          <Text key={index} testID="search-highlight" allowFontScaling={false} style={styles.mark}>
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

export const HighlightedText = memo(HighlightedTextView);

const styles = StyleSheet.create({ mark: { color: colors.palette.purple[500] } });
