/*
 * Settles whose follow lists to show, then draws them in a two-tab view under a title with the
 * member's name and badge. The member comes from the route's record, from the signed-in profile,
 * or from a read by id, and nothing is drawn until one of these is there. Each scene reports its
 * count upwards through a callback, and the tab bar shows these counts from state held here. The
 * bar and the swipe gesture both move the same index.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { useMyProfileStore } from '@/accounts';
import { BackButton, colors, iconRegistry, Screen, Typography } from '@/design';
import { translate } from '@/localization';
import { formatNumberAbbreviation, useGeneralNavigation, useGeneralNavigationRoute } from '@/shell/core';

import { GeneralFollowTabView, MyFollowTabView } from '../components/follow/FollowTabViews';
import { ProfileBadgeView } from '../components/ProfileBadgeView';
import { useProfileQuery } from '../hooks/useProfileQuery';
import { firstFollowTab, FOLLOW_TABS as TABS } from './followTabs';

/** The followers and followings of one member, one tab each, with their counts. */
export function FollowInfoScreen() {
  const { params } = useGeneralNavigationRoute<'GeneralFollowInfo'>();
  const { isMyFollow } = params;
  const navigation = useGeneralNavigation();
  const me = useMyProfileStore((state) => state.profileInfo);
  // A restored route keeps only its plain parameters, not the member: one's own lists take the signed-in
  // member, another member's are read again by the kept id; with neither, or a failed read, they go back.
  const own = isMyFollow && me ? { id: me.memberId, handle: me.handle, nickname: me.nickname, memberRole: me.memberRole } : null;
  // Stays undefined when a record is already at hand, because the query hook below runs on every
  // render and cannot be skipped. For parameters { isMyFollow: false, memberId: 2 } without a
  // record, it is 2.
  const readAgain = !params.profileInfo && !own ? params.memberId : undefined;
  const restored = useProfileQuery(readAgain);
  const read = restored.data ? { id: restored.data.memberId, handle: restored.data.handle, nickname: restored.data.nickname, memberRole: restored.data.memberRole } : null;
  // The route's record wins even on one's own lists; the stored profile and the fresh read are
  // fallbacks, in that order.
  const known = params.profileInfo ?? own ?? read;
  // A read still under way is not missing: with readAgain 2 and no error yet, this is false and
  // the screen waits. It turns true when the read fails, or at once when there is no id to read.
  // An id of 0 counts as no id.
  const missing = known === null && (!readAgain || restored.isError);
  // Leaving is a side effect, so it waits until after the render. When there is no screen to go
  // back to, this one stays in place and empty.
  useEffect(() => {
    if (missing && navigation.canGoBack()) navigation.goBack();
  }, [missing, navigation]);
  const layout = useWindowDimensions();
  // The route's tab is taken for the first render alone; after that the index belongs to presses
  // and swipes.
  const [index, setIndex] = useState(() => firstFollowTab(params.tab));
  const [counts, setCounts] = useState({ follower: 0, following: 0 });
  // Both scenes mount at once because the tab view is not lazy, so their counts may arrive in
  // either order. Updating from the previous state keeps the other tab's number. The empty
  // dependency list keeps the callback identical between renders, so an effect that depends on it
  // is not run again.
  const onFollowers = useCallback((count: number) => setCounts((state) => ({ ...state, follower: count })), []);
  const onFollowings = useCallback((count: number) => setCounts((state) => ({ ...state, following: count })), []);
  const routes = useMemo(() => TABS.map((tab) => ({ key: tab.key, title: translate(tab.labelKey) })), []);
  // This return must stay below every hook above: when a read brings the member in later, the same
  // hooks have to run in the same order as before.
  if (!known) return null;
  const profileInfo = known;

  // One's own lists get no member id, while another member's need the id, name and handle settled
  // above. A null nickname or handle is passed as an empty string.
  const renderScene = ({ route }: { route: { key: string } }) => {
    const isFollowing = route.key === 'following';
    const onLoadUser = isFollowing ? onFollowings : onFollowers;
    return isMyFollow ? (
      <MyFollowTabView isFollowing={isFollowing} onLoadUser={onLoadUser} />
    ) : (
      <GeneralFollowTabView isFollowing={isFollowing} id={profileInfo.id} spaceName={profileInfo.nickname ?? ''} handle={profileInfo.handle ?? ''} onLoadUser={onLoadUser} />
    );
  };

  const title = (
    <View style={styles.title}>
      <Typography text={profileInfo.nickname} preset="Title_16" weight="Bold" numberOfLines={1} style={styles.shrink} />
      <ProfileBadgeView userRole={profileInfo.memberRole} size={20} />
    </View>
  );
  return (
    <Screen
      headerProps={{ LeftComponent: <BackButton imageUrl={iconRegistry.arrow} />, TitleComponent: title }}
      skeletonProps={{ onlyNetworkError: true, headerTitle: profileInfo.nickname, showCommonSkeletonBackButton: true }}
    >
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        lazy={false}
        renderTabBar={() => (
          <View style={styles.bar}>
            {routes.map((route, i) => {
              const focused = i === index;
              return (
                <Pressable key={route.key} style={styles.tab} onPress={() => setIndex(i)} accessibilityRole="tab" accessibilityState={{ selected: focused }} testID={`follow-tab-${route.key}`}>
                  <View style={styles.label}>
                    <Typography text={route.title} preset="Body_15" weight={focused ? 'Bold' : 'Medium'} color={focused ? colors.content.Content1st : colors.content.Content2nd} />
                    <Typography text={formatNumberAbbreviation(counts[route.key as 'follower' | 'following'])} preset="Body_15" weight={focused ? 'Bold' : 'Medium'} color={colors.palette.purple[500]} />
                  </View>
                  <View style={[styles.underline, focused && styles.focused]} />
                </Pressable>
              );
            })}
          </View>
        )}
      />
    </Screen>
  );
}

/**
 * The underline is always laid out and merely changes colour on focus, so nothing moves. It is 2
 * high and sits 1 below the tab, which lets it cover the bar's 1-high bottom border.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: 240 },
  shrink: { flexShrink: 1 },
  bar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colors.palette.grayscale[50] },
  tab: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  label: { flexDirection: 'row', gap: 4 },
  underline: { position: 'absolute', left: 0, right: 0, bottom: -1, height: 2, backgroundColor: 'transparent' },
  focused: { backgroundColor: colors.content.Content1st },
});
