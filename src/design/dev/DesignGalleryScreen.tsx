/*
 * Lists the gallery's sections in the order of `GALLERY_SECTIONS`, wrapping each in a titled
 * block. A section's `id` is both its React key and part of its test ID, so ids must be unique.
 */
import { ScrollView } from 'react-native';

import { isDevelopment } from '@/shell/core';

import { colors } from '../theme/colors';

import { GallerySection } from './GallerySection';
import { GALLERY_SECTIONS } from './sections';

// Every design-system piece on one scrolling page; development builds only.
export function DesignGalleryScreen() {
  if (!isDevelopment()) return null;
  return (
    <ScrollView testID="design-gallery" style={{ flex: 1, backgroundColor: colors.background }}>
      {GALLERY_SECTIONS.map(({ id, title, Component }) => (
        <GallerySection key={id} id={id} title={title}>
          <Component />
        </GallerySection>
      ))}
    </ScrollView>
  );
}
