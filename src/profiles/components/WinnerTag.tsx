/*
 * Draws a small fixed-size label, an icon with a text, inside a slot of the same size.
 */
import { Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors, Icon, Typography } from '@/design';

/** The winner's mark before a title. */
export function WinnerTag({ style }: { style?: StyleProp<ViewStyle> }) {
  // The caller's style goes to the inner tag and comes last, so it can override the colours or
  // margins while the slot keeps its 40 by 18 points.
  return (
    <View style={styles.slot}>
      <View style={[styles.tag, style]}>
        <Icon icon="checkWhite" size={14} />
        <Typography text="당첨" preset="Caption_10" weight="SemiBold" color={colors.palette.neutral100} />
      </View>
    </View>
  );
}

/**
 * The negative margin moves the tag 4 points left of its slot; Android gets 3 points more from the
 * top.
 */
const styles = StyleSheet.create({
  slot: { width: 40, height: 18 },
  tag: {
    width: 40, height: 18, borderRadius: 4, backgroundColor: colors.palette.magenta[500], flexDirection: 'row', alignItems: 'center', justifyContent: 'center',
    marginLeft: -4, marginTop: Platform.OS === 'android' ? 3 : 0,
  },
});
