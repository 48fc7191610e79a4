import { StyleSheet, View } from 'react-native';

import { colors, Typography } from '@/design';

/** The label before the title of a post that won its draw. */
export function WinnerTag() {
  return (
    <View style={styles.tag}>
      <View style={styles.dot} />
      <Typography text="당첨" preset="Caption_10" weight="Bold" color={colors.palette.purple[500]} />
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { width: 40, height: 18, borderRadius: 4, backgroundColor: colors.palette.purple[50], flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 2 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.palette.purple[500] },
});
