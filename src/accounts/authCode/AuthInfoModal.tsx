/*
 * Shows hints for a code that has not arrived and lets the user ask for another one once. The
 * parent owns the visibility and does the sending; this component only remembers that the resend
 * was used and turns the result into a toast.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors, designTokens, Icon, showToast, ToastMessage, Typography } from '@/design';
import { translate } from '@/localization';

export type AuthInfoModalProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Resolves to true when a code was sent and to false when it was not; both end in a toast.
   */
  onPressSendAuthCode: () => Promise<boolean>;
};

/**
 * Text keys that also serve as React keys in the list, so they have to differ from each other.
 */
const HINTS = ['onboarding_93_2', 'onboarding_93_3', 'onboarding_93_4'];
const card = designTokens.Popup.Container;

/** Help for a code that did not arrive, with one resend while the sheet stays open. */
export function AuthInfoModal({ visible, setVisible, onPressSendAuthCode }: AuthInfoModalProps) {
  // Never goes back to false while mounted, so hiding and showing the window again does not bring
  // the resend back.
  const [resent, setResent] = useState(false);

  const onResend = async () => {
    if (resent) return;
    // Set before the request, so a second tap while it runs finds the button off. A failed send
    // uses up the resend too.
    setResent(true);
    const sent = await onPressSendAuthCode();
    showToast({ type: 'customToast', text1: translate(sent ? 'onboarding_99' : 'onboarding_38') });
  };

  // The inner Pressable takes taps on the card with an empty handler; without it they would reach
  // the overlay and hide the window. The toast host sits inside the Modal because a native modal
  // is drawn above the rest of the app.
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={() => setVisible(false)}>
      <Pressable testID="auth-info-overlay" style={styles.overlay} onPress={() => setVisible(false)}>
        <Pressable style={styles.card} onPress={() => undefined}>
          <View style={styles.body}>
            <Typography tx="onboarding_103" preset="Title_16" weight="Bold" textAlign="center" color={colors.content.Content1st} />
            {HINTS.map((tx) => (
              <View key={tx} style={styles.hint}>
                <Icon icon="dotSmall" size={12} />
                <Typography tx={tx} preset="Caption_12" weight="Medium" color={colors.content.Content2nd} />
              </View>
            ))}
          </View>
          <View style={styles.footer}>
            <Pressable testID="auth-info-resend" style={styles.button} disabled={resent} onPress={onResend}>
              <Typography tx="onboarding_94" preset="Body_15" weight="Bold" color={resent ? colors.content.Content4th : colors.content.Content1st} />
            </Pressable>
            <Pressable testID="auth-info-confirm" style={styles.button} onPress={() => setVisible(false)}>
              <Typography tx="common_2" preset="Body_15" weight="Bold" color={designTokens.Color.Primary.Purple} />
            </Pressable>
          </View>
        </Pressable>
        <ToastMessage />
      </Pressable>
    </Modal>
  );
}

/**
 * The overlay's padding keeps 20 free on both sides: on a screen 360 wide the card gets at most
 * 320, or less if the token's width is smaller.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center', padding: 20 },
  card: { width: '100%', maxWidth: Number(card.width), borderRadius: card.borderRadiusTopRight, backgroundColor: card.fill, overflow: 'hidden' },
  body: { padding: 20, gap: 8 },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  footer: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line.Stroke.Lv1 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 14 },
});
