/*
 * Picks and crops photos on phones through react-native-image-crop-picker, whose own screens do
 * the choosing and the cutting. Each method awaits one picker call and passes its answer through
 * `toRecord`; a cancel or failure rejects with the picker's own error.
 */
import ImageCropPicker from 'react-native-image-crop-picker';

import type { CroppedImage, ImageCropper } from './types';

/**
 * Names each field it keeps, so other data in the picker's answer stays out of the record.
 */
const toRecord = (image: { path: string; filename?: string; mime: string; width: number; height: number; size: number }): CroppedImage => ({
  path: image.path,
  filename: image.filename,
  mime: image.mime,
  width: image.width,
  height: image.height,
  size: image.size,
});

export const imageCropper: ImageCropper = {
  pickAndCrop: async ({ width, height, circleOverlay, toolbarTitle }) =>
    toRecord(
      await ImageCropPicker.openPicker({
        mediaType: 'photo',
        multiple: false,
        cropping: true,
        width,
        height,
        cropperCircleOverlay: circleOverlay ?? false,
        cropperToolbarTitle: toolbarTitle,
      }),
    ),
  pickOne: async () => toRecord(await ImageCropPicker.openPicker({ mediaType: 'photo', multiple: false, cropping: false })),
  crop: async (path, { width, height, toolbarTitle }) =>
    toRecord(await ImageCropPicker.openCropper({ path, width, height, mediaType: 'photo', cropperToolbarTitle: toolbarTitle })),
};
