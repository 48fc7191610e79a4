/*
 * Draws a ticket from two separate queries: the detail gives the event and the QR data, and the
 * check tells whether the ticket has been used. Both feed ticketLookOf, whose result decides which
 * code is shown, whether the entrance can be pressed and whether a failed check is reported. The
 * check is asked again after the large code is closed, after the entry sheet is closed, and on
 * focus while it has not succeeded. The sheet is driven through a ref, and the large code's screen
 * reports back through a registered callback.
 */
import { Image } from 'expo-image';
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, Icon, Screen, Typography } from '@/design';
import { translate } from '@/localization';
import { QrCode } from '@/platform/qrCode';
import { getEventDateFormat, getLocaleDateTime, PERIOD_DATEFORMAT, registerRouteCallback, useDebouncePress, useDisableBackButtonGoBack, useFocusRefetch } from '@/shell/core';

import { DotSeparator } from '../components/DotSeparator';
import { useEventPaymentQrCheck } from '../hooks/useEventPaymentQrCheck';
import { useMobileTicketDetail } from '../hooks/useMobileTicketDetail';
import { MarqueeBanner } from '../reservation/MarqueeBanner';
import { MobileTicketBottomSheet, type MobileTicketSheetHandle } from '../reservation/MobileTicketBottomSheet';
import { ticketLookOf, ticketQrPayload } from '../reservation/reservationRules';
import { useTicketCaptureBlock } from '../reservation/useTicketCaptureBlock';
import { useReservationNavigation, useReservationRoute } from '../reservation/useReservationNavigation';

/** The ticket shown at the venue: its event, a QR code for the scanner, and the entrance by entry code. */
export function MobileTicketScreen() {
  const { params } = useReservationRoute<'MobileTicket'>();
  const navigation = useReservationNavigation();
  const insets = useSafeAreaInsets();
  // The window width sizes the banner in pixels. The scroll content has 24 of padding on each
  // side, so the card, and the banner with it, is width - 48: 342 on a window of 390. Change the
  // padding and this number together.
  const { width } = useWindowDimensions();
  // The same id keys the detail and the check, goes into the QR payload and is given to the entry
  // sheet, so they speak of one ticket.
  const ticketPaymentId = params.ticketPaymentId;
  const ticket = useMobileTicketDetail(ticketPaymentId);
  const check = useEventPaymentQrCheck(ticketPaymentId);
  // The ref is null until the sheet has mounted, which is why its calls use optional chaining.
  const sheet = useRef<MobileTicketSheetHandle>(null);
  useTicketCaptureBlock();
  useDisableBackButtonGoBack();
  // A check not answered well is asked again on every return; a failed one counts as not used meanwhile.
  useFocusRefetch(() => {
    // A successful check is left alone here. The cases in which a success may have become stale,
    // the large code and the entry sheet, call refetch themselves.
    if (check.status !== 'success') void check.refetch();
  });

  // Debounced because each run registers a new callback and pushes a screen; a repeated run would
  // do both again.
  const openLarge = useDebouncePress(() => {
    // Route params should stay plain data, so the function is registered and its handle travels in
    // the route. The QR screen runs it on close, whatever the check's status is, and releases it
    // when it unmounts.
    const refetchData = registerRouteCallback(() => void check.refetch());
    // The title is passed along so that the large code can be built with the same event name as
    // the small one.
    navigation.push('MobileTicketQR', { ticketPaymentId, eventName: ticket.data?.title ?? '', refetchData });
  });
  const openSheet = useDebouncePress(() => sheet.current?.open());

  // Undefined until the detail has loaded. The Screen then shows its skeleton, and the body below
  // is guarded by the same value.
  const data = ticket.data;
  // One call settles the whole look, so the code, the banner and the entrance cannot disagree. It
  // also runs before the detail is there, with no end time and no QR data. In the result, qr may
  // be 'expired' or 'live', and any other value draws no code; entrance is pressable for 'open',
  // shows the time of use for 'used', and is a greyed label otherwise.
  const look = ticketLookOf({ status: check.status, ticketUsedDate: check.ticketUsedDate }, data?.playEndAt, !!data?.qrData);

  // The sheet stands outside the data guard, so its ref does not depend on the ticket being
  // loaded. The header adds the top inset and the scroll content the bottom one, because the
  // Screen applies neither and the blurred poster is meant to fill the area behind them.
  return (
    <Screen
      safeAreaEdges={[]}
      backgroundColor={colors.palette.grayscale[900]}
      StatusBarProps={{ barStyle: 'light-content' }}
      skeletonProps={{ isLoading: ticket.isLoading || !data, showCommonSkeletonBackButton: true, headerTitle: translate('event_52') }}
    >
      {data ? (
        <View testID="ticket-screen" style={styles.fill}>
          <Image source={{ uri: data.thumbnail }} blurRadius={90} contentFit="cover" style={StyleSheet.absoluteFill} />
          <View style={[StyleSheet.absoluteFill, styles.dim]} />
          <View style={[styles.header, { marginTop: insets.top }]}>
            <Typography preset="Title_16" weight="Bold" color={colors.palette.grayscale['00']} tx="event_52" />
            <Pressable testID="ticket-close" accessibilityRole="button" hitSlop={10} onPress={() => navigation.goBack()} style={styles.close}>
              <Icon icon="closeWhite" size={24} />
            </Pressable>
          </View>
          <ScrollView bounces={false} contentContainerStyle={[styles.scroll, { paddingBottom: insets.bottom + 24 }]}>
            <View style={styles.card}>
              <Image source={{ uri: data.thumbnail }} contentFit="cover" style={styles.poster} />
              <MarqueeBanner height={27} width={width - 48} disabled={look.greyed}>
                <Typography preset="Caption_13" weight="SemiBold" color={colors.palette.grayscale['00']} tx="event_140" numberOfLines={1} />
              </MarqueeBanner>
              <View style={styles.inner}>
                <View style={styles.info}>
                  <View style={styles.texts}>
                    <Typography preset="Caption_12" weight="Regular" color={colors.palette.grayscale[600]} numberOfLines={2} text={data.bookingNumber} />
                    <Typography preset="Title_16" weight="Bold" color={colors.palette.grayscale[900]} text={data.title} />
                    <View style={styles.iconLine}>
                      <Icon icon="calender" size={14} />
                      <Typography preset="Caption_12" weight="Regular" color={colors.palette.grayscale[600]} text={getEventDateFormat(data.scheduleStartAt, data.scheduleEndAt, PERIOD_DATEFORMAT)} />
                    </View>
                    <View style={styles.iconLine}>
                      <Icon icon="mapDimmed" size={14} />
                      <Typography preset="Caption_12" weight="Regular" color={colors.palette.grayscale[600]} text={data.placeName} />
                    </View>
                  </View>
                  {look.qr === 'expired' ? <Icon testID="ticket-qr-expired" icon="expiredQRCode" size={94} /> : null}
                  {look.qr === 'live' ? (
                    <Pressable testID="ticket-qr-open" accessibilityRole="button" onPress={openLarge} style={styles.qr}>
                      <QrCode testID="ticket-qr" value={ticketQrPayload(ticketPaymentId, data.qrData, data.title)} size={84} />
                      <View style={styles.larger}>
                        <Icon icon="plusBoldGray" size={12} />
                        <Typography preset="Caption_12" weight="Medium" color={colors.palette.grayscale[600]} tx="event_141" />
                      </View>
                    </Pressable>
                  ) : null}
                </View>
                <View style={styles.gap} />
                <DotSeparator />
                <View style={styles.gap} />
                <View style={styles.lines}>
                  <Line label={translate('event_39')} value={getLocaleDateTime(data.playStartAt) ?? ''} />
                  <Line label={translate('event_40')} value={translate('event_124', { 0: data.totalTicket ?? 0 })} />
                </View>
                <Pressable
                  testID="ticket-entrance"
                  accessibilityRole="button"
                  accessibilityState={{ disabled: look.entrance !== 'open' }}
                  disabled={look.entrance !== 'open'}
                  onPress={openSheet}
                  style={styles.entrance}
                >
                  {look.entrance === 'used' ? (
                    <Typography testID="ticket-entered" preset="Body_15" weight="Regular" color={colors.palette.purple[400]} tx="event_142" txOptions={{ 0: getLocaleDateTime(check.ticketUsedDate ?? '') ?? '' }} />
                  ) : (
                    <Typography preset="Body_15" weight="Bold" color={look.entrance === 'open' ? colors.palette.grayscale[900] : colors.palette.grayscale[200]} tx="event_69" />
                  )}
                </Pressable>
                {look.unchecked ? <Typography testID="ticket-check-failed" preset="Caption_12" weight="Medium" color={colors.palette.red[500]} textAlign="center" tx="common_63" /> : null}
                <Typography preset="Caption_12" weight="Regular" color={colors.palette.grayscale[400]} textAlign="center" tx="event_143" />
              </View>
            </View>
          </ScrollView>
        </View>
      ) : null}
      <MobileTicketBottomSheet
        ref={sheet}
        title={translate('event_71')}
        ticketPaymentId={ticketPaymentId}
        onClose={() => {
          // The sheet does not close by itself on this event; the screen closes it through the
          // ref.
          sheet.current?.close();
          // The ticket may have been used while the sheet was open. The new answer is what turns
          // the entrance from a button into the time of use.
          void check.refetch();
        }}
      />
    </Screen>
  );
}

/**
 * A label on the left and its value on the right. Callers pass an empty string where a date could
 * not be formatted, so the row keeps its place with a blank value.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Typography preset="Body_14" weight="Regular" color={colors.palette.grayscale[400]} text={label} />
      <Typography preset="Body_14" weight="Medium" color={colors.palette.grayscale[900]} text={value} />
    </View>
  );
}

/**
 * The inner column puts a gap of 12 between its children, and the gap style is a child of height 0
 * on each side of the dotted line. That makes 12 + 0 + 12 = 24 above and below the line, while the
 * other children stay 12 apart. The close button is positioned absolutely so that it takes no room
 * and the title stays centred, and the card hides its overflow so that the poster follows the
 * rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  dim: { backgroundColor: 'rgba(0,0,0,0.2)' },
  header: { height: 50, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', right: 16 },
  scroll: { paddingHorizontal: 24, paddingTop: 8 },
  card: { backgroundColor: colors.palette.grayscale['00'], borderRadius: 16, overflow: 'hidden' },
  poster: { width: '100%', height: 257 },
  inner: { padding: 20, gap: 12 },
  info: { flexDirection: 'row', gap: 12 },
  texts: { flex: 1, gap: 4 },
  iconLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  qr: { alignItems: 'center', gap: 4 },
  larger: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  gap: { height: 0 },
  lines: { gap: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  entrance: { backgroundColor: colors.palette.grayscale[30], borderRadius: 8, paddingVertical: 14, alignItems: 'center' },
});
