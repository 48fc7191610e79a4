/*
 * Draws the placeholder of a post's detail page: a back row, a title bar, one post with a square
 * picture, and three comments. It keeps no state of its own and hands isShowSkeleton to the
 * container, which decides what to do with the tree.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SkeletonContainerView } from '../screen/SkeletonContainerView';
import { SkeletonBackRow } from './SkeletonBackRow';
import { SkeletonView } from './SkeletonView';

/**
 * The picture is sized from the window, so it follows a rotation: a width of 390 gives a square of
 * 358, which leaves 16 on the right to match the body's left margin.
 */
export function BoardDetailSkeletonView({ isShowSkeleton }: { isShowSkeleton: boolean }) {
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  return (
    <SkeletonContainerView isShowSkeleton={isShowSkeleton} style={{ marginTop: top }}>
      <SkeletonBackRow />
      <View style={styles.body}>
        <SkeletonView width={160} height={32} borderRadius={16} style={styles.title} />
        <View style={styles.post}>
          <View style={styles.writer}>
            <SkeletonView width={32} height={32} borderRadius={100} />
            <SkeletonView width={89} height={12} borderRadius={9} />
          </View>
          <View style={styles.lines}>
            <SkeletonView width={201} height={16} borderRadius={9} />
            <SkeletonView width={226} height={16} borderRadius={9} />
            <SkeletonView width={226} height={16} borderRadius={9} />
          </View>
          <SkeletonView width={width - 32} height={width - 32} borderRadius={16} />
        </View>
        <View style={styles.comments}>
          <SkeletonView width={91} height={24} borderRadius={20} />
          {[0, 1, 2].map((key) => (
            <View key={key} style={styles.comment}>
              <View style={styles.writer}>
                <SkeletonView width={32} height={32} borderRadius={16} />
                <SkeletonView width={89} height={12} borderRadius={9} />
              </View>
              <SkeletonView width={201} height={16} borderRadius={9} style={styles.commentText} />
            </View>
          ))}
        </View>
      </View>
    </SkeletonContainerView>
  );
}

/**
 * The 42 before a comment's text is the 32 avatar plus the writer row's gap of 10, which lines the
 * text up with the name; change them together. Comments start 20 from the edge, 16 from the body
 * plus 4 of their own.
 */
const styles = StyleSheet.create({
  body: { marginLeft: 16 },
  title: { marginTop: 12, marginBottom: 24 },
  post: { gap: 12, marginBottom: 37 },
  writer: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  lines: { gap: 6 },
  comments: { gap: 12 },
  comment: { marginLeft: 4, marginVertical: 20, gap: 8 },
  commentText: { marginLeft: 42 },
});
