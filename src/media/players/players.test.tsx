/*
 * Tests when `ReMountView` rebuilds its children and how `useYoutubePlayback` moves between
 * loading, ready, failed and given up. The hook runs without a real player: the tests call its
 * callbacks in the player's place and read the state back from `result.current`. Toasts are mocked
 * and translations return their key, so a message is checked by its key.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { showToast } from '@/design';

import { ReMountView } from './ReMountView';
import { PLAYER_LOAD_TIMEOUT_MS, useYoutubePlayback } from './useYoutubePlayback';

jest.mock('@/design', () => ({ showToast: jest.fn() }));
jest.mock('@/localization', () => ({ translate: (key: string) => key }));

let mounts = 0;
function Counter() {
  // The initializer runs on mount and not on redraws, so the number shown tells how often the
  // child was built.
  const [id] = useState(() => ++mounts);
  return <Text testID="child">{`mount ${id}`}</Text>;
}

describe('ReMountView', () => {
  beforeEach(() => {
    mounts = 0;
  });

  it('keeps its children through redraws and rebuilds them when a dependency changes', () => {
    const view = render(<ReMountView dependencies={['a', 1]}><Counter /></ReMountView>);
    expect(screen.getByTestId('child')).toHaveTextContent('mount 1');
    // This is a new array with equal entries; the child staying at 1 shows that the entries count,
    // not the array's identity.
    view.rerender(<ReMountView dependencies={['a', 1]}><Counter /></ReMountView>);
    expect(screen.getByTestId('child')).toHaveTextContent('mount 1');
    view.rerender(<ReMountView dependencies={['b', 1]}><Counter /></ReMountView>);
    expect(screen.getByTestId('child')).toHaveTextContent('mount 2');
    view.rerender(<ReMountView dependencies={['b', 2]}><Counter /></ReMountView>);
    expect(screen.getByTestId('child')).toHaveTextContent('mount 3');
  });

  it('never rebuilds without dependencies', () => {
    const view = render(<ReMountView><Counter /></ReMountView>);
    view.rerender(<ReMountView><Counter /></ReMountView>);
    expect(screen.getByTestId('child')).toHaveTextContent('mount 1');
  });
});

describe('YouTube playback', () => {
  const seekTo = jest.fn();
  // The toast mock is shared by the whole file, so without this the error test's call would still
  // be counted in the time-out test.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['https://www.youtube.com/watch?v=lunaStart75&t=75', [[75, true]]],
    ['https://www.youtube.com/watch?v=lunaStart75&t=0', []],
    ['https://www.youtube.com/watch?v=lunaStart75', []],
  ])('%s: the first "playing" seeks at most once, later plays never', (url, seeks) => {
    const { result } = renderHook(() => useYoutubePlayback(url));
    // No player is rendered, so the ref is filled by hand; with a null ref the seek would be
    // skipped silently.
    result.current.player.current = { seekTo };
    // A state other than "playing" must not use up the one seek: with t=75 the next event calls
    // `seekTo(75, true)`, and the second "playing" finds it spent. A start of 0 seeks nowhere.
    act(() => result.current.onChangeState('buffering'));
    act(() => result.current.onChangeState('playing'));
    act(() => result.current.onChangeState('paused'));
    act(() => result.current.onChangeState('playing'));
    expect(seekTo.mock.calls).toEqual(seeks);
  });

  it('loads until ready; an error ends the loading and shows the toast once', () => {
    const { result } = renderHook(() => useYoutubePlayback('https://youtu.be/lunaStart75'));
    expect(result.current).toMatchObject({ videoId: 'lunaStart75', isLoading: true });
    act(() => result.current.onError());
    expect(result.current.isLoading).toBe(false);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith({ type: 'customToast', text1: 'media_6' });
  });

  it('a player that reports nothing within its time-out is given up; one that got ready before is not', () => {
    jest.useFakeTimers();
    try {
      const silent = renderHook(() => useYoutubePlayback('https://youtu.be/lunaStart75'));
      const ready = renderHook(() => useYoutubePlayback('https://youtu.be/lunaStart75'));
      act(() => ready.result.current.onReady());
      // At 9999 ms the silent hook is still loading; one more millisecond fires its timer. The
      // ready hook left loading earlier, which cleared its own timer.
      act(() => void jest.advanceTimersByTime(PLAYER_LOAD_TIMEOUT_MS - 1));
      expect(silent.result.current).toMatchObject({ isLoading: true, isUnavailable: false });
      act(() => void jest.advanceTimersByTime(1));
      expect(silent.result.current).toMatchObject({ isLoading: false, isUnavailable: true });
      expect(ready.result.current).toMatchObject({ isLoading: false, isUnavailable: false });
      expect(showToast).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });

  it('a link without an id neither loads nor plays', () => {
    const { result } = renderHook(() => useYoutubePlayback('https://www.youtube.com/'));
    expect(result.current).toMatchObject({ videoId: null, isLoading: false });
  });
});
