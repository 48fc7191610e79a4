import { Children, isValidElement, type ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

/** What the list hands the frame of each of its cells. */
export type ListCellProps = {
  cellKey?: string;
  index?: number;
  item?: unknown;
  style?: StyleProp<ViewStyle>;
  onFocusCapture?: (...event: never[]) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
};

function shallowEqual(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.is(a[key], b[key]));
}

function sameChildren(a: ReactNode, b: ReactNode): boolean {
  const left = Children.toArray(a);
  const right = Children.toArray(b);
  if (left.length !== right.length) return false;
  return left.every((child, i) => {
    const other = right[i];
    if (!isValidElement(child) || !isValidElement(other)) return Object.is(child, other);
    return child.type === other.type && child.key === other.key && shallowEqual(child.props as Record<string, unknown>, other.props as Record<string, unknown>);
  });
}

function sameStyle(a: StyleProp<ViewStyle>, b: StyleProp<ViewStyle>): boolean {
  if (a === b) return true;
  return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((part, i) => Object.is(part, b[i]));
}

/**
 * The list draws every cell of its window again on each batch. A cell whose row and separator are drawn from the
 * same props keeps its frame; the focus handler it gets anew each time is the same call for the same key.
 */
export function sameCell(prev: ListCellProps, next: ListCellProps): boolean {
  return (
    prev.cellKey === next.cellKey &&
    prev.index === next.index &&
    prev.item === next.item &&
    prev.onLayout === next.onLayout &&
    sameStyle(prev.style, next.style) &&
    sameChildren(prev.children, next.children)
  );
}
