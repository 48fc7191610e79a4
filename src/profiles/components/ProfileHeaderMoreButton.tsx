/*
 * Offers reporting and blocking from a header button. Both go through the same report mutation: a
 * report takes its reason from the report page's callback, while a block asks for confirmation and
 * then sends the fixed block reason. The kind of the answer selects the toast, and a successful
 * block also leaves the page.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useAuthStore } from '@/accounts';
import { bottomSheets, Icon, showToast } from '@/design';
import { translate } from '@/localization';
import type { ProfileInfo } from '@/service-api';
import { goBack, navigate, registerRouteCallback, reportExceptionToSentry } from '@/shell/core';

import { handleClickUserBlock } from '../block/UserBlockSheetItem';
import { BLOCK_REASON_ID } from '../block/blockReason';
import { useProfileReportMutation } from '../hooks/useProfileReportMutation';
import { isMoreButtonShown, reportToastKey } from '../rules/profileRules';

/** Report or block the member of this page. */
export function ProfileHeaderMoreButton({ profileInfo }: { profileInfo: ProfileInfo }) {
  const sessionMemberId = useAuthStore((state) => state.memberId);
  const { mutateAsync } = useProfileReportMutation();
  // Placed after the hooks so that their order holds when the button appears or disappears with
  // the session.
  if (!isMoreButtonShown(sessionMemberId, profileInfo)) return null;

  const toast = (key: string | null) => {
    if (key) showToast({ type: 'customToast', text1: translate(key) });
  };

  const report = () => {
    const onReport = registerRouteCallback(async (reasonId: number) => {
      // The callback finishes without waiting for the service. A rejected mutation is swallowed by
      // the second handler, so no toast appears for it here.
      void mutateAsync({ profileId: profileInfo.memberId, reasonId }).then((answer) => toast(reportToastKey(answer.kind, 'report')), () => undefined);
    });
    navigate('GlobalSubmitReport', { target: profileInfo.nickname, onReport });
  };

  // Catches its own failures because the confirm popup drops the promise it returns.
  const block = async () => {
    try {
      const answer = await mutateAsync({ profileId: profileInfo.memberId, reasonId: BLOCK_REASON_ID });
      const key = reportToastKey(answer.kind, 'block');
      // A null key means this answer has no message; then neither the toast nor the hiding of the
      // sheet happens.
      if (key) {
        toast(key);
        void bottomSheets.listActionSheet.hide();
      }
      // Other kinds of answer may show a toast but keep the user on the profile.
      if (answer.kind === 'ok') goBack();
    } catch (error) {
      reportExceptionToSentry(`profile block error : ${JSON.stringify(error)} memberId : ${JSON.stringify(profileInfo.memberId)}`);
    }
  };

  const open = () =>
    void bottomSheets.listActionSheet.show({
        dataList: [
          { icon: 'reportLine24', text: translate('common_59'), value: 'report' },
          { icon: 'ben', text: translate('common_68'), value: 'block' },
        ],
        focusedIndex: -1,
        autoClose: true,
        // Each value other than `report` leads to the block question, so a third row would need
        // its own branch here.
        onPressItem: (row) => (row.value === 'report' ? report() : handleClickUserBlock(block)),
    });

  return (
    <Pressable style={styles.button} onPress={open} testID="profile-more-button" accessibilityLabel="more">
      <Icon icon="more" size={24} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' } });
