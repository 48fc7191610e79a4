/*
 * Draws a bar laid over the top of the poll screen and tall enough to cover the status bar area.
 * The scroll position drives the title's opacity through an animated style, while the buttons on
 * the right depend on the props: the logo needs an image URL and the more button needs its flag.
 * Pressing the logo checks that the space is available and only then navigates to it.
 */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton, Icon, iconRegistry, NAVIGATION_HEADER_HEIGHT, ShareIcon, Typography, UserProfileImage } from '@/design';
import { HeaderBlur } from '@/design/header/headerBlur';
import type { EventDetail } from '@/service-api';
import { checkSpaceAvailability, useGeneralNavigation } from '@/shell/core';

import { voteTitleOpacity } from '../../rules/voteDetailRules';

export type EventVoteHeaderProps = {
  /**
   * A shared value and not a plain number, so scrolling can update the title's opacity without
   * rendering the header again.
   */
  scrollY: SharedValue<number>;
  standardHeight: number;
  headerTitle: string;
  profileImageUrl?: string | null;
  onClickMoreButton: () => void;
  showMoreButton?: boolean;
  eventDetail: EventDetail;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

/**
 * Widens the touch area of the 24-point more icon to 44 by 44: 24 plus 10 on each side.
 */
const HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };
/**
 * Turns anything that is not a string, null and undefined included, into an empty string, so the
 * share data gets a string in each text field.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The blurred bar over a poll: back, the title fading in as the list scrolls, the space logo, share and the owner's more. */
export function EventVoteHeader({ scrollY, standardHeight, headerTitle, profileImageUrl, onClickMoreButton, showMoreButton = false, eventDetail, containerStyle, titleStyle }: EventVoteHeaderProps) {
  // The top inset is added to the bar's height and again as the row's margin. With an inset of 47,
  // the blur starts at the screen edge while the buttons begin 47 points down.
  const { top } = useSafeAreaInsets();
  const generalNavigation = useGeneralNavigation();
  const fade = useAnimatedStyle(() => ({ opacity: voteTitleOpacity(scrollY.value, standardHeight) }));
  const spaceId = eventDetail.spaceId as number | undefined;

  const handleClickProfile = async () => {
    // A missing or zero id ends here without a check. The check is awaited, so navigation happens
    // only after it has answered true.
    if (spaceId && (await checkSpaceAvailability(spaceId))) generalNavigation.navigate('GeneralSpace', { spaceId });
  };

  return (
    <View style={[styles.bar, { height: NAVIGATION_HEADER_HEIGHT + top }, containerStyle]} testID="vote-header">
      <HeaderBlur />
      <View style={[styles.row, { marginTop: top }]}>
        <View style={styles.side}>
          <BackButton imageUrl={iconRegistry.arrow} />
        </View>
        <Animated.View pointerEvents="none" style={[styles.title, fade]} testID="vote-header-title">
          <Typography preset="Title_16" weight="Bold" numberOfLines={1} text={headerTitle} style={titleStyle} />
        </Animated.View>
        <View style={[styles.side, styles.right]}>
          {profileImageUrl ? (
            <Pressable hitSlop={HIT_SLOP} onPress={() => void handleClickProfile()} testID="vote-space-logo" accessibilityRole="button">
              <UserProfileImage imageSize={24} shape="rounded" profileImageUrl={profileImageUrl} />
            </Pressable>
          ) : null}
          <ShareIcon shareProps={{ title: text(eventDetail.title), spaceName: text(eventDetail.spaceName), type: 'event-vote', imageUrl: text(eventDetail.thumbnailUrl), id: eventDetail.id }} />
          {showMoreButton ? (
            <Pressable hitSlop={HIT_SLOP} onPress={onClickMoreButton} accessibilityLabel="more" accessibilityRole="button" testID="vote-more">
              <Icon icon="more" size={24} />
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Both side boxes are 96 wide, which keeps the flexible title centred although the left holds one
 * button and the right up to three. On the right, the 24-point logo and more icon and two gaps of
 * 12 leave 24 for the share icon.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, width: '100%', zIndex: 1, overflow: 'hidden' },
  row: { height: NAVIGATION_HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  side: { width: 96, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end', gap: 12 },
  title: { flex: 1, alignItems: 'center' },
});
