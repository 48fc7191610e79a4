import { translate } from '@/localization';

import { type GlobalPopupProps, useGlobalUiStore } from '@/shell/core';

function showPolicyPopup(content: Pick<GlobalPopupProps, 'title' | 'description'>, onPress?: () => unknown): void {
  const { setModalProps, setIsModalVisible } = useGlobalUiStore.getState();
  setModalProps({
    preset: 'icon',
    ...content,
    buttonList: [{ tx: 'common_2', onPress }],
    autoClose: true,
    allowClickOutSide: false,
  });
  setIsModalVisible(true);
}

/** The policy popups raised where content or a member may not be seen. */
export const showLiveErrorPopup = {
  /** Deleted, or hidden under the service's policy; the callback runs before the popup closes. */
  deletedOrHiddenContents: (callback?: () => unknown) => showPolicyPopup({ title: translate('live_16') }, callback),
  /** The member's own activity is restricted. */
  myProfileRestricted: () => showPolicyPopup({ title: translate('live_11'), description: translate('live_12') }),
  /** A profile closed for a policy breach. */
  restrictedProfile: () => showPolicyPopup({ title: translate('live_13-2') }),
};
