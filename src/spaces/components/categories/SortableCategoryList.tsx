import type { ReactElement } from 'react';
import Sortable from 'react-native-sortables';

type Props<I extends { id: number }> = {
  rows: I[];
  renderRow: (row: I) => ReactElement;
  onReorder: (rows: I[]) => void;
};

/** The rows in edit mode: each row is dragged by its handle (no delay), and a drop hands back the new order. */
export function SortableCategoryList<I extends { id: number }>({ rows, renderRow, onReorder }: Props<I>) {
  return (
    <Sortable.Grid
      data={rows}
      columns={1}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => renderRow(item)}
      customHandle
      dragActivationDelay={0}
      activeItemScale={1}
      activeItemShadowOpacity={0.2}
      onDragEnd={({ data }) => onReorder(data)}
    />
  );
}

/** Wraps the part of a row that starts its drag. */
export const SortableHandle = Sortable.Handle;
