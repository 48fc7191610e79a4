/*
 * Asks for consent in a modal with an explanation, a link to more information, a night checkbox
 * and the answer buttons. It keeps no state: visibility, the tick and the buttons come from the
 * caller, and presses go back through callbacks. Sending the answer is therefore the work of the
 * button handlers, while AgreeButtonRow holds back further presses until the running one ends.
 */
import { Pressable, StyleSheet, View, type ModalProps } from 'react-native';

import { colors, getHitSlop, Icon, PopupModal, Typography } from '@/design';

import type { AgreeStep } from './eventAgree';
import { AgreeButtonRow, type AgreeButton } from './AgreeButtonRow';

export type EventAgreeCheckPopupProps = {
  visible: boolean;
  /**
   * Drives both the tick and the state read out by accessibility services; the box does not flip
   * it by itself.
   */
  isCheckedNighNotification: boolean;
  /**
   * Gets no argument, so the caller inverts the value it holds.
   */
  onToggleNightNotification: () => void;
  /**
   * Called here only by the information link, and with 'temporaryHide'.
   */
  onAgreePopupStep: (step: AgreeStep) => void;
  /**
   * The order given is the order on screen, and the last button gets the accent colour unless it
   * sets its own.
   */
  buttonList: AgreeButton[];
  /**
   * Handed on to PopupModal unchanged.
   */
  modalProps?: Partial<ModalProps>;
};

/** The question: promotional pushes, and whether at night too. It closes only through its two buttons. */
export function EventAgreeCheckPopup({ visible, isCheckedNighNotification, onToggleNightNotification, onAgreePopupStep, buttonList, modalProps }: EventAgreeCheckPopupProps) {
  // The setter does nothing, so a close request from the modal has no effect and visible stays in
  // the caller's hands. The extra 10 points on each side of the checkbox turn the 20-point box
  // into a 40-point target.
  return (
    <PopupModal
      visible={visible}
      setVisible={() => undefined}
      allowClickOutSide={false}
      allowAndroidBackButton={false}
      modalProps={modalProps}
      customComponent={
        <View testID="event-agree-check">
          <View style={styles.body}>
            <Typography tx="onboarding_20" preset="Title_18" weight="Bold" textAlign="center" color={colors.content.Content1st} />
            <Typography tx="onboarding_21" preset="Body_14" weight="Regular" textAlign="center" color={colors.content.Content2nd} />
            <Pressable testID="event-agree-more-info" accessibilityRole="link" style={styles.more} onPress={() => onAgreePopupStep('temporaryHide')}>
              <Typography tx="common_67" preset="Body_14" weight="Medium" color={colors.content.Content2nd} style={styles.underline} />
              <Icon icon="chevronSmallRightGray" size={12} />
            </Pressable>
            <View style={styles.nightRow}>
              <Pressable
                testID="event-agree-night"
                accessibilityRole="checkbox"
                aria-checked={isCheckedNighNotification}
                accessibilityState={{ checked: isCheckedNighNotification }}
                hitSlop={getHitSlop(10, 10, 10, 10)}
                onPress={onToggleNightNotification}
                style={[styles.box, isCheckedNighNotification ? styles.boxOn : styles.boxOff]}
              >
                {isCheckedNighNotification ? <Icon icon="checkOn" size={16} /> : null}
              </Pressable>
              <Typography tx="onboarding_22" preset="Body_14" weight="Medium" color={colors.content.Content1st} />
            </View>
          </View>
          <AgreeButtonRow buttons={buttonList} />
        </View>
      }
    />
  );
}

/**
 * The border width sits in the shared box style and only the colours differ between on and off, so
 * ticking the box does not shift the text beside it.
 */
const styles = StyleSheet.create({
  body: { paddingTop: 28, paddingHorizontal: 20, paddingBottom: 20, gap: 12, alignItems: 'center' },
  more: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  underline: { textDecorationLine: 'underline' },
  nightRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  box: { width: 20, height: 20, borderRadius: 4, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  boxOn: { borderColor: colors.palette.purple[500], backgroundColor: colors.palette.purple[500] },
  boxOff: { borderColor: colors.palette.grayscale[200] },
});
