import { createContext, memo, useContext } from 'react';

import { colors, Typography, type TypographyProps } from '@/design';

import { highlightParts } from './highlightParts';

export type SearchHighlight = { keyword: string; enabled: boolean };

/**
 * The keyword the rows highlight, handed down apart from the rows themselves: a key press redraws only the
 * highlighted texts, and a row that stays in the results is not drawn again.
 */
export const SearchHighlightContext = createContext<SearchHighlight>({ keyword: '', enabled: false });

type HighlightedTextProps = Omit<TypographyProps, 'text' | 'children'> & { text: string };

/** One line of text with the keyword's occurrences drawn in purple. */
function HighlightedTextView({ text, ...typography }: HighlightedTextProps) {
  const { keyword, enabled } = useContext(SearchHighlightContext);
  const parts = highlightParts(text, keyword, enabled);
  return (
    <Typography numberOfLines={1} {...typography}>
      {parts.map((part, index) =>
        part.highlighted ? (
          <Typography key={index} testID="search-highlight" {...typography} color={colors.palette.purple[500]} text={part.text} />
        ) : (
          part.text
        ),
      )}
    </Typography>
  );
}

export const HighlightedText = memo(HighlightedTextView);
