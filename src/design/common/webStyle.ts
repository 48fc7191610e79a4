import type { CSSProperties } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

// In the browser the renderer's style sheet is also a function: it turns styles into its class names and
// whatever must stay inline.
type Resolve = (style: unknown) => [string | undefined, CSSProperties | null | undefined];
const resolve = StyleSheet as unknown as Resolve;

// What the renderer gives every view and every text before their own styles, as one class each.
const rendererBases = {
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as unknown as ViewStyle,
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as unknown as TextStyle,
};

const unpositioned = ({ position: _position, zIndex: _zIndex, ...rest }: Record<string, unknown>) => rest;

const bases = StyleSheet.create({
  ...rendererBases,
  // The same, left in place rather than positioned. The browser gives every positioned element a paint
  // layer of its own (and the view's z-index a stacking context), which a list row of a dozen elements
  // pays for on every key or scroll that fills it anew. For elements nothing is placed against.
  flatView$raw: unpositioned(rendererBases.view$raw as Record<string, unknown>) as ViewStyle,
  flatText$raw: unpositioned(rendererBases.text$raw as Record<string, unknown>) as TextStyle,
});

export type WebStyleProps = { className: string; style: CSSProperties | undefined };

/**
 * A view's or a text's styles as the renderer would draw them, for a plain element in a browser file: long
 * lists draw many rows on a key press or a scroll, and the renderer's own views cost several times a plain
 * element each. Styles made with `StyleSheet.create` come back as class names alone.
 */
export function webStyleProps(kind: 'view' | 'text' | 'nested' | 'flatView' | 'flatText', style?: StyleProp<ViewStyle | TextStyle>): WebStyleProps {
  // A text run inside a text takes everything from its line but what it sets itself.
  const base = kind === 'nested' ? null : bases[`${kind}$raw`];
  const [className, inline] = resolve([base, style]);
  return { className: className ?? '', style: inline ?? undefined };
}
