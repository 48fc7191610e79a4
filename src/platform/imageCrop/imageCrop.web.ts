/*
 * Picks a photo through the browser's file chooser and crops it without asking the user where to
 * cut. `pickAndCrop` passes the picked size on to `crop`, while a crop by path alone first has to
 * render the picture to learn its size. The result is a new JPEG scaled to the box.
 */
import type { CropBox, CroppedImage, ImageCropper } from './types';

// Both libraries arrive with the first pick, so they stay off the start path.
const loadPicker = () => import('expo-image-picker');
const loadManipulator = () => import('expo-image-manipulator');

// The browser has no crop view: the largest centred region of the box's proportions is cut and scaled to it.
export function centredCrop(width: number, height: number, box: { width: number; height: number }) {
  // A 1000 by 1000 photo and a 1000 by 400 box give ratio 2.5: the width is min(1000, 2500) =
  // 1000, the height 1000 / 2.5 = 400, and `originY` (1000 - 400) / 2 = 300.
  const ratio = box.width / box.height;
  const cropWidth = Math.min(width, height * ratio);
  const cropHeight = cropWidth / ratio;
  return {
    originX: Math.round((width - cropWidth) / 2),
    originY: Math.round((height - cropHeight) / 2),
    width: Math.round(cropWidth),
    height: Math.round(cropHeight),
  };
}

async function pickOne(): Promise<CroppedImage> {
  const { launchImageLibraryAsync } = await loadPicker();
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false, quality: 1 });
  // A cancelled chooser and an empty answer both end as the same rejection.
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) throw new Error('E_PICKER_CANCELLED');
  // When the picker gives no file size, the picture is read once to measure it.
  const size = asset.fileSize ?? (await (await fetch(asset.uri)).blob()).size;
  return { path: asset.uri, filename: asset.fileName ?? undefined, mime: asset.mimeType ?? 'image/jpeg', width: asset.width, height: asset.height, size };
}

async function crop(path: string, picked: { width: number; height: number } | null, box: CropBox): Promise<CroppedImage> {
  const { ImageManipulator, SaveFormat } = await loadManipulator();
  const context = ImageManipulator.manipulate(path);
  try {
    const source = picked ?? (await context.renderAsync());
    // Clears the context's state before the edits are queued, so the cut starts from the source
    // picture.
    context.reset();
    context.crop(centredCrop(source.width, source.height, box)).resize({ width: Math.round(box.width), height: Math.round(box.height) });
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
    const size = (await (await fetch(saved.uri)).blob()).size;
    return { path: saved.uri, filename: undefined, mime: 'image/jpeg', width: saved.width, height: saved.height, size };
  } finally {
    // Runs after a failure too, so the context's image memory is not held on.
    context.release();
  }
}

export const imageCropper: ImageCropper = {
  pickAndCrop: async (box) => {
    const picked = await pickOne();
    return crop(picked.path, picked, box);
  },
  pickOne,
  crop: (path, box) => crop(path, null, box),
};
