/*
 * Draws the placeholder of a comment's reply page: a back row, the parent comment, then ten
 * replies set further in with smaller avatars. The sizes are fixed, so unlike the placeholders
 * with pictures it doesn't read the window's width.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SkeletonContainerView } from '../screen/SkeletonContainerView';
import { SkeletonBackRow } from './SkeletonBackRow';
import { SkeletonView } from './SkeletonView';

export function ReplyCommentSkeletonView({ isShowSkeleton }: { isShowSkeleton: boolean }) {
  const { top } = useSafeAreaInsets();
  return (
    <SkeletonContainerView isShowSkeleton={isShowSkeleton} style={{ marginTop: top }}>
      <SkeletonBackRow />
      <View style={styles.body}>
        <View style={styles.parent}>
          <View style={styles.parentWriter}>
            <SkeletonView width={32} height={32} borderRadius={16} />
            <SkeletonView width={89} height={12} borderRadius={9} />
          </View>
          <SkeletonView width={201} height={16} borderRadius={9} style={styles.parentText} />
        </View>
        {Array.from({ length: 10 }, (_, key) => (
          <View key={key} style={styles.reply}>
            <View style={styles.replyWriter}>
              <SkeletonView width={24} height={24} borderRadius={12} />
              <SkeletonView width={89} height={12} borderRadius={9} />
            </View>
            <SkeletonView width={201} height={16} borderRadius={9} style={styles.replyText} />
          </View>
        ))}
      </View>
    </SkeletonContainerView>
  );
}

/**
 * Text lines up with the writer's name: 42 is the parent's 32 avatar plus a gap of 10, and 32 is a
 * reply's 24 avatar plus 8. With the body's 4, the parent starts 20 from the edge and replies 56.
 * The parent's text sits 16 below its writer, as the gap and the margin add up, against 8 in a
 * reply.
 */
const styles = StyleSheet.create({
  body: { marginLeft: 4, marginTop: 2 },
  parent: { marginLeft: 16, marginVertical: 20, gap: 8 },
  parentWriter: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 8 },
  parentText: { marginLeft: 42 },
  reply: { justifyContent: 'center', marginLeft: 52, marginVertical: 16 },
  replyWriter: { height: 24, flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  replyText: { marginLeft: 32 },
});
