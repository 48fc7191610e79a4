/*
 * Draws a header button that goes back through the navigation found in context, showing the
 * picture its caller supplies.
 */
import { Pressable, StyleSheet, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { IconImage } from '../IconImage';
import { useOptionalNavigation } from './useOptionalNavigation';

export type BackButtonProps = { imageUrl?: ImageSourcePropType | number; imageStyle?: StyleProp<ImageStyle>; disabled?: boolean };

/**
 * Ten points on each side turn the 24-point picture into a 44-point touch target.
 */
const HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

/**
 * Without imageUrl the button still takes its 24-point space and still goes back. imageStyle comes
 * after the default size and can override it.
 */
export function BackButton({ imageUrl, imageStyle, disabled = false }: BackButtonProps) {
  const navigation = useOptionalNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      onPress={() => navigation?.goBack()}
      testID="header-back-button"
    >
      <IconImage source={imageUrl as number | undefined} style={[styles.picture, imageStyle]} fit="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({ picture: { width: 24, height: 24 } });
