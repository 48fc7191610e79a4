/*
 * Checks the two session popups against the real UI store, with the logout, sheets, analytics and
 * translations replaced by mocks. Each case starts from the store's first state, raises a popup
 * and then reads back what the store holds. The mocked translation prefixes the key with "t:", so
 * titles can be compared without any language file.
 */
import { useGlobalUiStore } from '@/shell/core';

import { showDeviceConflictPopup, showSessionExpiredPopup } from './sessionPopups';

jest.mock('@/localization', () => ({ translate: (key: string) => `t:${key}` }));
jest.mock('@/accounts/session/onLogoutFromAuthStore', () => ({ onLogoutFromAuthStore: jest.fn() }));
jest.mock('@/shell/core/analytics', () => ({ onBoardingEventLogger: { logLoginBottomSheetOpen: jest.fn() } }));
jest.mock('@/shell/core/sheets/sheetsById', () => ({ showSheetById: jest.fn(), hideSheetIfOpen: jest.fn() }));

const accounts = jest.requireMock('@/accounts/session/onLogoutFromAuthStore');
const sheets = jest.requireMock('@/shell/core/sheets/sheetsById');

const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));
const initialState = useGlobalUiStore.getState();

beforeEach(() => {
  // The second argument replaces the whole state instead of merging, so no popup content leaks
  // from one case to the next.
  useGlobalUiStore.setState(initialState, true);
  jest.clearAllMocks();
  // Clearing the mocks forgets their calls but keeps their implementations, so the rejecting
  // logout of one case has to be overwritten here for the next.
  accounts.onLogoutFromAuthStore.mockResolvedValue(undefined);
  sheets.hideSheetIfOpen.mockResolvedValue(undefined);
});

describe('session popups', () => {
  it('session expired: logs out locally first, then shows at once over a feature popup', async () => {
    const { setModalProps, setIsModalVisible } = useGlobalUiStore.getState();
    setModalProps({ preset: 'icon', title: 'feature popup' });
    setIsModalVisible(true);
    // Lets a deferred show take effect, so the feature popup is really up before the session popup
    // arrives.
    await nextTurn();

    let visibleDuringLogout: boolean | undefined;
    accounts.onLogoutFromAuthStore.mockImplementation(async () => {
      // Looks at the store from inside the logout: finding the session title there proves the
      // popup's content was in place by the time the logout ran.
      visibleDuringLogout = useGlobalUiStore.getState().modalProps.title === 't:onboarding_27';
    });
    await showSessionExpiredPopup();

    expect(accounts.onLogoutFromAuthStore).toHaveBeenCalledTimes(1);
    expect(visibleDuringLogout).toBe(true);
    const { modalProps, isModalVisible } = useGlobalUiStore.getState();
    expect(isModalVisible).toBe(true);
    expect(modalProps).toMatchObject({
      preset: 'message',
      title: 't:onboarding_27',
      autoClose: true,
      buttonList: [{ tx: 'common_2', navigate: { screen: 'Home', params: {} } }],
    });
    // outside tap and back key keep their closing defaults
    expect(modalProps.allowClickOutSide).toBeUndefined();
    expect(modalProps.allowAndroidBackButton).toBeUndefined();
    expect(modalProps.buttonList?.[0].navigationStackReset).toBeUndefined();
  });

  it('a hide still waiting for its turn does not take down a session popup shown after it', async () => {
    // The hide is asked for first and the popup second; one turn later the popup must still stand.
    useGlobalUiStore.getState().setIsModalVisible(false);
    await showSessionExpiredPopup();
    await nextTurn();
    expect(useGlobalUiStore.getState().isModalVisible).toBe(true);
  });

  it('shows the popup even when the local logout fails', async () => {
    accounts.onLogoutFromAuthStore.mockRejectedValue(new Error('keychain'));
    // The failure still reaches the caller, while the popup stays visible.
    await expect(showSessionExpiredPopup()).rejects.toThrow('keychain');
    expect(useGlobalUiStore.getState().isModalVisible).toBe(true);
  });

  it('device conflict: its button closes the space shortcut sheet and resets to Home; a tap outside does nothing', async () => {
    await showDeviceConflictPopup();
    const { modalProps, isModalVisible } = useGlobalUiStore.getState();
    expect(accounts.onLogoutFromAuthStore).toHaveBeenCalledTimes(1);
    expect(isModalVisible).toBe(true);
    expect(modalProps).toMatchObject({
      preset: 'message',
      title: 't:onboarding_111',
      autoClose: true,
      allowClickOutSide: false,
      buttonList: [{ tx: 'common_2', navigate: { screen: 'Home', params: {} }, navigationStackReset: true }],
    });
    expect(modalProps.allowAndroidBackButton).toBeUndefined();

    // Presses the button by hand, as no popup is rendered here.
    await modalProps.buttonList?.[0].onPress?.();
    expect(sheets.hideSheetIfOpen).toHaveBeenCalledWith('space-shortcut-sheet');
  });
});
