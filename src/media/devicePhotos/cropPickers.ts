import { imageCropper, type CroppedImage } from '@/platform/imageCrop';

/** A space background's height as a share of its width. */
export const BACKGROUND_HEIGHT_RATIO = 0.4;
const PROFILE_CROP_SIDE = 800;
const BACKGROUND_TOOLBAR_TITLE = '배경 사진';

export type ProfilePickerOptions = {
  cropperCircleOverlay?: boolean;
  cropperToolbarTitle?: string;
};

/** One library photo cropped to an 800 × 800 square; null on a cancel or any failure. */
export async function openProfilePicker({ cropperCircleOverlay = true, cropperToolbarTitle }: ProfilePickerOptions = {}): Promise<CroppedImage | null> {
  try {
    return await imageCropper.pickAndCrop({
      width: PROFILE_CROP_SIDE,
      height: PROFILE_CROP_SIDE,
      circleOverlay: cropperCircleOverlay,
      toolbarTitle: cropperToolbarTitle,
    });
  } catch {
    return null;
  }
}

/** One library photo cropped to its own width by that width times the ratio; null on a cancel or any failure. */
export async function openBackgroundImagePicker(heightRatio: number = BACKGROUND_HEIGHT_RATIO): Promise<CroppedImage | null> {
  try {
    const picked = await imageCropper.pickOne();
    return await imageCropper.crop(picked.path, {
      width: picked.width,
      height: picked.width * heightRatio,
      toolbarTitle: BACKGROUND_TOOLBAR_TITLE,
    });
  } catch {
    return null;
  }
}
