/*
 * Shows the general error popup while the store's error flag is set; the popup's own closing and
 * its button both go through the same store action.
 */
import { PopupModal } from '@/design/popup/PopupModal';
import { translate } from '@/localization';
import { useGlobalUiStore } from '@/shell/core';

export function UnknownErrorPopup() {
  const hasUnknownError = useGlobalUiStore((state) => state.hasUnknownError);
  const showErrorPopup = useGlobalUiStore((state) => state.showErrorPopup);
  return (
    <PopupModal
      preset="icon"
      icon="warningCircleLine1st"
      visible={hasUnknownError}
      setVisible={showErrorPopup}
      title={translate('common_41')}
      buttonList={[{ tx: 'common_2', onPress: () => showErrorPopup(false) }]}
    />
  );
}
