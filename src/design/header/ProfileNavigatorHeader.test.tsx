/*
 * Renders the hero's navigator header with a stubbed navigation object and checks what appears for
 * each set of properties. The stub records focus listeners so that a test can start a new visit by
 * hand. The network flag lives in a store outside the component, so it is set before drawing and
 * put back after each test.
 */
import { SafeAreaProviderCompat } from '@react-navigation/elements';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { makeMutable } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useNetworkError } from '@/service-api';

import { ProfileNavigatorHeader, type ProfileNavigatorHeaderProps } from './ProfileNavigatorHeader';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 34 } };

// The standard header needs the container and the frame size that a navigator provides.
function Frame({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <SafeAreaProviderCompat>{children}</SafeAreaProviderCompat>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/**
 * Stands in for the navigator: `canGoBack` says yes unless a test overrides it, and `focus` runs
 * the stored listeners.
 */
function navigationStub() {
  const listeners: (() => void)[] = [];
  return {
    canGoBack: jest.fn(() => true),
    goBack: jest.fn(),
    addListener: jest.fn((_event: 'focus', listener: () => void) => {
      listeners.push(listener);
      // Unsubscribing does nothing here, so a listener stays in the list after an unmount.
      return () => undefined;
    }),
    focus: () => listeners.forEach((listener) => listener()),
  };
}

/**
 * The given properties are spread last and override the defaults. The navigation object is
 * returned so that the caller can fire focus on it.
 */
function draw(props: Partial<Omit<ProfileNavigatorHeaderProps, 'navigation'>> & { navigation?: ReturnType<typeof navigationStub> } = {}) {
  const navigation = props.navigation ?? navigationStub();
  const utils = render(
    <Frame>
      <ProfileNavigatorHeader profileHeaderTop={makeMutable(0)} options={{}} navigation={navigation} spaceName="스페이스" backgroundImage="https://cdn.example/bg.jpg" {...props} />
    </Frame>,
  );
  return { ...utils, navigation };
}

/**
 * Turned into text so that the address can be searched whatever the shape of the source.
 */
const pictureUri = () => JSON.stringify(screen.getByTestId('profile-header-picture').props.source);

describe('ProfileNavigatorHeader', () => {
  // The first test leaves the flag on, which would make later headers draw nothing.
  afterEach(() => act(() => useNetworkError.setState({ networkError: false })));

  it('draws nothing while the network is down', () => {
    act(() => useNetworkError.setState({ networkError: true }));
    draw();
    expect(screen.queryByTestId('profile-header-title')).toBeNull();
  });

  it('asks for the hero picture anew once per visit, not on every drawing', () => {
    // The stamp comes from `new Date()`, so the clock has to be fixed before the first drawing.
    jest.useFakeTimers({ now: new Date('2026-12-26T10:00:00.000Z') });
    const { rerender, navigation } = draw();
    const first = pictureUri();
    expect(first).toContain('bg.jpg?time=2026-12-26T10%3A00%3A00.000Z');
    jest.setSystemTime(new Date('2026-12-26T10:05:00.000Z'));
    // A changed offset forces a new drawing five minutes later; the same navigation object keeps
    // the focus subscription in place.
    rerender(
      <Frame>
        <ProfileNavigatorHeader profileHeaderTop={makeMutable(-50)} options={{}} navigation={navigation} spaceName="스페이스" backgroundImage="https://cdn.example/bg.jpg" />
      </Frame>,
    );
    expect(pictureUri()).toBe(first);
    // Focus sets a new stamp in state, hence `act`; the address then carries 10:05 instead of
    // 10:00.
    act(() => navigation.focus());
    expect(pictureUri()).toContain('time=2026-12-26T10%3A05%3A00.000Z');
    jest.useRealTimers();
  });

  it('keeps the right slot of the options without the report button, and uses the more button with it', () => {
    const onMore = jest.fn();
    const { unmount } = draw({ options: { headerRight: () => <Text>share</Text> } });
    expect(screen.getByText('share')).toBeTruthy();
    expect(screen.queryByTestId('profile-header-more')).toBeNull();
    // The first header is removed so that the next queries see just the second one.
    unmount();
    draw({ showReport: true, handlePressMore: onMore, options: { headerRight: () => <Text>share</Text> } });
    fireEvent.press(screen.getByTestId('profile-header-more'));
    expect(onMore).toHaveBeenCalledTimes(1);
  });

  it('draws the circular back button when asked and goes back only when it can', () => {
    const navigation = navigationStub();
    // Must come before `draw`, because the header reads `canGoBack` while rendering and not on the
    // press.
    navigation.canGoBack.mockReturnValue(false);
    draw({ navigation, options: { headerBackVisible: true } });
    fireEvent.press(screen.getByTestId('profile-header-back'));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The cover belongs to every background, while the band holds the picture and its shades and can
  // be left out.
  it('draws only the white cover behind the header with hideBlurBackground', () => {
    draw({ hideBlurBackground: true });
    expect(screen.getByTestId('profile-header-cover')).toBeTruthy();
    expect(screen.queryByTestId('profile-header-band')).toBeNull();
  });
});
