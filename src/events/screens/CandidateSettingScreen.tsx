/*
 * Lets the creator of a draw settle how its result goes out, after the winners are picked. The
 * fetched record fills a local form of comment, booking switch, date and time, and edits stay
 * local until a popup is confirmed. A bottom button picks a popup kind, open turns that kind into
 * texts and buttons, and run carries it out through runChoice, which receives the two server
 * writes as functions. Announcing or booking ends on the event's detail screen, while the other
 * two kinds go back one screen.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthStore, useMyProfileStore } from '@/accounts';
import {
  BookingDatePickerBottomSheet,
  BookingTimePickerBottomSheet,
  Button,
  colors,
  convertTimestampToPeriodString,
  Icon,
  PopupModal,
  showToast,
  SwitchToggle,
  TextInputField,
  Typography,
  type PickerSheetHandle,
  type PopupModalProps,
} from '@/design';
import { translate } from '@/localization';
import { eventActionLogger, formatDate, PERIOD_DATEFORMAT, useDebouncePress, useDisableBackButtonGoBack, useGlobalNavigation, useGlobalRoute } from '@/shell/core';

import {
  bookedChoice,
  bookingMoment,
  choiceOf,
  COMMENT_LIMIT,
  defaultBooking,
  isPast,
  leftPopup,
  PAST_TIME_TOAST,
  rightPopup,
  runChoice,
  winnerGroups,
  type PopupKind,
} from '../announce/announceRules';
import { WinnersByGift } from '../announce/WinnersByGift';
import { useEventDrawAnnounce } from '../hooks/useEventDrawAnnounce';
import { ANNOUNCE_FAILED_TEXT, STATUS_FAILED_TEXT, useEventDrawAnnounceMutation, useEventDrawStatusMutation } from '../hooks/useEventDrawMutations';
import { useHeader } from '../hooks/useHeader';

/**
 * The popup's content without its visibility, which lives in popupVisible. Closing therefore flips
 * one flag and leaves the texts and buttons in place.
 */
type LocalPopup = Omit<PopupModalProps, 'visible' | 'setVisible'>;

const toastText = (text: string) => showToast({ type: 'customToast', text1: text });

/**
 * Texts are translation keys, resolved in open. The dismissable flag governs both the outside tap
 * and the Android back button, so a kind with false can be closed only through its own buttons.
 */
const POPUP_TEXTS: Record<PopupKind, { title: string; description?: string; dismissable: boolean }> = {
  announce: { title: 'event_239', description: 'event_240', dismissable: true },
  book: { title: 'event_242', description: 'event_243', dismissable: true },
  cancel: { title: 'event_244', description: 'event_245', dismissable: false },
  later: { title: 'event_241', dismissable: false },
};

/** Step 3 of picking winners: announce now, book a time, or leave to go on later. */
export function CandidateSettingScreen() {
  const { params } = useGlobalRoute<'GlobalCandidateSetting'>();
  const { eventId } = params;
  const navigation = useGlobalNavigation();
  const insets = useSafeAreaInsets();
  const memberId = useAuthStore((state) => state.memberId);
  const nickname = useMyProfileStore((state) => state.profileInfo?.nickname);
  const announce = useEventDrawAnnounce(eventId);
  // Undefined until the first read succeeds; the form, the popup rules and the winner list all
  // have to cope with that.
  const record = announce.data;

  // The initializer runs on the first render only, so date and time start from one reading of the
  // clock and do not move with later renders.
  const [initial] = useState(() => defaultBooking(new Date()));
  const [comment, setComment] = useState('');
  const [booking, setBooking] = useState(false);
  const [date, setDate] = useState(initial.date);
  const [time, setTime] = useState(initial.time);
  const [popup, setPopup] = useState<LocalPopup>({ preset: 'icon' });
  const [popupVisible, setPopupVisible] = useState(false);
  // The sheets are opened through their handles rather than by state, and a press before a handle
  // is attached does nothing.
  const dateSheet = useRef<PickerSheetHandle>(null);
  const timeSheet = useRef<PickerSheetHandle>(null);

  // The record's contents fill the form whenever they change.
  const [seen, setSeen] = useState<string | null>(null);
  // Compares contents, not object identity: a reread with the same comment and announcedAt gives
  // the same string and leaves typed text alone. If only announcedAt changes, the key changes too,
  // and the comment is filled in again along with the booking.
  const recordKey = record ? JSON.stringify([record.comment, record.announcedAt]) : null;
  // State is set during render, so React renders again before showing the stale form. Storing the
  // key in seen is what ends this; without it the condition would hold on every render and loop.
  if (record && recordKey !== seen) {
    setSeen(recordKey);
    setComment(record.comment ?? '');
    // A null choice leaves the switch, date and time as they are, so a record without a booking
    // keeps the defaults and does not turn the switch off.
    const booked = record.announcedAt ? bookedChoice(record.announcedAt) : null;
    if (booked) {
      setBooking(true);
      setDate(booked.date);
      setTime(booked.time);
    }
  }

  // Logging needs a member id and a non-empty nickname. While either is missing the log calls are
  // skipped, but the actions themselves still run.
  const logParams = memberId !== null && nickname ? { eventId, spaceOwnerId: memberId, spaceOwnerName: nickname } : undefined;
  const settings = useEventDrawAnnounceMutation();
  const status = useEventDrawStatusMutation();

  // A ref changes at once, whereas state would still read false for a second press handled before
  // the next render.
  const running = useRef(false);
  // Carries out a confirmed popup: check the booking, log the press, write through runChoice, then
  // report and navigate. Kinds other than book pass a null moment, and a call made while another
  // is running returns without effect.
  const run = async (kind: PopupKind) => {
    if (running.current) return;
    let moment: Date | null = null;
    if (kind === 'book') {
      // Checked again although the pickers refuse past times, because the clock moves on while the
      // form is open. A time of 15:00 picked at 14:58 passes in the picker, but confirming it at
      // 15:01 ends here with a toast and no write.
      moment = bookingMoment(date, time);
      if (isPast(moment, new Date())) {
        setPopupVisible(false);
        toastText(translate(PAST_TIME_TOAST));
        return;
      }
      if (logParams) eventActionLogger.logDrawEventScheduleAnnouncementClick(logParams);
    } else if (kind === 'announce' && logParams) eventActionLogger.logDrawEventAnnounceNowButtonClick(logParams);
    // Set after the past-time return, which would otherwise leave the lock on for good, and before
    // the first await, so no other press can slip in between.
    running.current = true;
    try {
      // The outcome says which step failed, so the toast can tell a failed settings write from a
      // failed status change. Both failures keep the member on this screen with the form intact.
      const outcome = await runChoice(choiceOf(kind, moment), comment, record, {
        settings: async (param) => {
          try {
            await settings.mutateAsync({ eventId, param });
          } finally {
            // Closes the popup whether the write succeeds or throws. The error is not swallowed
            // here and still reaches runChoice.
            setPopupVisible(false);
          }
        },
        status: (drawStatus) => status.mutateAsync({ eventId, drawStatus }),
      });
      if (outcome !== 'done') {
        toastText(outcome === 'settings-failed' ? ANNOUNCE_FAILED_TEXT : STATUS_FAILED_TEXT);
        return;
      }
      if (kind === 'announce' || kind === 'book') {
        // The timer is set before navigating but fires 300 ms later, so the toast is requested
        // after the move to the detail screen has begun.
        setTimeout(() => toastText(translate(kind === 'announce' ? 'event_236' : 'event_237')), 300);
        navigation.navigate('GlobalEventDrawDetail', { eventId, eventType: 'DRAW', from: 'candidate_setting' } as never);
      } else navigation.goBack();
    } finally {
      // Released on every way out of the try block, including the early return for a failed
      // outcome, so the member can try again.
      running.current = false;
    }
  };

  // Builds the popup for a kind and shows it. The confirm button holds the run of the render in
  // which open was created, and with it that render's comment, date, time and record. The later
  // kind gets a single button, since it offers nothing to decline.
  const open = (kind: PopupKind) => {
    const texts = POPUP_TEXTS[kind];
    setPopup({
      preset: 'icon',
      title: translate(texts.title),
      description: texts.description ? translate(texts.description) : undefined,
      allowClickOutSide: texts.dismissable,
      allowAndroidBackButton: texts.dismissable,
      buttonList:
        kind === 'later'
          ? [{ tx: 'common_2', onPress: () => void run(kind) }]
          : [
              { tx: 'common_5', onPress: () => setPopupVisible(false) },
              { tx: 'common_4', onPress: () => void run(kind) },
            ],
    });
    setPopupVisible(true);
  };

  // Leaving by the close icon asks first and writes nothing: confirming hides the popup and goes
  // back, and unsaved edits are dropped with the screen.
  const leave = useDebouncePress(() => {
    setPopup({
      preset: 'icon',
      title: translate('event_262'),
      allowClickOutSide: true,
      buttonList: [
        { tx: 'common_5', onPress: () => setPopupVisible(false) },
        {
          tx: 'common_4',
          onPress: () => {
            setPopupVisible(false);
            navigation.goBack();
          },
        },
      ],
    });
    setPopupVisible(true);
  });
  // The back key never leaves this screen.
  useDisableBackButtonGoBack(undefined);

  // The left button's popup depends on the fetched record, not on the booking switch, so flipping
  // the switch does not change what this press offers.
  const pressLeft = useDebouncePress(() => {
    if (logParams) eventActionLogger.logDrawEventPauseAndExitButtonClick(logParams);
    open(leftPopup(record));
  });
  // The right button follows the switch as it stands in the form, even when the saved record says
  // otherwise.
  const pressRight = useDebouncePress(() => open(rightPopup(booking)));

  // The only handler here is leave, which uses setters and navigation and reads no form value, so
  // the header does not depend on what has been typed.
  useHeader(
    {
      containerStyle: styles.header,
      TitleComponent: <Typography preset="Title_16" weight="Bold" tx="event_224" />,
      RightComponent: <Icon testID="setting-close" icon="closeBlack" size={22} onPress={leave} accessibilityRole="button" />,
    },
    [],
  );

  // Tests the new day together with the time already chosen and keeps the old day on refusal. At
  // 14:00 with 13:00 chosen, today is refused and tomorrow is accepted.
  const pickDate = (day: Date) => {
    if (isPast(bookingMoment(day, time), new Date())) toastText(translate(PAST_TIME_TOAST));
    else setDate(day);
  };
  const pickTime = (picked: string) => {
    // An empty pick is dropped before it can reach bookingMoment; any other pick is tested against
    // the chosen day, as in pickDate.
    if (!picked) return;
    if (isPast(bookingMoment(date, picked), new Date())) toastText(translate(PAST_TIME_TOAST));
    else setTime(picked);
  };

  // Falls back to an empty list before the record arrives, so the title shows a count of 0 and the
  // groups are built from nothing.
  const winners = record?.winners ?? [];

  return (
    <View testID="setting-screen" style={[styles.root, { paddingBottom: insets.bottom }]}>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.row}>
          <Typography preset="Body_15" weight="Bold" tx="event_225" />
          <View testID="setting-booking" aria-checked={booking}>
            <SwitchToggle value={booking} onPressSwitch={() => setBooking((on) => !on)} />
          </View>
        </View>
        {booking ? (
          <View style={styles.pickers}>
            <Pressable testID="setting-date" accessibilityRole="button" style={styles.pickRow} onPress={() => dateSheet.current?.open()}>
              <Icon icon="calendar" size={18} />
              <Typography preset="Body_15" weight="Medium" style={styles.pickText} text={formatDate(date, PERIOD_DATEFORMAT)} />
              <Icon icon="chevronFitSmallRightGray" size={16} />
            </Pressable>
            <Pressable testID="setting-time" accessibilityRole="button" style={styles.pickRow} onPress={() => timeSheet.current?.open()}>
              <Icon icon="timeLine" size={18} />
              <Typography preset="Body_15" weight="Medium" style={styles.pickText} text={convertTimestampToPeriodString(time)} />
              <Icon icon="chevronFitSmallRightGray" size={16} />
            </Pressable>
          </View>
        ) : null}
        <View style={styles.section}>
          <Typography preset="Body_15" weight="Bold" tx="event_228" />
          <View>
            <TextInputField
              testID="setting-comment"
              multiline
              maxLength={COMMENT_LIMIT}
              value={comment}
              onChangeText={setComment}
              placeholderTx="event_229"
            />
            {comment.length > 0 ? <Typography testID="setting-comment-count" preset="Caption_12" weight="Medium" color={colors.content.Content4th} style={styles.counter} text={`${comment.length}/${COMMENT_LIMIT}`} /> : null}
          </View>
        </View>
        <View style={styles.section}>
          <View style={styles.row}>
            <Typography testID="setting-winner-title" preset="Body_15" weight="Bold" text={translate('event_230', { 0: winners.length })} />
            <Pressable testID="setting-edit" accessibilityRole="button" style={styles.edit} onPress={() => navigation.replace('GlobalCandidatePost', { eventId } as never)}>
              <Icon icon="edit" size={14} />
              <Typography preset="Caption_13" weight="Medium" color={colors.palette.purple[500]} tx="event_231" />
            </Pressable>
          </View>
          <WinnersByGift groups={winnerGroups(winners)} />
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <Button testID="setting-left" preset="lv2" style={styles.half} tx={record?.announcedAt ? 'event_261' : 'event_233'} onPress={pressLeft} />
        <Button testID="setting-right" preset="lv1" style={styles.half} tx={booking ? 'event_234' : 'event_260'} onPress={pressRight} />
      </View>
      <BookingDatePickerBottomSheet ref={dateSheet} onChangeDate={pickDate} />
      <BookingTimePickerBottomSheet ref={timeSheet} startAt={time} onChangeTime={pickTime} />
      <PopupModal visible={popupVisible} setVisible={setPopupVisible} {...popup} />
    </View>
  );
}

/**
 * Both bottom buttons use half, whose equal flex splits the row evenly whatever the length of
 * their labels.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.palette.grayscale['00'] },
  header: { backgroundColor: colors.palette.grayscale['00'] },
  body: { padding: 16, gap: 24 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pickers: { gap: 8 },
  pickRow: { flexDirection: 'row', alignItems: 'center', gap: 8, borderWidth: 1, borderColor: colors.palette.grayscale[100], borderRadius: 8, padding: 12 },
  pickText: { flex: 1 },
  section: { gap: 12 },
  counter: { alignSelf: 'flex-end', marginTop: 4 },
  edit: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  buttons: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  half: { flex: 1 },
});
