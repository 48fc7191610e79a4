import { memo } from 'react';
import { View } from 'react-native';

import { colors } from '@/design';

/** A grey cell that keeps the grid's layout while its photo is being prepared. */
export const LoadingPhotoItem = memo(function LoadingPhotoItem({ size }: { size: number }) {
  return <View testID="photo-loading" style={{ width: size, height: size, backgroundColor: colors.palette.grayscale[100] }} />;
});
