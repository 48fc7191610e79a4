/*
 * Creates a module-level zustand store whose setters replace one field and leave the other as it
 * was. Components subscribe to the fields through selectors, while callbacks can read the state at
 * call time and so avoid a value from an older render.
 */
import { create } from 'zustand';

import { DEFAULT_ALBUM } from './defaultAlbum';
import type { GalleryAlbum, SuccessGalleryPhoto } from './galleryTypes';

type PhotoPickerState = {
  selectedPhotoList: SuccessGalleryPhoto[];
  selectedAlbum: GalleryAlbum;
  setSelectedPhotoList: (list: SuccessGalleryPhoto[]) => void;
  setSelectedAlbum: (album: GalleryAlbum) => void;
  getSelectedPhotoList: () => SuccessGalleryPhoto[];
  getSelectedAlbum: () => GalleryAlbum;
};

/** The picker's album and ordered selection, shared by its three screens and kept between openings. */
export const useGlobalPhotoPickerStore = create<PhotoPickerState>((set, get) => ({
  selectedPhotoList: [],
  selectedAlbum: DEFAULT_ALBUM,
  // The list is stored as given, so callers pass a new array instead of changing the old one;
  // selectors notice a change by identity.
  setSelectedPhotoList: (selectedPhotoList) => set({ selectedPhotoList }),
  setSelectedAlbum: (selectedAlbum) => set({ selectedAlbum }),
  getSelectedPhotoList: () => get().selectedPhotoList,
  getSelectedAlbum: () => get().selectedAlbum,
}));
