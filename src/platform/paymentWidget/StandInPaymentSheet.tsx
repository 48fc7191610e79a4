/*
 * Draws a modal payment sheet that stands in for the provider's own and reports its outcome
 * through one callback. Paying sends the order to the provider road and hands its answer on, while
 * the test outcomes and closing build a failure locally without a request. The paying flag ties
 * these together: once a payment has started, the buttons are disabled and closing does nothing.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { requestProviderPayment } from './providerRoad';
import { STAND_IN_OUTCOMES, wonText } from './standInChoices';
import { USER_CANCEL_CODE, USER_CANCEL_MESSAGE, type PaymentRequestResult } from './types';

export type StandInPaymentRequest = { orderId: string; orderName: string; amount: number; method: string };

type Props = { request: StandInPaymentRequest; onAnswer: (result: PaymentRequestResult) => void };

/** The widget's payment sheet over the app: pay through the provider road, a test failure, or close. */
export function StandInPaymentSheet({ request, onAnswer }: Props) {
  // Never set back to false here, so the sheet stays locked after a payment has started and the
  // next payment needs a newly mounted one.
  const [paying, setPaying] = useState(false);
  // Adds the request's own order id, so a local failure has the same shape as one from the
  // provider.
  const fail = (code: string, message: string) => onAnswer({ fail: { code, message, orderId: request.orderId } });
  const close = () => {
    // The modal's onRequestClose, such as Android's back button, also lands here and is not
    // covered by the button's disabled state, so the flag is checked again.
    if (!paying) fail(USER_CANCEL_CODE, USER_CANCEL_MESSAGE);
  };
  const pay = async () => {
    if (paying) return;
    // Set before the await, so the sheet is locked while the request is under way. The order name
    // is left out of the request because it is only shown.
    setPaying(true);
    onAnswer(await requestProviderPayment({ orderId: request.orderId, amount: request.amount, method: request.method }));
  };

  return (
    <Modal visible transparent animationType="slide" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="payment-widget-sheet" accessibilityViewIsModal>
          <Text style={styles.orderName} numberOfLines={2}>
            {request.orderName}
          </Text>
          <Text style={styles.amount}>{wonText(request.amount)}</Text>
          <SheetButton label="결제하기" testID="payment-widget-pay" primary disabled={paying} onPress={() => void pay()} />
          <Text style={styles.caption}>테스트 결과</Text>
          <View style={styles.row}>
            {STAND_IN_OUTCOMES.map((outcome) => (
              <SheetButton
                key={outcome.code}
                label={outcome.label}
                testID={`payment-widget-outcome-${outcome.code}`}
                disabled={paying}
                onPress={() => fail(outcome.code, outcome.message)}
              />
            ))}
          </View>
          <SheetButton label="닫기" testID="payment-widget-close" disabled={paying} onPress={close} />
        </View>
      </View>
    </Modal>
  );
}

type SheetButtonProps = { label: string; testID: string; primary?: boolean; disabled: boolean; onPress: () => void };

/**
 * The disabled prop stops presses, while the accessibility props report the state to assistive
 * technology. The disabled style comes last, so its opacity applies to the primary and the
 * secondary look alike.
 */
function SheetButton({ label, testID, primary = false, disabled, onPress }: SheetButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      testID={testID}
      onPress={onPress}
      style={[styles.button, primary ? styles.primary : styles.secondary, disabled && styles.disabled]}
    >
      <Text style={[styles.buttonText, primary && styles.primaryText]}>{label}</Text>
    </Pressable>
  );
}

// The provider's own look: its sheet is not drawn with the app's design system.
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#ffffff', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20, paddingBottom: 32, gap: 12 },
  orderName: { fontFamily: 'Pretendard-Bold', fontSize: 17, color: '#191f28' },
  amount: { fontFamily: 'Pretendard-Bold', fontSize: 22, color: '#3182f6' },
  caption: { fontFamily: 'Pretendard-Regular', fontSize: 13, color: '#8b95a1', marginTop: 4 },
  row: { flexDirection: 'row', gap: 8 },
  button: { flexGrow: 1, height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  primary: { backgroundColor: '#3182f6' },
  secondary: { backgroundColor: '#f2f4f6' },
  disabled: { opacity: 0.5 },
  buttonText: { fontFamily: 'Pretendard-SemiBold', fontSize: 15, color: '#333d4b' },
  primaryText: { color: '#ffffff' },
});
