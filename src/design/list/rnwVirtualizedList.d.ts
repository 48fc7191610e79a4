// react-native-web's list internals that the browser's list builds on; the library ships them untyped.
declare module 'react-native-web/dist/vendor/react-native/VirtualizedList' {
  import { Component, type ReactNode } from 'react';

  type CellsAroundViewport = { first: number; last: number };
  // `index` tells which row the frame was measured for. TransitionVirtualizedList takes `length`
  // as measured only where `index` equals the row it asked about, and otherwise counts the
  // average.
  type Frame = { offset: number; length: number; index?: number; inLayout?: boolean };
  type ListProps = { data?: unknown; getItemCount: (data: unknown) => number; getItemLayout?: unknown };

  export default class VirtualizedList extends Component<{ updateCellsBatchingPeriod?: number }, { cellsAroundViewport: CellsAroundViewport }> {
    constructor(props: { updateCellsBatchingPeriod?: number });
    /**
     * This and `render` are declared as methods, not function-valued fields, because TypeScript
     * lets a subclass reach only methods through `super`.
     */
    componentDidUpdate(prevProps: VirtualizedList['props'], prevState: VirtualizedList['state']): void;
    render(): ReactNode;
    _maybeCallOnEdgeReached(): void;
    _averageCellLength: number;
    _headerLength: number;
    _getFrameMetrics: (index: number, props: ListProps) => Frame | undefined;
    __getFrameMetricsApprox: (index: number, props: ListProps) => Frame;
    _onCellLayout: (event: unknown, cellKey: string, index: number) => void;
    _frames: Record<string, Frame>;
    _highestMeasuredFrameIndex: number;
    _scrollMetrics: { visibleLength: number; contentLength: number; offset: number };
    _updateCellsToRender: () => void;
    /**
     * Only these two calls are typed, so any object with both can take the batcher's place, as
     * TimerBatcher does.
     */
    _updateCellsToRenderBatcher: { dispose(options?: { abort: boolean }): void; schedule(): void };
  }
}
