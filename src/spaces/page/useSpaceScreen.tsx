/*
 * Gathers the state and actions of a space screen and returns them, with the props for SpaceFrame
 * bundled as frame. Category, filter and tab state flow down through frame, and its callbacks
 * bring the user's choices back. Joining and leaving run as guarded flows that read the current
 * space from a ref, and their outcomes surface as popup flags. A purchase event from the event bus
 * sets the welcome flag in the same popup state. The header and tabs are moved through the two
 * refs the screen passes in.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { useAuthStore, useMyProfileStore } from '@/accounts';
import { bottomSheets, SKELETON_SCREEN, useShare as startShare, type ListSheetItem, type SkeletonProps } from '@/design';
import type { BoardCategory, SpaceInfo } from '@/service-api';
import { translate } from '@/localization';
import { eventBus, EventBusEventName, spaceEventLogger, type EventLogSource } from '@/shell/core';

import type { HeaderHandle } from '../components/frame/tabsFrame';
import type { TabsViewHandle } from '../components/frame/TabsView';
import { useCustomScrollToTop } from '../components/frame/useCustomScrollToTop';
import { EVENT_STATUS_FILTERS, type EventStatusFilter } from '../components/toolbar/EventStatusFilterList';
import { parseMembershipMessage, runJoinFlow, runLeaveFlow, singleFlight } from '../flows/spaceMembershipFlows';
import { useNavigationScreenKey } from '../hooks/useNavigationScreenKey';
import { getShortcutSpaceId } from '../hooks/useShortcutSpaceStatus';
import { useSpaceSubscribeMutation, useSpaceUnsubscribeMutation } from '../hooks/useSpaceSubscribeMutation';
import { SpaceLeaveIcon, SpaceShareIcon } from './SpaceShareIcon';
import { spaceCurrentTabType, spaceTabLogName } from './spaceTabs';
import { useSpacePageActions } from './useSpacePageActions';
import { useSpaceCategories } from './useSpaceCategories';

export type SpacePopups = { leave: boolean; shortcut: boolean; notFound: boolean; refused: boolean; welcome: boolean };

const HIDDEN: SpacePopups = { leave: false, shortcut: false, notFound: false, refused: false, welcome: false };

type Input = {
  headerRef: RefObject<HeaderHandle | null>;
  tabsRef: RefObject<TabsViewHandle | null>;
  space: SpaceInfo | null | undefined;
  /**
   * Compared by identity in useSpaceCategories, so a new answer object rebuilds both category
   * groups even if its content is equal.
   */
  spaceAnswer: unknown;
  ready: boolean;
  from: EventLogSource;
  refreshSpace: () => unknown;
  board?: { categoryName?: string; contentType?: string };
  /** Whether the toolbar's action button may act (the MySpace tab waits for a signed-in member). */
  canAct?: boolean;
};

/**
 * The state and steps both space screens share: tabs, categories, filter, popups, join, leave, the more sheet,
 * the toolbar's buttons and the skeleton; each screen adds only what is its own.
 */
export function useSpaceScreen({ headerRef, tabsRef, space, spaceAnswer, ready, from, refreshSpace, board, canAct }: Input) {
  const memberId = useAuthStore((state) => state.memberId);
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const memberRole = useMyProfileStore((state) => state.profileInfo?.memberRole);
  const scrollY = useSharedValue(0);
  const scrollX = useSharedValue(0);
  const [selectedTab, setSelectedTab] = useState(0);
  const [eventFilter, setEventFilter] = useState<EventStatusFilter>(EVENT_STATUS_FILTERS[0]);
  const [popups, setPopups] = useState<SpacePopups>(HIDDEN);
  const [membershipName, setMembershipName] = useState('');
  // The route's category name belongs to one group. With contentType 'MEDIA' the media group
  // starts from it and community gets undefined; with another type, or none, it goes to community.
  const routeIsMedia = board?.contentType === 'MEDIA';
  const [community, setCommunity] = useSpaceCategories(space?.id, 'COMMUNITY', spaceAnswer, ready, routeIsMedia ? undefined : board?.categoryName);
  const [media, setMedia] = useSpaceCategories(space?.id, 'MEDIA', spaceAnswer, ready, routeIsMedia ? board?.categoryName : undefined);
  // Called in two steps: popup('leave') returns a setter for that flag. The setter spreads the
  // current state, so the other popups keep their visibility.
  const popup = useCallback((name: keyof SpacePopups) => (visible: boolean) => setPopups((current) => ({ ...current, [name]: visible })), []);

  // A change of any selection brings the header back and the list to its top at once.
  useEffect(() => {
    // This also runs after the first render, when the handles may still be null; the optional
    // calls then do nothing.
    headerRef.current?.expand(0, false);
    tabsRef.current?.currentTabScrollToTop({ animated: false });
  }, [community.selectedCategory, media.selectedCategory, eventFilter, headerRef, tabsRef]);

  // Purchases completed from this very screen: the key is read once, at the first drawing.
  const ownKey = useNavigationScreenKey(0)?.targetScreenKey;
  // useRef ignores its argument after the first render, so keyRef keeps the first key even if
  // ownKey later changes.
  const keyRef = useRef(ownKey);
  const refreshRef = useRef(refreshSpace);
  // With no dependency list this runs after every commit. The long-lived purchase handler and the
  // async flows can outlast a render, so callbacks are read through refs; a flow that finishes
  // late then calls the newest refreshSpace.
  useEffect(() => {
    refreshRef.current = refreshSpace;
  });
  useEffect(() => {
    // A payload that does not parse, or one whose parentScreenKey belongs to another screen, is
    // ignored. That keeps a purchase started elsewhere from opening the welcome popup here.
    const handler = (payload?: unknown) => {
      const message = parseMembershipMessage(payload);
      if (!message || message.parentScreenKey !== keyRef.current) return;
      setMembershipName(message.membershipName);
      setPopups((current) => ({ ...current, welcome: true }));
    };
    // The same function object must go to on and off, or the listener would outlive the screen.
    // Subscribing once is enough because the handler uses just a ref and state setters.
    eventBus.on(EventBusEventName.MembershipSubscriptionSuccess, handler);
    return () => eventBus.off(EventBusEventName.MembershipSubscriptionSuccess, handler);
  }, []);

  const subscribe = useSpaceSubscribeMutation();
  const unsubscribe = useSpaceUnsubscribeMutation();
  const spaceRef = useRef(space);
  useEffect(() => {
    spaceRef.current = space;
  });

  // One join and one leave at a time, however often the buttons are pressed.
  const [joinGate] = useState(() => singleFlight((step: () => Promise<unknown>) => step()));
  // Both gates live in state so that one instance serves the whole life of the screen. A gate
  // created on each render would know nothing of a step already running.
  const [leaveGate] = useState(() => singleFlight((step: () => Promise<unknown>) => step()));

  const join = () =>
    joinGate(async () => {
      // The space is read when the step starts, not when the button was drawn, and a missing space
      // ends the step without a request.
      const current = spaceRef.current;
      if (!current) return;
      await runJoinFlow({ space: current, from, refreshSpace: () => refreshRef.current(), join: (id) => subscribe.mutateAsync(id) });
    });

  const leave = (input: { isSignedIn: boolean; memberRole: string | null | undefined }) =>
    leaveGate(async () => {
      const current = spaceRef.current;
      if (!current) return;
      await runLeaveFlow({
        spaceId: current.id,
        spaceName: current.name,
        from,
        refreshSpace: () => refreshRef.current(),
        memberRole: input.memberRole,
        isSignedIn: input.isSignedIn,
        leave: (id) => unsubscribe.mutateAsync(id),
        getShortcutSpaceId,
        // The flow reports these two outcomes through callbacks, which raise flags that
        // SpaceScreenPopups draws.
        showShortcutNotice: () => setPopups((p) => ({ ...p, shortcut: true })),
        showMembershipRefusal: () => setPopups((p) => ({ ...p, refused: true })),
      });
    });

  // The confirmation is hidden before the flow starts, so a notice or refusal popup does not
  // appear on top of it. Signed in means both the flag and a member id; the null check lets an id
  // of 0 count.
  const confirmLeave = () => {
    setPopups((current) => ({ ...current, leave: false }));
    return leave({ isSignedIn: isAuthenticated && memberId != null, memberRole });
  };

  // Selecting index 1 stores it and logs 'MEDIA'. onPageShown stores the index without logging, so
  // a page that merely comes into view is not counted as a click.
  const onPageSelected = (index: number) => {
    if (!space) return;
    setSelectedTab(index);
    spaceEventLogger.logSpaceTabClick({ spaceId: space.id, spaceName: space.name, tab: spaceTabLogName(index) });
  };
  const onPageShown = (index: number) => {
    if (space) setSelectedTab(index);
  };

  const openMore = () => {
    if (!space) return;
    spaceEventLogger.logSpaceMoreButtonClick({ spaceId: space.id, spaceName: space.name });
    const rows = [
      { id: 'share', value: 'share', text: translate('space_176'), icon: <SpaceShareIcon /> },
      ...(space.isSubscribed ? [{ id: 'unsubscribe', value: 'unsubscribe', text: translate('space_177'), icon: <SpaceLeaveIcon /> }] : []),
    ];
    void bottomSheets.listActionSheet.show({
      dataList: rows,
      focusedIndex: -1,
      autoClose: true,
      isScrollable: true,
      // Choosing the leave row just opens the confirmation; the request waits for confirmLeave.
      // The row exists only if the space was subscribed when the sheet opened.
      onPressItem: (row: ListSheetItem) => {
        if (row.value === 'share') {
          spaceEventLogger.logSpaceShareButtonClick({ spaceId: space.id, spaceName: space.name });
          void startShare({ title: space.name, spaceName: space.name, type: 'space', id: space.id });
        } else if (row.value === 'unsubscribe') {
          spaceEventLogger.logSpaceUnsubscribeButtonClick({ spaceId: space.id, spaceName: space.name });
          setPopups((current) => ({ ...current, leave: true }));
        }
      },
    });
  };

  const setCommunityCategory = useCallback((category: BoardCategory) => setCommunity(category), [setCommunity]);
  const setMediaCategory = useCallback((category: BoardCategory) => setMedia(category), [setMedia]);

  const { mode, onAction, onCalendar, leavePage } = useSpacePageActions(space, join, canAct);
  useCustomScrollToTop(() => tabsRef.current?.currentTabScrollToTop({ animated: true }));

  // What the frame takes from the shared state; each screen adds its space, its left slot and its title.
  const frame = {
    headerRef,
    scrollY,
    scrollX,
    selectedTab,
    onPageSelected,
    onPageShown,
    community,
    setCommunity: setCommunityCategory,
    media,
    setMedia: setMediaCategory,
    eventFilter,
    setEventFilter,
    actionMode: mode,
    onAction,
    actionDisabled: subscribe.isPending,
    onCalendar,
    onMore: openMore,
  };

  // The placeholder follows the selected tab: index 2 gives the 'event' type, and an unknown index
  // falls back to 'community'.
  const skeletonProps = (isLoading: boolean, showCommonSkeletonBackButton?: boolean): SkeletonProps => ({
    isLoading,
    screen: SKELETON_SCREEN.SPACE,
    type: spaceCurrentTabType(selectedTab),
    showCommonSkeletonBackButton,
  });

  return {
    memberId,
    scrollY,
    frame,
    skeletonProps,
    popups,
    popup,
    membershipName,
    confirmLeave,
    refreshSpace,
    leavePage,
  };
}
