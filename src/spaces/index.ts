// What other subsystems may use.
export { GeneralSpaceScreenV3 } from './screens/GeneralSpaceScreenV3';
export { GnbSpaceScreen } from './screens/GnbSpaceScreen';
export { BoardCategorySelector } from './components/BoardCategorySelector';
export { BoardCalendarInfoView } from './calendar/BoardCalendarInfoView';
export { CalendarScheduleIconView } from './calendar/CalendarScheduleIconView';
export { mapScheduleTypeToName } from './calendar/calendarTypes';
export { convertTimestampToPeriodString, formatCalendarTime } from './calendar/formatCalendarTime';
export { NUM_COLUMNS, useAllSpacesCreators } from './hooks/useAllSpacesCreators';
export { buildCreatorGrid, EMPTY_CREATOR_CELL, isCreatorCell } from './hooks/creatorGrid';
export type { CreatorGridCell, SpaceCreator } from './hooks/creatorGrid';
export { CreatorAllItem } from './components/creators/CreatorAllItem';
export { ThumbShapeSpaceCreator } from './components/creators/ThumbShapeSpaceCreator';
export { CreatorProfile } from './components/creators/CreatorProfile';
export { RECOMMEND_TYPE_IMAGE, getRecommendTypeImage } from './components/creators/recommendTypeImage';
export type { RecommendTypeImage } from './components/creators/recommendTypeImage';
export { SearchBar } from './components/search/SearchBar';
export { useScreenTransitionEnd } from './hooks/useScreenTransitionEnd';
export { useSpaceV3Detail, resetGeneralSpaceDetailQuery } from './hooks/useSpaceV3Detail';
export type { SpaceDetailResult } from './hooks/useSpaceV3Detail';
export { useGnbSpaceDetail, resetGnbSpaceDetailQuery } from './hooks/useGnbSpaceDetail';
export { useSpaceSubscribeMutation, useSpaceUnsubscribeMutation } from './hooks/useSpaceSubscribeMutation';
export { useShortcutSpaceStatus } from './hooks/useShortcutSpaceStatus';
export { getIsSubscribedSpace, useSpaceSubscriptionStatus } from './hooks/useSpaceSubscriptionStatus';
export { useNavigationScreenKey } from './hooks/useNavigationScreenKey';
export { useCustomScrollToTop } from './components/frame/useCustomScrollToTop';
export type { ScreenKeyRecord } from './hooks/useNavigationScreenKey';
export { EmptyContentsComponent } from './components/EmptyContentsComponent';
export { EmptySubscribedSpace } from './components/EmptySubscribedSpace';
export {
  CheckMemberShipSpaceConfirmPopup,
  MembershipPurchaseCompletedPopup,
  ShortcutChangeMessagePopup,
  SpaceNotFoundPopup,
  UnsubscribeSpaceConfirmPopup,
} from './components/popups/SpacePopups';
export { SPACE_HEADER_HEIGHT } from './components/header/spaceHeaderHeight';
export { closeSpaceSubscribeTooltip, getSpaceSubscribeTooltipVisible } from './components/header/spaceSubscribeTooltip';
export { MY_SPACE_TAB, pinnedPostTab, spaceCurrentTabType } from './page/spaceTabs';
export { BACKGROUND_HEIGHT_RATIO, profileDefaultBackgroundColors, useSpaceBackgroundSize } from './background/spaceBackground';
export { useSubscribedSpaceListQuery } from './hooks/useSubscribedSpaceListQuery';
export type { SubscribedSpacePage } from './hooks/useSubscribedSpaceListQuery';
export { SubscribedSpaceItem } from './components/SubscribedSpaceItem';
export { EVENT_STATUS_FILTERS } from './components/toolbar/EventStatusFilterList';
export type { EventStatusFilter } from './components/toolbar/EventStatusFilterList';
