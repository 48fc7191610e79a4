/* Stand-ins for what the client reaches outside its own folder, for tests that run it against a real local server.
 * A test file wires them with `import '@test/service-api/appSideMocks'` before anything else; the popups,
 * sheet and toasts the client announces reach the fakes through `clientUnderTest`.
 */

export const TEST_DEVICE_ID = 'test-device-0001';

const secureMemory = new Map<string, string>();
const keyValueMemory = new Map<string, string>();
const appConfig: { API_URL?: string; ENV?: string } = { API_URL: 'http://127.0.0.1:1/v1', ENV: 'DEV' };

function replaceFirstVersion(url: string, newVersion: string, oldVersion = 'v1') {
  const at = url.lastIndexOf(`/${oldVersion}`);
  return at < 0 ? url : `${url.slice(0, at)}/${newVersion}${url.slice(at + oldVersion.length + 1)}`;
}

async function endSessionLocally() {
  // The real popups run the local logout before they show.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on use: the fakes load before the client
  const { useAuthStore } = require('@/accounts') as typeof import('@/accounts');
  await useAuthStore.getState().reset();
}

/** Every popup, sheet, toast and crash report the client raised, as jest mocks. */
export const appSide = {
  showSessionExpiredPopup: jest.fn(endSessionLocally),
  showDeviceConflictPopup: jest.fn(endSessionLocally),
  showLoginBottomSheet: jest.fn(),
  setIsModalVisible: jest.fn(),
  showLoading: jest.fn(),
  showErrorPopup: jest.fn(),
  onShowAppCheckedPopup: jest.fn(),
  onResignUserInteraction: jest.fn(),
  myProfileRestricted: jest.fn(),
  reportExceptionToSentry: jest.fn(),
  captureMessageToSentry: jest.fn(),
  showToast: jest.fn(),
  hideToast: jest.fn(),
  currentRoute: 'HomeScreen',
  secureMemory,
  keyValueMemory,
  appConfig,
};

/** Clears the recorded calls and the fake stores. */
export function resetAppSide(): void {
  for (const value of Object.values(appSide)) {
    if (typeof value === 'function' && 'mockClear' in value) (value as jest.Mock).mockClear();
  }
  secureMemory.clear();
  keyValueMemory.clear();
  appSide.currentRoute = 'HomeScreen';
}

/** The texts sent to the crash reporter so far. */
export function crashReports(): string[] {
  return appSide.reportExceptionToSentry.mock.calls.map(([text]) => String(text));
}

/** The shell with its UI store, reporters, storage and configuration faked; anything else (the service events
 * included) is the real shell, loaded on first use. */
export function fakeShellModule(overrides: Record<string, unknown> = {}) {
  const fakes: Record<string, unknown> = {
    appConfig,
    isAndroid: () => false,
    isIOS: () => true,
    getCurrentAppVersion: () => '1.2.3',
    onChangeApiVersion: ({ newVersion, oldVersion }: { newVersion: string; oldVersion?: string }) =>
      replaceFirstVersion(appConfig.API_URL ?? '', newVersion, oldVersion),
    loadString: async (key: string) => keyValueMemory.get(key) ?? null,
    saveString: async (key: string, value: string) => {
      keyValueMemory.set(key, value);
      return true;
    },
    useGlobalUiStore: { getState: () => appSide },
    reportExceptionToSentry: appSide.reportExceptionToSentry,
    captureMessageToSentry: appSide.captureMessageToSentry,
    navigationRef: { isReady: () => true, getCurrentRoute: () => ({ name: appSide.currentRoute }) },
    ...overrides,
  };
  let actual: Record<string, unknown> | undefined;
  return new Proxy(fakes, {
    get(target, name) {
      if (typeof name !== 'string' || name in target || name === '__esModule') return name === '__esModule' ? true : target[name as string];
      actual ??= jest.requireActual('@/shell/core') as Record<string, unknown>;
      return actual[name];
    },
  });
}

export function fakeDesignModule() {
  return { showToast: appSide.showToast, hideToast: appSide.hideToast };
}

export function fakeSecureStorageModule() {
  return {
    secureStorage: {
      getItem: async (key: string) => secureMemory.get(key) ?? null,
      setItem: async (key: string, value: string) => {
        secureMemory.set(key, value);
      },
      deleteItem: async (key: string) => {
        secureMemory.delete(key);
      },
      persistent: false,
    },
  };
}

export function fakeDeviceInfoModule() {
  return {
    deviceInfo: {
      getAppVersion: () => '1.2.3',
      getBundleId: () => 'test.amivo',
      getAppName: () => 'AMIVO',
      getBuildNumber: () => '7',
      getUniqueId: async () => TEST_DEVICE_ID,
    },
  };
}
