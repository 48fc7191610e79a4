export type LibraryAlbum = { id: string; title: string; count: number; type: string };

export type LibraryPhoto = {
  uri: string;
  /** The file extension without the dot; absent when the library reports none. */
  extension?: string;
  sourceType: string;
  fileName?: string;
  /** Byte size; measured when the library gives none, absent only when it cannot be read. */
  fileSize?: number;
  width: number;
  height: number;
};

export type LibraryPage = { photos: LibraryPhoto[]; endCursor: string | null; hasNextPage: boolean };

export type PhotoPageRequest = {
  first: number;
  after?: string | null;
  /** null reads the whole library. */
  album: LibraryAlbum | null;
};

export type PhotoLibraryOptions = {
  /** The browser's relay address; phones ignore it. */
  relayUrl?: string;
};

export type PhotoLibrary = {
  /** Every album of photos, of all album types. */
  getAlbums: (options?: PhotoLibraryOptions) => Promise<LibraryAlbum[]>;
  /** At most `first` photos after the cursor, newest first. */
  getPhotos: (request: PhotoPageRequest, options?: PhotoLibraryOptions) => Promise<LibraryPage>;
  /** A square thumbnail of the given side (the picture's centre, not squeezed) as Base64 text. */
  getThumbnailBase64: (photo: { uri: string; width: number; height: number }, side: number, format: 'jpeg' | 'png') => Promise<string>;
};
