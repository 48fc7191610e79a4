// Saving a picture from an address into the device's photos. Phones download into the app's files with
// progress (expo-file-system) and hand the file to the photo library's album "AMIVO" (expo-media-library);
// the browser reads the answer with progress and hands it to the browser's own download under the name.
export { imageDownloadSeam } from './imageDownload';
