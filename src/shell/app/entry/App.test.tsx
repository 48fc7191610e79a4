/*
 * Runs the real root component through a launch and checks when its own splash gives way to the
 * tabs. The screens, network, fonts and platform are faked, while the version answer, the storage
 * read and the app-state listeners are held by the tests, so each can decide when a step ends.
 * Timing uses the real clock: the waits are chosen to fall on either side of the 300 ms hold that
 * follows the checks.
 */
import 'react-native-gesture-handler/jestSetup';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { useAuthStore } from '@/accounts';
import { appState, type AppStateStatus } from '@/platform/appState';
import { deviceInfo } from '@/platform/deviceInfo';
import { internalApi } from '@/service-api';

import { appConfig } from '../../core/config/appConfig';
import { onShowAppCheckedPopup } from '../../../design/popup/onShowAppCheckedPopup';
import { App } from './App';
import { resetLaunchState } from './appInit';
import { useSplashStore } from './useSplashStore';

// The navigator is under test here, not Home's own list.
jest.mock('@/home/screens/HomeScreen', () => {
  // Jest runs this factory ahead of the file's own imports, so it fetches React itself instead of
  // using outside variables.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { HomeScreen: () => createElement(Text, null, 'HomeScreen') };
});
// Nor the MY tab's own page.
jest.mock('@/profiles/screens/MyProfileScreen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { MyProfileScreen: () => createElement(Text, null, 'MyProfileScreen') };
});

// The listener is never called, so no connection status reaches the app; the inner function stands
// for the unsubscribe.
jest.mock('@/platform/network', () => ({ subscribeNetworkStatus: () => () => {} }));
// Insets are known at once under Jest.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The Android path, which the browser build follows too: the app's own splash.
jest.mock('../../core/config/environment', () => ({ ...jest.requireActual('../../core/config/environment'), isIOS: () => false, isAndroid: () => true }));
// Fonts count as loaded from the first render, so they add no delay to the timings below.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: () => [true, null] }));

type Answer = Awaited<ReturnType<typeof internalApi.getAppVersion>>;
/**
 * Equals the installed version faked in beforeEach, so the check ends with nothing to update.
 */
const UP_TO_DATE: Answer = { kind: 'ok', data: { recommendVersion: '1.0.0', isUpdateRequired: false, codePushVersion: null } };

/**
 * Waiting inside act lets the state updates that fall due meanwhile be applied before the next
 * expectation.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('the root component', () => {
  let appStateListeners: ((state: AppStateStatus) => void)[];
  const persistNavigation = appConfig.persistNavigation;

  beforeEach(async () => {
    appConfig.ENV = 'DEV';
    appConfig.persistNavigation = 'dev';
    // The launch state and the splash store outlive a test; without these resets the next one
    // could start with its splash already gone.
    resetLaunchState();
    useSplashStore.setState({ showSplash: true });
    await AsyncStorage.clear();
    // Has to follow the clear, which would wipe it.
    await AsyncStorage.setItem('@app:visited', 'true');
    jest.spyOn(deviceInfo, 'getAppVersion').mockReturnValue('1.0.0');
    jest.spyOn(useAuthStore.getState(), 'init').mockResolvedValue();
    appStateListeners = [];
    // Collects the listeners so that a test can play a return to the app by calling them.
    jest.spyOn(appState, 'addChangeListener').mockImplementation((listener) => {
      appStateListeners.push(listener);
      return () => {};
    });
  });
  afterEach(() => {
    appConfig.persistNavigation = persistNavigation;
    jest.restoreAllMocks();
  });

  it('keeps its own splash until the checks have ended and 300 ms more, then shows the tabs', async () => {
    // The promise below runs its executor at once, so `answer` is set before the first render and
    // the check stays pending until it is called.
    let answer!: (value: Answer) => void;
    jest.spyOn(internalApi, 'getAppVersion').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<App hideSplashScreen={jest.fn()} />);
    await wait(50);
    expect(screen.getByTestId('app-splash')).toBeTruthy();

    await act(async () => answer(UP_TO_DATE));
    // 100 ms falls inside the hold, so the splash must still be there; the later 300 ms bring the
    // total to at least 400, past its end.
    await wait(100);
    expect(screen.getByTestId('app-splash')).toBeTruthy();
    await wait(300);
    expect(screen.queryByTestId('app-splash')).toBeNull();
    expect(await screen.findByText('HomeScreen')).toBeTruthy();
  });

  it('with restoring on, waits for the saved state as well, and opens on it', async () => {
    appConfig.persistNavigation = 'always';
    // Tab index 3 is MyProfile. A launch without saved state opens on Home, as the first test
    // shows, so seeing the profile page proves the state was used.
    const saved = { index: 0, routes: [{ name: 'Root', state: { index: 3, routes: [{ name: 'Home' }, { name: 'Collection' }, { name: 'MySpace' }, { name: 'MyProfile' }] } }] };
    let read!: () => void;
    // Taken before the spy replaces it; otherwise the fallback for other keys would call the spy
    // again without end.
    const getItem = AsyncStorage.getItem;
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation((key: string) =>
      key === 'NAVIGATION_STATE' ? new Promise((resolve) => (read = () => resolve(JSON.stringify(saved)))) : getItem(key),
    );
    jest.spyOn(internalApi, 'getAppVersion').mockResolvedValue(UP_TO_DATE);
    render(<App hideSplashScreen={jest.fn()} />);
    // The version answer is immediate and 500 ms outlast the hold, so only the pending read can
    // still be keeping the splash up.
    await wait(500);
    expect(screen.getByTestId('app-splash')).toBeTruthy();

    await act(async () => read());
    expect(await screen.findByText('MyProfileScreen')).toBeTruthy();
  });

  it('under a service-check notice keeps the splash with the notice on it, until a return to the app gets through', async () => {
    // As the client does: the failed call raises the notice itself.
    const askServer = jest.spyOn(internalApi, 'getAppVersion').mockImplementation(async () => {
      onShowAppCheckedPopup({ message: '서비스 점검 중입니다.', link: '' });
      return { kind: 'APP_CHECK' } as Answer;
    });
    render(<App hideSplashScreen={jest.fn()} />);
    // Twice the hold: had the failed check counted as finished, the splash would be gone by now.
    await wait(600);
    expect(screen.getByTestId('app-splash')).toBeTruthy();
    // This title is not among the arguments above, so it comes from the popup itself; only the
    // message is passed in.
    expect(screen.getByText('AMIVO 서비스 종료 안내')).toBeTruthy();
    expect(screen.getByText('서비스 점검 중입니다.')).toBeTruthy();

    // Replaces the failing implementation, so the next check succeeds and raises no new notice.
    askServer.mockResolvedValue(UP_TO_DATE);
    // Calls every collected listener, so the test need not know which of them asks the server
    // again.
    await act(async () => appStateListeners.forEach((listener) => listener('active')));
    await wait(400);
    expect(screen.queryByTestId('app-splash')).toBeNull();
    expect(await screen.findByText('HomeScreen')).toBeTruthy();
  });
});
