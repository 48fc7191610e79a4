/*
 * Centres a turning ring in the space its parent gives it. SpinnerTurn supplies the rotation and
 * SpinnerImage the drawing, and both get the same size so that the picture fills the box that
 * turns.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BOTTOM_TAB_HEIGHT } from '../layout/layoutConstants';
import { SpinnerImage } from './SpinnerImage';
import { SpinnerTurn } from './SpinnerTurn';

export type LoadingSpinnerProps = {
  size?: number;
  type?: 'white' | 'black';
  /**
   * Replaces the default bottom padding instead of adding to it, so a caller that passes a style
   * and still wants to clear the tab bar has to include that padding.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

function LoadingSpinnerBase({ size = 36, type = 'white', containerStyle }: LoadingSpinnerProps) {
  const insets = useSafeAreaInsets();

  // Without a container of the caller's, the spinner centres in the area above the tab bar.
  const container = useMemo(
    () => [styles.container, containerStyle ?? { paddingBottom: insets.bottom + BOTTOM_TAB_HEIGHT }],
    [containerStyle, insets.bottom],
  );
  return (
    <View style={container}>
      <SpinnerTurn size={size}>
        <SpinnerImage size={size} type={type} />
      </SpinnerTurn>
    </View>
  );
}

export const LoadingSpinner = memo(LoadingSpinnerBase);

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
