/*
 * Runs one payment attempt per accepted press: it checks the consent, has the service create a
 * booking, asks the provider's widget for the money and then has the service approve it. A free
 * sale skips the widget and goes from booking to approval. Each way an attempt can end is mapped
 * to the confirmation, the failure screen, a popup, or staying here for another press. A booking
 * holds tickets, so each ending also decides whether that hold is kept, handed on or released.
 * Around this run a session countdown and a stored lock, and refs share the current state with
 * callbacks that outlive a render.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useAuthStore } from '@/accounts';
import { BackButton, Button, type ButtonAccessoryProps, colors, iconRegistry, PopupModal, Screen, Typography } from '@/design';
import { translate } from '@/localization';
import {
  AgreementArea,
  NEED_CARD_PAYMENT_DETAIL_CODE,
  PaymentMethodsArea,
  usePaymentWidget,
  type AgreementHandle,
  type PaymentMethodsHandle,
} from '@/platform/paymentWidget';
import { CustomError, queryClient, queryKeys, type EventDetail, type PaymentInitResult } from '@/service-api';
import { eventActionLogger, formatPriceNumber, getLocaleDateTime, reportExceptionToSentry, type PaymentRouteParams, useDebouncePress, useDisableBackButtonGoBack } from '@/shell/core';

import { PaymentCountDownBanner } from '../components/PaymentCountDownBanner';
import { PaymentSummaryRow } from '../components/PaymentSummaryRow';
import { SessionExpiredPopup } from '../components/SessionExpiredPopup';
import { useCountDown } from '../hooks/useCountDown';
import { useEventPaymentApprove } from '../hooks/useEventPaymentApprove';
import { useEventPaymentInit } from '../hooks/useEventPaymentInit';
import { keepHeldBooking, readPaymentStatus, releaseHeldBooking, releaseIfPending, type HeldBooking } from '../hooks/pendingBooking';
import { usePaymentNavigation, usePaymentRoute } from '../navigation/paymentNavigation';
import { closeNestedStack } from '../reservation/leaveStack';
import {
  AGREEMENT_PLACE,
  isLockInForce,
  METHODS_PLACE,
  orderNameOf,
  PAYMENT_COUNTRY,
  PAYMENT_CURRENCY,
  PAYMENT_LOCK_MS,
  PAYMENT_TRY_LIMIT,
  PG_TYPE,
  toPaymentMethodType,
  unsettledApprovalOutcome,
  WIDGET_VARIANT_KEY,
  withoutQuotes,
} from '../rules/paymentRules';
import { PAYMENT_ERROR_CODE, getPaymentApproveErrorMessage } from '../rules/paymentStatusRules';
import { ticketLogParams } from '../rules/ticketDetailRules';
import { usePaymentSessionStore } from '../stores/usePaymentSessionStore';

const NO_PARAMS: Partial<PaymentRouteParams> = {};
const TOO_MANY_REQUESTS = 429;

/**
 * An empty code counts as no code. The difference decides the handling: a coded error is the
 * service's verdict, while one without a code leaves the outcome unknown.
 */
const hasCode = (error: unknown): error is CustomError & { errorCode: string } => error instanceof CustomError && typeof error.errorCode === 'string' && error.errorCode !== '';

/** Takes the money: the order, the provider's widget, and one attempt per press of the pay button. */
export function PaymentScreen() {
  const params = usePaymentRoute<'Payment'>().params ?? NO_PARAMS;
  const navigation = usePaymentNavigation();
  const isFocused = useIsFocused();
  const widget = usePaymentWidget();
  const memberId = useAuthStore((state) => state.memberId);
  const init = useEventPaymentInit();
  const approve = useEventPaymentApprove();

  const eventId = params.eventId ?? 0;
  const eventScheduleId = params.eventScheduleId ?? 0;
  const unit = params.unit ?? 0;
  const totalPrice = unit * (params.price ?? 0);
  // A free sale has nothing to charge: no provider widget, and the approval goes straight to the service.
  const free = totalPrice === 0;

  const [busy, setBusyState] = useState(false);
  // Both handles stay undefined until their area has loaded and rendered; the pay button is off
  // until then, unless the sale is free.
  const [methods, setMethods] = useState<PaymentMethodsHandle>();
  const [agreement, setAgreement] = useState<AgreementHandle>();
  const [expiryVisible, setExpiryVisible] = useState(false);
  const [termsVisible, setTermsVisible] = useState(false);
  const [serviceError, setServiceError] = useState<string>();
  // Doubles the state above because a state change is seen only after the next render, while a
  // second press or the end of the countdown has to know at once.
  const busyRef = useRef(false);
  // Lasts as long as this mount and is not reset by a failed attempt, so returning from the
  // failure screen to the same mount goes on counting.
  const attemptCount = useRef(0);
  // The newest booking made here. It is the default that the failure screen receives, so it has to
  // be set before anything after the initialisation can fail.
  const lastBookingId = useRef<number>(undefined);
  // The session ran out while an attempt ran: the expiry waits for its end.
  const expiryWaiting = useRef(false);
  // Set once the screen hands over to another, so nothing of this one shows over it.
  const leaving = useRef(false);

  // The one place that changes busy, so the ref and the state cannot drift apart.
  const setBusy = useCallback((value: boolean) => {
    busyRef.current = value;
    setBusyState(value);
  }, []);

  // Reads the cache without subscribing to it: event details that arrive later are picked up only
  // when the event or the member changes.
  const logParams = useMemo(() => ticketLogParams(queryClient.getQueryData<EventDetail>(queryKeys.eventDetail(eventId)), memberId, undefined), [eventId, memberId]);

  const bookingOf = (ticketPaymentId: number): HeldBooking => ({ eventId, eventScheduleId, ticketPaymentId });
  // False once the screen is gone: an answer that comes later gives its hold back instead of showing anything.
  const mounted = useRef(true);

  // Only on the way out of the flow: the hold is released once, whichever way out came first.
  const releaseHeld = () => {
    lastBookingId.current = undefined;
    releaseHeldBooking();
  };

  // `booking` null: nothing held is handed on (a default would stand in for an explicit undefined).
  const openFail = (errorCode: string, errorMessage?: string, booking: number | null = lastBookingId.current ?? null) => {
    leaving.current = true;
    navigation.navigate('PaymentFail', { errorCode, errorMessage, eventId, eventScheduleId, ticketPaymentId: booking ?? undefined });
  };

  // Does not clear busy itself, so callers do that first. The failure screen opens even if storing
  // the lock fails; that error is only reported.
  const lockAndFail = () => {
    // Not awaited: the next read happens only when this screen gains focus again.
    usePaymentSessionStore
      .getState()
      .setPaymentTimeStamp(Date.now() + PAYMENT_LOCK_MS)
      .catch(reportExceptionToSentry);
    openFail(PAYMENT_ERROR_CODE.OVER_TRY_PAYMENT);
  };

  // Busy is cleared before the move, so the pay button works again if the member comes back. The
  // waiting-expiry effect runs after this function, when leaving is already set, so no popup
  // appears over the failure screen.
  const onPaymentFail = (code: string, message?: string, booking: number | null = lastBookingId.current ?? null) => {
    setBusy(false);
    reportExceptionToSentry(`Payment Failed: [ERROR CODE ${code}] ${message ?? ''}`);
    openFail(code, message, booking);
  };

  // The hold is released before the flow is replaced. Without a parent navigator that can replace,
  // nothing navigates.
  const leaveForDetail = () => {
    releaseHeld();
    leaving.current = true;
    const parent = navigation.getParent() as { replace?: (name: string, params: object) => void } | undefined;
    // The whole flow goes, so back from the ticket page does not return to a spent session.
    parent?.replace?.('GlobalEventTicketDetail', { eventId, eventType: 'TICKET', from: 'payment_screen' });
  };

  const checkExpired = () => {
    if (usePaymentSessionStore.getState().getSessionTimeLeft() <= 0) leaveForDetail();
  };

  const { countDown, startCountDown, stopCountDown } = useCountDown({
    onFinishCountDown: () => {
      // The order matters: a screen already handing over ignores the end of the session, a running
      // attempt postpones the popup, and only an idle screen shows it at once.
      if (leaving.current) return;
      if (busyRef.current) expiryWaiting.current = true;
      else setExpiryVisible(true);
    },
  });

  useFocusEffect(
    useCallback(() => {
      // Reading the lock is asynchronous. If the screen loses focus meanwhile, this flag stops the
      // late answer from starting a countdown or opening the failure screen.
      let current = true;
      // Focus means the member is here again, so popups are allowed once more after an earlier
      // move to another screen.
      leaving.current = false;
      void (async () => {
        const session = usePaymentSessionStore.getState();
        const lock = await session.getPaymentTimeStamp();
        if (!current) return;
        // A lock still ahead of the clock sends the member straight to the failure screen and is
        // left in place. A spent or absent one is cleared and the countdown starts.
        if (isLockInForce(lock, Date.now())) {
          stopCountDown();
          openFail(PAYMENT_ERROR_CODE.OVER_TRY_PAYMENT);
          return;
        }
        void session.initPaymentTimeStamp();
        startCountDown();
      })();
      return () => {
        current = false;
        stopCountDown();
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [startCountDown, stopCountDown]),
  );
  useDisableBackButtonGoBack();

  // A session spent before the screen opened leaves at once; later, each time the expiry popup closes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(checkExpired, []);
  // Remembers the popup's previous state, so the effect below acts only when it goes from shown to
  // hidden and not on the first render, when it is hidden as well.
  const expiryShown = useRef(false);
  useEffect(() => {
    if (expiryShown.current && !expiryVisible) checkExpired();
    expiryShown.current = expiryVisible;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [expiryVisible]);

  // Back to the check screen the hold stays: pressing Next again makes a new one, which replaces it. Leaving the
  // flow releases it (the check screen goes with the flow), and the service lets a forgotten one lapse.
  useEffect(() => {
    // Set again here and not only in useRef: React may run the cleanup and then the effect again
    // on the same instance, as Strict Mode does, and the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // An attempt that ended on this screen lets a waiting expiry show.
  useEffect(() => {
    // Runs when busy or the focus changes. While the screen is leaving or out of focus the flag is
    // kept, so the expiry is considered again on return; once shown, the flag is cleared so that
    // it appears a single time.
    if (busy || !expiryWaiting.current || leaving.current || !isFocused) return;
    expiryWaiting.current = false;
    setExpiryVisible(true);
  }, [busy, isFocused]);

  // The widget is told the amount here, before any booking exists. If rendering fails the error is
  // reported, no handle is stored and the pay button stays off.
  const onMethodsLoad = useCallback(() => {
    widget
      .renderPaymentMethods(METHODS_PLACE, { value: totalPrice, currency: PAYMENT_CURRENCY, country: PAYMENT_COUNTRY }, { variantKey: WIDGET_VARIANT_KEY })
      .then(setMethods)
      .catch(reportExceptionToSentry);
  }, [widget, totalPrice]);
  const onAgreementLoad = useCallback(() => {
    widget.renderAgreement(AGREEMENT_PLACE, { variantKey: WIDGET_VARIANT_KEY }).then(setAgreement).catch(reportExceptionToSentry);
  }, [widget]);

  // Ends in one of four ways: the confirmation, a service popup for a coded refusal, the failure
  // screen, or a quiet release when the screen has gone. An approved payment opens the
  // confirmation without asking whether the screen is still mounted, because the money has been
  // taken.
  const approvePayment = async (initResult: PaymentInitResult, paymentKey: string, orderId: string) => {
    // Not just a question: when the screen has gone it also starts giving the booking back. Call
    // it only where the payment is known not to have gone through.
    const gone = () => {
      if (mounted.current) return false;
      void releaseIfPending(bookingOf(initResult.ticketPaymentId));
      return true;
    };
    try {
      const { data } = await approve.mutateAsync({
        eventId,
        eventScheduleId,
        pyType: initResult.pgServiceType,
        paymentMethodType: initResult.paymentMethodType,
        billingPaymentId: initResult.billingPaymentId,
        ticketPaymentId: initResult.ticketPaymentId,
        pgPaymentKey: paymentKey,
        pgOrderId: orderId,
        pgStatus: '',
        totalPrice,
      });
      setBusy(false);
      leaving.current = true;
      navigation.navigate('PaymentSuccess', { ticketPaymentId: data.id });
    } catch (error) {
      if (hasCode(error)) {
        const message = withoutQuotes(error.message);
        reportExceptionToSentry(`Payment Approval Error Occurs: [ERROR CODE ${error.errorCode}] ${message}`);
        // Comes after the report, so a refusal is still recorded when nobody is left to see the
        // popup.
        if (gone()) return;
        // Busy stays until the popup's button leaves the flow.
        setServiceError(getPaymentApproveErrorMessage(error.errorCode, message));
        return;
      }
      // No answer is no verdict: the booking says whether the money went through.
      const outcome = unsettledApprovalOutcome(await readPaymentStatus(initResult.ticketPaymentId));
      // The test for paid has to stand first: gone() would otherwise try to release a booking that
      // has been paid for.
      if (outcome !== 'paid' && gone()) return;
      if (outcome === 'paid') {
        setBusy(false);
        leaving.current = true;
        navigation.navigate('PaymentSuccess', { ticketPaymentId: initResult.ticketPaymentId });
      } else {
        // Only a booking known to be pending is handed on. In any other case null is passed
        // explicitly, or the default would bring the latest id back in.
        onPaymentFail(PAYMENT_ERROR_CODE.FAILED_TO_APPROVE, undefined, outcome === 'pending' ? initResult.ticketPaymentId : null);
      }
    }
  };

  // Takes over once the tickets are held. From here on, an ending without payment either keeps the
  // hold for another try, hands it on or releases it.
  const onInitSuccess = async (initResult: PaymentInitResult) => {
    const held = bookingOf(initResult.ticketPaymentId);
    // The flow closed while the initialisation ran: nobody will pay for this hold.
    if (!mounted.current) {
      void releaseIfPending(held);
      return;
    }
    // Set before the widget opens, so a cancelled or refused payment can pass the booking to the
    // failure screen.
    lastBookingId.current = initResult.ticketPaymentId;
    // Not awaited, so the widget opens without waiting for the previous attempt's tickets to go
    // back.
    void keepHeldBooking(held);
    if (free) {
      await approvePayment(initResult, '', initResult.orderId);
      return;
    }
    // A request that throws becomes undefined and takes the same path as an answer with neither
    // success nor fail: the failure screen with FAILED_TO_APPROVE.
    const answer = await widget.requestPayment({ orderId: initResult.orderId, orderName: orderNameOf(params.eventTitle) }).catch(() => undefined);
    // A successful answer passes even when the screen has gone: the member has paid, so the
    // approval still has to be sent.
    if (!answer?.success && !mounted.current) {
      void releaseIfPending(held);
      return;
    }
    if (answer?.success) {
      await approvePayment(initResult, answer.success.paymentKey, answer.success.orderId);
    } else if (!answer?.fail) {
      onPaymentFail(PAYMENT_ERROR_CODE.FAILED_TO_APPROVE);
    } else if (answer.fail.code === NEED_CARD_PAYMENT_DETAIL_CODE) {
      // The widget still needs card details, so the member stays and may press again. The hold is
      // kept, and the next attempt's booking replaces it.
      setBusy(false);
    } else {
      onPaymentFail(answer.fail.code, answer.fail.message);
    }
  };

  // The checks run from cheapest to most binding: the handles, the consent, the attempt limit,
  // then the service call. Each early return clears busy, or the button would stay blocked.
  const requestTossPayment = async () => {
    if (!free && (!methods || !agreement)) {
      setBusy(false);
      return;
    }
    // A consent status that cannot be read counts as not agreed, so a failed read never lets a
    // payment start.
    const status = free ? { agreedRequiredTerms: true } : await agreement!.getAgreementStatus().catch(() => ({ agreedRequiredTerms: false }));
    if (status.agreedRequiredTerms !== true) {
      setTermsVisible(true);
      setBusy(false);
      return;
    }
    // Only a press that would start an initialisation counts.
    attemptCount.current += 1;
    // The count is raised before this comparison, so with a limit of 20 the 19th press still
    // reaches the service and the 20th sets the lock instead.
    if (attemptCount.current >= PAYMENT_TRY_LIMIT) {
      setBusy(false);
      lockAndFail();
      return;
    }
    // A failed read of the method does not stop the attempt; it goes on with an undefined method,
    // as a free sale does.
    const selected = free ? { method: undefined } : await methods!.getSelectedPaymentMethod().catch(() => ({ method: undefined }));
    // An earlier attempt's hold stays until the new one exists: the service replaces it with the new one.
    const checked = usePaymentSessionStore.getState().checkedBooking;
    let initResult: PaymentInitResult;
    try {
      ({ data: initResult } = await init.mutateAsync({
        eventId,
        eventScheduleId,
        pgType: PG_TYPE,
        paymentMethodType: toPaymentMethodType(selected.method),
        currency: PAYMENT_CURRENCY,
        quantity: unit,
        mobile: checked?.mobile ?? '',
        agreement: checked?.agreement ?? false,
        marketingAgreement: checked?.marketingAgreement ?? false,
      }));
    } catch (error) {
      // Tested before the error code, because a 429 may carry a code as well; the other way round
      // it would show the popup and set no lock.
      if (error instanceof CustomError && error.status === TOO_MANY_REQUESTS) {
        setBusy(false);
        lockAndFail();
      } else if (hasCode(error)) {
        // Busy can end here, unlike after a refused approval: the popup covers the screen and its
        // button leaves the flow.
        setBusy(false);
        const message = withoutQuotes(error.message);
        reportExceptionToSentry(`Payment Init Error Occurs : [ERROR_CODE ${error.errorCode}] ${message}`);
        setServiceError(getPaymentApproveErrorMessage(error.errorCode, message));
      } else {
        // This attempt made no booking, but an earlier one may still be held; its id then goes to
        // the failure screen by default.
        onPaymentFail(PAYMENT_ERROR_CODE.FAILED_TO_INIT);
      }
      return;
    }
    // Awaited so that an unexpected error further on reaches the catch in the press handler, which
    // clears busy.
    await onInitSuccess(initResult);
  };

  const onPressPay = useDebouncePress(() => {
    // Logged before the busy check, so a press during a running attempt is recorded although it
    // starts nothing.
    if (logParams) eventActionLogger.logEventPurchaseButtonClick(logParams);
    if (busyRef.current) return;
    // Set in the same step as the check above, before the first wait, so two presses cannot both
    // start an attempt.
    setBusy(true);
    requestTossPayment().catch((error: unknown) => {
      reportExceptionToSentry(error);
      setBusy(false);
    });
  });

  // The only way out of the service popup. The hold is released and leaving is set before the flow
  // closes, so an expiry at that moment shows nothing.
  const leaveAfterServiceError = () => {
    releaseHeld();
    leaving.current = true;
    closeNestedStack(navigation);
    setServiceError(undefined);
  };

  const total = formatPriceNumber(totalPrice);

  // The popups close differently. The expiry one only hides itself, and the effect on
  // expiryVisible then leaves the flow. The service one ignores setVisible and presses outside it,
  // so the member has to use its button, which releases the hold.
  return (
    // The back arrow waits for a running attempt, as the hardware back does: leaving mid-way would strand its hold.
    <Screen safeAreaEdges={['bottom']} headerProps={{ title: translate('event_133'), LeftComponent: <BackButton imageUrl={iconRegistry.arrow} disabled={busy} /> }}>
      {countDown > 0 ? <PaymentCountDownBanner countDown={countDown} /> : null}
      <ScrollView contentContainerStyle={styles.content} testID="payment-scroll">
        <View style={styles.summary}>
          <PaymentSummaryRow label={translate('event_39')} value={getLocaleDateTime(params.selectedDateTime ?? '')} />
          <PaymentSummaryRow label={translate('event_40')} value={translate('event_124', { 0: unit })} />
          <View style={styles.divider} />
          <View style={styles.row}>
            <Typography preset="Body_15" weight="SemiBold" color={colors.palette.grayscale[900]} tx="event_125" />
            <Typography preset="Title_18" weight="Bold" color={colors.palette.purple[500]} tx="event_106" txOptions={{ 0: total }} testID="payment-total" />
          </View>
        </View>
        {free ? null : (
          <>
            <View style={styles.thickDivider} />
            <Typography preset="Title_16" weight="Bold" color={colors.palette.grayscale[900]} tx="event_150" style={styles.heading} />
            <PaymentMethodsArea selector={METHODS_PLACE} onLoadEnd={onMethodsLoad} />
            <AgreementArea selector={AGREEMENT_PLACE} onLoadEnd={onAgreementLoad} />
          </>
        )}
        <View style={styles.bottomSpace} />
      </ScrollView>
      <View style={styles.bottomBar}>
        <Button
          preset="cta"
          size="xLarge"
          width="full"
          style={styles.payButton}
          disabled={!free && (!methods || !agreement)}
          onPress={onPressPay}
          testID="payment-pay"
          LeftAccessory={busy ? Spinner : undefined}
          text={busy ? translate('event_38') : translate('event_44', { 0: total })}
        />
      </View>
      <SessionExpiredPopup visible={expiryVisible} setVisible={setExpiryVisible} onConfirm={() => setExpiryVisible(false)} />
      <PopupModal visible={termsVisible} setVisible={setTermsVisible} preset="icon" title={translate('event_130')} buttonList={[{ tx: 'common_2', onPress: () => setTermsVisible(false) }]} />
      <PopupModal
        visible={serviceError !== undefined}
        setVisible={() => undefined}
        preset="message"
        title={serviceError ?? ''}
        allowClickOutSide={false}
        buttonList={[{ tx: 'common_2', onPress: leaveAfterServiceError }]}
      />
    </Screen>
  );
}

// Drawn where the button puts its accessory, a little apart from the text.
const Spinner = ({ style }: ButtonAccessoryProps) => <ActivityIndicator style={style} color={colors.palette.neutral100} size={24} testID="payment-pay-spinner" />;

/**
 * The bottom bar lies over the scroll view, so bottomSpace has to be taller than the bar: 89
 * against 68 leaves 21 clear below the last area. Raise both together.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 20 },
  summary: { paddingHorizontal: 16, gap: 12, paddingBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  divider: { height: 1, backgroundColor: colors.palette.grayscale[50] },
  thickDivider: { height: 8, backgroundColor: colors.palette.grayscale[50] },
  heading: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 8 },
  bottomSpace: { height: 89 },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 68, backgroundColor: colors.palette.neutral100, paddingHorizontal: 16, justifyContent: 'center' },
  payButton: { height: 52 },
});
