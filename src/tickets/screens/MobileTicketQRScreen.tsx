/*
 * Shows one ticket's QR code on a screen of its own and gives control back to the screen that
 * opened it. The route brings the ticket id, the event name and a handle to a callback; the code
 * is built from the loaded ticket. Closing goes back and runs the callback, and unmounting
 * releases it.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonAuthWrapper } from '@/accounts';
import { colors, Icon, Screen } from '@/design';
import { QrCode } from '@/platform/qrCode';
import { callRouteCallback, releaseRouteCallback, useDisableBackButtonGoBack } from '@/shell/core';

import { useMobileTicketDetail } from '../hooks/useMobileTicketDetail';
import { ticketQrPayload } from '../reservation/reservationRules';
import { useReservationNavigation, useReservationRoute } from '../reservation/useReservationNavigation';

/** The ticket's QR code, large, for a scanner that cannot read the small one. */
export function MobileTicketQRScreen() {
  const { params } = useReservationRoute<'MobileTicketQR'>();
  const navigation = useReservationNavigation();
  // The Screen below applies no safe area edges, so the bar adds the top inset itself.
  const insets = useSafeAreaInsets();
  // The token comes from the ticket the screen below loaded, never from the route.
  const ticket = useMobileTicketDetail(params.ticketPaymentId);
  useDisableBackButtonGoBack();
  // The effect does nothing on mount. Its cleanup releases the handle on unmount, or when the
  // route brings another one.
  useEffect(() => () => releaseRouteCallback(params.refetchData), [params.refetchData]);

  const close = () => {
    navigation.goBack();
    callRouteCallback(params.refetchData);
  };
  // Empty until the ticket has loaded, and then the frame is drawn without a code in it.
  const qrData = ticket.data?.qrData ?? '';

  return (
    <Screen safeAreaEdges={[]} backgroundColor={colors.palette.grayscale['00']}>
      <View style={[styles.bar, { marginTop: insets.top }]}>
        <Icon icon="biCombi" width={108} height={24} />
        <ButtonAuthWrapper isCustom testID="ticket-qr-close" from="mobile_ticket_qr_close_button" accessibilityRole="button" hitSlop={10} onPress={close}>
          <Icon icon="closeBlack" size={24} />
        </ButtonAuthWrapper>
      </View>
      <View style={styles.centre}>
        <View style={styles.frame}>
          {qrData ? <QrCode testID="ticket-qr-large" value={ticketQrPayload(params.ticketPaymentId, qrData, params.eventName ?? ticket.data?.title ?? '')} size={220} /> : null}
        </View>
      </View>
    </Screen>
  );
}

/**
 * The border takes 1 of the 270 on each side, so a code of 220 keeps (268 - 220) / 2 = 24 clear
 * around it.
 */
const styles = StyleSheet.create({
  bar: { height: 50, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: { width: 270, height: 270, borderWidth: 1, borderColor: colors.palette.purple[200], alignItems: 'center', justifyContent: 'center' },
});
