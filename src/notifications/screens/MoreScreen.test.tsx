/*
 * Drives the more menu through logout, the notification row, the guest view and the
 * build-dependent entries. Navigation and the toast are mocks, while the sign-in state sits in the
 * real store, which the tests fill before rendering. Each test sets its member, permission and
 * environment through one helper and then reads the outcome from the mocks' calls or from the rows
 * on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/accounts';
import { showToast } from '@/design';
import { localNotifications, type NotificationPermissionStatus } from '@/platform/localNotifications';
import { internalApi } from '@/service-api';
import { appConfig, useGlobalUiStore } from '@/shell/core';
import { renderScreenWithCache } from '@test/render/queryCache';

import { MoreScreen } from './MoreScreen';

/**
 * The same object answers both navigation hooks, so a call is recorded here whichever hook the
 * code used.
 */
const mockNavigation = { push: jest.fn(), navigate: jest.fn(), goBack: jest.fn(), getParent: jest.fn() };
const mockTabsReset = jest.fn();
jest.mock('@/shell/core', () => ({ ...jest.requireActual('@/shell/core'), useMoreNavigation: () => mockNavigation }));
jest.mock('@/design', () => ({ ...jest.requireActual('@/design'), showToast: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
  // Runs the focus effect as an ordinary effect: after mount and again when the callback changes.
  // Leaving the screen and coming back is not played out.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
  useNavigation: () => mockNavigation,
}));

/**
 * The async act lets the promises started by the press settle before the test goes on.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

/**
 * Each default describes a signed-in member with notifications allowed in a DEV build, so a test
 * names only what differs. The stubs and the store are filled before the render, so the first draw
 * already sees them.
 */
function open({ member = true, permission = 'authorized' as NotificationPermissionStatus, env = 'DEV' } = {}) {
  appConfig.ENV = env;
  jest.spyOn(localNotifications, 'getPermissionStatus').mockResolvedValue(permission);
  jest.spyOn(internalApi, 'getAMIVOSnsList').mockResolvedValue({ kind: 'ok', data: { snsList: [] } });
  useAuthStore.setState({ isAuthenticated: member, memberId: member ? 1 : null, email: member ? 'fan@amivo.test' : null } as never);
  renderScreenWithCache(<MoreScreen />);
}

beforeEach(() => {
  jest.restoreAllMocks();
  jest.mocked(showToast).mockClear();
  // mockReset drops return values as well as calls, which is why getParent gets its answer again
  // below, after this line.
  Object.values(mockNavigation).forEach((fn) => fn.mockReset());
  mockTabsReset.mockReset();
  mockNavigation.getParent.mockReturnValue({ reset: mockTabsReset });
});
afterAll(() => {
  appConfig.ENV = undefined;
});

describe('the more menu', () => {
  it('logs out, then goes Home with fresh tabs and says so', async () => {
    open();
    const logout = jest.spyOn(useAuthStore.getState(), 'logout').mockImplementation(async () => {
      useAuthStore.setState({ isAuthenticated: false, memberId: null, email: null } as never);
    });
    // Writes the spy into the store explicitly, so the state that later updates build on carries
    // it too.
    useAuthStore.setState({ logout } as never);
    await screen.findByTestId('more-row-logout');
    await press('more-row-logout');
    await act(async () => {
      fireEvent.press(await screen.findByText('확인'));
    });
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ type: 'customToast', text1: '로그아웃 되었어요.' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Root', { screen: 'Home', params: { screen: 'HomeScreen' } });
    // The reset goes to the parent navigator and leaves Home as its only route, so no tab keeps a
    // screen from the old session.
    expect(mockTabsReset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Home' }] });
  });

  it('stays, without the toast, when the sign-out failed and the session goes on', async () => {
    open();
    const logout = jest.fn(async () => undefined);
    useAuthStore.setState({ logout } as never);
    await screen.findByTestId('more-row-logout');
    await press('more-row-logout');
    await act(async () => {
      fireEvent.press(await screen.findByText('확인'));
    });
    // Waits for the logout call first; without that the two negative checks below could pass
    // before anything had happened.
    await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
    expect(showToast).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  describe('the settings row while notifications are off', () => {
    const HOW_TO_ALLOW = '기기에서 알림 수신을 희망하시는 경우,\n시스템 설정에서 알림을 허용해 주세요.';
    it.each([
      ['the phone opens its settings page', async () => 'settings' as const, false, true],
      ['the settings page cannot open', async () => Promise.reject(new Error('no settings page')), false, true],
      ['the browser is refused (now or before)', async () => 'denied' as const, true, true],
      ['the browser\'s question is dismissed', async () => 'not-determined' as const, true, true],
      ['the browser is allowed', async () => 'authorized' as const, false, false],
    ])('%s: the menu stays, and says how to allow them only when refused', async (_case, answer, toast, stillOff) => {
      const settings = jest.spyOn(localNotifications, 'openSettings').mockImplementation(answer);
      open({ permission: 'denied' });
      expect(await screen.findByText('꺼짐')).toBeTruthy();
      // In the allowed case the press itself turns the permission on. The screen read "denied"
      // when it opened, so the off mark can only vanish if the status is asked for again after
      // openSettings.
      if (!stillOff) settings.mockImplementation(async () => {
        jest.mocked(localNotifications.getPermissionStatus).mockResolvedValue('authorized');
        return 'authorized';
      });
      await press('more-row-notification');
      expect(settings).toHaveBeenCalledTimes(1);
      expect(mockNavigation.push).not.toHaveBeenCalled();
      // Comparing the full call list checks the text and the count together. Only "denied" and
      // "not-determined" bring the toast; "settings" and a rejected promise stay silent.
      expect(jest.mocked(showToast).mock.calls).toEqual(toast ? [[{ type: 'customToast', text1: HOW_TO_ALLOW }]] : []);
      await waitFor(() => expect(!!screen.queryByText('꺼짐')).toBe(stillOff));
    });
  });

  it('gives a guest the login sheet on the ticket row and no account rows', async () => {
    // The sheet opener is swapped in the store before the render, so the row's press reaches this
    // mock.
    const sheet = jest.fn();
    useGlobalUiStore.setState({ showLoginBottomSheet: sheet });
    open({ member: false });
    expect(await screen.findByText('-')).toBeTruthy();
    expect(screen.queryByTestId('more-row-logout')).toBeNull();
    await press('more-row-ticket');
    expect(sheet).toHaveBeenCalledWith({ event: { logAddAccount: 'gnb_more_ticket' }, from: 'more_screen' });
    expect(mockNavigation.push).not.toHaveBeenCalled();
  });

  // QA has the debug button but not the language row, so the two entries follow different
  // conditions and need separate columns.
  it.each([
    ['DEV', true, true],
    ['QA', false, true],
    ['PROD', false, false],
  ])('in a %s build: language row %p, debug button %p', async (env, language, debug) => {
    open({ env });
    // The notice row shows in all three builds; waiting for it makes a missing row mean hidden,
    // not merely undrawn.
    await screen.findByTestId('more-row-notice');
    expect(!!screen.queryByTestId('more-row-language')).toBe(language);
    expect(!!screen.queryByTestId('debug-fab')).toBe(debug);
  });
});
