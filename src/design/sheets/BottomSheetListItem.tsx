/*
 * Draws one row of a sheet: an optional icon and a label at the start, and a mark at the end when
 * selected. The row owns no state; the caller says what is selected and handles the press.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../theme/colors';
import { Typography } from '../text/Typography';
import { SelectionMark } from './SheetMarks';

export type BottomSheetListItemProps = {
  IconComponent?: ReactNode;
  /**
   * Drawn only when `text` is missing or empty.
   */
  TextComponent?: ReactNode;
  text?: string;
  /**
   * Reaches `text` only; a `TextComponent` brings its own style.
   */
  textStyle?: StyleProp<TextStyle>;
  /**
   * Without it the row is disabled and shows no pressed colour.
   */
  onPress?: (event: GestureResponderEvent) => void;
  selected?: boolean;
  /**
   * False removes the whole row, so a caller can keep the condition in a prop.
   */
  isShowItem?: boolean;
  testID?: string;
};

export function BottomSheetListItem({
  IconComponent,
  TextComponent,
  text,
  textStyle,
  onPress,
  selected = false,
  isShowItem = true,
  testID,
}: BottomSheetListItemProps) {
  if (!isShowItem) return null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      disabled={!onPress}
      onPress={onPress}
      style={({ pressed }) => [styles.row, { backgroundColor: pressed ? colors.palette.grayscale['30'] : colors.palette.grayscale['00'] }]}
    >
      <View style={styles.start}>
        {IconComponent}
        {text ? (
          <Typography preset="Title_16" weight="Medium" color={colors.palette.grayscale['900']} style={textStyle} text={text} />
        ) : (
          TextComponent
        )}
      </View>
      {selected ? <SelectionMark color={colors.palette.purple['500']} /> : null}
    </Pressable>
  );
}

/**
 * The start group may shrink, so a long label gives way to the selection mark instead of pushing
 * it out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 10,
    borderRadius: 8,
  },
  start: { flexDirection: 'row', gap: 10, alignItems: 'center', flexShrink: 1 },
});
