// Picking one library photo and cropping it: react-native-image-crop-picker on phones; in a browser the
// file chooser (expo-image-picker) and a centred crop to the box.
export type { CroppedImage } from './types';
export { imageCropper } from './imageCrop';
