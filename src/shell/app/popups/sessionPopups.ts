import { onLogoutFromAuthStore } from '@/accounts/session/onLogoutFromAuthStore';
import { translate } from '@/localization';
import { emptyFunction, hideSheetIfOpen, SPACE_SHORTCUT_SHEET_ID, useGlobalUiStore } from '@/shell/core';

/** The session ran out: the local logout, then the notice with its way Home. */
export function showSessionExpiredPopup(): Promise<void> {
  return useGlobalUiStore.getState().showSessionPopup(
    {
      preset: 'message',
      title: translate('onboarding_27'),
      buttonList: [{ tx: 'common_2', onPress: emptyFunction, navigate: { screen: 'Home', params: {} } }],
      autoClose: true,
    },
    onLogoutFromAuthStore,
  );
}

/** Another device took the session: the local logout, then the notice that resets to Home. */
export function showDeviceConflictPopup(): Promise<void> {
  return useGlobalUiStore.getState().showSessionPopup(
    {
      preset: 'message',
      title: translate('onboarding_111'),
      buttonList: [
        {
          tx: 'common_2',
          onPress: () => hideSheetIfOpen(SPACE_SHORTCUT_SHEET_ID),
          navigate: { screen: 'Home', params: {} },
          navigationStackReset: true,
        },
      ],
      autoClose: true,
      allowClickOutSide: false,
    },
    onLogoutFromAuthStore,
  );
}
