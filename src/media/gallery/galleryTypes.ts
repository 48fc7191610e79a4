import type { LibraryAlbum } from '@/platform/photoLibrary';

export type GalleryAlbum = LibraryAlbum;

/** One cell of the picker's grid; a success cell is a valid input of `resizeImage`. */
export type GalleryPhoto =
  | { status: 'loading' }
  | { status: 'error' }
  | {
      status: 'success';
      uri: string;
      thumbnailUri: string;
      type: string;
      sourceType: string;
      fileName: string;
      fileSize?: number;
      width: number;
      height: number;
    };

export type SuccessGalleryPhoto = Extract<GalleryPhoto, { status: 'success' }>;

export const PHOTO_PAGE_SIZE = 30;
export const PHOTO_BATCH_SIZE = 5;
