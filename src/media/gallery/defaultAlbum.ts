import { translate } from '@/localization';

import type { GalleryAlbum } from './galleryTypes';

/** The whole library; recognised by its title, its count replaced by the real total in the album list. */
export const DEFAULT_ALBUM: GalleryAlbum = { id: 'All', title: translate('common_51'), count: 30, type: 'Album' };

export const isDefaultAlbum = (album: GalleryAlbum): boolean => album.title === DEFAULT_ALBUM.title;
