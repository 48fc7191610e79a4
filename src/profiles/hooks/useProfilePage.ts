import { useEffect, useRef, useState } from 'react';
import { Animated, type FlatList } from 'react-native';

import type { ActivityContent } from '@/service-api';
import { useDebouncePress } from '@/shell/core';

import type { ProfileFloatingButtonHandle } from '../components/ProfileFloatingButton';
import { shouldFinishRefresh } from '../rules/profileRules';
import { MY_PROFILE_TABS, type ProfileTabEntry } from '../rules/profileTabs';

const REFRESH_END_MS = 300;

/** The tab, refresh, paging and scroll state a profile page keeps around its one scroll. */
export function useProfilePage(refetchProfile: () => void) {
  const [currentTab, setCurrentTab] = useState<ProfileTabEntry>(MY_PROFILE_TABS[0]);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isListRefetching, setIsListRefetching] = useState(false);
  const [scrollY] = useState(() => new Animated.Value(0));
  const listRef = useRef<FlatList<ActivityContent>>(null);
  const floatingRef = useRef<ProfileFloatingButtonHandle>(null);

  const onRefresh = useDebouncePress(() => {
    if (isRefreshing) return;
    refetchProfile();
    setIsRefreshing(true);
  });
  // The spinner stays until the list's own refetch has ended too.
  useEffect(() => {
    if (!shouldFinishRefresh(isRefreshing, isListRefetching)) return;
    const timer = setTimeout(() => setIsRefreshing(false), REFRESH_END_MS);
    return () => clearTimeout(timer);
  }, [isRefreshing, isListRefetching]);

  const [onScroll] = useState(() => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }));
  // Each offset also reaches the top button, which redraws only when it crosses its height.
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => floatingRef.current?.updateScroll(value));
    return () => scrollY.removeListener(id);
  }, [scrollY]);

  return {
    currentTab,
    setCurrentTab,
    isRefreshing,
    onRefresh,
    setIsListRefetching,
    scrollY,
    onScroll,
    listRef,
    floatingRef,
  };
}

export type ProfilePageState = ReturnType<typeof useProfilePage>;
