/*
 * Wraps the shared picker store for a screen: it subscribes to the selection and the album, and
 * adds tap handling with a limit. The callbacks reach the store when called instead of closing
 * over rendered values, so they do not go stale, and only the tap handler changes, when one of the
 * two counts does.
 */
import { useCallback } from 'react';

import { showToast } from '@/design';
import { translate } from '@/localization';

import { DEFAULT_ALBUM } from './defaultAlbum';
import type { GalleryAlbum, SuccessGalleryPhoto } from './galleryTypes';
import { useGlobalPhotoPickerStore } from './useGlobalPhotoPickerStore';

/** The ordered selection with its limit, the album setter and the reset, for one picker screen. */
export function usePhotoPicker(maxImageCount = 1, availableImageCount = 1) {
  const selectedPhotoList = useGlobalPhotoPickerStore((state) => state.selectedPhotoList);
  const selectedAlbum = useGlobalPhotoPickerStore((state) => state.selectedAlbum);
  const apply = useCallback((list: SuccessGalleryPhoto[]) => useGlobalPhotoPickerStore.getState().setSelectedPhotoList(list), []);

  const onSelectPhoto = useCallback(
    (photo: SuccessGalleryPhoto) => {
      // The store changes at once, so fast repeated taps each see the previous tap's result.
      const list = useGlobalPhotoPickerStore.getState().selectedPhotoList;
      // Removal comes before the limit check, so a photo can still be deselected when the
      // selection is full. Photos are matched by `uri`, so a newly built cell for the same photo
      // counts as the same one.
      if (list.some((p) => p.uri === photo.uri)) return apply(list.filter((p) => p.uri !== photo.uri));
      // `availableImageCount` decides, while `maxImageCount` is only named in the toast: with 3
      // available of 4, the fourth tap is refused with a text about 4.
      if (list.length >= availableImageCount) {
        showToast({ type: 'customToast', text1: translate('board_24', { 0: maxImageCount }) });
        return;
      }
      apply([...list, photo]);
    },
    [apply, availableImageCount, maxImageCount],
  );

  const setSelectedAlbum = useCallback((album: GalleryAlbum) => useGlobalPhotoPickerStore.getState().setSelectedAlbum(album), []);

  const initializePhotoState = useCallback(() => {
    useGlobalPhotoPickerStore.getState().setSelectedAlbum(DEFAULT_ALBUM);
    apply([]);
  }, [apply]);

  return { selectedPhotoList, selectedAlbum, onSelectPhoto, setSelectedAlbum, initializePhotoState };
}
