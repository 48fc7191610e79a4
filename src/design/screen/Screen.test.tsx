/*
 * Renders Screen inside a real safe-area provider with fixed insets and checks its padding, status
 * bar, keyboard container and header. Fake timers are on for every test, because Screen covers its
 * content until a timer has fired. renderScreen fires the pending timers itself, so a test starts
 * with the content visible unless it asks for loading.
 */
import { act, render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, StatusBar, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Screen, type ScreenProps } from './Screen';

/**
 * Given as initial metrics because the provider draws no children until it knows the insets, and
 * no native side measures them under Jest.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

function renderScreen(props: Omit<ScreenProps, 'children'>) {
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Screen {...props}>
        <Text>body</Text>
      </Screen>
    </SafeAreaProvider>,
  );
  // Two timers are pending here: the 0 ms one that ends the first tick and the 500 ms one that
  // ends the skeleton delay. Running them inside act renders the resulting state before the test
  // looks.
  act(() => jest.runOnlyPendingTimers());
  return view;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Screen', () => {
  it('pads the asked edges, paints its background and shows the content after the first tick', () => {
    renderScreen({ safeAreaEdges: ['top', 'bottom'], backgroundColor: '#f4f8ff' });
    expect(screen.getByText('body')).toBeTruthy();
    // The style is an array, so it has to be flattened before its merged values can be compared.
    expect(StyleSheet.flatten(screen.getByTestId('screen').props.style)).toMatchObject({
      paddingTop: 47,
      paddingBottom: 34,
      backgroundColor: '#f4f8ff',
    });
  });

  // The second row also proves that the caller's props are merged over the defaults: barStyle
  // changes while the transparent background stays.
  it.each([
    ['the defaults', undefined, 'dark-content'],
    ['the caller bar style', { barStyle: 'light-content' as const }, 'light-content'],
  ])('sets the status bar from %s', (_case, StatusBarProps, barStyle) => {
    const { UNSAFE_getByType } = renderScreen({ StatusBarProps });
    expect(UNSAFE_getByType(StatusBar).props).toMatchObject({ barStyle, backgroundColor: 'transparent' });
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('puts the content in a keyboard-avoiding container only when asked (%s)', (usingKeyboard, containers) => {
    const { UNSAFE_queryAllByType } = renderScreen({ usingKeyboard });
    expect(UNSAFE_queryAllByType(KeyboardAvoidingView)).toHaveLength(containers);
  });

  it('draws the header first inside the frame, above the content, once the cover is gone', () => {
    const { toJSON } = renderScreen({ headerProps: { title: '제목' } });
    expect(screen.getByText('제목')).toBeTruthy();
    // The serialised tree keeps the drawing order, so a smaller index means drawn earlier. The
    // check against -1 comes first because a missing header would also pass the less-than check.
    const tree = JSON.stringify(toJSON());
    expect(tree.indexOf('navigation-header')).toBeGreaterThan(-1);
    expect(tree.indexOf('navigation-header')).toBeLessThan(tree.indexOf('"body"'));
  });

  it('keeps the header under the skeleton while the screen loads', () => {
    // The header is a child of WithSkeleton, so a load keeps it unmounted together with the
    // content, and neither lookup finds it.
    const { rerender } = renderScreen({ headerProps: { title: '제목', blurEffect: true }, skeletonProps: { isLoading: true } });
    expect(screen.getByTestId('skeleton-cover')).toBeTruthy();
    expect(screen.queryByText('제목')).toBeNull();
    expect(screen.queryByTestId('blur-header')).toBeNull();
    // No timer runs after this: the first tick has already passed, so ending the load lifts the
    // cover in the same render.
    rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <Screen headerProps={{ title: '제목', blurEffect: true }} skeletonProps={{ isLoading: false }}>
          <Text>body</Text>
        </Screen>
      </SafeAreaProvider>,
    );
    expect(screen.getByText('제목')).toBeTruthy();
    expect(screen.queryByTestId('skeleton-cover')).toBeNull();
  });

  it('draws no header without header props', () => {
    renderScreen({});
    expect(screen.queryByTestId('navigation-header')).toBeNull();
  });
});
