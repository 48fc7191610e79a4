import { memo } from 'react';

import { colors } from '@/design';

/** A grey cell that keeps the grid's layout while its photo is being prepared; a plain element, blocks mount many. */
export const LoadingPhotoItem = memo(function LoadingPhotoItem({ size }: { size: number }) {
  return <div data-testid="photo-loading" style={{ width: size, height: size, flexShrink: 0, backgroundColor: colors.palette.grayscale[100] }} />;
});
