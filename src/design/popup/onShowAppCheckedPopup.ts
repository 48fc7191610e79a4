import { translate } from '@/localization';
import { processExit } from '@/platform/processExit';

import { isIOS } from '../../shell/core/config/environment';
import { useGlobalUiStore } from '../../shell/core/stores/useGlobalUiStore';
import type { GlobalPopupButton } from '../../shell/core/popups/GlobalPopupProps';
import { raiseServiceCheckFlags } from './neighbours';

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
