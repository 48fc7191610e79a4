/*
 * Draws the top block of a draw event's detail page and installs the navigation header shown above
 * it. Both halves work from the same event and the same derived scroll offset: an effect hands
 * that offset to the navigation header, and the status bar inside the block reads it too. A press
 * on the space logo or on the entries link first asks whether the space is available, then logs,
 * then navigates. The picture's box is computed from the window width, while its fit depends on
 * the picture's own size.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDerivedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthStore } from '@/accounts';
import { CreatorCommentProfile, ViewCount } from '@/boards';
import {
  BackButton,
  ChevronRightSmallBold,
  colors,
  Icon,
  iconRegistry,
  ProfilesOverlap,
  ShareIcon,
  Typography,
  useAutoImage,
  UserProfileImage,
  useTabsContext,
} from '@/design';
// The animated header parts come from their own units: through the entry point they would load at start-up.
import { AnimatedStatusBar } from '@/design/header';
import { ProfileNavigatorHeader } from '@/design/header/ProfileNavigatorHeader';
import { translate } from '@/localization';
import { LazyAutoImage } from '@/media';
import type { EventDetail } from '@/service-api';
import { checkSpaceAvailability, eventActionLogger, useGeneralNavigation, useGlobalNavigation, useGlobalRoute } from '@/shell/core';

import { getDrawStatusLabel } from '../rules/drawDetailRules';
import { DrawEllipse, drawOf, EventPeriod } from './DrawDetailParts';
import { drawLogParams } from './drawLogParams';

// The header block starts under the navigation header, whose bar is this high below the top inset.
const NAV_BAR_HEIGHT = 50;
/**
 * Ten points on each side bring the 24-point "more" icon to a 44 by 44 touch area.
 */
const HIT_MORE = { top: 10, right: 10, bottom: 10, left: 10 };
/**
 * The logo is 24 points wide, so eight on each side give a 40 by 40 touch area.
 */
const HIT_LOGO = { top: 8, right: 8, bottom: 8, left: 8 };

export type EventDetailDrawHeaderProps = {
  eventDetail: EventDetail;
  /**
   * Run by the owner's "more" button. The header effect depends on this function's identity, so a
   * caller that passes a new function on every render makes the effect set the header options
   * every time.
   */
  handlePressMore: () => void;
  /** The space's own draw category, for the link to every entry; the space page falls back to all posts without it. */
  drawCategoryName?: string;
};

/** Contain a picture at least as high as wide (or of unknown size), fill one wider than high. */
export const thumbnailFit = (naturalWidth: number, naturalHeight: number): 'contain' | 'cover' => (naturalWidth > naturalHeight ? 'cover' : 'contain');

/**
 * Sets the screen's navigation header (its title fades in as this block scrolls away) and draws the block: status,
 * period and title, the link to every entry, the picture and the counters.
 */
export function EventDetailDrawHeader({ eventDetail: event, handlePressMore, drawCategoryName }: EventDetailDrawHeaderProps) {
  const navigation = useGlobalNavigation();
  const generalNavigation = useGeneralNavigation();
  const { params } = useGlobalRoute<'GlobalEventDrawDetail'>();
  const memberId = useAuthStore((state) => state.memberId);
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The shared value may be absent, and the derived top then rests at zero. Otherwise its sign is
  // turned: a translate of 80 gives a top of -80.
  const { sharedHeaderTranslateY } = useTabsContext();
  // The block's top: 0 at rest, negative as it is pushed up.
  const headerTop = useDerivedValue(() => -(sharedHeaderTranslateY?.value ?? 0));
  // The status read from here picks the label and the period text, and the link to the entries is
  // drawn only while it is 'ONGOING'.
  const draw = drawOf(event);
  const spaceId = event.spaceId as number;
  const spaceName = typeof event.spaceName === 'string' ? event.spaceName : '';
  // A value that is not a string counts as no logo, and the navigation header then leaves the logo
  // button out.
  const logo = typeof event.spaceLogoImageUrl === 'string' ? event.spaceLogoImageUrl : null;
  // The null check comes first so that a visitor without a member id is never taken for the owner,
  // even when the event carries no owner id either.
  const isOwner = memberId != null && memberId === event.spaceMemberId;
  const from = params?.from;

  // The header lives outside this component's own tree, so it is set from an effect. Its closures
  // capture the event, the member and the handlers, which is why all of them are dependencies:
  // leaving one out would keep an old title, share payload or log entry in the header. Scrolling
  // does not rerun the effect, because the header receives the shared value itself and not a
  // number read from it.
  useEffect(() => {
    const log = drawLogParams(event, memberId, from);
    // An unavailable space stops the press before anything is logged. Missing log parameters skip
    // just the log line, and the navigation still happens.
    const pressLogo = async () => {
      if (!(await checkSpaceAvailability(spaceId))) return;
      if (log) eventActionLogger.logEventDetailProfileClick(log);
      generalNavigation.navigate('GeneralSpace', { spaceId });
    };
    const headerLeft = () => <BackButton imageUrl={iconRegistry.arrow} />;
    const headerRight = () => (
      <View style={styles.headerRight}>
        {logo ? (
          <Pressable hitSlop={HIT_LOGO} onPress={() => void pressLogo()} accessibilityRole="button" testID="draw-space-logo">
            <UserProfileImage imageSize={24} shape="rounded" profileImageUrl={logo} />
          </Pressable>
        ) : null}
        <ShareIcon
          testID="draw-share"
          shareProps={{ title: event.title ?? '', spaceName, type: 'event-draw', imageUrl: event.thumbnailUrl, id: event.id } as never}
          onShareCallback={() => log && eventActionLogger.logEventShareButtonClick(log)}
        />
        {isOwner ? <Icon icon="more" size={24} hitSlop={HIT_MORE} onPress={handlePressMore} testID="draw-more" accessibilityLabel="more" /> : null}
      </View>
    );
    navigation.setOptions({
      headerShown: true,
      headerTransparent: true,
      // The header component's `spaceName` prop is given the event's title here, so the title is
      // the text it receives.
      header: (props: { navigation: Parameters<typeof ProfileNavigatorHeader>[0]['navigation'] }) => (
        <ProfileNavigatorHeader {...props} spaceName={event.title ?? ''} profileHeaderTop={headerTop} options={{ headerLeft, headerRight }} hideBlurBackground />
      ),
    } as never);
  }, [navigation, generalNavigation, event, memberId, from, headerTop, isOwner, logo, spaceId, spaceName, handlePressMore]);

  // Same order as the logo press: check, log, move. This one pushes a new space screen, opened on
  // the draw category. The fallback category applies when `drawCategoryName` is null or undefined.
  const openAllEntries = async () => {
    if (!(await checkSpaceAvailability(spaceId))) return;
    const log = drawLogParams(event, memberId, from);
    if (log) eventActionLogger.logEventPostViewAllClick(log);
    generalNavigation.push('GeneralSpace', { spaceId, board: { categoryName: drawCategoryName ?? ALL_ENTRIES_CATEGORY, contentType: 'DRAW' } });
  };

  // The block centres its children, so taking 32 off the window width leaves 16 on each side of
  // the picture: a 390-point window gives a 358-point box.
  const boxWidth = width - 32;
  // Anything but an array is treated as no commenters, and the counters row then shows the plain
  // comment icon without a number.
  const latest = Array.isArray(event.latestReplyMemberProfileList) ? (event.latestReplyMemberProfileList as string[]) : [];
  return (
    <View style={[styles.block, { paddingTop: top + NAV_BAR_HEIGHT }]} testID="draw-header">
      <AnimatedStatusBar scrollY={headerTop} standardHeight={100} intiStyle="dark-content" changeStyle="dark-content" convertValue />
      <DrawEllipse drawStatus={draw.drawEventStatus} title={getDrawStatusLabel(draw.drawEventStatus, event.eventEndAt)} />
      <EventPeriod drawStatus={draw.drawEventStatus} startAt={event.eventStartAt} endAt={event.eventEndAt} title={event.title} />
      {draw.drawEventStatus === 'ONGOING' ? (
        <Pressable onPress={() => void openAllEntries()} style={styles.link} accessibilityRole="link" testID="draw-all-entries">
          <Typography preset="Body_14" weight="SemiBold" color={colors.content.Content2nd} text={translate('event_257')} />
          <ChevronRightSmallBold width={18} height={18} />
        </Pressable>
      ) : null}
      <DrawThumbnail uri={event.thumbnailUrl} width={boxWidth} />
      <View style={styles.counters}>
        {latest.length === 0 ? (
          <Icon icon="comment" size={22} />
        ) : (
          <View style={styles.commenters} testID="draw-commenters">
            <ProfilesOverlap userProfileImageList={latest} />
            <Typography preset="Body_14" weight="Medium" color={colors.content.Content2nd} text={String(event.replyCount)} />
          </View>
        )}
        {event.hasSpaceMemberReplied ? <CreatorCommentProfile profileUrl={event.spaceMemberImageUrl as string | undefined} preset="CONTENTS" userRole="CREATOR" /> : null}
        <View style={styles.views}>
          <ViewCount value={event.viewCount} />
        </View>
      </View>
    </View>
  );
}

// What the link asks for when the space's draw category is not known yet.
const ALL_ENTRIES_CATEGORY = '이벤트 응모';

function DrawThumbnail({ uri, width }: { uri?: string; width: number }) {
  // The height follows from the width, so the box keeps its size before the picture has loaded:
  // 358 wide gives about 200 high.
  const height = width * 0.56;
  // The hook runs even without a picture, since hooks may not be called conditionally. An empty
  // address is passed as undefined, and the image itself is left out below.
  const [naturalWidth, naturalHeight] = useAutoImage(uri || undefined);
  return (
    <View style={[styles.thumb, { width, height }]} testID="draw-thumbnail">
      {uri ? <LazyAutoImage imageUrl={uri} maxWidth={width} maxHeight={height} resizeMode={thumbnailFit(naturalWidth, naturalHeight)} style={{ width, height, backgroundColor: '#ffffff' }} /> : null}
    </View>
  );
}

/**
 * The block centres its children, so `counters` stretches itself to span the full width. Within
 * that row the automatic left margin of `views` pushes the view count to the right edge. `thumb`
 * hides overflow so that the picture is cut to the rounded corners.
 */
const styles = StyleSheet.create({
  headerRight: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingRight: 16 },
  block: { alignItems: 'center', gap: 8, backgroundColor: '#ffffff' },
  link: { flexDirection: 'row', alignItems: 'center', gap: 2, marginTop: 4 },
  thumb: { marginTop: 8, borderRadius: 16, overflow: 'hidden', borderWidth: 1, borderColor: 'rgba(0,0,0,0.05)', backgroundColor: '#ffffff' },
  counters: { flexDirection: 'row', alignItems: 'center', gap: 6, height: 24, marginVertical: 24, alignSelf: 'stretch', paddingHorizontal: 16 },
  commenters: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  views: { marginLeft: 'auto' },
});
