/*
 * Stacks a sheet's title over an optional description, which is left out when empty so that no gap
 * remains below the title.
 */
import { View, type FlexAlignType, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { Typography } from '../text/Typography';

export type BottomSheetTitleProps = {
  text?: string;
  description?: string;
  /**
   * Places the two text blocks across the width; lines within each block stay centred whichever
   * value is given.
   */
  align?: FlexAlignType;
  /**
   * Applied last, so it can override the padding, the gap and even `align`.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

export function BottomSheetTitle({ text, description, align = 'center', containerStyle }: BottomSheetTitleProps) {
  return (
    <View style={[{ paddingHorizontal: 8, gap: 8, alignItems: align }, containerStyle]}>
      <Typography preset="Title_18" weight="Bold" color={colors.content.Content1st} style={{ textAlign: 'center' }} text={text} />
      {description ? (
        <Typography preset="Caption_13" weight="Regular" color={colors.content.Content3rd} style={{ textAlign: 'center' }} text={description} />
      ) : null}
    </View>
  );
}
