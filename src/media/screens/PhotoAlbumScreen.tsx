/*
 * Lists the albums passed in the route and writes the chosen one to the shared picker store.
 * Nothing is returned through navigation: the photo picker watches the store's album and fetches
 * its photos when it changes.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { colors, Icon, Screen, Typography } from '@/design';
import { formatPriceNumber, useGlobalNavigation, useGlobalRoute } from '@/shell/core';

import type { GalleryAlbum } from '../gallery/galleryTypes';
import { useGlobalPhotoPickerStore } from '../gallery/useGlobalPhotoPickerStore';

/** The library's albums with their photo counts; a choice goes back to the grid on that album. */
export function PhotoAlbumScreen() {
  const navigation = useGlobalNavigation();
  const { params } = useGlobalRoute<'PhotoAlbum'>();
  // Without params or an album list the screen draws an empty list.
  const albumList = (params?.albumList ?? []) as GalleryAlbum[];

  // The same album object goes into the store, and the picker compares albums by identity to see
  // whether to fetch.
  const onPressAlbum = (album: GalleryAlbum) => {
    navigation.goBack();
    useGlobalPhotoPickerStore.getState().setSelectedAlbum(album);
  };

  // Row keys join id and title, so two albums sharing an id but not a title keep separate rows.
  return (
    <Screen
      safeAreaEdges={['bottom']}
      headerProps={{ LeftComponent: <Icon testID="photo-album-close" icon="closeBlack" size={24} onPress={() => navigation.goBack()} /> }}
    >
      <FlatList
        testID="photo-album-list"
        data={albumList}
        keyExtractor={(album) => `${album.id}_${album.title}`}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        renderItem={({ item }) => (
          <Pressable testID={`photo-album-${item.id}`} style={styles.row} onPress={() => onPressAlbum(item)}>
            <Typography text={item.title} preset="Body_15" weight="Bold" />
            <Typography text={formatPriceNumber(item.count)} preset="Caption_13" color={colors.palette.grayscale[400]} />
          </Pressable>
        )}
      />
    </Screen>
  );
}

/**
 * hairlineWidth is the thinnest line the device can draw, so the separator's height depends on its
 * pixel density.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 14, gap: 4 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.palette.grayscale[100] },
});
