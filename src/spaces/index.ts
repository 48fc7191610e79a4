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
