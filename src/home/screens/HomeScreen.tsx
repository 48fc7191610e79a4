import { createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen } from '@/design';

import { useHomeBody } from '../homeBodyLoader';
import { forgetLaunchQueries } from '../homeQueries';
import { useHomeBanner } from '../hooks/useHomeBanner';
import { useHomeEvents } from '../hooks/useHomeEvents';
import { useHomeRecommendContentsV3 } from '../hooks/useHomeRecommendContentsV3';
import { useRecommendedSpaceListQuery } from '../hooks/useRecommendedSpaceListQuery';
import { useJoinedSpacesQuery } from '../joinedSpacesQuery';

/** The Home tab's first screen: the frame and its skeleton come with the first file, the list once it has loaded. */
export function HomeScreen() {
  const HomeBody = useHomeBody();
  // The frame owns Home's five queries: all start as it mounts, side by side and while the list's code loads;
  // the list and its sections read the same entries and ask nothing when they mount.
  const { isLoading } = useHomeRecommendContentsV3();
  useHomeBanner();
  useJoinedSpacesQuery();
  useRecommendedSpaceListQuery();
  useHomeEvents();
  // Declared after the five: their mounts have read what the launch asked for by now.
  useEffect(forgetLaunchQueries, []);
  // Only the first load covers the list: a failed answer loads again when the list mounts, and covering
  // it then would unmount it and start over.
  const [firstLoadEnded, setFirstLoadEnded] = useState(false);
  if (!isLoading && !firstLoadEnded) setFirstLoadEnded(true);
  return (
    <Screen skeletonProps={{ screen: 'HOME', isLoading: !firstLoadEnded || !HomeBody }}>
      <View style={styles.fill} testID="home-screen">{HomeBody ? createElement(HomeBody) : null}</View>
    </Screen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
