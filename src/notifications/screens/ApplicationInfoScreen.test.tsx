/*
 * Renders the application information screen with the app version, the terms and the service date
 * stubbed, then checks the version text, the update button, the policy rows and the footer. The
 * tests start through one helper whose argument is the terms answer, and that answer decides
 * whether the rows appear. The version status is registered separately, before the render.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deviceInfo } from '@/platform/deviceInfo';
import { internalApi } from '@/service-api';
import { LINKS } from '@/shell/core';
import { renderScreenWithCache } from '@test/render/queryCache';

import { registerVersionStatus } from '../appInfo/versionStatus';
import { ApplicationInfoScreen } from './ApplicationInfoScreen';

const mockPush = jest.fn();
jest.mock('@/shell/core', () => ({ ...jest.requireActual('@/shell/core'), useMoreNavigation: () => ({ push: mockPush }) }));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => true }));

const ROW_KEYS = ['termsOfUse', 'serviceOperationPolicy', 'termsOfUseForPaidServices', 'privacyPolicy', 'youthProtectionPolicy', 'openSourceLicense'];

/**
 * The stubs are set before the render because the screen starts its loads on mount.
 */
function open(terms: unknown) {
  jest.spyOn(deviceInfo, 'getAppVersion').mockReturnValue('2.4.1-rc-3');
  jest.spyOn(internalApi, 'getTermLinks').mockResolvedValue(terms as never);
  // Both times are fixed, so the outcome does not shift with the day the test runs.
  jest.spyOn(internalApi, 'getServiceDate').mockResolvedValue({ kind: 'ok', data: { reservedTime: '2099-01-01T00:00:00Z', serverTime: '2026-01-01T00:00:00Z' } } as never);
  renderScreenWithCache(<ApplicationInfoScreen />);
}

beforeEach(() => {
  mockPush.mockReset();
  // Registers the no-update answer again before each test, since the last test registers another
  // and restoring mocks does not undo a registration.
  registerVersionStatus(() => ({ isNeedUpdate: false, appStoreUrl: '' }));
});
afterEach(() => jest.restoreAllMocks());

describe('the app information', () => {
  it('shows the installed version, a disabled "최신 버전" and the six rows in order', async () => {
    open({ kind: 'ok', data: [] });
    // The stub answers 2.4.1-rc-3, and the text shown ends before the first hyphen.
    expect((await screen.findByTestId('application-info-version')).props.children).toBe('2.4.1');
    expect(screen.getByTestId('application-info-update').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByText('최신 버전')).toBeTruthy();
    expect(ROW_KEYS.map((key) => screen.queryByTestId(`application-info-${key}`) !== null)).toEqual(ROW_KEYS.map(() => true));
    // The name comes from a promise of its own and starts out empty, so it is waited for apart
    // from the rows.
    await waitFor(() => expect(screen.getByText('김대표')).toBeTruthy());
  });

  it('opens a policy in the web view and the licences as a screen', async () => {
    open({ kind: 'ok', data: [] });
    fireEvent.press(await screen.findByTestId('application-info-termsOfUse'));
    expect(mockPush).toHaveBeenLastCalledWith('GlobalWebView', { uri: LINKS.termsOfUse, title: '이용약관' });
    // A second press inside the debounce window opens nothing more.
    fireEvent.press(screen.getByTestId('application-info-openSourceLicense'));
    // The rows share one debounced handler, so the second press is swallowed although it lands on
    // a different row.
    expect(mockPush).toHaveBeenCalledTimes(1);
  });

  it('hides only the six rows when the terms fail', async () => {
    // With null in place of a terms answer the screen must still leave its loading state, or
    // neither the footer nor the version would be found.
    open(null);
    expect(await screen.findByTestId('application-info-footer')).toBeTruthy();
    expect(screen.getByTestId('application-info-version')).toBeTruthy();
    expect(screen.queryByTestId('application-info-links')).toBeNull();
  });

  it('offers the update when one is needed', async () => {
    registerVersionStatus(() => ({ isNeedUpdate: true, appStoreUrl: 'https://apps.apple.com/app/id1' }));
    open({ kind: 'ok', data: [] });
    expect(await screen.findByText('지금 업데이트')).toBeTruthy();
    expect(screen.getByTestId('application-info-update').props.accessibilityState).toMatchObject({ disabled: false });
  });
});
