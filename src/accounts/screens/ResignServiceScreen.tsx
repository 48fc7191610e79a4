/*
 * Lets a member delete the account in guarded steps: tick the notice, press the button, confirm in
 * a popup. One popup state decides which of three modals is visible, and the answer of the store's
 * resign is translated by resignPopup into the next step. Success resets to the Home tab and shows
 * a toast, a refusal swaps the confirmation for its own popup, and another result leaves the
 * screen and its tick as they were. The steps from the button onwards are logged with the member's
 * id and role.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, colors, getHitSlop, Icon, PopupModal, Screen, showToast, Typography } from '@/design';
import { translate } from '@/localization';
import { onBoardingEventLogger } from '@/shell/core';

import { resetToHomeTab } from '../navigation/goHomeTab';
import { resignPopup } from '../signUp/signUpRules';
import { useAuthStore } from '../stores/useAuthStore';

/**
 * A single value instead of three flags, so at most one popup is visible; null means none.
 */
type Popup = 'confirm' | 'ticketRefusal' | 'membershipRefusal' | null;

/** The deletion notice, a required tick, a last confirmation and the refusals for tickets and memberships. */
export function ResignServiceScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [agreed, setAgreed] = useState(false);
  // Example: the confirmation sets 'ticketRefusal' and then closes itself with false. The updater
  // sees shown as 'ticketRefusal', not 'confirm', and returns it unchanged. Had nothing replaced
  // it, shown would still be 'confirm' and become null. The updater form is needed because the
  // value captured at render may be outdated by then.
  const [popup, setPopup] = useState<Popup>(null);
  // The last confirmation closes itself after its press has run, when a refusal may already be showing:
  // a popup's close only clears it while it is still the one shown.
  const visibleSetter = (which: Popup) => (visible: boolean) => setPopup((shown) => (visible ? which : shown === which ? null : shown));

  // Read from the store at the time of the press, so the screen needs no subscription to these
  // fields. A missing memberId is logged as 0.
  const logParams = () => {
    const { memberId, memberType } = useAuthStore.getState();
    return { memberId: memberId ?? 0, memberRole: memberType };
  };

  const onPressResign = () => {
    // Logged before the popup opens, so this event counts presses of the button and not confirmed
    // deletions.
    onBoardingEventLogger.logResignServiceButtonClick(logParams());
    setPopup('confirm');
  };

  const onConfirmResign = async () => {
    onBoardingEventLogger.logFinalizeResignServiceButtonClick(logParams());
    // The confirmation is logged before this await, so it is recorded whatever the service
    // answers.
    const shown = resignPopup(await useAuthStore.getState().resign());
    // 'done' sets no popup, because the reset leaves this screen. For a result that matches
    // neither branch nothing is set either, and the confirmation simply closes itself.
    if (shown === 'done') {
      resetToHomeTab(navigation);
      showToast({ type: 'customToast', text1: translate('onboarding_108') });
    } else if (shown === 'ticketRefusal' || shown === 'membershipRefusal') setPopup(shown);
  };

  return (
    <Screen
      safeAreaEdges={['bottom']}
      headerProps={{
        title: translate('onboarding_25'),
        RightComponent: <Icon testID="resign-close" icon="cancel" size={24} hitSlop={getHitSlop(10, 10, 10, 10)} onPress={() => navigation.goBack()} />,
      }}
    >
      <View style={styles.body}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.notice}>
          <Typography text="유의사항" preset="Title_18" weight="Bold" />
          <Typography tx="onboarding_106" preset="Body_15" weight="Regular" />
        </ScrollView>
        <View style={styles.actions}>
          <View style={styles.tickRow}>
            <Icon testID="resign-tick" icon={agreed ? 'checkOn' : 'checkOff'} size={24} onPress={() => setAgreed((v) => !v)} />
            <Typography tx="onboarding_107" preset="Body_14" weight="Medium" />
          </View>
          <Button testID="resign-submit" preset="cta" size="xLarge" width="full" tx="onboarding_25" disabled={!agreed} onPress={onPressResign} />
        </View>
      </View>
      <PopupModal
        visible={popup === 'confirm'}
        setVisible={visibleSetter('confirm')}
        preset="message"
        title={translate('onboarding_32')}
        description={translate('onboarding_33')}
        autoClose
        buttonList={[
          { tx: 'onboarding_31', textColor: colors.state.Negative, onPress: onConfirmResign },
          {
            tx: 'common_3',
            textColor: colors.content.Content2nd,
            // Only logs: autoClose takes the popup down, and resign is not called on this path.
            onPress: () => onBoardingEventLogger.logFinalizeResignCancelButtonClick(logParams()),
          },
        ]}
      />
      <PopupModal
        visible={popup === 'ticketRefusal'}
        setVisible={visibleSetter('ticketRefusal')}
        preset="message"
        title={translate('onboarding_101')}
        description={translate('onboarding_110')}
        autoClose
        buttonList={[{ tx: 'common_3', textColor: colors.content.Content2nd }]}
      />
      <PopupModal
        visible={popup === 'membershipRefusal'}
        setVisible={visibleSetter('membershipRefusal')}
        preset="icon"
        title={translate('membership_27')}
        description={translate('membership_28')}
        autoClose
        allowClickOutSide={false}
        buttonList={[{ tx: 'common_2' }]}
      />
    </Screen>
  );
}

/**
 * The body fills the height it is given and the notice scrolls inside it, which keeps the tick and
 * the button below a long text instead of pushed out by it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20 },
  notice: { gap: 12, paddingVertical: 16 },
  actions: { gap: 16, paddingBottom: 16 },
  tickRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
