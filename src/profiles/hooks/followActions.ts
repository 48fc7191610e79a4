/*
 * Sends a follow change to the service, and separately runs the notification popup offered after
 * it. The first reports its outcome as a boolean and never throws; the second reads the signed-in
 * member and a stored mark, then fills the global modal before showing it. The mark is written
 * only when a button is pressed, so a popup that was shown but not answered can be offered again.
 */
import { useAuthStore } from '@/accounts';
import { translate } from '@/localization';
import { followApi } from '@/service-api';
import { loadString, logAdjustEvent, navigate, reportExceptionToSentry, saveString, useGlobalUiStore } from '@/shell/core';

import { followPopupMarkKey } from '../rules/profileRules';

/** Follows or unfollows; true only when the service kept the change. Nothing on the device changes. */
export async function onToggleFollow(memberId: number, isFollowing: boolean): Promise<boolean> {
  try {
    const result = isFollowing ? await followApi.unFollow({ memberId }) : await followApi.follow({ memberId });
    // A refusal comes back as a kind, not as an exception, so it needs its own exit beside the
    // catch.
    if (result.kind !== 'ok') return false;
    if (!isFollowing) {
      try {
        logAdjustEvent('follow');
      } catch {
        // Attribution must never undo a follow the server kept.
      }
    }
    return true;
  } catch {
    return false;
  }
}

/** After a member's first follow on this device, offers the notification settings once. */
export async function onShowFollowNotificationPopup(afterFollow = true): Promise<void> {
  try {
    const memberId = useAuthStore.getState().memberId;
    if (memberId == null) return;
    const key = followPopupMarkKey(memberId);
    const mark = await loadString(key);
    // The mark is stored per member, so a second account on the same device still gets its own
    // offer.
    if (!afterFollow || mark) return;
    const granted = (await loadString('NOTIFICATION_STATUS')) === 'true';
    const { setModalProps, setIsModalVisible } = useGlobalUiStore.getState();
    const writeMark = () => saveString(key, JSON.stringify(new Date().toISOString()));
    const hide = () => useGlobalUiStore.getState().setIsModalVisible(false);
    setModalProps({
      preset: 'message',
      title: translate(granted ? 'alarm_14' : 'alarm_16'),
      description: translate(granted ? 'alarm_15' : 'alarm_17'),
      buttonList: [
        {
          tx: 'common_113',
          onPress: async () => {
            await writeMark();
            hide();
          },
        },
        {
          tx: 'alarm_18',
          onPress: async () => {
            await writeMark();
            hide();
            // With notifications already granted the press opens their settings; otherwise it
            // opens `MoreScreen`.
            navigate('Root', { screen: 'MyProfile', params: { screen: granted ? 'NotificationSetting' : 'MoreScreen' } });
          },
        },
      ],
      autoClose: false,
      allowClickOutSide: false,
      allowAndroidBackButton: false,
    });
    // Comes after `setModalProps`, so the modal never opens with the previous popup's content.
    setIsModalVisible(true);
  } catch (error) {
    reportExceptionToSentry(`user follow notification popup error :${JSON.stringify(error)}`);
  }
}
