/*
 * Draws one list cell as a view, and skips the redraw when sameCell reports the props as equal.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { sameCell, type ListCellProps } from './listCellProps';

/** The frame of one list cell. */
export const ListCell = memo(function ListCell({ style, onFocusCapture, onLayout, children }: ListCellProps) {
  // The cast lets onFocusCapture through where the view's types would reject it.
  return (
    <View style={style} onLayout={onLayout} {...({ onFocusCapture } as object)}>
      {children}
    </View>
  );
}, sameCell);
