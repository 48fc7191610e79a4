/*
 * Draws a grey square with a short failure text, at the given cell size so the grid keeps its
 * layout.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { colors, Typography } from '@/design';

export const PHOTO_LOAD_FAILED_TEXT = '이미지 로딩 실패';

/**
 * Its one prop is a number, so memo skips redraws until the size changes.
 */
export const ErrorPhotoItem = memo(function ErrorPhotoItem({ size }: { size: number }) {
  return (
    <View
      testID="photo-error"
      style={{ width: size, height: size, backgroundColor: colors.palette.grayscale[100], alignItems: 'center', justifyContent: 'center' }}
    >
      <Typography text={PHOTO_LOAD_FAILED_TEXT} preset="Caption_12" color={colors.palette.grayscale[400]} />
    </View>
  );
});
