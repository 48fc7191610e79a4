/*
 * Lets a member cancel a booking: it loads the booking and a refund preview, takes a reason, asks
 * for confirmation and sends the request with the fee that was on screen. A single popup state
 * leads from the confirmation to either a return to the booking detail or one failure popup. A
 * changed fee loads the preview again and keeps the form as it was, while the other failure popups
 * lead to the detail from their button. Confirming is possible only with a valid reason and a
 * settled preview, so the fee that is sent is one the member could read.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { Button, colors, ErrorIconMessage, Icon, inputOutlineStyle, LoadingSpinner, PopupModal, Screen, Toggle, Typography, getHitSlop } from '@/design';
import { translate } from '@/localization';
import { LazyAutoImage } from '@/media';
import { formatPriceNumber, getDateFormatByLocale, formatDate, getLocaleDateTime, useDebouncePress, useDisableBackButtonGoBack, type PaymentStackParamList } from '@/shell/core';

import { useEventPaymentDetail } from '../hooks/useEventPaymentDetail';
import { useEventPaymentCancel, useEventPaymentRefund } from '../hooks/useEventPaymentRefund';
import { closeNestedStack, returnToBookingDetail } from '../reservation/leaveStack';
import { cancelFailureOf, canConfirmCancel, leaveRuleOf, OTHER_REASON, reasonCounterOf, REASON_MAX_LENGTH, type CancelFailure } from '../reservation/reservationRules';

// Looked up once, when the unit loads; the fixed reasons are sent in the language they were read in.
const REASONS = ['event_74', 'event_75', 'event_76'].map((key) => translate(key));

/**
 * One value for every popup, so two can never be open together. Null means none; it is taken out
 * of the failure type and added again to make that meaning explicit.
 */
type Popup = 'confirm' | Exclude<CancelFailure, null> | null;

// One popup per failure; only the changed fee keeps the member on the form.
const RESULT_POPUPS: { kind: Exclude<CancelFailure, null>; title: string; description: string }[] = [
  { kind: 'eventDay', title: 'event_137', description: 'event_138' },
  { kind: 'feeChanged', title: 'event_139', description: 'event_138' },
  { kind: 'refused', title: 'event_161', description: 'event_163' },
  { kind: 'server', title: 'event_161', description: 'event_162' },
];

/** Cancels a whole booking before the performance day, with the refund the service previews. */
export function PaymentCancelScreen() {
  const { params } = useRoute<RouteProp<PaymentStackParamList, 'PaymentCancel'>>();
  // The cast gives the navigation object the type that the stack helpers accept.
  const navigation = useNavigation() as unknown as Parameters<typeof closeNestedStack>[0];
  const booking = useEventPaymentDetail({ ticketPaymentId: params.ticketPaymentId });
  // The route's id stands in until the booking has loaded, so the refund hook has an id from the
  // first render.
  const paymentId = booking.data?.id ?? params.ticketPaymentId;
  const refund = useEventPaymentRefund({ paymentId });
  const cancel = useEventPaymentCancel();
  // Null means nothing chosen yet. Index 0 is a real reason, so compare with null or an index and
  // never test for truthiness.
  const [reason, setReason] = useState<number | null>(null);
  // Kept here and not in the input, which unmounts when a fixed reason is chosen. Coming back to
  // the free text finds it as it was typed.
  const [text, setText] = useState('');
  const [popup, setPopup] = useState<Popup>(null);
  useDisableBackButtonGoBack();

  // The previous screen named in the route decides the way out: one step back, or closing the
  // whole nested stack.
  const leave = () => (leaveRuleOf(params.prevScreen) === 'back' ? navigation.goBack() : closeNestedStack(navigation));
  const header = { title: translate('event_59'), LeftComponent: <Icon testID="cancel-back" icon="arrow" size={24} accessibilityRole="button" onPress={leave} /> };
  // Used after a failure, so unlike the success path it passes no previous screen on.
  const toDetail = () => returnToBookingDetail(navigation, paymentId);

  const openConfirm = useDebouncePress(() => setPopup('confirm'));

  // Hooks must stay above this return. React needs the same hooks in the same order on each
  // render, and the first renders usually end here. The header is built above as well, so that the
  // back arrow works while loading and after a failed load.
  if (!booking.data) {
    return (
      <Screen safeAreaEdges={['top']} headerProps={header}>
        <View style={styles.centre}>{booking.isLoading ? <LoadingSpinner /> : <ErrorIconMessage />}</View>
      </Screen>
    );
  }
  // A constant keeps the type narrowed inside the closures below, where booking.data could be
  // undefined again for the compiler.
  const data = booking.data;

  // Sent once: the popup stays up, its buttons locked, until the service answers.
  const send = async () => {
    // Free text goes out as typed, with its spaces. The fallback to 0 satisfies the type: without
    // a reason the button that leads here is locked.
    const cancelReason = reason === OTHER_REASON ? text : REASONS[reason ?? 0];
    try {
      // The unit is the booking's full ticket count, so the booking is cancelled as a whole. The
      // fee is the one from the preview, and the service can refuse it if it has changed since.
      // With a preview fee of 11000, requestCancelFee is 11000.
      await cancel.mutateAsync({ eventId: data.eventId, ticketPaymentId: data.id, unit: data.totalTicket, cancelReason, requestCancelFee: refund.cancelFee ?? 0 });
      setPopup(null);
      // An empty previous screen becomes undefined, so the detail is not given a blank name.
      returnToBookingDetail(navigation, data.id, params.prevScreen || undefined);
    } catch (error) {
      // Replaces the confirmation with the popup for this failure. When the failure maps to null,
      // as it does without a connection, the popup closes, nothing else opens and the form stays
      // filled in.
      setPopup(cancelFailureOf(error));
    }
  };

  // During a refetch the old amounts may still be in hand, so having a preview is not enough. If
  // the fee moves from 0 to 11000, the button stays locked until the new answer is in and cannot
  // send the old 0.
  const previewReady = refund.hasPreview && !refund.isFetching;
  // The pending check also locks the button beneath the popup while a request is running.
  const enabled = canConfirmCancel(reason, text) && previewReady && !cancel.isPending;
  const counter = reasonCounterOf(text);
  // An empty string when there is no payment date, which blanks the whole line and not just the
  // date within it.
  const paidAt = data.paymentDate ? formatDate(data.paymentDate, getDateFormatByLocale({ fullYear: true, time: 'HH:mm:ss' })) : '';

  // Taps marked as handled let a reason or a button react to the first touch while the keyboard is
  // open. The two popups stand outside the scroll view. The confirmation ignores attempts to close
  // it while the request is pending.
  return (
    <Screen safeAreaEdges={['top', 'bottom']} headerProps={header} usingKeyboard>
      <ScrollView testID="cancel-screen" contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.booking}>
          <View style={styles.texts}>
            <Typography preset="Caption_12" weight="Regular" color={colors.palette.grayscale[300]} text={paidAt ? translate('event_67', { 0: paidAt }) : ''} />
            <Typography preset="Title_16" weight="Bold" color={colors.palette.grayscale[900]} numberOfLines={2} text={data.title ?? ''} />
            <Typography preset="Body_14" weight="Regular" color={colors.palette.grayscale[600]} text={`${translate('event_39')} ${getLocaleDateTime(data.selectedSchedule) ?? ''}`} />
            <Typography preset="Body_14" weight="Regular" color={colors.palette.grayscale[600]} text={`${translate('event_40')} ${translate('event_124', { 0: data.totalTicket })}`} />
          </View>
          <View style={styles.image}>
            <LazyAutoImage imageUrl={data.thumbnail ?? ''} maxWidth={100} maxHeight={75} style={styles.thumbnail} />
            <Typography preset="Title_18" weight="Bold" color={colors.palette.grayscale[900]} text={translate('event_106', { 0: formatPriceNumber(data.totalPrice) })} />
          </View>
        </View>
        <View style={styles.band} />
        <View style={styles.section}>
          <Typography preset="Title_16" weight="Bold" color={colors.palette.grayscale[900]} tx="event_73" />
          {REASONS.map((label, index) => {
            // The index is what gets stored and compared, so the order of REASONS matters: the
            // free text reason must stay at OTHER_REASON. The label is the React key, so the texts
            // must differ from one another.
            const on = reason === index;
            // The row and its toggle both set the same index, so it makes no difference which of
            // them takes the touch.
            return (
              <Pressable key={label} testID={`cancel-reason-${index}`} accessibilityRole="radio" accessibilityState={{ checked: on }} onPress={() => setReason(index)} style={styles.reason}>
                <Toggle
                  variant="radio"
                  value={on}
                  onPress={() => setReason(index)}
                  hitSlop={getHitSlop(10, 10, 10, 10)}
                  inputOuterStyle={{ borderColor: on ? colors.palette.purple[500] : colors.palette.grayscale[200] }}
                  inputDetailStyle={{ backgroundColor: colors.palette.purple[500] }}
                />
                <Typography preset="Body_15" weight="Medium" color={colors.palette.grayscale[900]} text={label} />
              </Pressable>
            );
          })}
          {reason === OTHER_REASON ? (
            <View>
              <View style={styles.field}>
                <TextInput
                  testID="cancel-reason-text"
                  value={text}
                  onChangeText={setText}
                  multiline
                  maxLength={REASON_MAX_LENGTH}
                  autoComplete="off"
                  autoCorrect={false}
                  autoCapitalize="none"
                  placeholder={translate('event_94')}
                  placeholderTextColor={colors.palette.grayscale[300]}
                  style={[styles.input, inputOutlineStyle]}
                />
                <Typography testID="cancel-reason-counter" preset="Caption_12" weight="Regular" color={counter.color} text={counter.text} style={styles.counter} />
              </View>
              {counter.over ? <Typography preset="Caption_12" weight="Regular" color={colors.palette.red[500]} tx="event_95" /> : null}
            </View>
          ) : null}
        </View>
        <View style={styles.section}>
          <Typography preset="Title_16" weight="Bold" color={colors.palette.grayscale[900]} tx="event_78" />
          <Amount testID="refund-paid" label={translate('event_79')} amount={refund.amountOfPayment} color={colors.content.Content2nd} />
          <Amount testID="refund-fee" label={translate('event_103')} amount={refund.cancelFee} color={colors.palette.red[500]} />
          <Amount testID="refund-amount" label={translate('event_78')} amount={refund.refund} color={colors.palette.grayscale[900]} bold />
          {refund.isError && !refund.isFetching ? (
            <Pressable testID="refund-failed" accessibilityRole="button" onPress={() => void refund.refetch()} style={styles.retry}>
              <Typography preset="Body_14" weight="Medium" color={colors.palette.red[500]} tx="common_65" />
              <Icon icon="refreshBold" size={16} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.section}>
          <Typography preset="Title_16" weight="Bold" color={colors.palette.grayscale[900]} tx="event_23" />
          <View style={styles.bullet}>
            <Icon icon="dotSmall" size={10} />
            <Typography preset="Caption_13" weight="Regular" color={colors.palette.grayscale[600]} text={refund.refundComment ?? ''} style={styles.grow} />
          </View>
        </View>
        <Button testID="cancel-confirm" preset="cta" size="xLarge" width="full" tx="common_2" disabled={!enabled} onPress={openConfirm} style={styles.confirm} />
      </ScrollView>
      <PopupModal
        visible={popup === 'confirm'}
        setVisible={(visible) => (!visible && !cancel.isPending ? setPopup(null) : undefined)}
        preset="icon"
        title={translate('event_81')}
        description={translate('event_82')}
        allowClickOutSide={!cancel.isPending}
        buttonList={[{ tx: 'common_3', onPress: () => setPopup(null) }, { tx: 'common_2', onPress: send }]}
      />
      {RESULT_POPUPS.map(({ kind, title, description }) => (
        <ResultPopup
          key={kind}
          visible={popup === kind}
          title={title}
          description={description}
          onDismiss={() => setPopup(null)}
          onPress={() => {
            // The popup is closed first in each case, so it is not left open over the refreshed
            // form or during the move to the detail.
            setPopup(null);
            // The refetch puts the new amounts on the form and locks the button until they are
            // there. Reason and text are untouched, so the member can confirm again straight away.
            if (kind === 'feeChanged') void refund.refetch();
            else toDetail();
          }}
        />
      ))}
    </Screen>
  );
}

// The Android back key closes a popup without its button's action.
function ResultPopup({ visible, title, description, onPress, onDismiss }: { visible: boolean; title: string; description: string; onPress: () => void; onDismiss: () => void }) {
  // A close request from the modal goes to onDismiss, while the button runs onPress, so the two
  // ways out stay apart. The title and description arrive as keys and are translated at render,
  // unlike the reasons, which are read once at load.
  return (
    <PopupModal
      visible={visible}
      setVisible={(shown) => (shown ? undefined : onDismiss())}
      preset="icon"
      title={translate(title)}
      description={translate(description)}
      allowClickOutSide={false}
      buttonList={[{ tx: 'common_2', onPress }]}
    />
  );
}

/**
 * A missing amount is shown as 0, so before the preview arrives, or after it failed, the rows read
 * zero. Such a zero is not a quoted fee; the lock on the confirm button is what keeps it from
 * being sent.
 */
function Amount({ label, amount, color, bold, testID }: { label: string; amount?: number; color: string; bold?: boolean; testID: string }) {
  return (
    <View style={styles.amount}>
      <Typography preset={bold ? 'Title_16' : 'Body_14'} weight={bold ? 'Bold' : 'Regular'} color={colors.palette.grayscale[900]} text={label} />
      <Typography testID={testID} preset={bold ? 'Title_16' : 'Body_14'} weight={bold ? 'Bold' : 'Regular'} color={color} text={translate('event_106', { 0: formatPriceNumber(amount ?? 0) })} />
    </View>
  );
}

/**
 * The text field is 84 high with 12 of padding above and below, which leaves 60 for the input and
 * its counter; the input takes what the counter does not need. The confirm button sets its width
 * to auto so that its side margins of 16 fit: on a screen 390 wide, 358 remain for it.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 24 },
  booking: { flexDirection: 'row', gap: 12, padding: 16 },
  texts: { flex: 1, gap: 4 },
  image: { alignItems: 'flex-end', gap: 8 },
  thumbnail: { borderRadius: 8 },
  band: { height: 8, backgroundColor: colors.palette.grayscale[50] },
  section: { paddingHorizontal: 16, paddingTop: 24, gap: 12 },
  reason: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: { height: 84, borderRadius: 8, backgroundColor: colors.palette.grayscale[30], padding: 12 },
  input: { flex: 1, color: colors.palette.grayscale[900], textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end' },
  amount: { flexDirection: 'row', justifyContent: 'space-between' },
  retry: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  bullet: { flexDirection: 'row', gap: 4 },
  grow: { flex: 1 },
  confirm: { marginTop: 32, marginHorizontal: 16, width: 'auto' },
});
