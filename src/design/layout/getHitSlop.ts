/*
 * Builds press-area insets from positional numbers in CSS order: top, right, bottom, left.
 */
import type { Insets } from 'react-native';

export function getHitSlop(top: number, right: number, bottom: number, left: number): Insets {
  return { top, right, bottom, left };
}
