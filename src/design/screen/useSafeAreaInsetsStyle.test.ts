/*
 * Checks insetsStyle as a plain function, without rendering.
 */
import { insetsStyle, type ExtendedEdge } from './useSafeAreaInsetsStyle';

/**
 * Four different values, so a mix-up of two edges cannot pass.
 */
const insets = { top: 47, bottom: 34, left: 10, right: 20 };

describe('useSafeAreaInsetsStyle', () => {
  // Left and start share one key, as do right and end; a repeated edge counts once, and no edges
  // give an empty style.
  it.each([
    [['top', 'bottom'], 'padding', { paddingTop: 47, paddingBottom: 34 }],
    [['left', 'end'], 'padding', { paddingStart: 10, paddingEnd: 20 }],
    [['start', 'right'], 'margin', { marginStart: 10, marginEnd: 20 }],
    [['top', 'top'], 'padding', { paddingTop: 47 }],
    [[], 'margin', {}],
  ] as [ExtendedEdge[], 'padding' | 'margin', object][])('%j as %s', (edges, property, expected) => {
    expect(insetsStyle(insets, edges, property)).toEqual(expected);
  });
});
