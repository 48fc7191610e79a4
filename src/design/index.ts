// What other subsystems may use.
export {};

// Toasts, popups and overlays, sheets, the screen frame and skeletons.
export { showToast, hideToast } from './toast/showToast';
export { ToastMessage } from './toast/ToastMessage';
export { CircularProgress } from './toast/CircularProgress';
export type { CircularProgressProps } from './toast/CircularProgress';
export { TOAST_TYPES, TOAST_VISIBILITY_MS } from './toast/toastParams';
export type { ToastParams, ToastType } from './toast/toastParams';
export { PopupModal } from './popup/PopupModal';
export { GlobalPopupModal } from './popup/GlobalPopupModal';
export { UnknownErrorPopup } from './popup/UnknownErrorPopup';
export { LoadingOverlay } from './popup/LoadingOverlay';
export type { PopupButton, PopupModalProps } from './popup/popupTypes';
export { bottomSheets } from './sheets/bottomSheets';
export { registerSheetComponent } from './sheets/registerSheets';
export { SHEET_IDS } from './sheets/sheetIds';
export type { SheetId } from './sheets/sheetIds';
export type { ListSheetItem, ListSheetPayload, SheetPayloads } from './sheets/sheetPayloads';
export { CompoundBottomSheet } from './sheets/CompoundBottomSheet';
export type { CompoundBottomSheetProps } from './sheets/CompoundBottomSheet';
export { BottomSheetContainer } from './sheets/BottomSheetContainer';
export { BottomSheetTitle } from './sheets/BottomSheetTitle';
export { BottomSheetListItem } from './sheets/BottomSheetListItem';
export { BottomSheetButton } from './sheets/BottomSheetButton';
export { BottomSheetContext, useBottomSheetContext } from './sheets/BottomSheetContext';
export { ListBottomSheet } from './sheets/ListBottomSheet';
export { CommonModalize } from './sheets/CommonModalize';
export type { CommonModalizeProps, CommonModalizeRef } from './sheets/CommonModalize';
export { useKeyboardState } from './sheets/useKeyboardState';
export {
  BaseButtonItemSpacing,
  BaseContentItemStyle,
  BasePaddingHorizontal,
  BaseTitleStyle,
  BaseViewStyle,
  BottomSheetBaseViewStyle,
  ListItemTextStyle,
  PopupTextStyle,
} from './sheets/sheetStyles';
export { Screen } from './screen/Screen';
export type { ScreenProps } from './screen/Screen';
export { WithSkeleton } from './screen/WithSkeleton';
export { SKELETON_SCREEN } from './screen/skeletonProps';
export type { SkeletonProps, SkeletonScreenKey } from './screen/skeletonProps';
export { SkeletonScreens } from './screen/SkeletonScreens';
export { CommonSkeletonLoading } from './screen/CommonSkeletonLoading';
export { SkeletonContainerView } from './screen/SkeletonContainerView';
export { LoadingSpinner } from './screen/LoadingSpinner';
export { useOnMounted } from './screen/useOnMounted';
export { useSafeAreaInsetsStyle } from './screen/useSafeAreaInsetsStyle';
export { SkeletonView } from './skeleton/SkeletonView';
export { getHomeBannerHeight } from './skeleton/getHomeBannerHeight';
export { HomeSkeletonView } from './skeleton/HomeSkeletonView';
export { HomeFollowingSkeleton } from './skeleton/HomeFollowingSkeleton';
export { HomeListSkeleton } from './skeleton/HomeListSkeleton';
export { CollectionSkeletonView } from './skeleton/CollectionSkeletonView';
export { MoreSkeletonView } from './skeleton/MoreSkeletonView';
export { NotificationSkeletonView } from './skeleton/NotificationSkeletonView';
export { MyActivitySkeletonView } from './skeleton/MyActivitySkeletonView';
export { ReplyCommentSkeletonView } from './skeleton/ReplyCommentSkeletonView';
export { BoardDetailSkeletonView } from './skeleton/BoardDetailSkeletonView';
export { SpaceSkeletonView } from './skeleton/SpaceSkeletonView';
export { ProfileSkeleton } from './skeleton/ProfileSkeleton';
