import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen } from '@/design';

import { useHomeBody } from '../homeBodyLoader';
import { useHomeRecommendContentsV3 } from '../hooks/useHomeRecommendContentsV3';

/** The Home tab's first screen: the frame and its skeleton come with the first file, the list once it has loaded. */
export function HomeScreen() {
  const HomeBody = useHomeBody();
  // Started here so the posts load while the list's code does.
  const { isLoading } = useHomeRecommendContentsV3();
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
