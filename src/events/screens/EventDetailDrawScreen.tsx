/*
 * Shows one draw event with an info tab and a comments tab, and lets the viewer like it, comment,
 * enter the draw or, as its owner, go on to choosing and announcing winners. The outer screen
 * reads the event and settles the loading, failed and blinded states; DrawDetail mounts only with
 * an event in hand. There the draw status and the viewer's role give a button action, which
 * pressDraw turns into a flow or a navigation. Entry, pin and comment flows take their effects as
 * callbacks, so the state and popups they change stay in this component.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonAuthWrapper, useAuthStore } from '@/accounts';
import { CommentInputContainer, onBadWordIncluded, onShowNotFoundContent, useBoardCategoryListQueryV3 } from '@/boards';
import {
  bottomSheets,
  Button,
  colors,
  HeaderBlur,
  Icon,
  NAVIGATION_HEADER_HEIGHT,
  PopupModal,
  Screen,
  showToast,
  Tabs,
  Tooltip,
  Typography,
  useTabsContext,
  WithSkeleton,
  type PopupModalProps,
} from '@/design';
import { translate } from '@/localization';
import { eventApi, queryClient, queryInvalidate, queryKeys, type EventDetail } from '@/service-api';
import { checkSpaceAvailability, eventActionLogger, registerRouteCallback, spaceEventLogger, useFocusRefetch, useGeneralNavigation, useGlobalNavigation, useGlobalRoute } from '@/shell/core';

import { EventReadFailed } from '../components/EventReadFailed';
import { drawOf, DrawInfoSections } from '../draw/DrawDetailParts';
import { eventPageOf } from '../rules/eventPageRules';
import { runCommentFlow, runEntryFlow, runPinFlow, singleFlight, type ReadAgain } from '../draw/drawFlows';
import { getDrawJoinParts } from '../draw/drawJoinParts';
import { drawLogParams } from '../draw/drawLogParams';
import { EventDetailDrawHeader } from '../draw/EventDetailDrawHeader';
import { EventDetailDrawReply } from '../draw/EventDetailDrawReply';
import { useEventDetailQuery } from '../hooks/useEventDetailQuery';
import { useEventLike } from '../likes/useEventLike';
import { getDrawViewer } from '../rules/cardRules';
import { getDrawDetailButton } from '../rules/drawDetailRules';

/**
 * Popup content without visibility, which showPopup sets separately; one modal serves the entry
 * and pin flows in turn.
 */
type GeneralPopup = Omit<PopupModalProps, 'visible' | 'setVisible'>;

// The comments scroll under the tab bar this long after their list has laid out.
const SCROLL_TO_COMMENTS_DELAY_MS = 400;

/** Asks a member to join the space before entering; neither a tap outside nor back closes it. */
export function SpaceSubscribePopup({ isVisible, setIsVisible, onConfirm }: { isVisible: boolean; setIsVisible: (visible: boolean) => void; onConfirm: () => unknown }) {
  // With autoClose off, each button's handler decides about closing. Declining hides the popup at
  // once, while onConfirm can leave it open until joining has succeeded.
  return (
    <PopupModal
      visible={isVisible}
      setVisible={setIsVisible}
      preset="message"
      title={translate('event_255')}
      description={translate('event_256')}
      autoClose={false}
      allowClickOutSide={false}
      allowAndroidBackButton={false}
      buttonList={[
        { tx: 'common_3', onPress: () => setIsVisible(false) },
        { tx: 'space_7', textColor: colors.palette.purple[500], onPress: onConfirm },
      ]}
    />
  );
}

/**
 * Reads the event and picks what to mount for its state. Keeping DrawDetail separate lets its many
 * hooks assume an event, since none of them runs before there is one.
 */
export function EventDetailDrawScreen() {
  const { params } = useGlobalRoute<'GlobalEventDrawDetail'>();
  const navigation = useGlobalNavigation();
  const query = useEventDetailQuery({ eventId: params.eventId });
  const event = query.data;
  // Coming back from a screen opened here, such as the winner selection, reads the event again, so
  // the button and status do not stay as they were.
  useFocusRefetch(() => void query.refetch());

  const page = eventPageOf(query);
  useEffect(() => {
    // In the other states the header is left alone, because the event's own header component looks
    // after it.
    if (page !== 'failed' && page !== 'blinded') return;
    // The failed frame brings its own back button; the event's header goes with the event.
    navigation.setOptions({ headerShown: false, header: undefined } as never);
    // Going back is handed over as a callback, so the notice for a blinded event comes before the
    // screen is left.
    if (page === 'blinded') onShowNotFoundContent(() => navigation.goBack());
  }, [page, navigation]);

  // Tested before the event itself, so a page judged failed shows the retry view even if some
  // event data is present.
  if (page === 'failed') return <EventReadFailed onRetry={() => query.refetch()} />;
  // A blinded event gets an empty screen behind its notice, so none of its content shows; the
  // skeleton is only for an event still being read.
  if (!event || page === 'blinded') {
    return <Screen safeAreaEdges={['top']}>{page === 'blinded' ? null : <WithSkeleton isLoading showCommonSkeletonBackButton />}</Screen>;
  }
  // The provider has to sit above DrawDetail, which reads the tabs context in its own body.
  // Opening for the comments starts the focus at index 1, so the matching bottom bar is chosen
  // from the first render.
  return (
    <Tabs.Provider initFocusedIndex={params.toComment ? 1 : 0}>
      <DrawDetail event={event} refetch={() => query.refetch()} />
    </Tabs.Provider>
  );
}

/**
 * Draws an event that has been read and wires up its actions. It takes refetch as a
 * promise-returning function because the flows wait for the fresh answer before they decide.
 */
function DrawDetail({ event, refetch }: { event: EventDetail; refetch: () => Promise<ReadAgain> }) {
  const { params } = useGlobalRoute<'GlobalEventDrawDetail'>();
  const navigation = useGlobalNavigation();
  const generalNavigation = useGeneralNavigation();
  const insets = useSafeAreaInsets();
  const windowHeight = useWindowDimensions().height;
  const tabs = useTabsContext();
  const { focusedTabIndex } = tabs;
  const { isAuthenticated, memberId, memberType } = useAuthStore();
  const draw = drawOf(event);
  const spaceId = event.spaceId as number;
  const spaceName = typeof event.spaceName === 'string' ? event.spaceName : '';
  // The role and the button are worked out anew on each render, so a refetch that changes the
  // status or the participant flag changes the button without further state.
  const viewer = getDrawViewer({ isAuthenticated, memberId, spaceMemberId: event.spaceMemberId, isParticipant: draw.isParticipant });
  const button = getDrawDetailButton({ drawStatus: draw.drawEventStatus, viewer, eventStartAt: event.eventStartAt, announcedAt: draw.announcedAt });
  // Memoized because the view-log effect and the join callback depend on it. It can be empty, and
  // each use checks for that before logging.
  const logParams = useMemo(() => drawLogParams(event, memberId, params.from), [event, memberId, params.from]);

  const categories = useBoardCategoryListQueryV3({ spaceId, type: 'COMMUNITY' }, { enabled: !!spaceId });
  // Undefined while the categories load or when the space has no draw category; the entry form
  // cannot open until one is found.
  const drawCategory = (categories.data ?? []).find((category) => category.contentType === 'DRAW');

  // Follows the event's flag whenever a read changes it; the pin flow sets it in between.
  const [pinned, setPinned] = useState(!!event.isPinned);
  const [seenPinned, setSeenPinned] = useState(event.isPinned);
  // Compares with the last flag seen, not with pinned, so a value set by the pin flow survives a
  // render. If the flag is false and the flow sets pinned to true, both flags are still false and
  // pinned stays true until a read brings a different flag.
  if (seenPinned !== event.isPinned) {
    setSeenPinned(event.isPinned);
    setPinned(!!event.isPinned);
  }
  const [updateReplies, setUpdateReplies] = useState(false);
  // Goes from false to true once and is not reset, so the effect that scrolls to the comments
  // waits for the first layout only.
  const [repliesLaidOut, setRepliesLaidOut] = useState(false);
  const [joinVisible, setJoinVisible] = useState(false);
  const [popup, setPopup] = useState<GeneralPopup>({ preset: 'icon' });
  const [popupVisible, setPopupVisible] = useState(false);
  // The content is replaced together with the switch to visible, so a popup does not open with the
  // previous one's texts.
  const showPopup = (content: GeneralPopup) => {
    setPopup(content);
    setPopupVisible(true);
  };

  // The page's view is logged once, as soon as its record exists.
  const viewLogged = useRef(false);
  // A refetch can produce a new logParams object and run this effect again. The ref is marked on
  // the first log and stops the repeats, while a run without logParams leaves it unmarked for a
  // later try.
  useEffect(() => {
    if (!logParams || viewLogged.current) return;
    viewLogged.current = true;
    eventActionLogger.logEvenDetailView(logParams);
  }, [logParams]);

  // The owner is told once, on either tab, that the winners are still to be chosen.
  const [tooltipShown, setTooltipShown] = useState(false);
  // The tooltip has its own state because this condition can turn false after a refetch. Once
  // shown, its visible flag stays true, and hiding is left to autoHideTime.
  const ownerMustChoose = viewer === 'owner' && draw.drawEventStatus === 'BEFORE_SAVE_ANNOUNCED_AT';
  if (ownerMustChoose && !tooltipShown) setTooltipShown(true);

  // Opened on the comments: their tab first, then, once their list has laid out, the header collapsed above them.
  const { headerHeight, pagerRef, scrollableListRefs } = tabs;
  // Runs first to bring up the comments tab, and again once the replies have laid out to start the
  // scroll. Without the layout check the list might have no height to scroll through yet.
  useEffect(() => {
    if (!params.toComment) return;
    pagerRef?.current?.scrollToIndex({ index: 1, animated: false });
    if (!repliesLaidOut) return;
    // Scrolling by the header's height moves it out of the way above the list. If that height
    // changes within the delay, the cleanup cancels this timer and the next run starts one with
    // the new value.
    const timer = setTimeout(() => scrollableListRefs?.current[1]?.current?.scrollToOffset({ offset: headerHeight, animated: true }), SCROLL_TO_COMMENTS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [params.toComment, repliesLaidOut, headerHeight, pagerRef, scrollableListRefs]);
  // A stable function, so the reply list does not receive a new callback on each render.
  const onEventReplyLayout = useCallback(() => setRepliesLaidOut(true), []);

  // Presses go through the shared like queue, so quick taps cannot leave the heart out of step with the service.
  const { isLiked: liked, likeCount, onPressLike: pressLike } = useEventLike(event, {
    // Logs the value the hook reports, not the liked value of this render, which may differ after
    // quick taps.
    onLiked: (like) => {
      if (logParams) eventActionLogger.logEventLikeButtonClick({ ...logParams, like });
    },
  });

  // Opens the post form for entering the draw. The category found at this moment is passed to the
  // form and reused in its success callback, so both refer to the same board.
  const openForm = () => {
    if (!drawCategory) return;
    navigation.push('GlobalBoardPostForm', {
      spaceId,
      mode: 'create',
      contentType: 'DRAW',
      eventId: event.id,
      isDraw: true,
      selectedCategory: drawCategory,
      successCallback: registerRouteCallback(async () => {
        // An unavailable space ends the callback before anything is logged and before the space
        // page is opened.
        if (!(await checkSpaceAvailability(spaceId))) return;
        if (logParams) eventActionLogger.logEventPostViewAllClick(logParams);
        // The space page opens on this space's own draw category, by its name.
        generalNavigation.replace('GeneralSpace', { spaceId, board: { categoryName: drawCategory.name, contentType: 'DRAW' } });
      }),
    } as never);
  };

  // Wrapping in singleFlight is meant for one pin change at a time, and the memo reuses the
  // wrapper while the event id, refetch and navigation stay the same. The current state comes in
  // as the wasPinned argument, so a change of pinned does not rebuild it.
  const pin = useMemo(
    () =>
      singleFlight((wasPinned: boolean) =>
        runPinFlow(wasPinned, {
          setPin: (isPin, isForce) => eventApi.setPinEvent({ eventId: event.id, isPin, isForce }),
          refetch,
          setPinned,
          toast: (text1) => showToast({ type: 'customToast', text1 }),
          // Asks before a forced pin. The flow hands over confirm and continues only if the second
          // button calls it; the first button has no handler and merely closes the popup.
          askForce: (confirm) =>
            showPopup({
              preset: 'icon',
              title: translate('common_82'),
              description: translate('common_85'),
              autoClose: true,
              buttonList: [{ tx: 'common_3' }, { tx: 'common_4', onPress: () => confirm() }],
            }),
          goBack: () => navigation.goBack(),
        }),
      ),
    [event.id, refetch, navigation],
  );
  // The menu text and the value given to pin come from the same pinned state, so the action
  // matches the words the viewer pressed.
  const pressMore = useCallback(
    () =>
      void bottomSheets.listActionSheet.show({
        autoClose: true,
        dataList: [pinned ? { text: translate('common_81'), value: 'pin', icon: 'pinRemovedLine24' } : { text: translate('common_57'), value: 'pin', icon: 'pinLine24' }],
        // The pressed item's value is not looked at, because the list holds a single entry.
        onPressItem: () => void pin(pinned),
      } as never),
    [pinned, pin],
  );

  // A hook reached through a getter: it is called on every render at this same place, as React
  // requires.
  const subscribe = getDrawJoinParts().useSpaceSubscribeMutation();
  // Subscribes to the space and then continues straight to the entry form, so a new member does
  // not have to press the draw button again.
  const join = useMemo(
    () =>
      singleFlight(async () => {
        try {
          await subscribe.mutateAsync(spaceId);
        } catch {
          // On failure the join popup stays open for another try, and neither the form nor the
          // subscription log is reached.
          showToast({ type: 'customErrorToast', text1: '스페이스 구독에 실패했습니다.' });
          return;
        }
        // The popup is closed before the form is pushed, so it does not lie over the new screen.
        // The reset of the space detail query is not awaited and cannot hold the form back.
        setJoinVisible(false);
        showToast({ type: 'customToast', text1: translate('space_174', { 0: spaceName }) });
        void getDrawJoinParts().resetGnbSpaceDetailQuery();
        openForm();
        spaceEventLogger.logSubscribeSpace({ spaceId, spaceName, from: 'event_draw_button' });
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the form opens with the category known at the press
    [spaceId, spaceName, drawCategory, logParams, subscribe.mutateAsync],
  );

  // Turns the button's action into a step. Entering runs a flow that may end in the ended notice,
  // the join popup or the form; the three other known actions only navigate, and any other value
  // does nothing.
  const pressDraw = async () => {
    if (button.action === 'enter') {
      if (logParams) eventActionLogger.logDrawEventParticipateButtonClick(logParams);
      await runEntryFlow(spaceId, {
        refetch,
        // Passed as a function so that the subscription is looked up when the flow asks, not when
        // the button was drawn.
        isSubscribed: (id) => getDrawJoinParts().getIsSubscribedSpace(id),
        showEnded: () => showPopup({ preset: 'icon', title: translate('event_24'), autoClose: true, buttonList: [{ tx: 'common_2' }] }),
        showJoin: () => setJoinVisible(true),
        openForm,
      });
    } else if (button.action === 'candidates') navigation.push('GlobalCandidatePost', { eventId: event.id } as never);
    else if (button.action === 'announce-setting') navigation.push('GlobalCandidateSetting', { eventId: event.id } as never);
    else if (button.action === 'result') navigation.push('GlobalDrawResult', { eventId: event.id, isParticipant: !!draw.isParticipant, ownerSpaceName: spaceName } as never);
  };

  // Sends a comment through runCommentFlow, which gets the request, the follow-up reads, the
  // notices and the logging as separate callbacks. It returns the flow's result to the input
  // container.
  const submitComment = (content: string) =>
    runCommentFlow(content, {
      post: (text) => eventApi.postEventReply({ eventId: event.id, content: text }),
      afterPosted: async () => {
        // The event is read again first, and only after that is the activity cache marked stale.
        await refetch();
        queryInvalidate(queryClient, queryKeys.activityCommon());
      },
      setUpdateReplies,
      toast: (text1) => showToast({ type: 'customToast', text1 }),
      onBadWords: () => onBadWordIncluded(),
      log: () => {
        // The loose comparison covers null and undefined alike, while an id of 0 would still be
        // logged.
        if (memberId == null || !logParams) return;
        eventActionLogger.logEventCommentWrite({ ...logParams, commentType: 'COMMENT', writerId: String(memberId), writerMemberRole: memberType ?? undefined });
      },
    });

  // The comments tab gets an input and the info tab gets the like and draw buttons. Only a button
  // with guestGate carries pressDraw; the other is permanently disabled and just shows its text.
  // With a bottom inset of 34, the bar's padding is 12 + 34 = 46.
  const bottom =
    focusedTabIndex === 1 ? (
      <View style={{ paddingBottom: insets.bottom, backgroundColor: '#ffffff' }}>
        <CommentInputContainer type="comment" handle={(event.spaceMemberHandle as string) ?? ''} onClickSubmit={submitComment} />
      </View>
    ) : (
      <View style={[styles.bar, { paddingBottom: 12 + insets.bottom }]} testID="draw-bar">
        <HeaderBlur />
        <ButtonAuthWrapper isCustom from="event_draw_button" onPress={pressLike} hitSlop={10} style={styles.like} testID="draw-like">
          <Icon icon={liked ? 'heartFilled' : 'heart'} size={24} />
          <Typography preset="Caption_12" weight="Medium" color={colors.content.Content2nd} text={likeCount.toLocaleString()} />
        </ButtonAuthWrapper>
        <View style={styles.drawButton}>
          {button.guestGate ? (
            <ButtonAuthWrapper preset="cta" width="full" from="event_draw_button" text={button.text} disabled={!button.enabled} onPress={pressDraw} testID="draw-button" />
          ) : (
            <Button preset="cta" width="full" text={button.text} disabled testID="draw-button" />
          )}
        </View>
      </View>
    );

  // The info tab's minimum height is the window plus the header, so even short content can scroll
  // the whole header away: 844 and 300 give 1144. The bottom layer uses box-none, which lets
  // touches beside its children reach the page. The tooltip is raised by the inset, 60 and 12, so
  // an inset of 34 puts it at -106.
  return (
    <Screen safeAreaEdges={[]} usingKeyboard>
      <Tabs.Container tabBarOffsetY={NAVIGATION_HEADER_HEIGHT + insets.top}>
        <Tabs.Header>
          <EventDetailDrawHeader eventDetail={event} handlePressMore={pressMore} drawCategoryName={drawCategory?.name} />
        </Tabs.Header>
        <Tabs.Tab name={translate('event_13')}>
          <Tabs.ScrollView uniqIndex={0} showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: 100 + insets.bottom, minHeight: windowHeight + tabs.headerHeight }}>
            <DrawInfoSections eventDetail={event} onExpandDetail={() => logParams && eventActionLogger.logEventDetailShowMoreButtonClick(logParams)} />
          </Tabs.ScrollView>
        </Tabs.Tab>
        <Tabs.Tab name={translate('common_13')}>
          <EventDetailDrawReply eventDetail={event} updateReplies={updateReplies} onEventReplyLayout={onEventReplyLayout} />
        </Tabs.Tab>
      </Tabs.Container>
      <View style={styles.bottom} pointerEvents="box-none">
        <Tooltip
          visible={tooltipShown}
          placement="top"
          anchor="top"
          colorType="black"
          width={250}
          text={translate('event_259')}
          offset={{ position: { x: 20, y: -(insets.bottom + 60 + 12) }, arrow: { x: -10, y: -1 } }}
          delayShowTime={100}
          autoHideTime={5000}
        >
          {bottom}
        </Tooltip>
      </View>
      <SpaceSubscribePopup isVisible={joinVisible} setIsVisible={setJoinVisible} onConfirm={() => join()} />
      <PopupModal {...popup} visible={popupVisible} setVisible={setPopupVisible} />
    </Screen>
  );
}

/**
 * The bottom layer is positioned over the tabs and takes no space in the layout, which is why the
 * info tab pads its content by 100 plus the inset. In the bar, overflow is hidden to keep the blur
 * within its edges.
 */
const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 10 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16, paddingTop: 12, overflow: 'hidden' },
  like: { alignItems: 'center' },
  drawButton: { flex: 1 },
});
