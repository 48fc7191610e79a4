import { createContext, memo, useContext } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/design';

import { highlightParts } from './highlightParts';

export type SearchHighlight = { keyword: string; enabled: boolean };

/**
 * The keyword the rows highlight, handed down apart from the rows themselves: a key press redraws only the
 * highlighted texts, and a row that stays in the results is not drawn again.
 */
export const SearchHighlightContext = createContext<SearchHighlight>({ keyword: '', enabled: false });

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
