/*
 * Drives three hooks through mocked focus, network and back-key modules, so a test decides by hand
 * what each hook sees. Each describe block has a helper that prepares the mock first, then mounts
 * the hook, because the hooks subscribe or read focus while mounting. The helper hands back
 * functions that move the clock, report a status or press the key, plus the spies to check. The
 * mocks are shared by all tests here, so their recorded calls are cleared before each one.
 */
import { renderHook } from '@testing-library/react-native';

import { useDisableBackButtonGoBack } from './useDisableBackButtonGoBack';
import { useFocusRefetch } from './useFocusRefetch';
import { useNetworkReconnected } from './useNetworkReconnected';

// Jest hoists these calls above the imports, so the hooks load with the mocks already in place.
jest.mock('@react-navigation/native', () => ({ useIsFocused: jest.fn() }));
jest.mock('@/platform/network', () => ({ subscribeNetworkStatus: jest.fn() }));
jest.mock('@/platform/backKey', () => ({ backKey: { addListener: jest.fn() } }));

const { useIsFocused } = jest.requireMock('@react-navigation/native');
const { subscribeNetworkStatus } = jest.requireMock('@/platform/network');
const { backKey } = jest.requireMock('@/platform/backKey');

beforeEach(() => {
  // Clears recorded calls so that exact counts, such as the two registrations expected of the back
  // key, start from zero in each test.
  jest.clearAllMocks();
  // The hook measures intervals with Date.now(), which follows the fake clock; starting at 0 makes
  // the mount time 0.
  jest.useFakeTimers({ now: 0 });
});
afterEach(() => jest.useRealTimers());

describe('useFocusRefetch', () => {
  function screen(interval?: number, focused = true) {
    useIsFocused.mockReturnValue(focused);
    const refetch = jest.fn();
    const hook = renderHook<void, { minInterval?: number }>(({ minInterval }) => useFocusRefetch(refetch, minInterval), {
      initialProps: { minInterval: interval },
    });
    const focus = (isFocused: boolean, afterMs = 0) => {
      // The clock has to move before the re-render, since the focus effect reads the time when it
      // runs. The mocked focus hook triggers no render itself, so the new value is seen only
      // through the rerender.
      jest.advanceTimersByTime(afterMs);
      useIsFocused.mockReturnValue(isFocused);
      hook.rerender({ minInterval: interval });
    };
    return { refetch, focus, hook };
  }

  it('never refetches on the first display, then on every return with the default interval', () => {
    // Without an interval the hook falls back to 0, and an elapsed time of 0 is not below 0, so
    // even returns within the same millisecond refetch.
    const { refetch, focus } = screen();
    expect(refetch).not.toHaveBeenCalled();
    focus(false);
    focus(true);
    focus(false);
    focus(true);
    expect(refetch).toHaveBeenCalledTimes(2);
  });

  it('skips the first focus also when the screen mounts unfocused', () => {
    // The effect leaves early while unfocused and does not mark the first focus as seen, so the
    // later focus(true) uses up the skip.
    const { refetch, focus } = screen(0, false);
    focus(true);
    expect(refetch).not.toHaveBeenCalled();
    focus(false);
    focus(true);
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('with 60000 ms refetches on a return after a minute, not after ten seconds', () => {
    // Mounted at 0, the screen returns at 10000, too soon counted from the mount. The return at
    // 70000 refetches and becomes the new reference, so the one at 90000 is only 20000 ms later
    // and is skipped.
    const { refetch, focus } = screen(60000);
    focus(false, 5000);
    focus(true, 5000);
    expect(refetch).not.toHaveBeenCalled();
    focus(false, 30000);
    focus(true, 30000);
    expect(refetch).toHaveBeenCalledTimes(1);
    focus(false, 10000);
    focus(true, 10000);
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});

describe('useNetworkReconnected', () => {
  function listen() {
    let report!: (status: { isConnected: boolean | null; isInternetReachable: boolean | null }) => void;
    const unsubscribe = jest.fn();
    subscribeNetworkStatus.mockImplementation((listener: typeof report) => {
      // Filled in when the hook's effect subscribes, so report works only after renderHook below
      // has run.
      report = listener;
      // The hook returns this function from its effect, which makes it the cleanup that runs on
      // unmount.
      return unsubscribe;
    });
    const callback = jest.fn();
    const hook = renderHook(() => useNetworkReconnected(callback));
    return { report: (isConnected: boolean | null, isInternetReachable: boolean | null) => report({ isConnected, isInternetReachable }), callback, unsubscribe, hook };
  }

  it('calls back once after a drop and a return, never on the first report or a repeat', () => {
    const { report, callback } = listen();
    report(true, true);
    report(true, true);
    expect(callback).not.toHaveBeenCalled();
    // The hook starts out assuming a connection, so only this drop arms the callback; the next
    // full connection fires it and disarms it again.
    report(false, false);
    report(true, true);
    report(true, true);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['unknown connection', null, true],
    ['no internet yet', true, null],
  ])('waits through %s', (_, isConnected, reachable) => {
    const { report, callback } = listen();
    report(false, false);
    report(isConnected, reachable);
    expect(callback).not.toHaveBeenCalled();
  });

  it('counts an unknown connection as a drop', () => {
    const { report, callback } = listen();
    // Only a connection reported as exactly true counts as connected, so null arms the callback
    // just as false does.
    report(null, null);
    report(true, true);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('stops listening on unmount', () => {
    const { unsubscribe, hook } = listen();
    hook.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('useDisableBackButtonGoBack', () => {
  function mount(focused: boolean, backAction?: () => void, block?: boolean) {
    useIsFocused.mockReturnValue(focused);
    const remove = jest.fn();
    backKey.addListener.mockReturnValue(remove);
    const hook = renderHook(() => useDisableBackButtonGoBack(backAction, block));
    // Takes the newest registration, because a handler keeps the focus value it was created with.
    const press = (): boolean => backKey.addListener.mock.calls.at(-1)[0]();
    return { press, remove, hook };
  }

  // An undefined block falls back to the default true. The last two columns are the expected
  // outcome: whether the press is consumed and whether the action ran.
  it.each([
    ['focused, no action', true, false, undefined, true, false],
    ['focused, with an action', true, true, undefined, true, true],
    ['covered, blocking', false, true, true, true, false],
    ['covered, not blocking', false, true, false, false, false],
  ])('%s: consumes %s / runs the action %s', (_, focused, withAction, block, consumed, ran) => {
    const backAction = jest.fn();
    const { press } = mount(focused, withAction ? backAction : undefined, block);
    expect([press(), backAction.mock.calls.length > 0]).toEqual([consumed, ran]);
  });

  it('registers anew when focus changes and removes the handler on unmount', () => {
    const { remove, hook } = mount(true);
    useIsFocused.mockReturnValue(false);
    // The changed focus makes the effect clean up and register again, giving the first removal and
    // the second registration; unmounting gives the second removal.
    hook.rerender({});
    expect(backKey.addListener).toHaveBeenCalledTimes(2);
    hook.unmount();
    expect(remove).toHaveBeenCalledTimes(2);
  });
});
