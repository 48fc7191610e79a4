/*
 * Draws a title bar over a row of six avatars with labels while loading, and the section's real
 * content afterwards. The props type is shared with HomeListSkeleton, which works the same way.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonContainerView } from '../screen/SkeletonContainerView';
import { SkeletonView } from './SkeletonView';

const AVATARS = [0, 1, 2, 3, 4, 5];

export type SectionSkeletonProps = { isShowSkeleton: boolean; children?: ReactNode };

/**
 * While isShowSkeleton is true the children aren't rendered and a spacer is drawn instead, so
 * their effects start only once it turns false.
 */
export function HomeFollowingSkeleton({ isShowSkeleton, children }: SectionSkeletonProps) {
  return (
    <>
      <SkeletonContainerView isShowSkeleton={isShowSkeleton} style={styles.layer}>
        <View style={styles.inner}>
          <SkeletonView width={101} height={24} borderRadius={16} style={styles.title} />
          <View style={styles.row}>
            {AVATARS.map((key) => (
              <View key={key} style={styles.item}>
                <View style={styles.avatarBox} />
                <SkeletonView width={60} height={60} borderRadius={30} style={styles.avatar} />
                <SkeletonView width={52} height={16} borderRadius={8} />
              </View>
            ))}
          </View>
        </View>
      </SkeletonContainerView>
      {isShowSkeleton ? <View testID="home-following-spacer" style={styles.spacer} /> : (children ?? null)}
    </>
  );
}

/**
 * The avatar is absolute and takes no room, so avatarBox holds its 60 by 60 in the flow; without
 * it the label would slide up under the avatar.
 */
const styles = StyleSheet.create({
  layer: { height: 168, marginTop: 20 },
  inner: { marginLeft: 16, marginBottom: 32 },
  title: { marginBottom: 12 },
  row: { flexDirection: 'row', gap: 12 },
  item: { width: 60, alignItems: 'center', gap: 4 },
  avatarBox: { width: 60, height: 60 },
  avatar: { position: 'absolute', top: 0, left: 2 },
  spacer: { height: 148 },
});
