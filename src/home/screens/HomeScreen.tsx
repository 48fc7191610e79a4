import { createElement, useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Screen } from '@/design';

import { useHomeBody, useHomeFirstDraw } from '../homeBodyLoader';
import { forgetLaunchQueries } from '../homeQueries';
import { useHomeBanner } from '../hooks/useHomeBanner';
import { useHomeEvents } from '../hooks/useHomeEvents';
import { useHomeRecommendContentsV3 } from '../hooks/useHomeRecommendContentsV3';
import { useRecommendedSpaceListQuery } from '../hooks/useRecommendedSpaceListQuery';
import { useJoinedSpacesQuery } from '../joinedSpacesQuery';

/** The Home tab's first screen: the frame and its skeleton come with the first file, the list once it has loaded. */
export function HomeScreen() {
  // The frame owns Home's five queries: all start as it mounts, side by side and while the list's code loads;
  // the list and its sections read the same entries and ask nothing when they mount.
  const { isLoading, recommendContents } = useHomeRecommendContentsV3();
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

  // In the browser the list's chunk carries the animation library; its fetch and run would stand between the
  // picks and the first rows, so a still draw of the top of the list comes first. A phone's bundle holds the list.
  const drawsFirst = Platform.OS === 'web';
  const hasRows = recommendContents.content.length > 0;
  const firstDraw = useHomeFirstDraw(drawsFirst);
  // The list is asked for once the still draw is on screen, or once there is none to wait for: no rows to
  // draw, or its own chunk failed or is later than the picks.
  const [bodyAsked, setBodyAsked] = useState(!drawsFirst);
  const onFirstDrawn = useCallback(() => setBodyAsked(true), []);
  if (!bodyAsked && firstLoadEnded && (!hasRows || !firstDraw)) setBodyAsked(true);
  const HomeBody = useHomeBody(bodyAsked);
  const FirstDraw = !HomeBody && firstLoadEnded && hasRows ? firstDraw : undefined;

  return (
    // Home is the first screen of a launch: the splash has covered it until now, and a first tick under the
    // skeleton would only hold back rows that are ready.
    <Screen skeletonProps={{ screen: 'HOME', isLoading: !firstLoadEnded || (!HomeBody && !FirstDraw), coversFirstTick: false }}>
      <View style={styles.fill} testID="home-screen">
        {HomeBody ? createElement(HomeBody) : FirstDraw ? createElement(FirstDraw, { onDrawn: onFirstDrawn }) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
