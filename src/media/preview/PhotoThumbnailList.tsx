/*
 * Shows a horizontal strip of thumbnails that follows, and can change, the picture in focus. The
 * parent owns the index: a tap or a finished swipe reports a new one, and when it comes back as
 * `focusedIndex` the strip scrolls there. A ref marks that scroll so that its end is not taken for
 * a swipe.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { colors } from '@/design';

/**
 * Offsets, snapping, item layout and the slot style share this width and must agree; picture 3
 * starts at 216.
 */
const SLOT = 72;

export type PhotoThumbnailListProps = {
  imageList: string[];
  focusedIndex: number;
  onChangeFocusedIndex: (index: number) => void;
};

function PhotoThumbnail({ url, focused }: { url: string; focused: boolean }) {
  // `onLoadEnd` fires after a failure too, so the grey border does not stay on a broken picture.
  const [loading, setLoading] = useState(true);
  return (
    <Image
      source={{ uri: url }}
      cachePolicy="memory-disk"
      style={[styles.thumb, focused ? styles.focused : loading ? styles.loading : null]}
      onLoadEnd={() => setLoading(false)}
    />
  );
}

/** The strip under the preview: one 72-point slot per picture, the shown one ringed in white. */
export function PhotoThumbnailList({ imageList, focusedIndex, onChangeFocusedIndex }: PhotoThumbnailListProps) {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<string>>(null);
  const scrollingTo = useRef(false);

  // Follows the shown picture; the strip's own snaps are ignored until that scroll has ended.
  useEffect(() => {
    scrollingTo.current = true;
    list.current?.scrollToOffset({ offset: focusedIndex * SLOT, animated: true });
    const done = setTimeout(() => {
      scrollingTo.current = false;
    }, 300);
    // When the index changes again within 300 ms, the earlier timer must not lift the guard during
    // the newer scroll.
    return () => clearTimeout(done);
  }, [focusedIndex]);

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (scrollingTo.current) return;
    // An offset of 150 gives 150 / 72 = 2.08, so picture 2.
    const index = Math.round(event.nativeEvent.contentOffset.x / SLOT);
    // A bounce past either end can round to an index outside the list, such as -1 at offset -40.
    if (index >= 0 && index < imageList.length && index !== focusedIndex) onChangeFocusedIndex(index);
  };

  return (
    <FlatList
      ref={list}
      horizontal
      data={imageList}
      style={{ width }}
      keyExtractor={(url, index) => `${url}-${index}`}
      showsHorizontalScrollIndicator={false}
      snapToInterval={SLOT}
      decelerationRate="fast"
      onMomentumScrollEnd={onMomentumScrollEnd}
      getItemLayout={(_data, index) => ({ length: SLOT, offset: SLOT * index, index })}
      renderItem={({ item, index }) => (
        <View style={styles.slot}>
          <Pressable testID={`photo-thumbnail-${index}`} style={styles.touch} onPress={() => onChangeFocusedIndex(index)}>
            <PhotoThumbnail url={item} focused={index === focusedIndex} />
          </Pressable>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  slot: { width: SLOT, height: SLOT, alignItems: 'flex-start', justifyContent: 'center' },
  touch: { width: 64, height: 60, marginRight: 4, alignItems: 'center', justifyContent: 'center' },
  thumb: { width: 60, height: 60, borderRadius: 8 },
  focused: { borderWidth: 2, borderColor: colors.palette.grayscale['00'] },
  loading: { borderWidth: 1, borderColor: colors.palette.grayscale[400] },
});
