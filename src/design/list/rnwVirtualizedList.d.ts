// react-native-web's list internals that the browser's list builds on; the library ships them untyped.
declare module 'react-native-web/dist/vendor/react-native/VirtualizedList' {
  import { Component, type ReactNode } from 'react';

  type CellsAroundViewport = { first: number; last: number };

  export default class VirtualizedList extends Component<{ updateCellsBatchingPeriod?: number }, { cellsAroundViewport: CellsAroundViewport }> {
    constructor(props: { updateCellsBatchingPeriod?: number });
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
