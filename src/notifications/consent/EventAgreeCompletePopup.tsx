/*
 * Confirms an answer in a modal: a heading with today's date, then one bulleted line for each
 * translation key that eventAgreeReceiptKeys returns for the status. Like the question, it leaves
 * visibility and buttons to the caller and cannot be closed by a tap outside or the Android back
 * button.
 */
import { StyleSheet, View, type ModalProps } from 'react-native';

import { colors, Icon, PopupModal, Typography } from '@/design';
import { translate } from '@/localization';
import { formatDate, PERIOD_DATEFORMAT } from '@/shell/core';

import { AgreeButtonRow, type AgreeButton } from './AgreeButtonRow';
import { eventAgreeReceiptKeys, type AgreeStatus } from './eventAgree';

export type EventAgreeCompletePopupProps = { agreeStatus: AgreeStatus; visible: boolean; buttonList: AgreeButton[]; modalProps?: Partial<ModalProps> };

/** The receipt: the date of the answer and what was answered. */
export function EventAgreeCompletePopup({ agreeStatus, visible, buttonList, modalProps }: EventAgreeCompletePopupProps) {
  // Read from the device clock on each render, not taken from the saved answer, so a render after
  // midnight shows the next day.
  const today = formatDate(new Date().toISOString(), PERIOD_DATEFORMAT);
  // The heading is translated here because the date has to fill its placeholder 0. The lines use
  // their translation key as React key, so eventAgreeReceiptKeys must not return the same one
  // twice.
  return (
    <PopupModal
      visible={visible}
      setVisible={() => undefined}
      allowClickOutSide={false}
      allowAndroidBackButton={false}
      modalProps={modalProps}
      customComponent={
        <View testID="event-agree-complete">
          <View style={styles.body}>
            <Typography text={translate('onboarding_126', { 0: today })} preset="Title_16" weight="Bold" textAlign="center" color={colors.content.Content1st} />
            <View style={styles.lines}>
              {eventAgreeReceiptKeys(agreeStatus).map((key) => (
                <View key={key} style={styles.line}>
                  <Icon icon="dotSmall" size={12} />
                  <Typography tx={key} preset="Body_14" weight="Regular" color={colors.content.Content2nd} />
                </View>
              ))}
            </View>
          </View>
          <AgreeButtonRow buttons={buttonList} />
        </View>
      }
    />
  );
}

/**
 * The lines stretch to the full width so that the bullets line up at the left under a centred
 * heading.
 */
const styles = StyleSheet.create({
  body: { paddingTop: 28, paddingHorizontal: 20, paddingBottom: 20, gap: 16, alignItems: 'center' },
  lines: { gap: 4, alignSelf: 'stretch', paddingHorizontal: 12 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
