// react-native-web's list internals that the browser's list builds on; the library ships them untyped.
declare module 'react-native-web/dist/vendor/react-native/VirtualizedList' {
  import { Component } from 'react';

  export default class VirtualizedList extends Component<{ updateCellsBatchingPeriod?: number }> {
    constructor(props: { updateCellsBatchingPeriod?: number });
    _updateCellsToRender: () => void;
    _updateCellsToRenderBatcher: { dispose(options?: { abort: boolean }): void; schedule(): void };
  }
}

declare module 'react-native-web/dist/vendor/react-native/Batchinator' {
  export default class Batchinator {
    constructor(callback: () => void, delayMS: number);
    dispose(options?: { abort: boolean }): void;
    schedule(): void;
  }
}
