import { translate } from '@/localization';
import { processExit } from '@/platform/processExit';
import { useAppServiceCheckStore, useNetworkError } from '@/service-api';
import { type GlobalPopupButton, isIOS, useGlobalUiStore } from '@/shell/core';

/** Both flags make the next successful response take the notice and any network toast down. */
function raiseServiceCheckFlags(): void {
  useAppServiceCheckStore.getState().setServiceCheck(true);
  useNetworkError.getState().setNetworkError(true);
}

export type AppCheckNotice = { message: string; link: string };

/**
 * The service-check notice (maintenance or end of service). It goes when a later request succeeds.
 * `link` is carried along for the caller's sake and not shown.
 */
export function onShowAppCheckedPopup({ message }: AppCheckNotice): void {
  raiseServiceCheckFlags();
  // iOS offers no way out. Android's button ends the app; the web build follows the Android
  // path, where leaving is a no-op and the notice simply stays.
  const buttonList: GlobalPopupButton[] = isIOS() ? [] : [{ tx: 'common_2', onPress: () => processExit.exitApp() }];
  const { setModalProps, setIsModalVisible } = useGlobalUiStore.getState();
  setModalProps({
    preset: 'icon',
    title: translate('live_1'),
    description: message,
    buttonList,
    autoClose: false,
    allowClickOutSide: false,
  });
  setIsModalVisible(true);
}
