/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the fakes lazily */
import { applyNetworkStatus } from './useOnlineManager';
import { appSide, resetAppSide } from './testing/appSideFakes';
import { useNetworkError } from './useNetworkError';

// Jest lifts these calls above the imports, so the module under test already loads with the fakes.
jest.mock('@/shell', () => require('@/service-api/testing/appSideFakes').fakeShellModule());
jest.mock('@/design/toast/showToast', () => require('@/service-api/testing/appSideFakes').fakeDesignModule());

beforeEach(() => {
  resetAppSide();
  // The store outlives each row: a `true` left by 'not connected' would let 'nothing known yet'
  // pass without the flag being raised again.
  useNetworkError.setState({ networkError: false });
});

describe('network status to the query cache', () => {
  // The last two columns are the value handed to setOnline and whether a toast appears. An unknown
  // connection counts as lost and raises the toast, while unknown reachability only keeps the
  // cache offline.
  it.each<[string, { isConnected: boolean | null; isInternetReachable: boolean | null }, boolean, boolean]>([
    ['connected and reachable', { isConnected: true, isInternetReachable: true }, true, false],
    ['connected, reachability unknown', { isConnected: true, isInternetReachable: null }, false, false],
    ['connected, not reachable', { isConnected: true, isInternetReachable: false }, false, false],
    ['not connected', { isConnected: false, isInternetReachable: null }, false, true],
    ['nothing known yet', { isConnected: null, isInternetReachable: null }, false, true],
  ])('%s', (_, status, online, toast) => {
    const setOnline = jest.fn();
    applyNetworkStatus(status, setOnline);
    expect(setOnline).toHaveBeenCalledWith(online);
    expect(appSide.showToast).toHaveBeenCalledTimes(toast ? 1 : 0);
    // One column covers both checks, since the toast and the flag are raised together.
    expect(useNetworkError.getState().networkError).toBe(toast);
  });
});
