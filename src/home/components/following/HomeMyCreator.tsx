/*
 * Shows the signed-in member's joined spaces as a row on Home, with an add bubble among the
 * entries and a link to the full list. The query's answer is turned into typed entries, and each
 * entry draws either the bubble or a space. Until there is something to show, a skeleton or the
 * empty block takes the section's place. Opening a space goes through an availability check first.
 */
import { memo, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { ButtonAuthWrapper, useAuthStore, useMyProfileStore } from '@/accounts';
import { colors, getHitSlop, HomeFollowingSkeleton, Icon, Typography } from '@/design';
import { useProfile } from '@/profiles';
import type { SubscribedSpace } from '@/service-api';
import { checkSpaceAvailability, homeEventLogger, useDebouncePress, useFocusRefetch } from '@/shell/core';
import { useSubscribedSpaceListQuery } from '@/spaces';

import { useHomePush } from '../../hooks/useHomePush';
import { joinedRowEntries, joinedRowOrder, type JoinedRowEntry } from '../../rules/homeRules';
import { AddSpaceNavigationComponent } from './AddSpaceNavigationComponent';
import { CreatorSpaceProfile } from './CreatorSpaceProfile';
import { HomeMyCreatorEmpty } from './HomeMyCreatorEmpty';

/**
 * The query's type lacks the update flag, so it is added here as optional; code that reads it must
 * accept undefined.
 */
type Entry = JoinedRowEntry<SubscribedSpace & { hasUpdateDot?: boolean }>;

function JoinedSpace({ item, index }: { item: Extract<Entry, { type: 'space' }>; index: number }) {
  const push = useHomePush();
  // The order matters: the check is awaited first, the click is logged whatever the answer, and
  // the space opens only when the check allows it. If the check throws, there is neither a log
  // entry nor a push.
  const onPress = useDebouncePress(async () => {
    const open = await checkSpaceAvailability(item.id);
    // The index counts places in the mixed row of bubble and spaces, so it goes through the shared
    // rule before it is logged as an order.
    homeEventLogger.logHomeMyFollowingProfileClick({ order: joinedRowOrder(index), memberId: item.id, hasNewPostDot: !!item.hasUpdateDot });
    if (open) push('GeneralSpace', { spaceId: item.id });
  });
  return (
    <ButtonAuthWrapper isCustom from="home_my_creator" onPress={onPress} testID={`home-joined-${item.id}`} style={styles.space}>
      <View>
        <CreatorSpaceProfile creatorImageUrl={item.logoImageUrl} imageSize={56} />
        {item.hasUpdateDot ? <Icon icon="updateIndicator" size={14} containerStyle={styles.dot} /> : null}
      </View>
      <Typography text={item.name} preset="Caption_12" weight="Medium" numberOfLines={1} textAlign="center" style={styles.name} />
    </ButtonAuthWrapper>
  );
}

function HomeMyCreatorView() {
  const { data, isLoading, refetch } = useSubscribedSpaceListQuery({ reader: true });
  // Fills the own-profile store that "View all" needs; nothing else on Home loads it.
  useProfile();
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  // Signed out, the callback returns undefined and sends no request.
  useFocusRefetch(() => (isAuthenticated ? refetch() : undefined), 1000);
  const entries = useMemo(() => joinedRowEntries(data as (SubscribedSpace & { hasUpdateDot?: boolean })[]), [data]);
  const push = useHomePush();
  // The profile is read from the store at press time rather than subscribed to, so profile changes
  // do not redraw the row through this read. Until the profile is there, a press does nothing and
  // logs nothing, because the next screen needs the member id.
  const onViewAll = useDebouncePress(() => {
    const profile = useMyProfileStore.getState().profileInfo;
    if (!profile) return;
    homeEventLogger.logHomeMyFollowingMoreClick();
    push('GlobalMySubscribedSpace', { memberId: profile.memberId, from: 'home_my_creator' });
  });

  // These returns stand after all the hooks, which must run in the same order on every render. The
  // loading check comes before the empty check, or a member would see the empty block while the
  // first answer is on its way. A signed-out visitor skips the skeleton.
  if (isLoading && isAuthenticated) return <HomeFollowingSkeleton isShowSkeleton />;
  if (!entries.length) return <HomeMyCreatorEmpty />;
  return (
    <View testID="home-my-creator" style={styles.section}>
      <View style={styles.head}>
        <Typography tx="home_1" preset="Title_18" weight="Bold" />
        <Pressable testID="home-my-creator-more" style={styles.more} hitSlop={getHitSlop(10, 10, 10, 20)} onPress={onViewAll}>
          <Typography tx="home_2" preset="Caption_13" weight="SemiBold" color={colors.content.Content2nd} />
          <Icon icon="chevronSmallRightGray" size={16} />
        </Pressable>
      </View>
      <FlatList
        horizontal
        data={entries}
        keyExtractor={(item) => String(item.id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        renderItem={({ item, index }) =>
          item.type === 'add' ? <AddSpaceNavigationComponent from="home_my_creator_add_button" /> : <JoinedSpace item={item} index={index} />
        }
      />
    </View>
  );
}

export const HomeMyCreator = memo(HomeMyCreatorView);

const styles = StyleSheet.create({
  section: { marginBottom: 32, gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  more: { flexDirection: 'row', alignItems: 'center' },
  row: { paddingHorizontal: 16, gap: 12 },
  space: { width: 56, alignItems: 'center' },
  dot: { position: 'absolute', top: 0, right: 0 },
  name: { marginTop: 8, width: 56 },
});
