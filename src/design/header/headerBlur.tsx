import { BlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';

// The light blur behind every blurred header, tinted 80 % white.
export function HeaderBlur() {
  return <BlurView tint="light" intensity={40} style={[StyleSheet.absoluteFill, { backgroundColor: colors.palette.transparent['80_white'] }]} />;
}
