import { startTransition } from 'react';
import Batchinator from 'react-native-web/dist/vendor/react-native/Batchinator';
import VirtualizedList from 'react-native-web/dist/vendor/react-native/VirtualizedList';

type Props = VirtualizedList['props'] & { rowsInTransition?: boolean };

/**
 * react-native-web's list; one that asks for `rowsInTransition` draws its rows as transitions. Each new window of
 * rows, whether after a batch or after a jump into rows not drawn yet, is then built by React in short slices
 * between the browser's frames instead of in one long task; rows already on the page stay until the new ones are
 * ready. Lists that draw their rows in turns of their own keep the library's way.
 */
export default class TransitionVirtualizedList extends VirtualizedList {
  constructor(props: Props) {
    super(props);
    if (!props.rowsInTransition) return;
    const update = this._updateCellsToRender;
    this._updateCellsToRender = () => startTransition(update);
    // The batcher was made with the plain update; nothing is pending on it yet.
    this._updateCellsToRenderBatcher.dispose({ abort: true });
    this._updateCellsToRenderBatcher = new Batchinator(this._updateCellsToRender, props.updateCellsBatchingPeriod ?? 50);
  }
}
