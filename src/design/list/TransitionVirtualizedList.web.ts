import { startTransition } from 'react';
import Batchinator from 'react-native-web/dist/vendor/react-native/Batchinator';
import VirtualizedList from 'react-native-web/dist/vendor/react-native/VirtualizedList';

/**
 * react-native-web's list with its rows drawn as transitions. Each new window of rows, whether after a batch or
 * after a jump into rows not drawn yet, is then built by React in short slices between the browser's frames
 * instead of in one long task; rows already on the page stay until the new ones are ready.
 */
export default class TransitionVirtualizedList extends VirtualizedList {
  constructor(props: VirtualizedList['props']) {
    super(props);
    const update = this._updateCellsToRender;
    this._updateCellsToRender = () => startTransition(update);
    // The batcher was made with the plain update; nothing is pending on it yet.
    this._updateCellsToRenderBatcher.dispose({ abort: true });
    this._updateCellsToRenderBatcher = new Batchinator(this._updateCellsToRender, props.updateCellsBatchingPeriod ?? 50);
  }
}
