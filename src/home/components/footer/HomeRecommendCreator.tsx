/*
 * Shows the recommended spaces on Home as one line of equal cards, and holds the loading frame
 * that the events section uses too. The query decides between three states: the skeleton while
 * loading, the cards once there are any, and nothing when the answer is empty. A press on a card
 * checks that the space is available before opening it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, EllipsizeTypography, SkeletonContainerView, SkeletonView, Typography } from '@/design';
import { ProfileBadgeView } from '@/profiles';
import type { RecommendedSpace } from '@/service-api';
import { checkSpaceAvailability, homeEventLogger, useDebouncePress } from '@/shell/core';

import { useHomePush } from '../../hooks/useHomePush';
import { useRecommendedSpaceListQuery } from '../../hooks/useRecommendedSpaceListQuery';
import { RECOMMEND_ORDER } from '../../rules/homeRules';
import { CreatorSpaceProfile } from '../following/CreatorSpaceProfile';

function SpaceCard({ item, index }: { item: RecommendedSpace; index: number }) {
  const push = useHomePush();
  // The click is logged after the check and before the push, so a space that turns out closed
  // still counts as a click but does not open. Debouncing keeps a double tap from starting the
  // check twice.
  const onPress = useDebouncePress(async () => {
    const open = await checkSpaceAvailability(item.id);
    homeEventLogger.logHomeRecCreatorProfileClick({ order: RECOMMEND_ORDER(index), creatorId: String(item.id) });
    if (open) push('GeneralSpace', { spaceId: item.id });
  });
  return (
    <Pressable testID={`home-rec-space-${item.id}`} style={styles.card} onPress={onPress}>
      <CreatorSpaceProfile creatorImageUrl={item.logoImageUrl} badge={item.badge} imageSize={56} />
      <EllipsizeTypography text={item.name} preset="Body_14" weight="Medium" numberOfLines={1} />
      <View style={styles.nickname}>
        <Typography text={item.nickname} preset="Caption_12" weight="Medium" color={colors.content.Content3rd} numberOfLines={1} style={styles.shrink} />
        <ProfileBadgeView userRole="CREATOR" size={14} isGray />
      </View>
    </Pressable>
  );
}

/**
 * While loading, the children are not mounted and an empty view of the blank height keeps the
 * section's place, so what lies below does not move up. The box count and size shape the
 * placeholder only. The skeleton container stays mounted in both states and is told by its flag
 * whether to show.
 */
export function SectionSkeleton({ isShowSkeleton, boxes, box, blank, children }: { isShowSkeleton: boolean; boxes: number; box: { width: number; height: number }; blank: number; children?: React.ReactNode }) {
  return (
    <View>
      {isShowSkeleton ? <View style={{ height: blank }} /> : children}
      <SkeletonContainerView isShowSkeleton={isShowSkeleton} style={{ top: 0, height: blank }}>
        <View style={styles.skeleton}>
          <SkeletonView width={101} height={24} borderRadius={16} />
          <View style={styles.skeletonRow}>
            {Array.from({ length: boxes }, (_, i) => (
              <SkeletonView key={i} width={box.width} height={box.height} borderRadius={12} />
            ))}
          </View>
        </View>
      </SkeletonContainerView>
    </View>
  );
}

function HomeRecommendCreatorView() {
  const { data, isLoading } = useRecommendedSpaceListQuery({ reader: true });
  // A failed refetch keeps the last answer's cards: only a section with nothing to show hides.
  if (!isLoading && !data?.length) return null;
  // The children below are built even while the skeleton shows, when there may be no data yet; the
  // fallback to an empty list keeps the map from failing then.
  return (
    <SectionSkeleton isShowSkeleton={isLoading} boxes={3} box={{ width: 115, height: 163 }} blank={197}>
      <View testID="home-recommend-creator" style={styles.section}>
        <Typography tx="home_4" preset="Title_18" weight="Bold" />
        <View style={styles.row}>
          {(data ?? []).map((item, index) => (
            <SpaceCard key={item.id} item={item} index={index} />
          ))}
        </View>
      </View>
    </SectionSkeleton>
  );
}

/**
 * It takes no props, so a new render of the footer does not reach it; its own query does.
 */
export const HomeRecommendCreator = memo(HomeRecommendCreatorView);

/**
 * The cards share the width equally: on a screen 375 wide, three cards get (375 - 32 - 16) / 3 =
 * 109 each. The nickname may shrink inside its line, so a long one is cut short and the badge
 * after it stays visible.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, gap: 12, marginBottom: 32 },
  row: { flexDirection: 'row', gap: 8 },
  card: { flex: 1, alignItems: 'center', paddingVertical: 16, paddingHorizontal: 8, borderRadius: 16, backgroundColor: colors.palette.grayscale[30], gap: 2 },
  nickname: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  shrink: { flexShrink: 1 },
  skeleton: { paddingHorizontal: 16, gap: 12 },
  skeletonRow: { flexDirection: 'row', gap: 8 },
});
