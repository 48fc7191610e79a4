import { startTransition } from 'react';
import VirtualizedList from 'react-native-web/dist/vendor/react-native/VirtualizedList';

type Props = VirtualizedList['props'] & { rowsInTransition?: boolean };
type State = VirtualizedList['state'];
type ListProps = Parameters<VirtualizedList['__getFrameMetricsApprox']>[1];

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

    // The library places a row it has not measured at the average row length times its index, and a measured
    // row where it was last seen. The two disagree once the rows above differ from the average (and by the
    // space above the first row): a row not yet measured could sit above the measured one before it. Its
    // search for the rows at the window's edges assumes the places only grow, and on such a list it returned
    // windows from the first row down, a hundred cards and more drawn at once. Here every row's place is the
    // first row's place plus the lengths above it, measured or, where not, the average; the spaces the list
    // leaves for rows not drawn are made of the same lengths, so the places are where the rows are drawn.
    const libraryFrame = this.__getFrameMetricsApprox;
    const libraryLayout = this._onCellLayout;
    this._onCellLayout = (event, cellKey, index) => {
      libraryLayout(event, cellKey, index);
      this.rowMeasured(index, this._frames[cellKey]);
    };
    this.__getFrameMetricsApprox = (index, listProps) => {
      if (listProps.getItemLayout) return libraryFrame(index, listProps);
      const places = this.placesOf(listProps);
      const frame = this._getFrameMetrics(index, listProps);
      const measured = frame && frame.index === index ? frame : null;
      const above = this.lengthsAbove(places, index);
      return { ...measured, offset: this.firstRowPlace(listProps) + above, length: this.lengthsAbove(places, index + 1) - above };
    };
  }

  /**
   * Each row's measured length (NaN where not measured) and, above each row, the sum of the measured lengths and
   * the count of rows not measured, kept right up to `clean`. The lengths are read once per data; a measured row
   * changes its own length, and the sums below it are added up again only as far as a place is asked for: the
   * library asks for places after every row it measures.
   */
  private rowPlaces: { data: unknown; count: number; lengths: Float64Array; sums: Float64Array; unmeasured: Int32Array; clean: number } | null = null;

  private placesOf(listProps: ListProps) {
    const count = listProps.getItemCount(listProps.data);
    const kept = this.rowPlaces;
    if (kept && kept.data === listProps.data && kept.count === count) return kept;
    const lengths = new Float64Array(count);
    for (let i = 0; i < count; i += 1) {
      const frame = this._getFrameMetrics(i, listProps);
      lengths[i] = frame && frame.index === i ? frame.length : NaN;
    }
    const places = { data: listProps.data, count, lengths, sums: new Float64Array(count + 1), unmeasured: new Int32Array(count + 1), clean: 0 };
    this.rowPlaces = places;
    return places;
  }

  private rowMeasured(index: number, frame: { length: number; index?: number } | undefined) {
    const places = this.rowPlaces;
    if (!places || !frame || frame.index !== index || index >= places.count || places.lengths[index] === frame.length) return;
    places.lengths[index] = frame.length;
    places.clean = Math.min(places.clean, index);
  }

  /** Where the first row starts: where it was measured, else below the header. */
  private firstRowPlace(listProps: ListProps): number {
    const first = listProps.getItemCount(listProps.data) > 0 ? this._getFrameMetrics(0, listProps) : undefined;
    return first && first.index === 0 ? first.offset : this._headerLength;
  }

  /** The lengths of the rows above row `index` (at `count`, of every row): measured, or the average where not. */
  private lengthsAbove(places: NonNullable<TransitionVirtualizedList['rowPlaces']>, index: number): number {
    const { lengths, sums, unmeasured } = places;
    for (let i = places.clean; i < index; i += 1) {
      const measured = !Number.isNaN(lengths[i]);
      sums[i + 1] = sums[i] + (measured ? lengths[i] : 0);
      unmeasured[i + 1] = unmeasured[i] + (measured ? 0 : 1);
    }
    if (index > places.clean) places.clean = index;
    return sums[index] + unmeasured[index] * this._averageCellLength;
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
