/*
 * Turns chosen safe-area edges into a padding or margin style: `insetsStyle` does the mapping as a
 * plain function, and the hook feeds it the current insets.
 */
import type { ViewStyle } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

export type ExtendedEdge = 'top' | 'bottom' | 'left' | 'right' | 'start' | 'end';

const edgeSuffix: Record<ExtendedEdge, 'Top' | 'Bottom' | 'Start' | 'End'> = {
  top: 'Top',
  bottom: 'Bottom',
  left: 'Start',
  start: 'Start',
  right: 'End',
  end: 'End',
};

/**
 * `left` and `start` share one inset and one style key, so naming both writes the same value twice
 * rather than adding it up.
 */
const edgeInset: Record<ExtendedEdge, keyof EdgeInsets> = {
  top: 'top',
  bottom: 'bottom',
  left: 'left',
  start: 'left',
  right: 'right',
  end: 'right',
};

export function insetsStyle(
  insets: EdgeInsets,
  edges: readonly ExtendedEdge[] = [],
  property: 'padding' | 'margin' = 'padding',
): ViewStyle {
  // With a top inset of 47, the edge `top` and `margin` give `marginTop: 47`; no edges give an
  // empty style.
  const style: Record<string, number> = {};
  for (const edge of edges) {
    style[`${property}${edgeSuffix[edge]}`] = insets[edgeInset[edge]];
  }
  return style as ViewStyle;
}

export function useSafeAreaInsetsStyle(
  safeAreaEdges: readonly ExtendedEdge[] = [],
  property: 'padding' | 'margin' = 'padding',
): ViewStyle {
  return insetsStyle(useSafeAreaInsets(), safeAreaEdges, property);
}
