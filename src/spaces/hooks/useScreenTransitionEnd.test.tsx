/*
 * Drives useScreenTransitionEnd with a hand-made navigation object instead of a real navigator.
 * The hook's addListener calls land in the listeners map, and emit plays an event by calling what
 * is registered there. One group of cases covers the transition event, the other the browser path,
 * where focus takes its place.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { useScreenTransitionEnd } from './useScreenTransitionEnd';

const listeners = new Map<string, Set<() => void>>();
let mockFocused = false;
const mockNavigation = {
  isFocused: () => mockFocused,
  addListener: (name: string, listener: () => void) => {
    const set = listeners.get(name) ?? new Set();
    set.add(listener);
    listeners.set(name, set);
    // Handing back the remover matters: the hook returns it as its effect cleanup, and the unmount
    // check below counts on it.
    return () => set.delete(listener);
  },
};
// Jest lifts this call above the declarations and lets the factory use outer names only when they
// start with "mock"; the inner arrow reads mockNavigation later, once it is set.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

const emit = (name: string) => act(() => listeners.get(name)?.forEach((listener) => listener()));
const originalOS = Platform.OS;

beforeEach(() => {
  listeners.clear();
  mockFocused = false;
});
afterEach(() => {
  // Platform is one shared object, so the 'web' written by a browser case would otherwise leak
  // into later tests.
  Platform.OS = originalOS;
});

describe('the first transition end', () => {
  it('runs the callback once, on the first end only, even after the callback changes', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(({ callback }: { callback: () => void }) => useScreenTransitionEnd(callback), { initialProps: { callback: first } });
    expect(first).not.toHaveBeenCalled();
    await emit('transitionEnd');
    await emit('transitionEnd');
    // By now the callback has already fired, so the changed one must not get a run of its own.
    rerender({ callback: second });
    await emit('transitionEnd');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    unmount();
    expect([...(listeners.get('transitionEnd') ?? [])]).toHaveLength(0);
  });

  it('a callback changed before the first end is the one that runs', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(({ callback }: { callback: () => void }) => useScreenTransitionEnd(callback), { initialProps: { callback: first } });
    // This changes the callback before any event, so the listener has to reach the newest one and
    // not the one it was first registered with.
    rerender({ callback: second });
    await emit('transitionEnd');
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });

  it.each([
    ['already focused', true, 1, 1],
    ['focused later', false, 0, 1],
  ])('in the browser, where no transition is drawn, the first focus counts (%s)', async (_case, focused, atMount, afterFocus) => {
    Platform.OS = 'web';
    mockFocused = focused;
    const callback = jest.fn();
    renderHook(() => useScreenTransitionEnd(callback));
    expect(callback).toHaveBeenCalledTimes(atMount);
    // Two focus events show the once-only rule: a screen focused at mount stays at 1 call, and one
    // focused later goes from 0 to 1 and no further.
    await emit('focus');
    await emit('focus');
    expect(callback).toHaveBeenCalledTimes(afterFocus);
  });
});
