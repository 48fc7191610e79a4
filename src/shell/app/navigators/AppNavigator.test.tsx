import 'react-native-gesture-handler/jestSetup';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createQueryClient } from '@/service-api';

import { commonEventLogger } from '../../core/analytics';
import { navigationRef, push } from '../../core/navigation/navigationRef';
import { useGlobalUiStore } from '../../core/stores/useGlobalUiStore';
import { AppNavigator } from './AppNavigator';

// The navigator is under test here, not Home's own list.
jest.mock('@/home/screens/HomeScreen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { HomeScreen: () => createElement(Text, null, 'HomeScreen') };
});

// No network status under Jest.
jest.mock('@/platform/network', () => ({ subscribeNetworkStatus: () => () => {} }));

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// Resolves once the container has its first state, however long a busy machine takes to draw it.
function navigatorReady(): Promise<void> {
  return new Promise((resolve) => {
    if (navigationRef.isReady()) return resolve();
    const stop = navigationRef.addListener('state', () => {
      if (!navigationRef.isReady()) return;
      stop();
      resolve();
    });
  });
}

// Every step below waits on its own event; a busy machine only makes the whole case slower.
jest.setTimeout(60_000);

function mount(onStateChange = jest.fn()) {
  render(
    // Real screens (the space pages) read the server-state cache, as under the app's root.
    <QueryClientProvider client={createQueryClient()}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <AppNavigator onStateChange={onStateChange} />
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
  return onStateChange;
}

describe('the app navigator', () => {
  let logScreenView: jest.SpyInstance;
  beforeEach(() => {
    logScreenView = jest.spyOn(commonEventLogger, 'logScreenView').mockImplementation(() => {});
    useGlobalUiStore.setState({ isFirstLaunch: false, isModalVisible: false });
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens on the Home tab, logs no view for it, then one per change of route name before the state is saved', async () => {
    const onStateChange = mount();
    await navigatorReady();
    expect(screen.getByText('HomeScreen')).toBeTruthy();
    expect(logScreenView).not.toHaveBeenCalled();

    act(() => push('GlobalBoardDetail', { targetBoardId: 1 }));
    act(() => push('GlobalBoardDetail', { targetBoardId: 2 }));
    act(() => push('GeneralSpace', { spaceId: 4 }));
    expect(logScreenView.mock.calls).toEqual([['board_detail_screen'], ['general_space_screen']]);
    expect(onStateChange).toHaveBeenCalledTimes(3);
    expect(navigationRef.getCurrentRoute()?.name).toBe('GeneralSpace');
    // Opened from inside the Home tab, both stay in its stack.
    const tabs = navigationRef.getRootState()?.routes[0]?.state;
    expect(tabs?.routes[tabs.index ?? 0]?.state?.routes.map((route) => route.name)).toEqual([
      'HomeScreen',
      'GlobalBoardDetail',
      'GlobalBoardDetail',
      'GeneralSpace',
    ]);
  });

  it('pushing "Root" brings the tabs back instead of stacking a second set', async () => {
    mount();
    await navigatorReady();
    act(() => navigationRef.navigate('Notification' as never));
    act(() => push('Root', { screen: 'MyProfile' }));
    const root = navigationRef.getRootState();
    expect(root?.routes.map((route) => route.name)).toEqual(['Root']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('MyProfileScreen');
  });

  it('on a first launch the permission guide stands in for the navigator until its button', async () => {
    const showLoginBottomSheet = jest.fn();
    useGlobalUiStore.setState({ isFirstLaunch: true, showLoginBottomSheet });
    mount();
    expect(await screen.findByText('앱 접근 권한 안내', {}, { timeout: 30_000 })).toBeTruthy();
    expect(screen.queryByText('HomeScreen')).toBeNull();
    expect(navigationRef.isReady()).toBe(false);

    fireEvent.press(screen.getByTestId('permission-guide-start'));
    await navigatorReady();
    expect(screen.getByText('HomeScreen')).toBeTruthy();
    expect(await AsyncStorage.getItem('@app:visited')).toBe('true');
    expect(showLoginBottomSheet).not.toHaveBeenCalled();
    // Waits on the guide's delayed sheet itself, not on a clock of its own that a busy machine can outrun.
    await waitFor(() => expect(showLoginBottomSheet).toHaveBeenCalled(), { timeout: 30_000 });
    expect(showLoginBottomSheet.mock.calls).toEqual([[{ from: 'permission_guide_screen' }]]);
  });
});
