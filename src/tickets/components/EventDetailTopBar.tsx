/*
 * Draws the bar that floats over the ticket page and carries out its actions: going back, opening
 * the space, sharing and pinning. The collapsing header's shared offset drives the title's opacity
 * and the spread of the buttons without a render. Pinning goes from the menu to a first request;
 * if the server reports a conflict, a popup offers a second, forced one. The pin flag is kept
 * locally so the menu follows a successful change at once, and it is taken over again when the
 * event record brings a new value.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthStore } from '@/accounts';
import { bottomSheets, Icon, PopupModal, ShareIcon, showToast, Typography, useTabsContext, UserProfileImage } from '@/design';
import { translate } from '@/localization';
import { useShortcutTabStore } from '@/profiles';
import { eventApi, useNetworkError, type EventDetail } from '@/service-api';
import { checkSpaceAvailability, eventActionLogger, useGeneralNavigation, useGlobalNavigation, useGlobalRoute } from '@/shell/core';

import { collapseProgress, shareTypeOf, ticketLogParams } from '../rules/ticketDetailRules';

// The event tab of the owner's space page.
const MY_SPACE_EVENT_TAB = 2;
const BAR_HEIGHT = 50;
const CIRCLE = 36;
/**
 * How far each side moves outward, in pixels, when the header is fully collapsed.
 */
const SHIFT = 6;
/**
 * Scale of the buttons at full collapse: a circle of 36 is then drawn about 39 wide.
 */
const GROWN = 1.09;
/**
 * Widens the logo's touch area by 10 on each side, from 36 to 56.
 */
const HIT_LOGO = { top: 10, right: 10, bottom: 10, left: 10 };

/** The floating bar: back, the title fading in as the header collapses, the space, share and the owner's pin menu. */
export function EventDetailTopBar({ eventDetail: event }: { eventDetail: EventDetail }) {
  const { top } = useSafeAreaInsets();
  const navigation = useGlobalNavigation();
  const generalNavigation = useGeneralNavigation();
  const { params } = useGlobalRoute<'GlobalEventTicketDetail'>();
  const memberId = useAuthStore((state) => state.memberId);
  const networkError = useNetworkError((state) => state.networkError);
  const { sharedHeaderTranslateY, headerHeight } = useTabsContext();
  // May come back empty, so the log calls below test it first; the action itself goes on without
  // logging.
  const logParams = ticketLogParams(event, memberId, params?.from);

  // The bar's own flag: set from each new record, flipped after a pin or unpin.
  const [pinned, setPinned] = useState(!!event.isPinned);
  // Remembers which record value the flag was last taken from. After a local pin the flag is true
  // while this stays false, so the pin is not undone by the next render. When the record itself
  // turns true, the two differ and both are set during that render; the next pass finds them
  // equal, which ends the loop.
  const [seenPinned, setSeenPinned] = useState(event.isPinned);
  if (seenPinned !== event.isPinned) {
    setSeenPinned(event.isPinned);
    setPinned(!!event.isPinned);
  }
  const [pinLimitVisible, setPinLimitVisible] = useState(false);

  // Counts as 0 while the tabs have not given a height yet, so collapseProgress has to cope with a
  // height of 0.
  const height = headerHeight ?? 0;
  const titleStyle = useAnimatedStyle(() => ({ opacity: collapseProgress(sharedHeaderTranslateY?.value ?? 0, height) }));
  // At progress 0 the button stands in place at scale 1, at 0.5 it has moved 3 to the left at
  // scale 1.045, and at 1 it has moved 6 at scale 1.09.
  const leftStyle = useAnimatedStyle(() => {
    const p = collapseProgress(sharedHeaderTranslateY?.value ?? 0, height);
    return { transform: [{ translateX: -SHIFT * p }, { scale: interpolate(p, [0, 1], [1, GROWN]) }] };
  });
  // The mirror image for the right group, moving by the same amount the other way. The group is
  // scaled as one view, so its gaps grow with it.
  const rightStyle = useAnimatedStyle(() => {
    const p = collapseProgress(sharedHeaderTranslateY?.value ?? 0, height);
    return { transform: [{ translateX: SHIFT * p }, { scale: interpolate(p, [0, 1], [1, GROWN]) }] };
  });

  // Hides the whole bar during a network error. It stands after the last hook so that the order of
  // hooks stays the same when the error comes and goes.
  if (networkError) return null;

  const spaceId = event.spaceId as number;
  const logo = typeof event.spaceLogoImageUrl === 'string' && event.spaceLogoImageUrl ? event.spaceLogoImageUrl : null;
  const isOwner = memberId != null && memberId === event.spaceMemberId;

  // The click is logged only after the space has passed the availability check, so the log holds
  // clicks that lead to a navigation. An event without an owner id stops before the check is made.
  const pressLogo = async () => {
    if (!event.spaceMemberId) return;
    if (!(await checkSpaceAvailability(spaceId))) return;
    if (logParams) eventActionLogger.logEventDetailProfileClick(logParams);
    generalNavigation.navigate('GeneralSpace', { spaceId });
  };

  // Shared by the plain and the forced pin. It also stores which tab the space page should focus,
  // though it does not navigate there itself.
  const afterPinned = () => {
    showToast({ type: 'customToast', text1: translate('common_87') });
    useShortcutTabStore.getState().setFocusedTab(MY_SPACE_EVENT_TAB);
  };

  // The first try is made without force. An unpinned event sends isPin true: ok shows the toast
  // and flips the flag, while a conflict opens the popup and leaves the flag alone until the
  // forced request succeeds.
  const pin = async () => {
    const wasPinned = pinned;
    const answer = await eventApi.setPinEvent({ eventId: event.id, isPin: !wasPinned, isForce: false });
    if (answer.kind === 'ok') {
      if (wasPinned) showToast({ type: 'customToast', text1: translate('common_88') });
      else afterPinned();
      setPinned(!wasPinned);
    } else if (answer.kind === 'conflict') setPinLimitVisible(true);
  };

  // Runs from the popup's second button. The popup closes whether or not the request succeeded,
  // and only an accepted one flips the flag and leaves the page; a failed one shows a toast and
  // stays.
  const forcePin = async () => {
    const answer = await eventApi.setPinEvent({ eventId: event.id, isPin: !pinned, isForce: true });
    setPinLimitVisible(false);
    if (answer.kind === 'ok') {
      setPinned(!pinned);
      afterPinned();
      navigation.goBack();
    } else showToast({ type: 'customToast', text1: translate('common_65') });
  };

  // The menu has a single entry whose icon and text follow the flag, so the press handler need not
  // look at which entry was chosen.
  const pressMore = () =>
    void bottomSheets.listActionSheet.show({
      focusedIndex: -1,
      autoClose: true,
      dataList: [pinned ? { icon: 'pinRemovedLine24', text: translate('common_81'), value: 'pin' } : { icon: 'pinLine24', text: translate('common_57'), value: 'pin' }],
      onPressItem: () => void pin(),
    } as never);

  // The page may be the first one on the stack, with nothing behind it; the press then does
  // nothing.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // box-none lets touches between the buttons reach the page beneath, and the title layer takes
  // none, so it cannot cover the buttons. The bar is moved down by the inset to clear the status
  // bar.
  return (
    <View style={[styles.bar, { transform: [{ translateY: top }] }]} pointerEvents="box-none" testID="ticket-top-bar">
      <Animated.View style={[styles.titleLayer, titleStyle]} pointerEvents="none">
        <Typography preset="Title_16" weight="Bold" numberOfLines={1} text={event.title ?? ''} />
      </Animated.View>
      <Animated.View style={leftStyle}>
        <Pressable style={styles.circle} onPress={goBack} accessibilityRole="button" accessibilityLabel="back" testID="header-back-button">
          <Icon icon="back" size={22} />
        </Pressable>
      </Animated.View>
      <Animated.View style={[styles.right, rightStyle]}>
        {logo ? (
          <Pressable style={styles.circle} hitSlop={HIT_LOGO} onPress={() => void pressLogo()} accessibilityRole="button" testID="ticket-space-logo">
            <UserProfileImage imageSize={22} shape="rounded" profileImageUrl={logo} />
          </Pressable>
        ) : null}
        <View style={styles.circle}>
          <ShareIcon
            width={22}
            height={22}
            testID="ticket-share"
            shareProps={{ title: event.title ?? '', spaceName: typeof event.spaceName === 'string' ? event.spaceName : '', type: shareTypeOf(event.eventType), imageUrl: event.thumbnailUrl, id: event.id } as never}
            onShareCallback={() => logParams && eventActionLogger.logEventShareButtonClick(logParams)}
          />
        </View>
        {isOwner ? (
          <Pressable style={styles.circle} onPress={pressMore} accessibilityRole="button" accessibilityLabel="more" testID="ticket-more">
            <Icon icon="more" size={22} />
          </Pressable>
        ) : null}
      </Animated.View>
      <PopupModal
        visible={pinLimitVisible}
        setVisible={setPinLimitVisible}
        preset="icon"
        title={translate('common_82')}
        description={translate('common_85')}
        autoClose
        buttonList={[{ tx: 'common_5' }, { tx: 'common_4', onPress: forcePin }]}
      />
    </View>
  );
}

/**
 * The title layer is positioned absolutely, so the bar's space-between spreads just the back
 * button and the right group, and the title is centred on the bar and not between them.
 */
const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  titleLayer: { position: 'absolute', left: 0, right: 0, paddingHorizontal: 90, alignItems: 'center' },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  right: { flexDirection: 'row', gap: 8 },
});
