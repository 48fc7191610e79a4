/*
 * Runs useCountDown against the real session store, with both the timers and the clock faked. The
 * store is shared by every mounted hook, which lets one test stand two screens on top of each
 * other, and it is set back to a full session before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { formatCountDown } from '../rules/bookingRules';
import { usePaymentSessionStore } from '../stores/usePaymentSessionStore';
import { useCountDown } from './useCountDown';

// The events index pulls in the photo pickers; the count-down needs none of it.
jest.mock('@/events', () => ({}));

const START = new Date('2027-01-01T12:00:00Z').getTime();

beforeEach(() => {
  // Date.now must be faked along with the timers, because the hook works out the time left from a
  // deadline, not from the number of ticks.
  jest.useFakeTimers({ now: START });
  // The store outlives a test, so without this the next one would start from the time the last one
  // left.
  usePaymentSessionStore.getState().initSessionTimeLeft();
});
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function mount() {
  const onFinishCountDown = jest.fn();
  const view = renderHook(() => useCountDown({ onFinishCountDown }));
  const shown = () => formatCountDown(view.result.current.countDown);
  return { view, onFinishCountDown, shown };
}

describe('the payment count-down', () => {
  it('counts ten minutes down second by second', () => {
    const { view, shown } = mount();
    act(() => view.result.current.startCountDown());
    expect(shown()).toBe('10:00');
    advance(1000);
    expect(shown()).toBe('09:59');
    // This runs 540000 ms on top of the first 1000, so 541 of the 600 seconds are gone and 59
    // remain.
    advance(600000 - 1000 - 59000);
    expect(shown()).toBe('00:59');
  });

  it('shows 00:01 one second before the end, then calls the finish once it reaches 0', () => {
    const { view, shown, onFinishCountDown } = mount();
    // Starts the session with one second left, so the end is reached without running the full ten
    // minutes.
    act(() => usePaymentSessionStore.setState({ sessionRemainder: 1000, sessionTimeLeft: 1000 }));
    act(() => view.result.current.startCountDown());
    expect(shown()).toBe('00:01');
    expect(onFinishCountDown).not.toHaveBeenCalled();
    advance(1000);
    expect(shown()).toBe('00:00');
    expect(onFinishCountDown).toHaveBeenCalled();
    // Nothing ticks once it has ended.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves the end to the screen that counts: a stopped one under it is not told', () => {
    const under = mount();
    const top = mount();
    act(() => under.view.result.current.startCountDown());
    act(() => under.view.result.current.stopCountDown());
    act(() => top.view.result.current.startCountDown());
    // Both hooks see the shared time reach 0, but only the upper one is still marked as counting.
    advance(600000);
    expect(top.onFinishCountDown).toHaveBeenCalled();
    expect(under.onFinishCountDown).not.toHaveBeenCalled();
    // Counting again at 0, the screen under it ends at once.
    act(() => under.view.result.current.startCountDown());
    expect(under.onFinishCountDown).toHaveBeenCalled();
  });

  it('does not count a paused minute', () => {
    const { view, shown } = mount();
    act(() => view.result.current.startCountDown());
    advance(5000);
    act(() => view.result.current.stopCountDown());
    // The clock moves on a minute while the count is stopped, yet the display stays at ten minutes
    // less the 5 seconds counted before.
    advance(60000);
    expect(shown()).toBe('09:55');
    act(() => view.result.current.startCountDown());
    expect(shown()).toBe('09:55');
    advance(1000);
    expect(shown()).toBe('09:54');
  });

  it('does not drift when the thread is blocked past its ticks', () => {
    const { view, shown } = mount();
    act(() => view.result.current.startCountDown());
    // Five seconds pass with no timer run, as on a busy thread or in a throttled tab.
    act(() => jest.setSystemTime(START + 5400));
    advance(0);
    // The pending tick still had its full second to run, so it fires 6400 ms after the start. That
    // leaves 593600 ms, shown rounded up as 09:54, and 593600 % 1000 sets the next tick 600 ms
    // away.
    advance(1000);
    expect(shown()).toBe('09:54');
    // The next tick lands on the next whole second left.
    advance(600);
    expect(shown()).toBe('09:53');
    // Exactly 593000 ms are left here, so the remainder is 0 and the hook waits a whole second
    // instead.
    advance(1000);
    expect(shown()).toBe('09:52');
  });
});
