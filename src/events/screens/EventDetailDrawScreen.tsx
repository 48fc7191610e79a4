import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonAuthWrapper, useAuthStore } from '@/accounts';
import { CommentInputContainer, onBadWordIncluded, onShowNotFoundContent, useBoardCategoryListQueryV3, useLikeStatusStore, getShownLikeCount } from '@/boards';
import {
  bottomSheets,
  Button,
  colors,
  Icon,
  PopupModal,
  Screen,
  ShareIcon,
  showToast,
  Tabs,
  Tooltip,
  Typography,
  UserProfileImage,
  useTabsContext,
  WithSkeleton,
  type PopupModalProps,
} from '@/design';
import { translate } from '@/localization';
import { eventApi, queryClient, queryInvalidate, queryKeys, spaceApi, unwrap, type EventDetail } from '@/service-api';
import { checkSpaceAvailability, registerRouteCallback, useFocusRefetch, useGeneralNavigation, useGlobalNavigation, useGlobalRoute } from '@/shell/core';

import { DrawEllipse, DrawInfoSections, drawOf, EventPeriod } from '../draw/DrawDetailParts';
import { runCommentFlow, runEntryFlow, runPinFlow, singleFlight } from '../draw/drawFlows';
import { EventDetailDrawReply } from '../draw/EventDetailDrawReply';
import { useEventDetailQuery } from '../hooks/useEventDetailQuery';
import { getDrawViewer } from '../rules/cardRules';
import { getDrawDetailButton, getDrawStatusLabel } from '../rules/drawDetailRules';

type GeneralPopup = Omit<PopupModalProps, 'visible' | 'setVisible'>;

/** Joined or not; a failed check counts as not joined. */
async function isSubscribedSpace(spaceId: number): Promise<boolean> {
  const answer = await spaceApi.getV3Space({ id: spaceId }).catch(() => undefined);
  return answer?.kind === 'ok' && !!(answer as { spaceInfo?: { isSubscribed?: boolean } }).spaceInfo?.isSubscribed;
}

/** Asks a member to join the space before entering; neither a tap outside nor back closes it. */
export function SpaceSubscribePopup({ isVisible, setIsVisible, onConfirm }: { isVisible: boolean; setIsVisible: (visible: boolean) => void; onConfirm: () => unknown }) {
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

export function EventDetailDrawScreen() {
  const { params } = useGlobalRoute<'GlobalEventDrawDetail'>();
  const navigation = useGlobalNavigation();
  const query = useEventDetailQuery({ eventId: params.eventId });
  const event = query.data;
  useFocusRefetch(() => void query.refetch());

  const failedKind = query.isError ? (query.error as Error).message : null;
  useEffect(() => {
    if (failedKind === 'blinded-event') onShowNotFoundContent(() => navigation.goBack());
  }, [failedKind, navigation]);

  if (!event || failedKind) {
    return (
      <Screen safeAreaEdges={['top']}>
        {failedKind === 'blinded-event' ? null : <WithSkeleton isLoading={query.isLoading} showCommonSkeletonBackButton />}
      </Screen>
    );
  }
  return (
    <Tabs.Provider initFocusedIndex={params.toComment ? 1 : 0}>
      <DrawDetail event={event} refetch={async () => (await query.refetch()).data} />
    </Tabs.Provider>
  );
}

function DrawDetail({ event, refetch }: { event: EventDetail; refetch: () => Promise<EventDetail | undefined> }) {
  const navigation = useGlobalNavigation();
  const generalNavigation = useGeneralNavigation();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { focusedTabIndex } = useTabsContext();
  const { isAuthenticated, memberId } = useAuthStore();
  const draw = drawOf(event);
  const spaceId = event.spaceId as number;
  const spaceName = typeof event.spaceName === 'string' ? event.spaceName : '';
  const viewer = getDrawViewer({ isAuthenticated, memberId, spaceMemberId: event.spaceMemberId, isParticipant: draw.isParticipant });
  const button = getDrawDetailButton({ drawStatus: draw.drawEventStatus, viewer, eventStartAt: event.eventStartAt, announcedAt: draw.announcedAt });

  const categories = useBoardCategoryListQueryV3({ spaceId, type: 'COMMUNITY' }, { enabled: !!spaceId });
  const drawCategory = (categories.data ?? []).find((category) => category.contentType === 'DRAW');

  // Follows the event's flag whenever a read changes it; the pin flow sets it in between.
  const [pinned, setPinned] = useState(!!event.isPinned);
  const [seenPinned, setSeenPinned] = useState(event.isPinned);
  if (seenPinned !== event.isPinned) {
    setSeenPinned(event.isPinned);
    setPinned(!!event.isPinned);
  }
  const [updateReplies, setUpdateReplies] = useState(false);
  const [joinVisible, setJoinVisible] = useState(false);
  const [popup, setPopup] = useState<GeneralPopup>({ preset: 'icon' });
  const [popupVisible, setPopupVisible] = useState(false);
  const showPopup = (content: GeneralPopup) => {
    setPopup(content);
    setPopupVisible(true);
  };

  const cached = useLikeStatusStore((state) => {
    const entry = state.eventLikeStatus[event.id];
    return entry && Date.parse(entry.ttl) >= Date.now() ? entry.isLiked : null;
  });
  const liked = cached ?? !!event.isLike;
  const likeCount = getShownLikeCount(event.likeCount ?? 0, !!event.isLike, cached);
  const pressLike = async () => {
    const old = useLikeStatusStore.getState().isEventLiked(event.id) ?? !!event.isLike;
    useLikeStatusStore.getState().setEventLikeStatus(event.id, !old);
    const answer = await eventApi.likeEvent({ eventId: event.id });
    if (answer.kind !== 'ok') useLikeStatusStore.getState().setEventLikeStatus(event.id, old);
  };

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
        if (!(await checkSpaceAvailability(spaceId))) return;
        // The space page opens on this space's own draw category, by its name.
        generalNavigation.replace('GeneralSpace', { spaceId, board: { categoryName: drawCategory.name, contentType: 'DRAW' } });
      }),
    } as never);
  };

  const pin = useMemo(
    () =>
      singleFlight((wasPinned: boolean) =>
        runPinFlow(wasPinned, {
          setPin: (isPin, isForce) => eventApi.setPinEvent({ eventId: event.id, isPin, isForce }),
          refetch,
          setPinned,
          toast: (text1) => showToast({ type: 'customToast', text1 }),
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
  const pressMore = () =>
    void bottomSheets.listActionSheet.show({
      autoClose: true,
      dataList: [pinned ? { text: translate('common_81'), value: 'pin', icon: 'pinRemovedLine24' } : { text: translate('common_57'), value: 'pin', icon: 'pinLine24' }],
      onPressItem: () => void pin(pinned),
    } as never);

  const join = useMemo(
    () =>
      singleFlight(async () => {
        try {
          await unwrap(await spaceApi.subscribeSpace(spaceId));
        } catch {
          showToast({ type: 'customErrorToast', text1: '스페이스 구독에 실패했습니다.' });
          return;
        }
        setJoinVisible(false);
        showToast({ type: 'customToast', text1: translate('space_174', { 0: spaceName }) });
        void queryClient.resetQueries({ queryKey: ['gnbSpace'] });
        openForm();
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the form opens with the category known at the press
    [spaceId, spaceName, drawCategory],
  );

  const pressDraw = async () => {
    if (button.action === 'enter') {
      await runEntryFlow(spaceId, {
        refetch,
        isSubscribed: isSubscribedSpace,
        showEnded: () => showPopup({ preset: 'icon', title: translate('event_24'), autoClose: true, buttonList: [{ tx: 'common_2' }] }),
        showJoin: () => setJoinVisible(true),
        openForm,
      });
    } else if (button.action === 'candidates') navigation.push('GlobalCandidatePost', { eventId: event.id } as never);
    else if (button.action === 'announce-setting') navigation.push('GlobalCandidateSetting', { eventId: event.id } as never);
    else if (button.action === 'result') navigation.push('GlobalDrawResult', { eventId: event.id, isParticipant: !!draw.isParticipant, ownerSpaceName: spaceName } as never);
  };

  const submitComment = (content: string) =>
    runCommentFlow(content, {
      post: (text) => eventApi.postEventReply({ eventId: event.id, content: text }),
      afterPosted: async () => {
        await refetch();
        queryInvalidate(queryClient, queryKeys.activityCommon());
      },
      setUpdateReplies,
      toast: (text1) => showToast({ type: 'customToast', text1 }),
      onBadWords: () => onBadWordIncluded(),
    });

  const isOwner = viewer === 'owner';
  useEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTransparent: false,
      title: '',
      headerLeft: () => (
        <Pressable hitSlop={10} onPress={() => navigation.goBack()} accessibilityRole="button" testID="header-back-button" style={styles.back}>
          <Icon icon="arrow" size={24} />
        </Pressable>
      ),
      headerRight: () => (
        <View style={styles.headerRight}>
          {event.spaceLogoImageUrl ? (
            <Pressable hitSlop={8} onPress={() => void checkSpaceAvailability(spaceId).then((ok) => ok && generalNavigation.navigate('GeneralSpace', { spaceId }))} testID="draw-space-logo">
              <UserProfileImage imageSize={24} shape="rounded" profileImageUrl={event.spaceLogoImageUrl as string} />
            </Pressable>
          ) : null}
          <ShareIcon shareProps={{ title: event.title ?? '', spaceName, type: 'event-draw', imageUrl: event.thumbnailUrl, id: event.id } as never} />
          {isOwner ? (
            <Pressable hitSlop={10} onPress={pressMore} accessibilityLabel="more" testID="draw-more">
              <Icon icon="more" size={24} />
            </Pressable>
          ) : null}
        </View>
      ),
    } as never);
  });

  const replyCount = event.replyCount;
  const bottom =
    focusedTabIndex === 1 ? (
      <View style={{ paddingBottom: insets.bottom, zIndex: 10 }}>
        <CommentInputContainer type="comment" handle={(event.spaceMemberHandle as string) ?? ''} onClickSubmit={submitComment} />
      </View>
    ) : (
      <View style={[styles.bar, { paddingBottom: 12 + insets.bottom }]}>
        <ButtonAuthWrapper isCustom from="event_draw_button" onPress={() => void pressLike()} hitSlop={10} style={styles.like} testID="draw-like">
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

  return (
    <Screen safeAreaEdges={[]} usingKeyboard>
      <Tabs.Container tabBarOffsetY={0}>
        <Tabs.Header screenWidth={width}>
          <View style={styles.header} testID="draw-header">
            <DrawEllipse drawStatus={draw.drawEventStatus} title={getDrawStatusLabel(draw.drawEventStatus, event.eventEndAt)} />
            <EventPeriod drawStatus={draw.drawEventStatus} startAt={event.eventStartAt} endAt={event.eventEndAt} title={event.title} />
            <View style={[styles.thumb, { width: width - 32, height: (width - 32) * 0.56 }]}>
              {event.thumbnailUrl ? <Image source={{ uri: event.thumbnailUrl }} style={StyleSheet.absoluteFill} resizeMode="contain" /> : null}
            </View>
            <View style={styles.counters}>
              <Icon icon="comment" size={22} />
              <Typography preset="Body_14" weight="Medium" color={colors.content.Content2nd} text={String(replyCount)} />
            </View>
          </View>
        </Tabs.Header>
        <Tabs.Tab name={translate('event_13')}>
          <Tabs.ScrollView uniqIndex={0} showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: 100 + insets.bottom }}>
            <DrawInfoSections eventDetail={event} />
          </Tabs.ScrollView>
        </Tabs.Tab>
        <Tabs.Tab name={translate('common_13')}>
          <EventDetailDrawReply eventDetail={event} updateReplies={updateReplies} onEventReplyLayout={() => undefined} />
        </Tabs.Tab>
      </Tabs.Container>
      {isOwner && draw.drawEventStatus === 'BEFORE_SAVE_ANNOUNCED_AT' ? (
        <Tooltip placement="top" anchor="top" colorType="black" width={250} text={translate('event_259')} delayShowTime={100} autoHideTime={5000}>
          {bottom}
        </Tooltip>
      ) : (
        bottom
      )}
      <SpaceSubscribePopup isVisible={joinVisible} setIsVisible={setJoinVisible} onConfirm={() => void join()} />
      <PopupModal {...popup} visible={popupVisible} setVisible={setPopupVisible} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  back: { paddingLeft: 16 },
  headerRight: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingRight: 16 },
  header: { alignItems: 'center', paddingTop: 16, gap: 8, backgroundColor: '#ffffff' },
  thumb: { marginTop: 16, borderRadius: 16, overflow: 'hidden', borderWidth: 1, borderColor: 'rgba(0,0,0,0.05)', backgroundColor: '#ffffff' },
  counters: { flexDirection: 'row', alignItems: 'center', gap: 4, height: 24, marginVertical: 24, alignSelf: 'stretch', paddingHorizontal: 16 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16, paddingTop: 12, backgroundColor: 'rgba(255,255,255,0.8)' },
  like: { alignItems: 'center' },
  drawButton: { flex: 1 },
});
