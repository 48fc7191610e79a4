// What other subsystems may use.
export { GeneralSpaceScreenV3 } from './screens/GeneralSpaceScreenV3';
export { GnbSpaceScreen } from './screens/GnbSpaceScreen';
export { BoardCategorySelector } from './components/BoardCategorySelector';
export { BoardCalendarInfoView } from './calendar/BoardCalendarInfoView';
export { CalendarScheduleIconView } from './calendar/CalendarScheduleIconView';
export { mapScheduleTypeToName } from './calendar/calendarTypes';
export { convertTimestampToPeriodString, formatCalendarTime } from './calendar/formatCalendarTime';
