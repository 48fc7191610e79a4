// react-native-web's list internals that the browser's list builds on; the library ships them untyped.
declare module 'react-native-web/dist/vendor/react-native/VirtualizedList' {
  import { Component, type ReactNode } from 'react';

  type CellsAroundViewport = { first: number; last: number };

  type ListProps = { updateCellsBatchingPeriod?: number; data?: unknown; getItemCount: (data: unknown) => number; getItemLayout?: unknown };

  export default class VirtualizedList extends Component<ListProps, { cellsAroundViewport: CellsAroundViewport }> {
    constructor(props: ListProps);
    componentDidUpdate(prevProps: VirtualizedList['props'], prevState: VirtualizedList['state']): void;
    render(): ReactNode;
    _maybeCallOnEdgeReached(): void;
    _averageCellLength: number;
    _highestMeasuredFrameIndex: number;
    _scrollMetrics: { visibleLength: number; contentLength: number; offset: number };
    _updateCellsToRender: () => void;
    _updateCellsToRenderBatcher: { dispose(options?: { abort: boolean }): void; schedule(): void };
  }
}
