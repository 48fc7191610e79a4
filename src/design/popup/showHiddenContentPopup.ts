import { translate } from '@/localization';

import { useGlobalUiStore } from '@/shell/core';

/** Content the server hides or blinds; the callback runs once the button has closed the popup. */
export function showHiddenContentPopup({ confirmCallback }: { confirmCallback?: () => unknown } = {}): void {
  const { setModalProps, setIsModalVisible } = useGlobalUiStore.getState();
  setModalProps({
    preset: 'icon',
    title: translate('common_35'),
    buttonList: [
      {
        tx: 'common_2',
        onPress: () => {
          useGlobalUiStore.getState().setIsModalVisible(false);
          return confirmCallback?.();
        },
      },
    ],
    autoClose: true,
    allowClickOutSide: false,
  });
  setIsModalVisible(true);
}
