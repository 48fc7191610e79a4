/*
 * Takes the booking from the route, collects a phone number and two consents in local state, and
 * opens the payment screen once canGoToPayment accepts them. On Next the collected data goes into
 * the session store and only the route params travel on, so the two parts reach the payment screen
 * by different ways. Beside this runs a countdown tied to focus; when it finishes, a popup opens
 * whose confirmation goes back. Unmounting clears the stored data and releases a held booking, so
 * this screen has to stay mounted beneath the payment screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthStore } from '@/accounts';
import { BackButton, Button, colors, getHitSlop, Icon, iconRegistry, Screen, TextField, Typography } from '@/design';
import { translate } from '@/localization';
import { queryClient, queryKeys, type EventDetail } from '@/service-api';
import {
  eventActionLogger,
  type PaymentRouteParams,
  formatPriceNumber,
  getEventDateFormat,
  getLocaleDateTime,
  LINKS,
  PERIOD_DATEFORMAT,
  useDebouncePress,
  useDisableBackButtonGoBack,
} from '@/shell/core';

import { DotSeparator } from '../components/DotSeparator';
import { PaymentCheckAgreeRowItem } from '../components/PaymentCheckAgreeRowItem';
import { PaymentCountDownBanner } from '../components/PaymentCountDownBanner';
import { PaymentSummaryRow } from '../components/PaymentSummaryRow';
import { SessionExpiredPopup } from '../components/SessionExpiredPopup';
import { useCountDown } from '../hooks/useCountDown';
import { releaseHeldBooking } from '../hooks/pendingBooking';
import { usePaymentNavigation, usePaymentRoute } from '../navigation/paymentNavigation';
import { canGoToPayment, formatPhoneNumber, phoneDigits, PHONE_TEXT_LENGTH } from '../rules/bookingRules';
import { ticketLogParams } from '../rules/ticketDetailRules';
import { usePaymentSessionStore } from '../stores/usePaymentSessionStore';

/**
 * Stands in for a route that has no params. Its fields read as undefined, so unit and price below
 * fall to 0 and the total shows 0.
 */
const NO_PARAMS: Partial<PaymentRouteParams> = {};

/** The step before paying: what is bought, the member's phone number, two consents and the time left. */
export function PaymentCheckScreen() {
  // A flow brought back after a restart keeps only its ids.
  const params = usePaymentRoute<'PaymentCheck'>().params ?? NO_PARAMS;
  const navigation = usePaymentNavigation();
  // Screen covers only the top edge, so the bottom inset is added to the scroll content's padding
  // to keep Next above the system bar.
  const { bottom } = useSafeAreaInsets();
  const memberId = useAuthStore((state) => state.memberId);
  // Holds the text as shown, dashes included: typing 0101 stores 010-1. The bare digits are taken
  // out only when Next is pressed.
  const [phone, setPhone] = useState('');
  // Both consents start unticked and live only in this component until Next copies them to the
  // store, so a remount asks for them again.
  const [agreement, setAgreement] = useState(false);
  const [marketingAgreement, setMarketingAgreement] = useState(false);
  // Set by the countdown and handed to the popup, which can also change it through setVisible.
  const [expired, setExpired] = useState(false);
  const unit = params.unit ?? 0;
  const price = params.price ?? 0;

  // Reaching the end only opens the popup; leaving the screen waits for the member's confirmation.
  const { countDown, startCountDown, stopCountDown } = useCountDown({ onFinishCountDown: () => setExpired(true) });
  // The countdown runs while this screen has focus and stops when another screen, such as a
  // consent page, covers it. The useCallback matters: with a new function on every render the
  // focus effect would stop and start the countdown again at each tick.
  useFocusEffect(
    useCallback(() => {
      startCountDown();
      return stopCountDown;
    }, [startCountDown, stopCountDown]),
  );
  useDisableBackButtonGoBack();

  // The number and consents live in memory for the payment screen, and go when the flow does; so does the hold of
  // an unpaid try (the check screen lives as long as the flow).
  useEffect(
    () => () => {
      // The empty dependency list makes this cleanup run at unmount and not between renders.
      // Opening the payment screen must not trigger it, or the number would be gone before it
      // could be used.
      usePaymentSessionStore.getState().setCheckedBooking(null);
      releaseHeldBooking();
    },
    [],
  );

  // Analytics only from what the ticket page already loaded; nothing is fetched here.
  const logParams = useMemo(() => ticketLogParams(queryClient.getQueryData<EventDetail>(queryKeys.eventDetail(params.eventId ?? 0)), memberId, undefined), [params.eventId, memberId]);

  // The page is pushed on top, so the number and the ticks are still here when the member returns.
  // Both consent rows go through this one handler, each with its own link and title.
  const openPolicy = useDebouncePress((uri: string, title: string) => navigation.push('GlobalWebView', { uri, title }));

  // Does no checking of its own: it relies on the button being disabled until canGoToPayment
  // accepts the number and both consents.
  const handlePressNextButton = () => {
    // Without log params the event is skipped, and the member goes on to the payment all the same.
    if (logParams) eventActionLogger.logEventGoToPayButtonClick(logParams);
    // Stored before navigating, so the data is already there when the payment screen first
    // renders. A shown 010-1234-5678 is stored as 01012345678.
    usePaymentSessionStore.getState().setCheckedBooking({ mobile: phoneDigits(phone), agreement, marketingAgreement });
    // navigate leaves this screen mounted below the next one. A replace here would run the unmount
    // cleanup and wipe the booking stored one line above. The cast is needed because the fallback
    // type makes the params optional.
    navigation.navigate('Payment', params as PaymentRouteParams);
  };

  // Each title serves twice, as the text of its consent row and as the header of the page that the
  // row's arrow opens.
  const ticketPolicyTitle = translate('onboarding_16');
  const marketingPolicyTitle = translate('event_58');

  // The banner is drawn only while time remains, so it disappears at 0, when the popup takes over.
  // Taps are handled while the keyboard is up, so a consent can be ticked straight after typing
  // without a first tap to close it. Input passes through formatPhoneNumber on every change, and
  // its maximum length therefore counts the dashes too. The clear button exists only while there
  // is text, and the two consent rows toggle from the previous value.
  return (
    <Screen usingKeyboard safeAreaEdges={['top']} headerProps={{ title: translate('event_133'), LeftComponent: <BackButton imageUrl={iconRegistry.arrow} /> }}>
      {countDown > 0 ? <PaymentCountDownBanner countDown={countDown} /> : null}
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: bottom + 12 }]} keyboardShouldPersistTaps="handled">
        <View style={styles.event}>
          <View style={styles.eventText}>
            <Typography preset="Title_16" weight="Bold" color={colors.palette.grayscale[900]} text={params.eventTitle} numberOfLines={2} />
            <View style={styles.line}>
              <Icon icon="calendar" size={16} />
              <Typography preset="Caption_13" color={colors.content.Content2nd} text={getEventDateFormat(params.eventStartAt ?? '', params.eventEndAt ?? '', PERIOD_DATEFORMAT)} />
            </View>
            <View style={styles.line}>
              <Icon icon="map" size={16} />
              <Typography preset="Caption_13" color={colors.content.Content2nd} text={params.place ?? ''} />
            </View>
          </View>
          {params.eventThumbnailUrl ? <Image source={{ uri: params.eventThumbnailUrl }} style={styles.thumbnail} /> : <View style={styles.thumbnail} />}
        </View>
        <DotSeparator />
        <View style={styles.section}>
          <PaymentSummaryRow label={translate('event_39')} value={getLocaleDateTime(params.selectedDateTime ?? '')} />
          <PaymentSummaryRow label={translate('event_40')} value={translate('event_124', { 0: unit })} />
        </View>
        <View style={styles.divider} />
        <View style={styles.section}>
          <View style={styles.row}>
            <Typography preset="Body_15" weight="SemiBold" color={colors.palette.grayscale[900]} tx="event_125" />
            <Typography preset="Title_18" weight="Bold" color={colors.palette.purple[500]} tx="event_106" txOptions={{ 0: formatPriceNumber(price * unit) }} testID="payment-check-total" />
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.section}>
          <Typography preset="Body_15" color={colors.palette.grayscale[900]} tx="event_126" />
          <TextField
            value={phone}
            onChangeText={(text) => setPhone(formatPhoneNumber(text))}
            onFocus={() => logParams && eventActionLogger.logEventPhoneNumberWrite(logParams)}
            placeholder="010-1234-1234"
            keyboardType="number-pad"
            maxLength={PHONE_TEXT_LENGTH}
            autoComplete="off"
            autoCorrect={false}
            autoCapitalize="none"
            style={styles.input}
            testID="payment-phone-input"
            RightAccessory={
              phone
                ? () => (
                    <Pressable onPress={() => setPhone('')} hitSlop={getHitSlop(15, 15, 15, 15)} style={styles.clear} accessibilityRole="button" testID="payment-phone-clear">
                      <Icon icon="cancelCircleSmall" size={16} />
                    </Pressable>
                  )
                : undefined
            }
          />
          <PaymentCheckAgreeRowItem
            isChecked={agreement}
            agreementTitle={ticketPolicyTitle}
            onClickAgreement={() => setAgreement((v) => !v)}
            onClickGoToAgreementWebview={() => openPolicy(LINKS.ticketPolicyLink, ticketPolicyTitle)}
            testID="payment-agree-privacy"
          />
          <PaymentCheckAgreeRowItem
            isChecked={marketingAgreement}
            agreementTitle={marketingPolicyTitle}
            onClickAgreement={() => setMarketingAgreement((v) => !v)}
            onClickGoToAgreementWebview={() => openPolicy(LINKS.marketingPolicyLink, marketingPolicyTitle)}
            testID="payment-agree-marketing"
          />
        </View>
        <View style={styles.next}>
          <Button preset="cta" size="xLarge" width="full" tx="common_22" disabled={!canGoToPayment(phone, agreement, marketingAgreement)} onPress={handlePressNextButton} testID="payment-check-next" />
        </View>
      </ScrollView>
      <SessionExpiredPopup visible={expired} setVisible={setExpired} onConfirm={() => navigation.goBack()} />
    </Screen>
  );
}

/**
 * flexGrow on the content and the automatic top margin on next work together: on a tall window the
 * button sits at the bottom, and on a short one it simply follows the form and scrolls. The
 * thumbnail's background also serves as the placeholder when there is no picture.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 20, gap: 20, flexGrow: 1 },
  event: { flexDirection: 'row', gap: 16 },
  eventText: { flex: 1, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  thumbnail: { width: 100, height: 75, borderRadius: 8, backgroundColor: colors.palette.grayscale[50] },
  section: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  divider: { height: 1, backgroundColor: colors.palette.grayscale[50] },
  input: { flex: 1 },
  clear: { alignSelf: 'center' },
  next: { marginTop: 'auto', paddingTop: 12 },
});
