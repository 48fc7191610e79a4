import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '@/design/theme/colors';

// The phone's blur of strength 40, drawn by the browser itself: the blur library's web view adds a 180 %
// saturation to it, which turned the grey avatars under the bar into a cyan glow.
const BROWSER_BLUR = { backdropFilter: 'blur(8px)', WebkitBackdropFilter: 'blur(8px)' } as unknown as ViewStyle;

// The blur goes in once its view exists, from the bar's next drawing on.
export function TabBarBackground() {
  const [mounted, setMounted] = useState(false);
  return (
    <View testID="tab-bar-background" style={StyleSheet.absoluteFill} onLayout={() => setMounted(true)}>
      {mounted ? <View testID="tab-bar-blur" style={[StyleSheet.absoluteFill, styles.tint, BROWSER_BLUR]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ tint: { backgroundColor: colors.palette.transparent['80_white'] } });
