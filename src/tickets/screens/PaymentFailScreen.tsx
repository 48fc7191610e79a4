/*
 * Turns the failure in the route params into a title and a message, and gives back the booking the
 * attempt held. The release starts in an effect and the screen never waits for its outcome. The
 * one button closes the whole nested payment flow, not just this screen.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ErrorIconMessage, Screen } from '@/design';
import { useDebouncePress, useDisableBackButtonGoBack } from '@/shell/core';

import { useEventPaymentInitCancel } from '../hooks/useEventPaymentInitCancel';
import { usePaymentNavigation, usePaymentRoute } from '../navigation/paymentNavigation';
import { closeNestedStack } from '../reservation/leaveStack';
import { failTextsOf, heldBookingOf } from '../rules/paymentResultRules';

/** Why the payment ended; a booking the attempt had put on hold is released as the screen opens. */
export function PaymentFailScreen() {
  const { params } = usePaymentRoute<'PaymentFail'>();
  const navigation = usePaymentNavigation();
  const release = useEventPaymentInitCancel();
  // The effect depends on release, which may change identity as the request progresses. This flag
  // is set before the request starts, so a re-run cannot send a second one.
  const released = useRef(false);
  useDisableBackButtonGoBack();

  useEffect(() => {
    // Params without a ticketPaymentId, as after a failed first initialisation, give nothing to
    // release.
    const held = heldBookingOf(params);
    if (!held || released.current) return;
    released.current = true;
    release.mutate(held);
  }, [params, release]);

  const { title, message } = failTextsOf(params);
  const leave = useDebouncePress(() => closeNestedStack(navigation));

  return (
    <Screen safeAreaEdges={['top', 'bottom']}>
      <View testID="fail-screen" style={styles.fill}>
        <View style={styles.centre}>
          <ErrorIconMessage title={title} message={message} />
        </View>
        <Button testID="fail-confirm" preset="cta" size="xLarge" width="full" tx="common_2" onPress={leave} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, paddingHorizontal: 20, paddingBottom: 20 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
