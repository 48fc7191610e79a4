// The device's photo library. Phones read it through expo-media-library (which throws at load in a
// browser, so only the `.native.ts` file imports it). The browser has none: development builds read the
// relay's fixture album, and without a relay the file chooser is the one album.
export type { LibraryAlbum, LibraryPhoto } from './types';
export { photoLibrary } from './photoLibrary';
