import { Image, StyleSheet, View } from 'react-native';

import { avatarImages, colors } from '@/design';

import { getFixedUniqueNumber } from '../rules/creatorThreadRules';

// The five default avatars a member can pick, in order.
const PICTURES = avatarImages.slice(0, 5);

/** The two default avatars a message's id picks, the same two every time. */
export function dmAvatarIndexes(messageId: number): number[] {
  return getFixedUniqueNumber({ arr: PICTURES.map((_, index) => index), id: messageId, count: 2 });
}

/** A pair of default avatars standing for the members who replied. */
export function RandomDMUserAvatar({ messageId }: { messageId: number }) {
  const [first, second] = dmAvatarIndexes(messageId);
  return (
    <View style={styles.box} testID={`dm-avatars-${messageId}`}>
      <Image testID={`dm-avatar-${first + 1}`} source={PICTURES[first]} style={[styles.circle, styles.first]} />
      <View style={styles.ring}>
        <Image testID={`dm-avatar-${second + 1}`} source={PICTURES[second]} style={styles.circle} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 28, height: 28, backgroundColor: colors.palette.grayscale['00'] },
  circle: { width: 18, height: 18, borderRadius: 9, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.palette.grayscale['100'] },
  first: { position: 'absolute', top: 0, left: 0 },
  ring: { position: 'absolute', right: -1, bottom: -1, width: 20, height: 20, borderRadius: 10, backgroundColor: colors.palette.grayscale['00'], alignItems: 'center', justifyContent: 'center' },
});
