import { colors, Typography, type TypographyProps } from '@/design';

import { highlightParts } from './highlightParts';

type HighlightedTextProps = Omit<TypographyProps, 'text' | 'children'> & { text: string; keyword: string; enabled: boolean };

/** One line of text with the keyword's occurrences drawn in purple. */
export function HighlightedText({ text, keyword, enabled, ...typography }: HighlightedTextProps) {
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
