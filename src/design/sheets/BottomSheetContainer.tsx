/*
 * Wraps sheet content in the sheet library's scroll view, with bottom and side padding picked from
 * the design tokens by type.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ScrollView } from 'react-native-actions-sheet';

import { designTokens } from '../theme/designTokens';

export type BottomSheetContainerProps = {
  type?: 'list' | 'default';
  /**
   * Also switches the bounce, so content that cannot scroll does not spring either.
   */
  scrollEnabled?: boolean;
  /**
   * Comes after the token padding, so a padding given here under the same key wins.
   */
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const { FrameDefault, FrameList } = designTokens.Bottomsheet;

export function BottomSheetContainer({ type = 'default', scrollEnabled = false, containerStyle, children }: BottomSheetContainerProps) {
  const padding: ViewStyle =
    type === 'list'
      ? { paddingBottom: FrameList.verticalPadding, paddingHorizontal: FrameList.horizontalPadding }
      : { paddingBottom: FrameDefault.paddingBottom, paddingHorizontal: FrameDefault.horizontalPadding };
  // Taps reach the children even while the keyboard is up, and do not dismiss it.
  return (
    <ScrollView
      scrollEnabled={scrollEnabled}
      bounces={scrollEnabled}
      keyboardShouldPersistTaps="always"
      contentContainerStyle={[padding, containerStyle]}
    >
      {children}
    </ScrollView>
  );
}
