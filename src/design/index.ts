// What other subsystems may use.
// Tokens, colours and the theme.
export * from './theme';
export { foundationTokens } from './theme/foundationTokens';
export { designTokens } from './theme/designTokens';
export type { PresetName } from './theme/designTokens';
export { useDesignFonts } from './fonts/useDesignFonts';
export { PRETENDARD_FAMILY, PRETENDARD_FILES } from './fonts/pretendardFiles';

// Text.
export { Typography, typographyTextStyle } from './text/Typography';
export type { TypographyProps } from './text/Typography';
export { Text } from './text/Text';
export type { TextProps } from './text/Text';
export { GradientText } from './text/GradientText';
export { EllipsizeTypography } from './text/EllipsizeTypography';
export {
  ALLOWED_WEIGHTS,
  FALLBACK_TYPOGRAPHY_STYLE,
  getTypographyStyle,
  isValidWeightForPreset,
  TYPOGRAPHY_PRESETS,
  WEIGHT_FONT_FILES,
} from './text/getTypographyStyle';
export type { TypographyPreset, TypographyStyle, TypographyWeight } from './text/getTypographyStyle';

// Buttons.
export { Button } from './button/Button';
export type { ButtonAccessoryProps, ButtonProps } from './button/Button';
export { PlainButton } from './button/PlainButton';
export type { PlainButtonPreset, PlainButtonProps } from './button/PlainButton';
export type { ButtonColorPreset, ButtonPreset, ButtonPresetName, ButtonSize } from './button/buttonStyles';

// Icons and header buttons.
export { Icon } from './icons/Icon';
export type { IconProps } from './icons/Icon';
export { iconRegistry } from './icons/iconRegistry';
export type { IconKey } from './icons/iconRegistry';
export { ChevronRightSmallBold } from './icons/ChevronRightSmallBold';
export { BackButton, BoardDetailMoreButton, NavNotification, NavSearch } from './icons/header';

// Layout and small common pieces.
export {
  BOARD_CATEGORY_NAME_LENGTH,
  BOARD_SPACE_NAME_LENGTH,
  BOTTOM_TAB_HEIGHT,
  COMMENT_INPUT,
  NAVIGATION_HEADER_HEIGHT,
} from './layout/layoutConstants';
export { Stack } from './layout/Stack';
export { PlainView } from './layout/PlainView';
export { PlainPressable } from './button/PlainPressable';
export type { StackProps } from './layout/Stack';
export { Separator } from './layout/Separator';
export { getHitSlop } from './layout/getHitSlop';
export { useColorTheme } from './common/useColorTheme';
export { useAutoImage } from './common/useAutoImage';
export { AutoImage } from './common/AutoImage';
export { Picture } from './common/Picture';
export { ListEmptyComponent } from './common/ListEmptyComponent';
export { ErrorIconMessage } from './common/ErrorIconMessage';
export { LoadFailedView } from './common/LoadFailedView';
export type { ErrorIconMessageProps } from './common/ErrorIconMessage';
export { TextWithMoreComponent } from './common/TextWithMoreComponent';
export { MoreLessComponent } from './common/MoreLessComponent';
export { cutText, dropLastUnits, splitCharacters } from './common/cutText';

// Inputs and toggles; the browser-field style for inputs drawn outside the kit.
export * from './inputs';
export { inputOutlineStyle } from './inputs/inputPlatform';
export { Toggle } from './toggles/Toggle';
export type { ToggleProps } from './toggles/Toggle';
export { FieldLabel } from './toggles/FieldLabel';
export { SwitchToggle } from './toggles/SwitchToggle';
export type { SwitchToggleProps } from './toggles/SwitchToggle';

// Avatars, list rows and picture decorations.
export { UserProfileImage } from './avatar/UserProfileImage';
export type { UserProfileImageProps } from './avatar/UserProfileImage';
export { avatarImages, ciImageBlack, giftDefaultImage, guestImage } from './avatar/avatarImages';
export { defaultAvatarFor, getDefaultBackgroundIndex, getDefaultProfileIndex } from './avatar/defaultPictureIndex';
export { avatarSizeEntry, logoSizeType, profileSizeType } from './avatar/avatarSizes';
export { ProfilesOverlap } from './avatar/ProfilesOverlap';
export { SeparatorBottomTab } from './layout/SeparatorBottomTab';
export { FocusStatusBar } from './status/FocusStatusBar';
export type { FocusStatusBarProps } from './status/FocusStatusBar';
export { ImageGradient } from './decorations/ImageGradient';
export { LinearGradient } from './decorations/LinearGradient';
export { ImageBorder } from './decorations/ImageBorder';
export { BoardPin } from './decorations/BoardPin';
export { ListItem } from './list/ListItem';
export type { ListItemProps } from './list/ListItem';
export { ListCell } from './list/ListCell';
export { renderListScroll, rowsFlowStyle, rowsInTransition } from './list/listScroll';
export type { ListCellProps } from './list/listCellProps';
export { drawInTurn, useDrawnInTurn, useValueInTurn } from './list/rowDrawQueue';

// Headers.
export * from './header';
export { Header } from './header/Header';
export type { HeaderProps } from './header/Header';
export { NavigationHeader } from './header/NavigationHeader';
export { BlurHeaderHeight } from './header/BlurHeader';
export { HeaderBlur } from './header/headerBlur';
export { withCacheBust } from './header/profileNavigatorCurves';
export { ProfileNavigatorHeader } from './header/ProfileNavigatorHeader';
export type { ProfileNavigatorHeaderProps } from './header/ProfileNavigatorHeader';
export { ProfileHeaderHeight, TIMING_HEIGHT } from './header/profileNavigatorCurves';

// Sharing.
export { ShareIcon } from './share/ShareIcon';
export type { ShareIconProps } from './share/ShareIcon';
export { AnimatedShareIcon } from './share/AnimatedShareIcon';
export type { AnimatedShareIconProps } from './share/AnimatedShareIcon';
export { useShare } from './share/useShare';
export { getShareDescription } from './share/getShareDescription';

// Tooltip.
export { Tooltip } from './tooltip/Tooltip';
export type { TooltipProps } from './tooltip/Tooltip';

// Wheel pickers and their sheets.
export { WheelPicker } from './pickers/WheelPicker';
export type { WheelPickerProps } from './pickers/WheelPicker';
export { WheelItem } from './pickers/WheelItem';
export { WHEEL_ITEM_HEIGHT } from './pickers/wheelTypes';
export type { WheelRow } from './pickers/wheelTypes';
export { TimePicker } from './pickers/TimePicker';
export type { TimePickerProps } from './pickers/TimePicker';
export { DatePicker } from './pickers/DatePicker';
export type { DatePickerProps } from './pickers/DatePicker';
export { convertPeriodStringToTimestamp, convertTimestampToPeriodString, formatTimeNumberToString } from './pickers/periodTime';
export { BookingDatePickerBottomSheet, BookingTimePickerBottomSheet } from './pickers/BookingPickerSheets';
export type { PickerSheetHandle } from './pickers/BookingPickerSheets';

// Collapsible tab kit.
// In the browser these draw from the chunk that holds the animation library (see tabs/tabKit.web.tsx).
export { Tabs, useTabsContext } from './tabs/tabKit';
export type { TabsFlatListProps } from './tabs/Tabs';
export type { PagerHandle, ScrollableListHandle, TabsContextValue } from './tabs/TabsContext';
export { TabBar } from './tabs/tabKit';
export { pageRests, RESTING_PAGE } from './tabs/restingPages';
export { TAB_BAR_HEIGHT, TAB_TOP_TOOLBAR_MIN_HEIGHT } from './tabs/tabCurves';
export { withTimingIfNeeded } from './tabs/tabKit';
export { AnimatedFlatList } from './motion/LazyAnimatedFlatList';

// The development gallery is not exported here: development builds load it on demand from its own unit.

// Toasts, popups and overlays, sheets, the screen frame and skeletons.
export { showToast, hideToast } from './toast/showToast';
export { ToastMessage } from './toast/ToastMessage';
export { CircularProgress } from './toast/CircularProgress';
export type { CircularProgressProps } from './toast/CircularProgress';
export { TOAST_TYPES, TOAST_VISIBILITY_MS } from './toast/toastParams';
export type { ToastParams, ToastType } from './toast/toastParams';
export { PopupModal } from './popup/PopupModal';
// The raisers of the one global popup; its host sits in the app shell.
export { onForbiddenUserInteraction } from './popup/onForbiddenUserInteraction';
export type { ForbiddenInteraction } from './popup/onForbiddenUserInteraction';
export {
  FORBIDDEN_CREATE_DRAW_MESSAGE,
  FORBIDDEN_DELETE_DRAW_MESSAGE,
  FORBIDDEN_SPACE_MESSAGE,
  FORBIDDEN_UPDATE_DRAW_MESSAGE,
  FORBIDDEN_USER_MESSAGE,
} from './popup/forbiddenMessages';
export { onResignUserInteraction } from './popup/onResignUserInteraction';
export { onShowAppCheckedPopup } from './popup/onShowAppCheckedPopup';
export type { AppCheckNotice } from './popup/onShowAppCheckedPopup';
export { showLiveErrorPopup } from './popup/showLiveErrorPopup';
export { showHiddenContentPopup } from './popup/showHiddenContentPopup';
export type { PopupButton, PopupModalProps } from './popup/popupTypes';
export { bottomSheets } from './sheets/bottomSheets';
export { loadSheetRuntime, loadedSheetRuntime, registerLazySheet, registerSheetComponent, SheetHost, withSheets } from './sheets/sheetHost';
export { SHEET_IDS } from './sheets/sheetIds';
export type { SheetId } from './sheets/sheetIds';
export type { ListSheetItem, ListSheetPayload, SheetPayloads } from './sheets/sheetPayloads';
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
