import { translate } from '@/localization';
import { useGlobalUiStore } from '@/shell/core';

/** "This content is unavailable." with one confirm button that closes it, then runs the callback. */
export function showHiddenContentPopup({ confirmCallback }: { confirmCallback?: () => unknown } = {}): void {
  const { setModalProps, setIsModalVisible } = useGlobalUiStore.getState();
  setModalProps({ preset: 'icon', title: translate('common_35'), buttonList: [{ tx: 'common_2', onPress: confirmCallback }], autoClose: true, allowClickOutSide: false });
  setIsModalVisible(true);
}
