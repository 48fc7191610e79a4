import { memo, useContext } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/design';

import { highlightParts } from './highlightParts';
import { SearchHighlightContext } from './searchHighlight';

type HighlightedTextProps = { text: string; style: StyleProp<TextStyle>; testID?: string };

const markStyle = { color: colors.palette.purple[500] };

/**
 * The browser's highlighted line: the marks are plain spans inside the line, which take its font as a
 * nested text does. Every row shown draws two of these on each key, and a nested text costs the renderer
 * several times a span.
 */
function HighlightedTextView({ text, style, testID }: HighlightedTextProps) {
  const { keyword, enabled } = useContext(SearchHighlightContext);
  const parts = highlightParts(text, keyword, enabled);
  return (
    <Text testID={testID} numberOfLines={1} allowFontScaling={false} style={style}>
      {parts.map((part, index) =>
        part.highlighted ? (
          <span key={index} data-testid="search-highlight" style={markStyle}>
            {part.text}
          </span>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

export const HighlightedText = memo(HighlightedTextView);
