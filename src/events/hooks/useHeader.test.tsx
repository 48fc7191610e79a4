/*
 * Checks when useHeader hands a header to the navigator and what that header shows. Navigation is
 * replaced by a single spy, so the count of setOptions calls tells how often the header was set,
 * and drawnHeader renders the latest one to read its texts.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useHeader } from './useHeader';

/**
 * One object serves all renders because the hook's effect depends on the navigation object; a new
 * one per render would set the header each time. Jest lets a hoisted mock factory refer to an
 * outer variable only when its name starts with "mock".
 */
const mockNavigation = { setOptions: jest.fn() };
const setOptions = mockNavigation.setOptions;
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Draws the header the last call set, as the navigator would. */
function drawnHeader() {
  const options = setOptions.mock.calls.at(-1)?.[0] as { headerShown: boolean; header: () => ReactElement };
  expect(options.headerShown).toBe(true);
  render(<SafeAreaProvider initialMetrics={METRICS}>{options.header()}</SafeAreaProvider>);
}

const button = (label: string) => <Text>{label}</Text>;

beforeEach(() => setOptions.mockReset());

describe('useHeader', () => {
  it('with [selection], changes its buttons when the selection changes and keeps them when only another value does', () => {
    // Dependencies are compared by identity, so both renders must share this array; a fresh empty
    // one would count as a change.
    const none: number[] = [];
    const { rerender } = renderHook(({ selection, other }: { selection: number[]; other: string }) => useHeader({ title: '제목', RightComponent: button(`${selection.length}개 ${other}`) }, [selection]), {
      initialProps: { selection: none, other: '처음' },
    });
    expect(setOptions).toHaveBeenCalledTimes(1);
    rerender({ selection: none, other: '나중' });
    expect(setOptions).toHaveBeenCalledTimes(1);
    drawnHeader();
    // Still the first text: the header keeps the properties it had when the selection last
    // changed.
    expect(screen.getByText('0개 처음')).toBeTruthy();

    rerender({ selection: [1], other: '나중' });
    expect(setOptions).toHaveBeenCalledTimes(2);
    drawnHeader();
    expect(screen.getByText('1개 나중')).toBeTruthy();
  });

  it('without dependencies, is set once on mount with spacers for the missing sides', () => {
    const { rerender } = renderHook(({ title }: { title: string }) => useHeader({ title }), { initialProps: { title: '이벤트 선물' } });
    rerender({ title: '바뀐 제목' });
    expect(setOptions).toHaveBeenCalledTimes(1);
    drawnHeader();
    expect(screen.getByText('이벤트 선물')).toBeTruthy();
    expect(screen.getByTestId('header-left-spacer')).toBeTruthy();
    expect(screen.getByTestId('header-right-spacer')).toBeTruthy();
  });
});
