/*
 * Drives the toast host with fake timers and checks what a caller can notice: which card shows,
 * how long it stays and when onHide runs. Tests that show a toast mount a host through renderHost
 * first, then show it inside run, so that React applies the update before the next check. The last
 * block needs no host and checks only the ring's arithmetic.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { circularProgressGeometry } from './CircularProgress';
import { hideToast, showToast } from './showToast';
import { ToastMessage } from './ToastMessage';

/**
 * Fixed metrics let the provider draw its children at once; without them it waits for a native
 * measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

function renderHost() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ToastMessage />
    </SafeAreaProvider>,
  );
}

function run(fn: () => void) {
  act(fn);
}

beforeEach(() => jest.useFakeTimers());
// Hides first, while the fake timers are still in place. The visibility number belongs to the
// module, not to the rendered host, so a toast left showing would carry over into the next test.
afterEach(() => {
  run(() => hideToast());
  jest.useRealTimers();
});

describe('showToast', () => {
  it('replaces the visible toast and its timer without running the old onHide', () => {
    renderHost();
    const first = jest.fn();
    const second = jest.fn();
    run(() => showToast({ type: 'customToast', text1: 'Saved.', onHide: first }));
    // Uses up 2000 of the first toast's 3000 ms. If its timer survived the replacement, it would
    // fire 1000 ms later, inside the 2999 ms checked below.
    run(() => jest.advanceTimersByTime(2000));
    run(() => showToast({ type: 'customErrorToast', text1: 'A temporary error has occurred.', onHide: second }));

    expect(screen.queryByText('Saved.')).toBeNull();
    expect(screen.getByText('A temporary error has occurred.')).toBeTruthy();
    run(() => jest.advanceTimersByTime(2999));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 0]);
    run(() => jest.advanceTimersByTime(1));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });

  it.each([
    ['without a time of its own stays the host default of 3 s', undefined, 3000],
    ['with visibilityTime 4000 stays 4 s', 4000, 4000],
  ])('a toast %s', (_case, visibilityTime, stays) => {
    renderHost();
    const onHide = jest.fn();
    // In the first case the key is present but undefined, and the toast must still take the host's
    // 3000 ms.
    run(() => showToast({ type: 'customToast', text1: 'notice', visibilityTime, onHide }));
    run(() => jest.advanceTimersByTime(stays - 1));
    expect(onHide).not.toHaveBeenCalled();
    run(() => jest.advanceTimersByTime(1));
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('keeps an autoHide false toast until it is hidden, and a hide with nothing showing does nothing', () => {
    renderHost();
    const onHide = jest.fn();
    run(() => showToast({ type: 'networkError', autoHide: false, onHide }));
    run(() => jest.advanceTimersByTime(60_000));
    expect(onHide).not.toHaveBeenCalled();
    run(() => hideToast());
    // By now onHide has set the visibility number back to 0, so this call returns before it
    // reaches the host and the count stays at one.
    run(() => hideToast());
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('redraws a progress toast in place when shown again with new props', () => {
    renderHost();
    run(() => showToast({ type: 'downloadProgressToast', autoHide: false, props: { progress: 40 } }));
    run(() => showToast({ type: 'downloadProgressToast', autoHide: false, props: { progress: 70 } }));
    const arcs = screen.getAllByTestId('circular-progress-arc');
    expect(arcs).toHaveLength(1);
    // 14 and 2 are the size and stroke the progress card passes to its ring. At 70 percent the
    // offset is 30 percent of 37.7, about 11.3.
    expect(arcs[0].props.strokeDashoffset).toBeCloseTo(circularProgressGeometry(14, 2, 70).dashOffset);
  });

  it('wires the retry label and the close mark of a failure toast', () => {
    renderHost();
    const onRetry = jest.fn();
    const onHide = jest.fn();
    run(() => showToast({ type: 'uploadFailedToast', autoHide: false, props: { onRetry }, onHide }));
    fireEvent.press(screen.getByTestId('toast-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // Retrying leaves the toast up, as that press only calls onRetry, so the close mark is still
    // there to be pressed.
    run(() => fireEvent.press(screen.getByTestId('toast-close')));
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});

describe('toast content', () => {
  it.each([
    ['an empty second line', '', 1],
    ['a second line', 'second', 2],
  ])('customToast with %s draws that many lines', (_case, text2, lines) => {
    renderHost();
    run(() => showToast({ type: 'customToast', text1: 'first', text2 }));
    const card = screen.getByTestId('toast-custom');
    // An empty second line is drawn as null, which does not count as a child of the card.
    expect(card.children).toHaveLength(lines);
  });

  it('writes the failed and total counts of a save failure in its own runs', () => {
    renderHost();
    run(() => showToast({ type: 'downloadFailedToast', autoHide: false, props: { failedCount: 2, totalCount: 5 } }));
    // The translated label stands before the count in the same run, so the pattern looks only at
    // the end of the text.
    expect(screen.getByText(/\(2$/)).toBeTruthy();
    expect(screen.getByText('/5')).toBeTruthy();
    expect(screen.getByText(')')).toBeTruthy();
  });
});

describe('CircularProgress geometry', () => {
  it.each([
    // [percent, share of the ring that is drawn]
    [0, 0],
    [25, 0.25],
    [100, 1],
  ])('at %s%% draws %s of the ring', (percent, share) => {
    const { circumference, dashOffset, radius } = circularProgressGeometry(14, 2, percent);
    expect(radius).toBe(6);
    // The drawn part is what the offset leaves of the ring, so an offset of the full circumference
    // means a share of 0.
    expect((circumference - dashOffset) / circumference).toBeCloseTo(share);
  });
});
