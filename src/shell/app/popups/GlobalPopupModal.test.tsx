/*
 * Drives the app-wide popups through the real UI store, the way a feature would: raise sets the
 * popup's props and visibility, a press runs the wrapped button, and the checks read the screen or
 * the store. The order of a button's steps matters most here: action, navigation, reset, then
 * closing. Fake timers are on for every test, so the helpers run pending timers themselves to let
 * the popup settle.
 */
import { NavigationContainerRefContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useGlobalUiStore, type GlobalPopupProps } from '@/shell/core';

import { GlobalPopupModal } from './GlobalPopupModal';
import { LoadingOverlay } from './LoadingOverlay';
import { UnknownErrorPopup } from './UnknownErrorPopup';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

// Mounted the way the app frame mounts it: only while the store says it is visible.
function Frame() {
  const isModalVisible = useGlobalUiStore((state) => state.isModalVisible);
  return isModalVisible ? <GlobalPopupModal /> : null;
}

/**
 * The navigation object is handed over through the container context alone, as for a popup drawn
 * outside any screen. Without the argument the popup finds no navigation at all.
 */
function renderFrame(navigation?: object) {
  const tree = (
    <SafeAreaProvider initialMetrics={metrics}>
      <Frame />
    </SafeAreaProvider>
  );
  return render(
    navigation ? <NavigationContainerRefContext.Provider value={navigation as never}>{tree}</NavigationContainerRefContext.Provider> : tree,
  );
}

function raise(props: GlobalPopupProps) {
  act(() => {
    // The props go in before the flag, so the popup has its content when Frame first mounts it.
    useGlobalUiStore.getState().setModalProps(props as never);
    useGlobalUiStore.getState().setIsModalVisible(true);
    jest.runOnlyPendingTimers();
  });
}

/**
 * The wrapped handler awaits the button's action, so the press sits in an async act that lets
 * those promises finish before the timers run.
 */
async function pressAndSettle(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  act(() => jest.runOnlyPendingTimers());
}

beforeEach(() => {
  jest.useFakeTimers();
  // The store is shared by all tests in the file, so the flags a former test left up are lowered
  // first.
  act(() => {
    useGlobalUiStore.setState({ isModalVisible: false, hasUnknownError: false, isLoadingVisible: false });
  });
});
afterEach(() => jest.useRealTimers());

describe('GlobalPopupModal', () => {
  it('shows the popup a feature raised through the store and closes on an outside tap', () => {
    renderFrame();
    raise({ preset: 'message', title: 'Saved settings', buttonList: [{ text: 'OK' }] });
    expect(screen.getByText('Saved settings')).toBeTruthy();
    fireEvent.press(screen.getByTestId('popup-dim'));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByText('Saved settings')).toBeNull();
  });

  // All steps write to one list, so the expected array proves their order as well as their
  // arguments.
  it('runs the action, then opens the screen under Root, then resets to Home, then closes', async () => {
    const calls: string[] = [];
    const navigation = {
      navigate: (name: string, params: object) => calls.push(`navigate ${name} ${JSON.stringify(params)}`),
      reset: (state: object) => calls.push(`reset ${JSON.stringify(state)}`),
    };
    renderFrame(navigation);
    raise({
      preset: 'message',
      title: 'Signed out',
      autoClose: true,
      buttonList: [
        { tx: 'common_2', onPress: async () => void calls.push('action'), navigate: { screen: 'Home', params: {} }, navigationStackReset: true },
      ],
    });
    await pressAndSettle('popup-button-0');
    // The screen is opened as a nested target of Root, and the reset then leaves Root as the sole
    // route with Home as its screen.
    expect(calls).toEqual([
      'action',
      'navigate Root {"screen":"Home","params":{}}',
      'reset {"index":0,"routes":[{"name":"Root","params":{"screen":"Home"}}]}',
    ]);
    expect(useGlobalUiStore.getState().isModalVisible).toBe(false);
  });

  it.each([
    // [case, the button's action raises another popup, popup up afterwards]
    ['an action that leaves the popup closes it by autoClose', false, false],
    ['an action that raises a second popup keeps that one up', true, true],
  ])('%s', async (_case, raisesAnother, staysUp) => {
    renderFrame();
    raise({
      preset: 'message',
      title: 'Leave the space?',
      autoClose: true,
      buttonList: [
        {
          text: 'Leave',
          // Setting new props puts another object in the store. The pressed button compares it
          // with the object it noted before the action, finds a difference and skips autoClose, so
          // "Could not leave" stays on screen.
          onPress: () => {
            if (!raisesAnother) return;
            useGlobalUiStore.getState().setModalProps({ preset: 'icon', title: 'Could not leave', buttonList: [{ text: 'OK' }] } as never);
            useGlobalUiStore.getState().setIsModalVisible(true);
          },
        },
      ],
    });
    await pressAndSettle('popup-button-0');
    expect(useGlobalUiStore.getState().isModalVisible).toBe(staysUp);
    expect(screen.queryByText('Could not leave') !== null).toBe(staysUp);
  });

  it('passes buttons through without a navigation object', async () => {
    const onPress = jest.fn();
    renderFrame();
    // The button asks for a navigation that cannot happen: its action must still run once and the
    // missing navigator must not throw. With no autoClose set, the popup then stays visible.
    raise({ preset: 'message', title: 'No navigator yet', buttonList: [{ text: 'OK', onPress, navigate: { screen: 'Home' } }] });
    await pressAndSettle('popup-button-0');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(useGlobalUiStore.getState().isModalVisible).toBe(true);
  });
});

describe('UnknownErrorPopup and LoadingOverlay', () => {
  it('shows the unknown error while the flag is up and its button lowers it', async () => {
    render(<UnknownErrorPopup />);
    expect(screen.queryByTestId('popup-button-0')).toBeNull();
    act(() => useGlobalUiStore.getState().showErrorPopup(true));
    await pressAndSettle('popup-button-0');
    expect(useGlobalUiStore.getState().hasUnknownError).toBe(false);
  });

  it('covers the app and swallows the back key only while loading', () => {
    // The spy calls through to the real addEventListener, so the overlay still receives a
    // subscription object.
    const spy = jest.spyOn(BackHandler, 'addEventListener');
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <LoadingOverlay />
      </SafeAreaProvider>,
    );
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    act(() => useGlobalUiStore.getState().showLoading(true));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // The last registration is taken, being the one made when loading began.
    const [event, handler] = spy.mock.calls[spy.mock.calls.length - 1];
    // Returning true tells React Native that the back press is handled, so no earlier handler or
    // default exit follows.
    expect([event, (handler as () => boolean)()]).toEqual(['hardwareBackPress', true]);
    const remove = jest.fn();
    // The subscription object is the one the overlay already holds, so swapping its remove
    // function reveals whether the handler is released when loading ends.
    spy.mock.results[spy.mock.results.length - 1].value.remove = remove;
    act(() => useGlobalUiStore.getState().showLoading(false));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(remove).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });
});
