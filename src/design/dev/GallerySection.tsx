/*
 * Gives the gallery its common layout: a padded, titled block with a thick rule beneath it, and a
 * small grey label for naming samples inside a block.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Typography } from '../text/Typography';
import { colors } from '../theme/colors';

// One titled block of the development gallery.
export function GallerySection({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  // The test ID is built from `id`, so renaming a section's id also changes how tests find it.
  return (
    <View testID={`gallery-section-${id}`} style={{ paddingVertical: 24, paddingHorizontal: 16, gap: 12, borderBottomWidth: 8, borderColor: colors.palette.grayscale[30] }}>
      <Typography preset="Title_20" weight="Bold" text={title} color={colors.content.Content1st} />
      {children}
    </View>
  );
}

export function GalleryLabel({ text }: { text: string }) {
  return <Typography preset="Caption_12" weight="Medium" text={text} color={colors.content.Content3rd} />;
}
