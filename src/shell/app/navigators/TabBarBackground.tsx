import { BlurView } from 'expo-blur';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/design/theme/colors';

// The blur goes in once its view exists, from the bar's next drawing on.
export function TabBarBackground() {
  const [mounted, setMounted] = useState(false);
  return (
    <View testID="tab-bar-background" style={StyleSheet.absoluteFill} onLayout={() => setMounted(true)}>
      {mounted ? (
        <BlurView intensity={40} tint="light" style={[StyleSheet.absoluteFill, { backgroundColor: colors.palette.transparent['80_white'] }]} />
      ) : null}
    </View>
  );
}
