/*
 * Polls the member's place in line and turns each answer into one of three outcomes: keep waiting,
 * enter the check screen, or ask whether fewer tickets will do. Local flags pause or end the
 * polling, and two refs make sure that the waiting key is returned once and that entering happens
 * once, however many paths lead there. Entering returns the key, resets the session time and then
 * replaces this screen. A refused poll or a missing key ends in a message popup that goes back.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { colors, Icon, PopupModal, Screen, Typography } from '@/design';
import { translate } from '@/localization';
import { eventApi } from '@/service-api';
import { formatPriceNumber, useDisableBackButtonGoBack, type PaymentRouteParams, type PaymentStackParamList } from '@/shell/core';

import { useEventPaymentRank } from '../hooks/useEventPaymentRank';
import { usePaymentNavigation, usePaymentRoute } from '../navigation/paymentNavigation';
import { isQueueSoldOut, queueProgress, queueStep } from '../rules/queueRules';
import { bookingErrorText } from '../rules/ticketDetailRules';
import { usePaymentSessionStore } from '../stores/usePaymentSessionStore';

type PaymentQueueParams = PaymentStackParamList['PaymentQueue'];

/**
 * Shared by the track and the fill, whose width is this number times the progress: at 0.5 it is
 * 155.5.
 */
const BAR_WIDTH = 311;
/**
 * A single object outside the component keeps its identity between renders. The enter callback
 * depends on params, so a fresh empty object would rebuild it and re-run its effect every time.
 */
const NO_PARAMS: Partial<PaymentQueueParams> = {};

/** The waiting line: the member's place, polled every 3 s, until the service lets them through to the check. */
export function PaymentQueueScreen() {
  // A line brought back after a restart has lost its key (only ids are kept), and with it the place.
  const params = usePaymentRoute<'PaymentQueue'>().params ?? NO_PARAMS;
  const navigation = usePaymentNavigation();
  const { eventId, eventScheduleId, waitingKey } = params;
  const unit = params.unit ?? 0;
  // Does two jobs: it shows the leave popup and, while it is true, switches the polling off.
  const [leaveShown, setLeaveShown] = useState(false);
  const [lastTicketsShown, setLastTicketsShown] = useState(false);
  // 0 means that no place has been seen yet. The first nonzero rank is kept as the starting point
  // for the progress bar.
  const [firstRank, setFirstRank] = useState(0);
  // Once true, polling stops and the step is held at waiting, so a late answer can neither enter
  // nor ask again.
  const [ended, setEnded] = useState(false);
  const keyGiven = useRef(false);
  useDisableBackButtonGoBack();

  // Starts true without a key, so the message popup is there from the first render and no poll is
  // sent.
  const [refused, setRefused] = useState(!waitingKey);
  // The second argument enables the polling: it pauses with the leave popup and stops for good
  // once the wait has ended or been refused.
  const { rank, inventory, canEnterWaitingPage, refusal } = useEventPaymentRank(
    { eventId: eventId ?? 0, scheduleId: eventScheduleId ?? 0, quantity: unit, waitingKey: waitingKey ?? '' },
    !leaveShown && !ended && !refused,
  );
  // The first place seen stays for the screen's life.
  if (!firstRank && rank) setFirstRank(rank);
  // A poll the service refused ends the wait.
  if (refusal && !refused) setRefused(true);
  // Only changes the text at the top. Polling goes on, so the screen can recover if a later answer
  // has tickets again.
  const soldOut = isQueueSoldOut({ canEnterWaitingPage, inventory });

  // Whatever way the member leaves the line, the place goes back to the service once.
  const giveBackKey = useCallback(() => {
    // Does nothing without an event and a key, or when the key has already gone back.
    if (keyGiven.current || !eventId || !waitingKey) return;
    // Marked before the request goes out, so another caller cannot send a second one while the
    // first is under way.
    keyGiven.current = true;
    void eventApi.deleteWaitingKey({ eventId, waitingKey });
  }, [eventId, waitingKey]);
  // The callback is returned as the effect's cleanup, so it runs at unmount and covers exits that
  // bypass the buttons. After an explicit return it finds the ref set and does nothing.
  useEffect(() => giveBackKey, [giveBackKey]);

  // Entering can be asked for twice, by the effect re-running and by the popup's yes button. This
  // ref lets only the first through, whose ticket count then stands.
  const entering = useRef(false);
  const enter = useCallback(
    (count: number) => {
      if (entering.current) return;
      entering.current = true;
      giveBackKey();
      usePaymentSessionStore.getState().initSessionTimeLeft();
      // The key has just been given back, so it is left out of what the check screen receives.
      const { waitingKey: _key, ...rest } = params;
      // The time is reset first; the check screen takes the queue's place on the next turn.
      setTimeout(() => {
        setEnded(true);
        setLastTicketsShown(false);
        // replace removes the queue from the stack, so going back from the check does not land in
        // the line again. The count may be lower than the one asked for: with 1 left of 2 wanted,
        // the check opens with unit 1.
        navigation.replace('PaymentCheck', { ...(rest as PaymentRouteParams), unit: count });
      }, 0);
    },
    [giveBackKey, navigation, params],
  );

  // While ended or refused is set, the answer is not looked at any more. Otherwise rank, inventory
  // and the entry flag are weighed against the number of tickets wanted.
  const step = ended || refused ? 'wait' : queueStep({ rank, inventory, canEnterWaitingPage }, unit, leaveShown);
  // Each new answer that leaves fewer tickets than asked asks the member again.
  const answerKey = `${rank}|${inventory}|${canEnterWaitingPage}|${leaveShown}`;
  // The key joins the answer's three values with the popup state, for example 0|1|false|false. An
  // identical answer leaves a dismissed question closed, while closing the leave popup changes the
  // key and lets the same answer be judged again.
  const [answerSeen, setAnswerSeen] = useState('');
  // State is set during render here, which is sound only because the comparison turns false on the
  // immediate re-render; without it the component would loop.
  if (answerSeen !== answerKey) {
    setAnswerSeen(answerKey);
    if (step === 'last-tickets') setLastTicketsShown(true);
  }
  // Entering navigates and writes to the store, so it belongs in an effect and not in the render.
  // The last-tickets step does not come through here, as it waits for the member's yes.
  useEffect(() => {
    if (step === 'enter') enter(unit);
  }, [step, unit, enter]);

  // The key goes back as soon as the refusal is known, without waiting for the member to press the
  // popup's button.
  useEffect(() => {
    if (refused) giveBackKey();
  }, [refused, giveBackKey]);

  // Shared by both popups; their handlers set ended first, so no further poll starts while the
  // screen is closing.
  const leave = () => {
    giveBackKey();
    navigation.goBack();
  };

  const progress = queueProgress(firstRank, rank);
  // Before the first answer the inventory is undefined and counts as 0, so the texts start out
  // dimmed.
  const hasTickets = (inventory ?? 0) > 0;

  // The place and its bar are drawn only for a rank above 0, so neither an unanswered poll nor the
  // front of the line shows a number. The refusal popup ignores setVisible and cannot be dismissed
  // by an outside tap or the Android back button, which leaves its button as the way out. Its
  // title is the service's message, or a general one when there is none, as with a missing key.
  return (
    <Screen safeAreaEdges={['top', 'bottom']} headerProps={{ RightComponent: <Icon icon="cancel" size={24} onPress={() => setLeaveShown(true)} hitSlop={10} testID="payment-queue-close" /> }}>
      <View style={styles.body} testID="payment-queue">
        {soldOut ? (
          <View style={styles.center}>
            <Typography preset="Title_20" weight="Bold" color={colors.palette.grayscale[900]} tx="event_11" />
            <View style={styles.guide}>
              <Icon icon="warningCircleLineRed" size={16} />
              <Typography preset="Caption_13" color={colors.palette.red[500]} tx="event_148" />
            </View>
          </View>
        ) : (
          <View style={[styles.center, { opacity: hasTickets ? 1 : 0.4 }]}>
            <Typography preset="Title_20" weight="Bold" color={colors.palette.grayscale[900]} tx="event_30" textAlign="center" />
            <Typography preset="Body_14" color={colors.content.Content2nd} tx="event_32" textAlign="center" />
          </View>
        )}
        {rank && rank > 0 ? (
          <View style={styles.rank}>
            <Typography preset="Body_15" weight="SemiBold" color={hasTickets ? colors.palette.purple[500] : colors.palette.purple[200]} tx="event_31" />
            <Typography style={styles.rankNumber} preset="Title_20" weight="Bold" color={hasTickets ? colors.palette.purple[500] : colors.palette.purple[200]} text={formatPriceNumber(rank)} testID="payment-queue-rank" />
            {!hasTickets ? <Typography preset="Body_14" weight="SemiBold" color={colors.palette.grayscale[900]} tx="event_11" /> : null}
            <View style={styles.bar} testID="payment-queue-bar">
              <View style={[styles.barFill, { width: BAR_WIDTH * progress }]} testID="payment-queue-bar-fill" />
            </View>
            <View style={styles.guide}>
              <Icon icon={hasTickets ? 'warningCircleLine' : 'warningCircleLineRed'} size={16} />
              <Typography preset="Caption_13" color={hasTickets ? colors.content.Content3rd : colors.palette.red[500]} tx={hasTickets ? 'event_33' : 'event_132'} />
            </View>
          </View>
        ) : null}
        <View style={styles.banner}>
          <View style={styles.bannerText}>
            <Typography preset="Caption_12" color={colors.content.Content2nd} tx="event_131" />
            <Typography preset="Body_15" weight="Bold" color={colors.palette.grayscale[900]} text={params.eventTitle} numberOfLines={2} />
          </View>
          {params.eventThumbnailUrl ? <Image source={{ uri: params.eventThumbnailUrl }} style={styles.thumbnail} /> : <View style={styles.thumbnail} />}
        </View>
      </View>
      <PopupModal
        visible={lastTicketsShown}
        setVisible={setLastTicketsShown}
        preset="icon"
        title={translate('event_36', { 0: inventory ?? 0 })}
        description={translate('event_37')}
        allowClickOutSide={false}
        autoClose
        buttonList={[
          {
            tx: 'common_5',
            onPress: () => {
              setEnded(true);
              leave();
            },
          },
          {
            tx: 'common_4',
            // Polling continues behind this popup, so inventory is the latest answer's figure and
            // not the one that opened it; the title follows the same value. If nothing is left by
            // the time of the press, the member stays in the line.
            onPress: () => {
              if ((inventory ?? 0) > 0) enter(inventory ?? 0);
            },
          },
        ]}
      />
      <PopupModal
        visible={leaveShown}
        setVisible={setLeaveShown}
        preset="icon"
        title={translate('event_34')}
        description={translate('event_35')}
        allowClickOutSide={false}
        autoClose
        buttonList={[
          { tx: 'common_5' },
          {
            tx: 'common_4',
            // Only yes has a handler. No relies on autoClose to hide the popup, which sets
            // leaveShown back to false and so resumes the polling.
            onPress: () => {
              setEnded(true);
              leave();
            },
          },
        ]}
      />
      <PopupModal
        visible={refused}
        setVisible={() => undefined}
        preset="message"
        title={bookingErrorText(refusal?.message || translate('common_65'))}
        allowClickOutSide={false}
        allowAndroidBackButton={false}
        buttonList={[{ tx: 'common_2', onPress: () => navigation.goBack() }]}
      />
    </Screen>
  );
}

/**
 * The bar clips its content so that the square fill keeps to the rounded track. The banner's
 * automatic top margin pushes it to the bottom of the body, whatever is drawn above it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 24, paddingTop: 60, gap: 32 },
  center: { alignItems: 'center', gap: 8 },
  rank: { alignItems: 'center', gap: 8 },
  rankNumber: { fontSize: 46, lineHeight: 56 },
  bar: { width: BAR_WIDTH, height: 6, borderRadius: 3, overflow: 'hidden', backgroundColor: colors.palette.grayscale[100] },
  barFill: { height: 6, backgroundColor: colors.palette.purple[400] },
  guide: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  banner: { marginTop: 'auto', marginBottom: 24, flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, borderRadius: 12, backgroundColor: colors.palette.grayscale[50] },
  bannerText: { flex: 1, gap: 4 },
  thumbnail: { width: 72, height: 54, borderRadius: 8, backgroundColor: colors.palette.grayscale[100] },
});
