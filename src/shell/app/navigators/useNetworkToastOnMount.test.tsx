/*
 * Mounts the whole AppNavigator to check that a network failure raised before any toast host
 * exists is still shown once the host is there. The failure travels through the service client's
 * announcement, the listeners wired in beforeAll and the networkError flag, so those pieces are
 * real, while the home screen and the network status source are replaced.
 */
import 'react-native-gesture-handler/jestSetup';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { hideToast } from '@/design';
import { onNetworkConnectedError, useNetworkError } from '@/service-api';

import { useGlobalUiStore } from '../../core/stores/useGlobalUiStore';
import { appServiceEventEnds } from '../popups/appServiceEventEnds';
import { listenServiceEvents } from '../popups/listenServiceEvents';
import { AppNavigator } from './AppNavigator';

// The navigator is under test here, not Home's own list.
jest.mock('@/home/screens/HomeScreen', () => {
  // Jest lifts mock factories above the imports, so the modules are required inside the factory.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { HomeScreen: () => createElement(Text, null, 'HomeScreen') };
});

// The subscription never reports a status, so the only failure is the one a test raises itself.
jest.mock('@/platform/network', () => ({ subscribeNetworkStatus: () => () => {} }));

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const NETWORK_TOAST = '네트워크 상태가 불안정해요.';

function mount() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppNavigator />
    </SafeAreaProvider>,
  );
}

describe('a network failure met behind the splash', () => {
  // The app answers the client's announcements from its entry; here the test wires the same ends.
  let stopListening: () => void;
  beforeAll(() => {
    stopListening = listenServiceEvents(appServiceEventEnds);
  });
  afterAll(() => stopListening());
  beforeEach(() => useGlobalUiStore.setState({ isFirstLaunch: false, isModalVisible: false }));
  // The toast and the flag outlive a test's tree; a flag left up would make the next mount show
  // the toast again.
  afterEach(() => {
    hideToast();
    useNetworkError.setState({ networkError: false });
  });

  it('shows its toast over the first screen once the toast host mounts', async () => {
    // Raised while no host exists: nothing can show it yet.
    onNetworkConnectedError();
    mount();
    expect(await screen.findByText('HomeScreen')).toBeTruthy();
    expect(await screen.findByText(NETWORK_TOAST)).toBeTruthy();
  });

  it('shows no toast when the launch met no failure', async () => {
    mount();
    expect(await screen.findByText('HomeScreen')).toBeTruthy();
    // Asked only after the home screen has appeared, so the mount has had its chance to raise a
    // toast.
    expect(screen.queryByText(NETWORK_TOAST)).toBeNull();
  });
});
