/*
 * Turns a list of image addresses into one of four fixed layouts inside a rounded, clipped frame.
 * The number of images alone picks the layout, through `getGridArrangement`, and each branch then
 * reads exactly that many entries from the list.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LazyFastImage } from '@/media';

import { getGridArrangement } from './imageGrid';

function Cell({ url, style }: { url: string; style: object }) {
  return <LazyFastImage imageUrl={url} style={style} />;
}

/** A post's images as a grid of one to four. */
function ImageThumbnailViewInner({ images }: { images: string[] }) {
  // Null comes back for an empty list and also for five or more images, so a caller with a longer
  // list must cut it to four to see a grid.
  const arrangement = getGridArrangement(images.length);
  if (!arrangement) return null;
  let body;
  if (arrangement === 'one') body = <Cell url={images[0]} style={styles.one} />;
  else if (arrangement === 'two') {
    // Each cell takes half the width and its height follows from the 1:1 ratio, so this layout has
    // no fixed height.
    body = (
      <View style={styles.row}>
        <Cell url={images[0]} style={styles.square} />
        <Cell url={images[1]} style={styles.square} />
      </View>
    );
  } else if (arrangement === 'three') {
    // The fixed 250 height equals the two 125 tiles stacked on the right; the first image fills
    // the width that is left.
    body = (
      <View style={[styles.row, styles.three]}>
        <Cell url={images[0]} style={styles.fill} />
        <View style={styles.column}>
          <Cell url={images[1]} style={styles.small} />
          <Cell url={images[2]} style={styles.small} />
        </View>
      </View>
    );
  } else {
    // Both rows share the 343 height equally, 171.5 each.
    body = (
      <View style={styles.four}>
        <View style={[styles.row, styles.fill]}>
          <Cell url={images[0]} style={styles.fill} />
          <Cell url={images[1]} style={styles.fill} />
        </View>
        <View style={[styles.row, styles.fill]}>
          <Cell url={images[2]} style={styles.fill} />
          <Cell url={images[3]} style={styles.fill} />
        </View>
      </View>
    );
  }
  // The outline lies over the images, so it ignores touches to let them through.
  return (
    <View style={styles.grid} testID={`image-grid-${images.length}`}>
      {body}
      <View pointerEvents="none" style={styles.outline} />
    </View>
  );
}

export const ImageThumbnailView = memo(ImageThumbnailViewInner);

const styles = StyleSheet.create({
  grid: { width: '100%', borderRadius: 20, overflow: 'hidden' },
  outline: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 20, borderWidth: 1, borderColor: 'rgba(0, 0, 0, 0.06)' },
  one: { width: '100%', height: 343 },
  row: { flexDirection: 'row' },
  square: { flex: 1, aspectRatio: 1 },
  three: { height: 250 },
  fill: { flex: 1 },
  column: { width: 125 },
  small: { width: 125, height: 125 },
  four: { height: 343 },
});
