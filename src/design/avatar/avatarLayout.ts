import { useMemo } from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { isDrawableImageSource } from '@/shell/core';

import { colors } from '../theme/colors';

import { avatarSizeEntry } from './avatarSizes';
import { getDefaultProfileIndex } from './defaultPictureIndex';

export type UserProfileImageProps = {
  profileImageUrl?: string | null;
  imageSize: number;
  shape?: 'circle' | 'rounded' | (string & {});
  outLine?: boolean;
  strokeSize?: number;
  strokeColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  keyForImage?: string | number;
};

export type AvatarLayout = {
  /** The address, `'DEFAULT'` when none was given. */
  profileImageUrl: string | null;
  containerStyle: StyleProp<ViewStyle>;
  keyForImage?: string | number;
  /** A built-in avatar to draw, or null for the address's own picture. */
  defaultIndex: number | null;
  side: number;
  pictureStyle: { width: number; height: number; borderRadius: number; backgroundColor: string };
  innerStyle: StyleProp<ViewStyle>;
  ringStyle: StyleProp<ViewStyle>;
};

/** The avatar's props with their defaults, its picture choice and frame, shared by the phone and browser drawings. */
export function useAvatarLayout({
  profileImageUrl = 'DEFAULT',
  imageSize,
  shape = 'circle',
  outLine = true,
  strokeSize = 0,
  strokeColor = 'white',
  containerStyle,
  keyForImage,
}: UserProfileImageProps): AvatarLayout {
  const entry = useMemo(() => avatarSizeEntry(shape, imageSize), [shape, imageSize]);
  // Worked out once per address, so a random default stays put while the address does.
  // An address that is not a web picture draws the default one, as an absent picture does.
  const defaultIndex = useMemo(() => {
    const index = getDefaultProfileIndex(profileImageUrl);
    return index === null && !isDrawableImageSource(profileImageUrl) ? getDefaultProfileIndex('DEFAULT') : index;
  }, [profileImageUrl]);
  // Kept while the size and frame stay, so a redrawn avatar hands the renderer the same style objects.
  const frame = useMemo(() => {
    const side = entry.sizing;
    const pictureStyle = { width: side, height: side, borderRadius: entry.borderRadius, backgroundColor: colors.background };
    const borderWidth = Platform.OS === 'ios' && entry.border.width <= 0.5 ? StyleSheet.hairlineWidth : entry.border.width;
    const innerStyle: StyleProp<ViewStyle> = outLine
      ? { width: side, height: side, borderRadius: entry.borderRadius, alignItems: 'center', justifyContent: 'center', overflow: 'hidden', borderColor: entry.border.color, borderWidth }
      : null;
    const outer = side + 2 * strokeSize;
    const ringStyle: StyleProp<ViewStyle> = strokeSize
      ? {
          width: outer,
          height: outer,
          top: -strokeSize,
          left: -strokeSize,
          borderWidth: strokeSize,
          borderColor: strokeColor,
          borderRadius: outer * (entry.borderRadius / side),
          backgroundColor: colors.background,
        }
      : null;
    return { side, pictureStyle, innerStyle, ringStyle };
  }, [entry, outLine, strokeSize, strokeColor]);
  return { profileImageUrl, containerStyle, keyForImage, defaultIndex, ...frame };
}
