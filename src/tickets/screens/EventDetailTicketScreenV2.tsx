/*
 * Shows a ticket sale's page and leads the member from it into booking or commenting. The outer
 * component supplies the tabs context, the next one reads the event and decides between notice,
 * retry view and page, and the inner one runs only with a record in hand. That inner page keeps
 * the button state, the booking sheet and the error popups together: the sheet reports failures
 * up, the popup's confirmation reads the event again, and the button is recomputed from the
 * result. Its refetch may yield nothing, so callers fall back on the record they already hold.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonAuthWrapper, useAuthStore } from '@/accounts';
import { CommentInputContainer, onBadWordIncluded, onShowNotFoundContent } from '@/boards';
import { eventPageOf, EventReadFailed, useEventDetailQuery, useEventLike } from '@/events';
import { colors, HeaderBlur, Icon, PopupModal, Screen, showToast, Tabs, Typography, useTabsContext } from '@/design';
import { translate } from '@/localization';
import { eventApi, queryClient, queryInvalidate, queryKeys, type EventDetail } from '@/service-api';
import { eventActionLogger, eventBus, EventBusEventName, RESERVATION_FAB_HEIGHT, reportExceptionToSentry, useFocusRefetch, useGlobalNavigation, useGlobalRoute } from '@/shell/core';

import { EventDetailTicketHeaderV2 } from '../components/EventDetailTicketHeaderV2';
import { EventDetailTicketMoreInfoV2 } from '../components/EventDetailTicketMoreInfoV2';
import { EventDetailTicketNoticeV2 } from '../components/EventDetailTicketNoticeV2';
import { EventDetailTicketReplyV2 } from '../components/EventDetailTicketReplyV2';
import { EventDetailTopBar } from '../components/EventDetailTopBar';
import { usePaymentStart } from '../hooks/usePaymentStart';
import { bookingErrorText, ticketButton, ticketLogParams, ticketOf } from '../rules/ticketDetailRules';
import { EventTicketingBottomSheet, type EventTicketingBottomSheetRef } from '../sheets/EventTicketingBottomSheet';

/**
 * Zero-based position of the reply tab among the Tabs.Tab children below; reordering those tabs
 * means changing this number too.
 */
const COMMENT_TAB = 2;
const SCROLL_TO_COMMENTS_DELAY_MS = 400;

/** A ticket sale's page: the collapsible header, its three tabs and the booking bar or the comment input. */
export function EventDetailTicketScreenV2() {
  // The provider has to sit above EventDetailTicket, because the page inside reads the tabs
  // context through useTabsContext.
  return (
    <Tabs.Provider>
      <EventDetailTicket />
    </Tabs.Provider>
  );
}

function EventDetailTicket() {
  const { params } = useGlobalRoute<'GlobalEventTicketDetail'>();
  const navigation = useGlobalNavigation();
  const query = useEventDetailQuery({ eventId: params.eventId });
  const event = query.data;
  const page = eventPageOf(query);

  useEffect(() => {
    // Raised from an effect because it is a side effect that must not run during render; the way
    // back is handed over as a callback.
    if (page === 'blinded') onShowNotFoundContent(() => navigation.goBack());
  }, [page, navigation]);

  // These checks run in order: blinded and failed pages are settled before the record is looked
  // at, and a page with neither outcome nor record stays empty.
  if (page === 'blinded') return null;
  if (page === 'failed') return <EventReadFailed onRetry={() => query.refetch()} />;
  if (!event) return null;
  // Reduces the query's result to its data, so TicketDetail deals with a record or undefined and
  // not with the query itself.
  return <TicketDetail event={event} refetch={async () => (await query.refetch()).data} />;
}

function TicketDetail({ event, refetch }: { event: EventDetail; refetch: () => Promise<EventDetail | undefined> }) {
  const { params } = useGlobalRoute<'GlobalEventTicketDetail'>();
  const { top, bottom } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const tabs = useTabsContext();
  const { focusedTabIndex, setFocusedTabIndex, pagerRef, scrollableListRefs, topToolbarHeight } = tabs;
  const memberId = useAuthStore((state) => state.memberId);
  const memberType = useAuthStore((state) => state.memberType);
  const isFocused = useIsFocused();
  // Memoised because the view-log effect depends on it; a fresh object at each render would rerun
  // that effect each time.
  const logParams = useMemo(() => ticketLogParams(event, memberId, params.from), [event, memberId, params.from]);

  // Until the first computation: a period opening and closing at mount, not sold out.
  const [button, setButton] = useState(() => ticketButton(undefined));
  // The clock is read inside ticketButton, so calling this later with the same record can give a
  // different button.
  const onSetButtonStatus = useCallback((detail: EventDetail | undefined) => setButton(ticketButton(detail)), []);
  // A new record seen while focused recomputes it (during render, as a state derived from the record).
  const [seenEvent, setSeenEvent] = useState<EventDetail | null>(null);
  // Storing the record as seen is what ends the extra render; without it the state updates would
  // loop. While the screen is unfocused the new record stays unseen, so the condition still holds
  // once focus returns.
  if (isFocused && seenEvent !== event) {
    setSeenEvent(event);
    setButton(ticketButton(event));
  }
  // An unchanged record can need another button when the sale opens or ends meanwhile, so this
  // recompute does not wait for a new event object.
  useFocusRefetch(() => onSetButtonStatus(event));

  const [bookingError, setBookingError] = useState<string | null>(null);
  const [tempErrorVisible, setTempErrorVisible] = useState(false);
  // Turns true at the first layout of the replies and is never set back, so the scroll to the
  // comments can wait for it.
  const [repliesLaidOut, setRepliesLaidOut] = useState(false);
  const bookingSheet = useRef<EventTicketingBottomSheetRef>(null);
  const closeBookingSheet = useCallback(() => bookingSheet.current?.close(), []);
  // The popup is drawn over the page, so the sheet makes way for it; its title is never empty nor quoted.
  const showBookingError = useCallback((message: string) => {
    bookingSheet.current?.close();
    setBookingError(bookingErrorText(message));
  }, []);
  // Payment failures from this hook and failures from the booking sheet both arrive at
  // showBookingError, so they share one popup.
  const onClickReservation = usePaymentStart({ event, closeSheet: closeBookingSheet, onShowPaymentFailMessage: showBookingError });

  // The page's view is logged once, as soon as its record exists.
  const viewLogged = useRef(false);
  useEffect(() => {
    if (!logParams || viewLogged.current) return;
    // A ref and not state: a refetched event makes new logParams and runs the effect again, and
    // the flag stops a second view from being logged without causing a render.
    viewLogged.current = true;
    eventActionLogger.logEvenDetailView(logParams);
  }, [logParams]);

  // Opened on the comments: their tab first, then, once their list has laid out, the list at its top.
  useEffect(() => {
    if (!params.toComment) return undefined;
    // The tab index and the pager are moved together, as setting the index is followed by an
    // explicit, unanimated scroll of the pager to the same page.
    setFocusedTabIndex(COMMENT_TAB);
    pagerRef?.current?.scrollToIndex({ index: COMMENT_TAB, animated: false });
    // The effect usually passes here twice: first it only selects the tab, then repliesLaidOut
    // turns true, it runs again and the timer is started.
    if (!repliesLaidOut) return undefined;
    const timer = setTimeout(() => scrollableListRefs?.current[COMMENT_TAB]?.current?.scrollToOffset({ offset: 0.2, animated: true }), SCROLL_TO_COMMENTS_DELAY_MS);
    // Cancels a pending scroll when the page goes away or a dependency changes.
    return () => clearTimeout(timer);
  }, [params.toComment, repliesLaidOut, pagerRef, scrollableListRefs, setFocusedTabIndex]);
  const onEventReplyLayout = useCallback(() => setRepliesLaidOut(true), []);

  // Presses go through the shared like queue, so quick taps cannot leave the heart out of step with the service.
  const { isLiked: liked, likeCount, onPressLike: handlePressLikeEvent } = useEventLike(event, {
    onLiked: (like) => {
      if (logParams) eventActionLogger.logEventLikeButtonClick({ ...logParams, like });
    },
  });

  const handlePressBooking = () => {
    if (logParams) eventActionLogger.logEventBookingButtonClick(logParams);
    // Without an id there is no sale to open the sheet for, so the member gets the temporary-error
    // popup and the sheet stays shut.
    if (!event?.id) {
      setTempErrorVisible(true);
      reportExceptionToSentry(`이벤트 예매하기 에러 ${JSON.stringify(event)}`);
      return;
    }
    void bookingSheet.current?.open();
  };

  const confirmBookingError = async () => {
    // The button is recomputed from a record read after the failure, so a sale that sold out
    // meanwhile comes back disabled. If the read yields nothing, the current record is used with
    // the present time.
    const fresh = await refetch();
    bookingSheet.current?.close();
    onSetButtonStatus(fresh ?? event);
    setBookingError(null);
  };

  // Resolves true only once posted, so a refused comment keeps its text for another try.
  const submitComment = async (content: string): Promise<boolean> => {
    let kind: string;
    try {
      kind = (await eventApi.postEventReply({ eventId: event.id, content })).kind;
    } catch {
      // A thrown call becomes a kind that no branch below handles, so it ends in false like any
      // other refusal, without a toast.
      kind = 'unknown';
    }
    if (logParams && memberId != null) {
      eventActionLogger.logEventCommentWrite({ ...logParams, writerId: String(memberId), writerMemberRole: memberType ?? undefined, commentType: 'COMMENT' });
    }
    if (kind === 'ok') {
      // The comment is already posted at this point, so a failed reread is swallowed; otherwise
      // the rejection would skip the list refresh and the caller would not get its true.
      await refetch().catch(() => undefined);
      queryInvalidate(queryClient, queryKeys.activityCommon());
      eventBus.emit(EventBusEventName.RefreshEventReplyList);
      return true;
    }
    if (kind === 'too-many-requests') showToast({ type: 'customToast', text1: '잠시 후 새로운 댓글을 등록할 수 있어요.' });
    else if (kind === 'BAD_WORDS_FOUND') onBadWordIncluded();
    // Refusals of any kind end here, including those that show no message.
    return false;
  };

  // The comment tab swaps the whole booking bar for the input. In the booking bar the bottom inset
  // is added to the height and padded away again: an inset of 34 makes it 34 taller while its
  // content keeps the same room.
  const bottomBar =
    focusedTabIndex === COMMENT_TAB ? (
      <View style={[styles.commentBar, { paddingBottom: bottom + 16 }]}>
        <CommentInputContainer type="comment" handle={typeof event.spaceMemberNickname === 'string' ? event.spaceMemberNickname : ''} onClickSubmit={submitComment} />
      </View>
    ) : (
      <View style={[styles.bookingBar, { height: RESERVATION_FAB_HEIGHT + bottom, paddingBottom: bottom }]} testID="ticket-booking-bar">
        <HeaderBlur />
        <ButtonAuthWrapper isCustom from="event_detail_like_button" onPress={handlePressLikeEvent} hitSlop={10} style={styles.like} testID="ticket-like">
          <Icon icon={liked ? 'heartFilled' : 'heart'} size={24} />
          <Typography preset="Caption_12" weight="Medium" color={colors.content.Content2nd} text={likeCount.toLocaleString()} testID="ticket-like-count" />
        </ButtonAuthWrapper>
        <View style={styles.bookingButton}>
          <ButtonAuthWrapper
            size="xLarge"
            preset="cta"
            width="full"
            from="event_booking_button"
            interact="event_detail_ticket"
            text={button.text}
            disabled={button.disabled}
            onPress={handlePressBooking}
            testID="ticket-booking-button"
          />
        </View>
      </View>
    );

  // The bottom bar, the sheet and the popups are siblings of the tabs container, so they stay in
  // place when the member changes tabs. Its wrapper uses "box-none", which lets touches beside the
  // bar through to the page while the bar's own buttons still work.
  return (
    <Screen safeAreaEdges={[]} usingKeyboard skeletonProps={{ isLoading: false, showCommonSkeletonBackButton: true }}>
      <Tabs.Container tabBarOffsetY={top + topToolbarHeight}>
        <Tabs.Header screenWidth={width}>
          <EventDetailTicketHeaderV2 eventDetail={event} />
        </Tabs.Header>
        <Tabs.TopToolbar>
          <EventDetailTopBar eventDetail={event} />
        </Tabs.TopToolbar>
        <Tabs.Tab name={translate('event_13')}>
          <EventDetailTicketMoreInfoV2 eventDetail={event} onExpandDetail={() => logParams && eventActionLogger.logEventDetailShowMoreButtonClick(logParams)} />
        </Tabs.Tab>
        <Tabs.Tab name={translate('event_14')}>
          <EventDetailTicketNoticeV2 eventDetail={event} />
        </Tabs.Tab>
        <Tabs.Tab name={translate('event_15')}>
          <EventDetailTicketReplyV2 eventDetail={event} onEventReplyLayout={onEventReplyLayout} />
        </Tabs.Tab>
      </Tabs.Container>
      <View style={[styles.bottom, focusedTabIndex === COMMENT_TAB ? styles.above : null]} pointerEvents="box-none">
        {bottomBar}
      </View>
      <EventTicketingBottomSheet
        ref={bookingSheet}
        eventId={event.id}
        purchaseLimit={ticketOf(event).purchaseLimit ?? 1}
        onClickReservation={onClickReservation}
        refetchEventDetail={() => void refetch().then((fresh) => onSetButtonStatus(fresh ?? event))}
        onShowPaymentFailMessage={showBookingError}
        selectOptionCallback={() => logParams && eventActionLogger.logEventOptionSelect(logParams)}
        pressBookingButtonCallback={() => logParams && eventActionLogger.logEventBottomSheetBookingButtonClick(logParams)}
      />
      <PopupModal
        visible={bookingError != null}
        setVisible={(visible) => {
          // Visibility is derived from the text, so only closing needs handling here; opening
          // happens by setting a message.
          if (!visible) setBookingError(null);
        }}
        preset="message"
        title={bookingError ?? ''}
        autoClose
        allowClickOutSide={false}
        buttonList={[{ tx: 'common_2', onPress: confirmBookingError }]}
      />
      <PopupModal
        visible={tempErrorVisible}
        setVisible={setTempErrorVisible}
        preset="icon"
        title="일시적 오류로 이벤트 예매 할 수 없어요."
        autoClose
        allowClickOutSide={false}
        buttonList={[{ text: '확인' }]}
      />
    </Screen>
  );
}

/**
 * The wrapper is laid over the bottom of the page, and on the comment tab "above" comes later in
 * the style array, so its zIndex of 10000 replaces the usual 10.
 */
const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 10 },
  above: { zIndex: 10000 },
  commentBar: { backgroundColor: '#ffffff' },
  bookingBar: { flexDirection: 'row', alignItems: 'flex-start', gap: 16, paddingHorizontal: 16, paddingTop: 8, overflow: 'hidden' },
  like: { alignItems: 'center', justifyContent: 'center' },
  bookingButton: { flex: 1 },
});
