/*
 * Tests the modal sheet's handle, toast host and content style, then the keyboard hook. The sheet
 * library is replaced by a plain view whose show and hide only log their names, so the order of
 * calls can be compared without any animation. The keyboard tests capture the listeners and fire
 * them by hand.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CommonModalize, type CommonModalizeRef } from './CommonModalize';
import { useKeyboardState } from './useKeyboardState';

/**
 * Written by the mocked sheet and read by the test, so it has to be emptied in place rather than
 * replaced.
 */
const sheetCalls: string[] = [];

jest.mock('react-native-actions-sheet', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { ScrollView, View } = jest.requireActual('react-native');
  // Draws the overlay beside the children, because the toast host reaches the sheet through that
  // prop and could not be found otherwise.
  const MockSheet = forwardRef(
    ({ children, ExtraOverlayComponent }: { children: unknown; ExtraOverlayComponent: unknown }, ref: unknown) => {
      useImperativeHandle(ref, () => ({ show: () => sheetCalls.push('show'), hide: () => sheetCalls.push('hide') }));
      return (
        <View testID="modal-sheet">
          {children}
          {ExtraOverlayComponent}
        </View>
      );
    },
  );
  // `__esModule` makes the default import resolve to the mock sheet rather than to the whole
  // object.
  return { __esModule: true, default: MockSheet, ScrollView };
});

jest.mock('../toast/ToastMessage', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { ToastMessage: () => <MockText>toast host</MockText> };
});

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

function renderModalize(childrenStyle?: object) {
  const ref = createRef<CommonModalizeRef>();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <CommonModalize ref={ref} childrenStyle={childrenStyle}>
        <Text testID="body">picker</Text>
      </CommonModalize>
    </SafeAreaProvider>,
  );
  return ref;
}

describe('CommonModalize', () => {
  it('opens and closes through its handle and carries its own toast host', () => {
    sheetCalls.length = 0;
    const ref = renderModalize();
    act(() => ref.current?.open());
    act(() => ref.current?.close());
    expect(sheetCalls).toEqual(['show', 'hide']);
    expect(screen.getByText('toast host')).toBeTruthy();
  });

  // The caller's style has no `paddingHorizontal`, so undefined proves that the default 20 was not
  // merged in.
  it.each([
    ['the default content style pads the sides by 20', undefined, 20],
    ['a caller content style replaces it whole', { padding: 4 }, undefined],
  ])('%s', (_case, childrenStyle, sidePadding) => {
    renderModalize(childrenStyle);
    // Climbs from the text to the view that carries the content style; another wrapper in between
    // would break this lookup.
    const content = screen.getByTestId('body').parent?.parent;
    expect(StyleSheet.flatten(content?.props.style).paddingHorizontal).toBe(sidePadding);
  });
});

describe('useKeyboardState', () => {
  it('follows the will- and did- events and forgets them on unmount', () => {
    // Keyed by event name, so it holds one listener for each event.
    const listeners: Record<string, () => void> = {};
    const removed: string[] = [];
    const add = jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners[event] = listener as () => void;
      return { remove: () => removed.push(event) } as never;
    });
    const { result, unmount } = renderHook(() => useKeyboardState());
    // Will- and did- events are mixed so that each step flips the value, starting from hidden; an
    // event that did nothing would leave the old value and fail.
    const steps: [string, boolean][] = [
      ['keyboardWillShow', true],
      ['keyboardDidHide', false],
      ['keyboardDidShow', true],
      ['keyboardWillHide', false],
    ];
    for (const [event, visible] of steps) {
      act(() => listeners[event]());
      expect([event, result.current.isKeyboardVisible]).toEqual([event, visible]);
    }
    unmount();
    // Sorted on both sides because the order of removal does not matter, only that each listener
    // is removed once.
    expect(removed.sort()).toEqual(steps.map(([event]) => event).sort());
    add.mockRestore();
  });
});
