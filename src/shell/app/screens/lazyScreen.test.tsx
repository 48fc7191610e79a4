/*
 * Checks how a screen whose code is loaded on demand behaves while loading, once loaded and after
 * a failure. The load function is a mock, so each case decides when and how it settles and counts
 * how often it was called. Two kinds of failure are told apart: an ordinary error goes to the
 * error boundary, a code file that could not be fetched leads to the network retry state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { useNetworkError } from '@/service-api';

import { lazyScreen } from './lazyScreen';

jest.mock('@/design/toast/showToast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));
type NetworkListener = (status: { isConnected: boolean; isInternetReachable: boolean }) => void;
/**
 * Keeps the listener the code under test subscribed last, so a case can play network changes by
 * calling it.
 */
let networkListener: NetworkListener = () => {};
jest.mock('@/platform/network', () => ({
  subscribeNetworkStatus: (listener: NetworkListener) => ((networkListener = listener), () => {}),
}));

/**
 * Fixed measurements, so the safe area provider draws its children without waiting for a native
 * layout.
 */
const SAFE_AREA = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// What the bundler rejects with when a code file cannot be fetched.
function codeFetchFailure() {
  const error = new Error('Loading module /_expo/static/js/web/BoardDetailScreen.js failed.');
  // Together with the message, the name sets this failure apart from the plain "chunk missing"
  // error used below.
  error.name = 'AsyncRequireError';
  return error;
}

/**
 * A minimal boundary: its text shows that an error travelled up through rendering.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

function Shown({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

describe('a screen loaded on demand', () => {
  it('shows its loading frame, then the screen with its props; a later copy draws at once', async () => {
    let resolve!: (screen: typeof Shown) => void;
    // The promise's resolver is kept outside, so the loading frame can be checked before the load
    // is allowed to finish.
    const load = jest.fn(() => new Promise<typeof Shown>((done) => (resolve = done)));
    const Screen = lazyScreen(load);

    const first = render(<Screen label="one" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => resolve(Shown));
    expect(screen.getByText('one')).toBeTruthy();
    first.unmount();

    render(<Screen label="two" />);
    expect(screen.getByText('two')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    // Two mounts but one load: the fetched screen is kept for later copies.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed load to the error boundary and tries again when drawn anew', async () => {
    const load = jest.fn<Promise<typeof Shown>, []>().mockRejectedValueOnce(new Error('chunk missing')).mockResolvedValue(Shown);
    const Screen = lazyScreen(load);
    // React reports errors caught by a boundary on the console; silencing it keeps the test output
    // readable.
    jest.spyOn(console, 'error').mockImplementation(() => {});

    const failed = render(
      <Boundary>
        <Screen label="x" />
      </Boundary>,
    );
    expect(await screen.findByText('failed')).toBeTruthy();
    failed.unmount();

    render(<Screen label="again" />);
    expect(await screen.findByText('again')).toBeTruthy();
    // One rejected and one successful call: a failure is not kept, so the next mount loads afresh.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the retry', () => fireEvent.press(screen.getByTestId('network-retry'))],
    ['the service answering again', () => useNetworkError.getState().setNetworkError(false)],
    [
      'the connection coming back',
      () => {
        // Offline first, then online, so that the listener sees an actual return of the
        // connection.
        networkListener({ isConnected: false, isInternetReachable: false });
        networkListener({ isConnected: true, isInternetReachable: true });
      },
    ],
  ])('a code file that cannot be fetched shows the network retry state, and loads again on %s', async (_name, recover) => {
    const load = jest.fn<Promise<typeof Shown>, []>().mockRejectedValueOnce(codeFetchFailure()).mockResolvedValue(Shown);
    const Screen = lazyScreen(load);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <SafeAreaProvider initialMetrics={SAFE_AREA}>
        <Boundary>
          <Screen label="post" />
        </Boundary>
      </SafeAreaProvider>,
    );
    expect(await screen.findByTestId('network-retry-bar')).toBeTruthy();
    // The boundary sits around the screen but must not be reached by this kind of failure.
    expect(screen.queryByText('failed')).toBeNull();
    // The failed load has raised the shared flag, which is what gives the case that lowers it
    // something to change.
    expect(useNetworkError.getState().networkError).toBe(true);
    await act(async () => recover());
    expect(await screen.findByText('post')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
