/*
 * Stacks a fixed-size picture, a title and a message in one centred column. It keeps no state:
 * both texts are settled on each render, from the props or from the translations.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/localization';

import { iconRegistry } from '../icons/iconRegistry';
import { Typography } from '../text/Typography';
import { colors } from '../theme/colors';

export type ErrorIconMessageProps = { title?: string; message?: string };

/** The error illustration with a title and a message, the temporary-error texts unless given. */
export function ErrorIconMessage({ title, message }: ErrorIconMessageProps) {
  // A null or undefined text falls back to the translation, while an empty string is passed on as
  // it is. The picture is hidden from screen readers by one prop for iOS and another for Android,
  // so the two texts carry the meaning.
  return (
    <View style={styles.column}>
      <Image
        testID="error-illustration"
        source={iconRegistry.illustError}
        style={styles.illustration}
        contentFit="contain"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
      <Typography testID="error-title" preset="Title_18" weight="Bold" textAlign="center" text={title ?? translate('common_64')} />
      <Typography
        testID="error-message"
        preset="Body_15"
        weight="Medium"
        textAlign="center"
        color={colors.content.Content2nd}
        text={message ?? translate('common_65')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', gap: 8 },
  illustration: { width: 100, height: 100 },
});
