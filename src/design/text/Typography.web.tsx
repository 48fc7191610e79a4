import { useContext } from 'react';
import { StyleSheet } from 'react-native';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';

import { hasHtmlTag, isRTL } from '@/localization';

import { webStyleProps } from '../common/webStyle';
import { typographyStyle, Typography as RendererTypography, type TypographyProps } from './typographyText';

export { typographyTextStyle } from './typographyText';
export type { TypographyProps };

// What a plain text may carry and still be drawn as a plain element; anything else (a press, a layout
// handler, an accessibility role) is the renderer's.
const PLAIN_PROPS = new Set(['text', 'children', 'preset', 'weight', 'color', 'textAlign', 'style', 'allowFontScaling', 'testID', 'numberOfLines', 'ellipsizeMode']);

const isPlainContent = (content: unknown) => content === null || content === undefined || content === false || typeof content === 'string' || typeof content === 'number';

/**
 * The browser's text: a plain string is one plain element with the renderer's own classes (the same line
 * clamp too). A list row holds a dozen texts, and the renderer's text costs several hooks, a context and a
 * wrapper each for the same element. Markup, translations, presses and texts inside texts keep its text.
 */
export function Typography(props: TypographyProps) {
  const inText = useContext(TextAncestorContext);
  const { text, children, numberOfLines, testID } = props;
  const content = text ? text : children;
  const plain = !inText && !isRTL && !props.tx && !hasHtmlTag(text) && isPlainContent(content) && Object.keys(props).every((key) => PLAIN_PROPS.has(key));
  if (!plain) return <RendererTypography {...props} />;

  const lines = numberOfLines ?? 0;
  const clamp = lines === 1 ? styles.oneLine : lines > 1 ? [styles.manyLines, { WebkitLineClamp: lines } as object] : null;
  const { className, style } = webStyleProps('text', [clamp, typographyStyle(props)]);
  return (
    <div dir="auto" data-testid={testID} className={className} style={style}>
      {content === false ? null : content}
    </div>
  );
}

// The renderer's own line clamps.
const styles = StyleSheet.create({
  oneLine: { maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', wordWrap: 'normal' } as object,
  manyLines: { display: '-webkit-box', maxWidth: '100%', overflow: 'clip', textOverflow: 'ellipsis', WebkitBoxOrient: 'vertical' } as object,
});
