/** The crop picker's record of a picked or cropped picture. */
export type CroppedImage = {
  path: string;
  filename?: string;
  mime: string;
  width: number;
  height: number;
  size: number;
};

export type PickedImage = CroppedImage;

export type CropBox = {
  width: number;
  height: number;
  circleOverlay?: boolean;
  toolbarTitle?: string;
};

export type ImageCropper = {
  /** Picks one photo and crops it to the box; rejects on cancel or failure. */
  pickAndCrop: (box: CropBox) => Promise<CroppedImage>;
  /** Picks one photo without cropping; rejects on cancel or failure. */
  pickOne: () => Promise<PickedImage>;
  /** Crops a picked photo to the box; rejects on cancel or failure. */
  crop: (path: string, box: CropBox) => Promise<CroppedImage>;
};
