export type PickablePhotoItemProps = {
  imageUrl: string;
  isSelected: boolean;
  size: number;
  order?: number;
  onSelectPhoto: () => void;
  onPressPhoto: () => void;
  testID?: string;
};

/** A grid photo draws again only when its picture, selection or number change. */
export const samePickablePhoto = (before: PickablePhotoItemProps, after: PickablePhotoItemProps): boolean =>
  before.imageUrl === after.imageUrl && before.isSelected === after.isSelected && before.order === after.order && before.size === after.size;

/** Where the selection circle's press area sits in a cell: its top right corner, 44 points square. */
export const TOGGLE_LAYOUT = {
  position: 'absolute',
  top: 0,
  right: 0,
  width: 44,
  height: 44,
  alignItems: 'flex-end',
  paddingTop: 6,
  paddingRight: 6,
} as const;
