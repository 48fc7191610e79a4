// The popups a refused permission leads to.
export { AlbumPermissionPopup, CameraPermissionPopup } from './PermissionPopups';
export type { PermissionPopupProps } from './PermissionPopups';
