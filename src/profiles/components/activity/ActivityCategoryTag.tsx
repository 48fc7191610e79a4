/*
 * Draws a one-line label such as "space / category" from two plain strings.
 */
import { StyleSheet, View } from 'react-native';

import { colors, Typography } from '@/design';

/** The space and, when there is one, the category a row belongs to. */
export function ActivityCategoryTag({ spaceName, boardCategoryName = '' }: { spaceName: string; boardCategoryName?: string }) {
  // An empty category, which is also the default, drops the slash together with the name, so no
  // separator is left hanging.
  return (
    <View style={styles.line}>
      <Typography text={spaceName} preset="Caption_12" weight="Medium" color={colors.content.Content3rd} numberOfLines={1} style={styles.space} />
      {boardCategoryName ? (
        <>
          <Typography text="/" preset="Caption_12" weight="Medium" color={colors.content.Content3rd} />
          <Typography text={boardCategoryName} preset="Caption_12" weight="Medium" color={colors.content.Content2nd} numberOfLines={1} />
        </>
      ) : null}
    </View>
  );
}

/**
 * React Native does not shrink items by default, so with `flexShrink` on the space name alone a
 * long space name is cut before the category.
 */
const styles = StyleSheet.create({ line: { flexDirection: 'row', alignItems: 'center', gap: 2, flex: 1 }, space: { flexShrink: 1 } });
