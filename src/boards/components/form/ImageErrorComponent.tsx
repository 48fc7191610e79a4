/*
 * Draws a warning row with a message, an optional retry and a cancel icon. It keeps no state: both
 * presses go straight to the caller, which decides what they do.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, getHitSlop, Icon, Typography } from '@/design';

import type { ImageErrorKind } from './postFormRules';

/**
 * Leaving out `onPressRetry` removes the retry button, while the cancel icon is always drawn.
 */
export type ImageErrorComponentProps = { kind?: ImageErrorKind; onPressRetry?: () => void; onPressCancel: () => void };

/** The row shown in place of a picture that cannot be sent. */
export function ImageErrorComponent({ kind, onPressRetry, onPressCancel }: ImageErrorComponentProps) {
  // A missing kind is treated like 'unknown' and gets the general text. All other kinds share one
  // message, so the row does not tell them apart.
  const known = kind !== undefined && kind !== 'unknown';
  return (
    <View style={styles.row} testID="post-form-image-error">
      <View style={styles.side}>
        <Icon icon="warningCircleLineRed" size={18} />
        <Typography tx={known ? 'board_25' : 'common_44'} preset="Caption_13" weight="Medium" color={colors.state.Negative} />
      </View>
      <View style={styles.side}>
        {onPressRetry ? (
          <Pressable testID="post-form-image-retry" hitSlop={getHitSlop(3, 3, 3, 3)} onPress={onPressRetry}>
            <Typography tx="board_21" preset="Caption_13" weight="SemiBold" color={colors.content.Content2nd} />
          </Pressable>
        ) : null}
        <Icon testID="post-form-image-cancel" icon="cancel" size={16} hitSlop={getHitSlop(3, 3, 3, 3)} onPress={onPressCancel} />
      </View>
    </View>
  );
}

/**
 * `space-between` pushes the two `side` groups, message and actions, to opposite ends.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.palette.grayscale[30],
    borderRadius: 16,
    padding: 16,
  },
  side: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
