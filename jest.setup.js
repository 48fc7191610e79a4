/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The sheet library pulls in the UI-thread animation runtime, which has no native side under Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
// The vendor SDKs' native sides do not exist under Jest: units that reach them get inert fakes, and the
// platform seams' own tests replace these with mocks they inspect.
jest.mock('react-native-adjust', () => {
  class AdjustConfig {
    static EnvironmentProduction = 'production';
    static EnvironmentSandbox = 'sandbox';
    static LogLevelVerbose = 'VERBOSE';
    static LogLevelWarn = 'WARN';
    setLogLevel() {}
    disableIdfaReading() {}
    disableGoogleAdIdReading() {}
  }
  class AdjustEvent {}
  class AdjustDeeplink {}
  const Adjust = {
    initSdk: jest.fn(),
    trackEvent: jest.fn(),
    componentWillUnmount: jest.fn(),
    processAndResolveDeeplink: jest.fn((_link, callback) => callback(null)),
  };
  return { Adjust, AdjustConfig, AdjustEvent, AdjustDeeplink };
});
// The app store is never reached: no connection, so nothing is bought.
jest.mock('expo-iap', () => ({
  initConnection: jest.fn(async () => false),
  endConnection: jest.fn(async () => true),
  fetchProducts: jest.fn(async () => []),
  getAvailablePurchases: jest.fn(async () => []),
  requestPurchase: jest.fn(async () => null),
  finishTransaction: jest.fn(async () => undefined),
  purchaseUpdatedListener: jest.fn(() => ({ remove: jest.fn() })),
  purchaseErrorListener: jest.fn(() => ({ remove: jest.fn() })),
  isUserCancelledError: jest.fn((error) => error?.code === 'user-cancelled'),
}));
jest.mock('react-native-channel-plugin', () => ({
  ChannelIO: {
    boot: jest.fn(async () => ({ status: 'NOT_INITIALIZED' })),
    isBooted: jest.fn(async () => false),
    showMessenger: jest.fn(),
    shutdown: jest.fn(),
  },
}));
jest.mock('@amplitude/analytics-react-native', () => ({
  init: jest.fn(),
  add: jest.fn(),
  track: jest.fn(),
  setUserId: jest.fn(),
  identify: jest.fn(),
  reset: jest.fn(),
  Identify: class {
    set() {
      return this;
    }
  },
}));
// Query caches made by the tests are never cleared: their clean-up timers run unref'd, so a worker whose
// files are done can exit at once instead of being forced out.
{
  const { timeoutManager } = require('@tanstack/query-core');
  const unref = (id) => {
    if (typeof id?.unref === 'function') id.unref();
    return id;
  };
  timeoutManager.setTimeoutProvider({
    setTimeout: (callback, ms) => unref(setTimeout(callback, ms)),
    clearTimeout: (id) => clearTimeout(id),
    setInterval: (callback, ms) => unref(setInterval(callback, ms)),
    clearInterval: (id) => clearInterval(id),
  });
}
