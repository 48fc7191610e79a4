import { startTransition } from 'react';
import VirtualizedList from 'react-native-web/dist/vendor/react-native/VirtualizedList';

type Props = VirtualizedList['props'] & { rowsInTransition?: boolean };
type State = VirtualizedList['state'];

/** Runs its callback once, `delay` ms after the first of any number of `schedule` calls. */
class TimerBatcher {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly callback: () => void,
    private readonly delay: number,
  ) {}

  schedule() {
    if (this.timer) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.callback();
    }, this.delay);
  }

  dispose(options: { abort: boolean } = { abort: false }) {
    if (!this.timer) return;
    clearTimeout(this.timer);
    this.timer = null;
    if (!options.abort) this.callback();
  }
}

/**
 * react-native-web's list; one that asks for `rowsInTransition` draws its rows as transitions. Each new window of
 * rows, whether after a batch or after a jump into rows not drawn yet, is then built by React in short slices
 * between the browser's frames instead of in one long task; rows already on the page stay until the new ones are
 * ready. Lists that draw their rows in turns of their own keep the library's way.
 *
 * Every list here also looks for its end again once a new window is on the page. The library looks only when
 * the list scrolls or its content changes size, and asks for the end only when the window holds the last row:
 * a fling that lands at the end before that window is drawn was otherwise left waiting for the next scroll.
 */
export default class TransitionVirtualizedList extends VirtualizedList {
  constructor(props: Props) {
    super(props);
    // The library's batcher waits for the page to be idle and for every interaction to end; in a busy page (a
    // fling at 4x CPU) that wait had no end, and a list left with no rows drawn stayed so until it was scrolled
    // again. Here a batch runs once its period has passed.
    const update = this._updateCellsToRender;
    this._updateCellsToRender = props.rowsInTransition ? () => startTransition(update) : update;
    // The library's batcher was made with the plain update; nothing is pending on it yet.
    this._updateCellsToRenderBatcher.dispose({ abort: true });
    this._updateCellsToRenderBatcher = new TimerBatcher(this._updateCellsToRender, props.updateCellsBatchingPeriod ?? 50);
  }

  render() {
    // The library sizes the space below the drawn rows only up to the last row it has measured, so a fling stops
    // there and the list grows a batch at a time: through a page of 60 rows a fling took six tries. The rows not
    // measured yet are counted at the measured rows' average instead, as a list with known row heights would.
    const measured = this._highestMeasuredFrameIndex;
    if (this._averageCellLength > 0) this._highestMeasuredFrameIndex = Number.MAX_SAFE_INTEGER;
    try {
      return super.render();
    } finally {
      this._highestMeasuredFrameIndex = measured;
    }
  }

  componentDidUpdate(prevProps: Props, prevState: State) {
    super.componentDidUpdate(prevProps, prevState);
    // Before the list has been laid out its lengths read 0, which would count as being at the end.
    const { visibleLength, contentLength } = this._scrollMetrics;
    if (visibleLength > 0 && contentLength > 0 && prevState.cellsAroundViewport.last !== this.state.cellsAroundViewport.last) this._maybeCallOnEdgeReached();
  }
}
