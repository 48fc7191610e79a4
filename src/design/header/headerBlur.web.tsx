import { StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';

// The blur library's browser build lays its own tint over any background given to it; the bar keeps its
// 80 % white by drawing the same light blur (amount 40) itself.
const blur = 'blur(8px)';
const webBlur = { backdropFilter: blur, WebkitBackdropFilter: blur } as unknown as ViewStyle;

export function HeaderBlur() {
  return <View testID="header-blur" style={[StyleSheet.absoluteFill, { backgroundColor: colors.palette.transparent['80_white'] }, webBlur]} />;
}
