/*
 * Draws a graphic, a line of text and a button in a centred column, and leaves the press to the
 * caller. Both texts come in as translation keys and are looked up here, so pass keys rather than
 * finished text.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Button, colors, iconRegistry, Typography } from '@/design';
import { translate } from '@/localization';

/** An empty state with one button. */
export function EmptyContentsComponent({ emptyTitleKey, buttonTextKey, onPressButton }: { emptyTitleKey: string; buttonTextKey: string; onPressButton: () => unknown }) {
  return (
    <View style={styles.box}>
      <Image source={iconRegistry.followGraphic} style={styles.graphic} resizeMode="contain" />
      <Typography text={translate(emptyTitleKey)} preset="Body_14" weight="Medium" color={colors.content.Content2nd} textAlign="center" />
      <Button preset="lv2" size="large" text={translate(buttonTextKey)} onPress={onPressButton} style={styles.button} />
    </View>
  );
}

/**
 * The box sets no flex or height, so the parent decides where it sits.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 16 },
  graphic: { width: 172, height: 72 },
  button: { paddingHorizontal: 20, alignSelf: 'center' },
});
