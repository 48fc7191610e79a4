import { act, render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, StatusBar, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Screen, type ScreenProps } from './Screen';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

function renderScreen(props: Omit<ScreenProps, 'children'>) {
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Screen {...props}>
        <Text>body</Text>
      </Screen>
    </SafeAreaProvider>,
  );
  act(() => jest.runOnlyPendingTimers());
  return view;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Screen', () => {
  it('pads the asked edges, paints its background and shows the content after the first tick', () => {
    renderScreen({ safeAreaEdges: ['top', 'bottom'], backgroundColor: '#f4f8ff' });
    expect(screen.getByText('body')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('screen').props.style)).toMatchObject({
      paddingTop: 47,
      paddingBottom: 34,
      backgroundColor: '#f4f8ff',
    });
  });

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
});
