/*
 * Fills the global popup with a single-button notice before making it visible, so it never opens
 * with an earlier popup's content; the button hides it again.
 */
import { translate } from '@/localization';

import { useGlobalUiStore } from '@/shell/core';

/** The owner of the space has left the service. */
export function onResignUserInteraction(): void {
  const { setModalProps, setIsModalVisible } = useGlobalUiStore.getState();
  setModalProps({
    preset: 'icon',
    title: translate('common_66'),
    buttonList: [{ tx: 'common_2', onPress: () => useGlobalUiStore.getState().setIsModalVisible(false) }],
    autoClose: false,
  });
  setIsModalVisible(true);
}
