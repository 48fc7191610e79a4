/*
 * Drives WithSkeleton through mounting, loading, refreshing and losing the connection, and checks
 * what is on screen at chosen moments of a fake clock. The layouts are mocked by a text that
 * spells out the props they get, and Content numbers its own mounts, so seen() and the mount
 * number together tell a covered screen from a remounted one. renderFrame does not move the clock:
 * a test has to advance by 0 before the first tick is over. The network flag lives in a store
 * shared by all the tests, so it is lowered before each one.
 */
import { NavigationContext } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createQueryClient, useNetworkError } from '@/service-api';

import { WithSkeleton, type WithSkeletonProps } from './WithSkeleton';

// Jest hoists this call above the imports, so the factory has to load Text for itself.
jest.mock('./SkeletonScreens', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    // Prints for example HOME:shown or HOME:blank. Blank means that the cover is up but its layout
    // has been told not to show yet.
    SkeletonScreens: ({ screen, isShowSkeleton }: { screen?: string; isShowSkeleton: boolean }) => (
      <MockText testID="layout">{`${screen || 'generic'}:${isShowSkeleton ? 'shown' : 'blank'}`}</MockText>
    ),
  };
});

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
/**
 * Kept outside the component so that it outlives an unmount.
 */
let contentMounts = 0;

function Content() {
  // Component state, so typed text survives only as long as this instance stays mounted.
  const [text, setText] = useState('');
  // The initialiser runs once per mount, so the number holds through rerenders and goes up only
  // when the content is mounted anew.
  const [mountId] = useState(() => ++contentMounts);
  return (
    <>
      <Text testID="content">{`content #${mountId}`}</Text>
      <TextInput testID="typed" value={text} onChangeText={setText} />
    </>
  );
}

function renderFrame(props: WithSkeletonProps) {
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <WithSkeleton {...props}>
        <Content />
      </WithSkeleton>
    </SafeAreaProvider>,
  );
  // Repeats the tree of the first render exactly. With another shape React would mount a new
  // WithSkeleton, and its first tick and delay would start over.
  const rerender = (next: WithSkeletonProps) =>
    view.rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <WithSkeleton {...next}>
          <Content />
        </WithSkeleton>
      </SafeAreaProvider>,
    );
  // The local rerender comes after the spread so that it replaces the library's own; tests pass
  // props to it, not an element.
  return { ...view, rerender };
}

// What the frame shows: the content, the layout's state, or nothing but the background.
function seen(): string {
  const parts: string[] = [];
  // The covered content stays mounted but hidden from assistive technology, so look past that.
  if (screen.queryByTestId('content', { includeHiddenElements: true })) parts.push('content');
  // The cover is a sibling of the hidden content, not a child, so the default query finds it.
  const layout = screen.queryByTestId('layout');
  if (layout) parts.push(String(layout.props.children));
  return parts.join(' + ') || 'nothing';
}

/**
 * Wrapped in act so that state set by the timers is rendered before the next expectation.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  contentMounts = 0;
  // The store outlives a test, so a flag raised by one would otherwise cover the frames of the
  // next.
  act(() => useNetworkError.getState().setNetworkError(false));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('WithSkeleton cover and delay timer', () => {
  it('covers the first tick of every frame, even with nothing loading', () => {
    renderFrame({ screen: 'HOME' });
    expect(seen()).toBe('HOME:blank');
    // Fires the 0 ms timer of the first tick and leaves the 500 ms delay pending.
    advance(0);
    expect(seen()).toBe('content');
  });

  it('a frame that need not cover its first tick draws ready content at once, and still covers a load', () => {
    const { rerender } = renderFrame({ screen: 'HOME', coversFirstTick: false });
    expect(seen()).toBe('content');
    // The change of isLoading restarts the delay, so the full 500 ms below count from here.
    rerender({ screen: 'HOME', coversFirstTick: false, isLoading: true });
    expect(seen()).toBe('HOME:blank');
    advance(500);
    expect(seen()).toBe('HOME:shown');
  });

  it.each([
    // [case, load ends at ms, checkpoints [ms since mount, expected]]
    ['a load that ends at 400 ms never shows the placeholder', 400, [[1, 'HOME:blank'], [399, 'HOME:blank'], [400, 'content']]],
    [
      'a load of 2 s shows the placeholder from 500 ms until it ends',
      2000,
      [[499, 'HOME:blank'], [500, 'HOME:shown'], [1999, 'HOME:shown'], [2000, 'content']],
    ],
  ] as const)('%s', (_case, endsAt, checkpoints) => {
    const { rerender } = renderFrame({ screen: 'HOME', isLoading: true });
    let now = 0;
    let ended = false;
    for (const [at, expected] of checkpoints) {
      // The clock first stops exactly at the end of the load, the load ends there, and the rest of
      // the step follows. In the 400 ms case the step from 399 advances 1 ms, rerenders and then
      // advances 0, so the delay never gets to 500.
      if (!ended && at >= endsAt) {
        advance(endsAt - now);
        now = endsAt;
        rerender({ screen: 'HOME', isLoading: false });
        ended = true;
      }
      advance(at - now);
      now = at;
      // The time is compared along with the state so that a failure names its checkpoint.
      expect([at, seen()]).toEqual([at, expected]);
    }
  });

  it('shows the placeholder at once on a refresh long after mount, and remounts the content after it', () => {
    const { rerender } = renderFrame({ screen: 'BOARD_DETAIL', isLoading: false });
    // The delay runs after mounting even with nothing loading, and once passed it is not reset.
    // The load below therefore shows its placeholder without a wait.
    advance(10_000);
    expect(seen()).toBe('content');
    rerender({ screen: 'BOARD_DETAIL', isLoading: true });
    expect(seen()).toBe('BOARD_DETAIL:shown');
    rerender({ screen: 'BOARD_DETAIL', isLoading: false });
    expect(seen()).toBe('content');
    // A load unmounts the content, unlike a lost connection, so this is its second mount.
    expect(screen.getByTestId('content')).toHaveTextContent('content #2');
  });

  // Both flips clear the running timer. The last wait starts at 400 ms, so the placeholder appears
  // at 900 ms after mounting and not at 500.
  it('restarts the wait when loading flips before the delay has passed', () => {
    const { rerender } = renderFrame({ isLoading: true });
    advance(300);
    rerender({ isLoading: false });
    advance(100);
    rerender({ isLoading: true });
    advance(499);
    expect(seen()).toBe('generic:blank');
    advance(1);
    expect(seen()).toBe('generic:shown');
  });
});

describe('WithSkeleton on a lost connection', () => {
  it('lays the cover over the content, keeping what was typed, and lifts it when the flag falls', () => {
    renderFrame({ screen: 'PROFILE' });
    advance(0);
    fireEvent.changeText(screen.getByTestId('typed'), 'half a comment');

    act(() => useNetworkError.getState().setNetworkError(true));
    // No time has passed since the first tick, so the placeholder is shown by the network flag and
    // not by the delay.
    expect(seen()).toBe('content + PROFILE:shown');
    expect(screen.getByTestId('network-retry-bar')).toBeTruthy();
    // The default query skips elements hidden from assistive technology, so finding nothing here
    // and the field on the next line proves that it is mounted but hidden.
    expect(screen.queryByTestId('typed')).toBeNull();
    expect(screen.getByTestId('typed', { includeHiddenElements: true }).props.value).toBe('half a comment');

    act(() => useNetworkError.getState().setNetworkError(false));
    expect(seen()).toBe('content');
    // Still the first mount, which is why the typed text is kept.
    expect(screen.getByTestId('content')).toHaveTextContent('content #1');
    expect(screen.getByTestId('typed').props.value).toBe('half a comment');
  });

  it('covers a screen without skeleton settings with the generic layout', () => {
    renderFrame({});
    advance(0);
    act(() => useNetworkError.getState().setNetworkError(true));
    expect(seen()).toBe('content + generic:shown');
  });

  it('offers the retry while loading offline too, once the first tick has passed', () => {
    // Raised before mounting, so the frame is offline from its very first render.
    act(() => useNetworkError.getState().setNetworkError(true));
    renderFrame({ screen: 'SPACE', isLoading: true });
    expect(screen.queryByTestId('network-retry-bar')).toBeNull();
    advance(0);
    // While a load keeps the content unmounted, the placeholder follows the delay even offline,
    // and that has not passed yet. The retry bar does not wait for it.
    expect(seen()).toBe('SPACE:blank');
    expect(screen.getByTestId('network-retry-bar')).toBeTruthy();
  });

  it('runs the screen retry from the cover', async () => {
    const onRetry = jest.fn();
    renderFrame({ onRetry });
    advance(0);
    act(() => useNetworkError.getState().setNetworkError(true));
    // The async act lets the promise of the retry settle before the test goes on.
    await act(async () => {
      fireEvent.press(screen.getByTestId('network-retry'));
    });
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('refetches the active queries when the screen names no retry of its own', async () => {
    const client = createQueryClient();
    // Replaced so that the press fetches nothing and resolves at once; only the filter passed to
    // it matters here.
    const refetch = jest.spyOn(client, 'refetchQueries').mockResolvedValue(undefined);
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <QueryClientProvider client={client}>
          <WithSkeleton>
            <Content />
          </WithSkeleton>
        </QueryClientProvider>
      </SafeAreaProvider>,
    );
    advance(0);
    act(() => useNetworkError.getState().setNetworkError(true));
    await act(async () => {
      fireEvent.press(screen.getByTestId('network-retry'));
    });
    expect(refetch).toHaveBeenCalledWith({ type: 'active' });
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('offers a way back when the navigator can go back (%s)', (canGoBack, backButtons) => {
    // Holds just the two methods this test needs, hence the cast where it is provided.
    const navigation = { canGoBack: () => canGoBack, goBack: jest.fn() };
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContext.Provider value={navigation as never}>
          <WithSkeleton>
            <Content />
          </WithSkeleton>
        </NavigationContext.Provider>
      </SafeAreaProvider>,
    );
    advance(0);
    act(() => useNetworkError.getState().setNetworkError(true));
    const bar = screen.getByTestId('network-retry-bar');
    const backs = within(bar).queryAllByTestId('header-back-button');
    expect(backs).toHaveLength(backButtons);
    // Without a way back there is no button to press, so the same number serves as the expected
    // count of buttons and of goBack calls.
    if (backs[0]) fireEvent.press(backs[0]);
    expect(navigation.goBack).toHaveBeenCalledTimes(backButtons);
  });

  it.each([
    // [case, isLoading, network flag at mount, after first tick]
    ['onlyNetworkError ignores loading while the network is up', true, false, 'content'],
    ['onlyNetworkError shows its layout from the first render while offline', true, true, 'content + generic:shown'],
  ] as const)('%s', (_case, isLoading, offline, afterTick) => {
    act(() => useNetworkError.getState().setNetworkError(offline));
    renderFrame({ onlyNetworkError: true, isLoading, headerTitle: 'Settings' });
    // The first tick covers both rows, so what differs here is the placeholder, which follows the
    // network flag alone in this mode.
    expect(seen()).toBe(offline ? 'generic:shown' : 'generic:blank');
    advance(0);
    // In the offline row the content is mounted under the cover although isLoading is true,
    // because this mode does not count loading as a reason to unmount it.
    expect(seen()).toBe(afterTick);
  });
});
