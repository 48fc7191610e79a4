/*
 * Draws a pressable menu row with a title, an optional caption under it and an optional slot
 * before the trailing icon. It holds no state: the props decide what is shown, and a press goes
 * straight to the caller's handler.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChevronRightSmallBold, colors, Typography } from '@/design';

export type MoreItemProps = {
  title: string;
  subTitle?: string;
  /**
   * Called while the row renders, so it must be free of side effects; returning null leaves the
   * slot empty.
   */
  renderRight?: () => ReactElement | null;
  /**
   * The result is dropped: a returned promise is not awaited, so the handler deals with its own
   * failures.
   */
  onPress: () => unknown;
  /**
   * Takes the chevron's place; undefined or null keeps the chevron.
   */
  rightIcon?: ReactElement;
  testID?: string;
};

/** One menu row: the title, what stands right of it, then the chevron; the whole row presses. */
export function MoreItem({ title, subTitle, renderRight, onPress, rightIcon, testID }: MoreItemProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => void onPress()}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        <Typography text={title} preset="Title_16" weight="Medium" color={colors.content.Content1st} />
        {subTitle ? <Typography text={subTitle} preset="Caption_12" weight="Medium" color={colors.content.Content3rd} /> : null}
      </View>
      <View style={styles.right}>
        {renderRight?.()}
        {rightIcon ?? <ChevronRightSmallBold width={16} height={16} />}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 16 },
  pressed: { backgroundColor: colors.palette.grayscale[50] },
  texts: { flex: 1, gap: 2 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
