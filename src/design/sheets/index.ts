// The sheets entry point: the components a sheet is built from. Those built on the sheet library draw it
// from its chunk (sheetParts.tsx), so neither this entry point nor a sheet's own chunk brings the library
// or the gesture system into the first file. Opening sheets, their ids and the host stay in '@/design'.
export { BottomSheetContainer, CommonModalize, CompoundBottomSheet, SheetScrollView } from './sheetParts';
export type { CompoundBottomSheetProps } from './CompoundBottomSheet';
export { BottomSheetTitle } from './BottomSheetTitle';
export { BottomSheetListItem } from './BottomSheetListItem';
export { BottomSheetButton } from './BottomSheetButton';
export { BottomSheetContext, useBottomSheetContext } from './BottomSheetContext';
export type { CommonModalizeProps, CommonModalizeRef } from './CommonModalize';
export { useKeyboardState } from './useKeyboardState';
export { CommentSheetRows, useSheetQuestion } from './SheetQuestion';
export type { SheetQuestion } from './SheetQuestion';
export { BookingDatePickerBottomSheet, BookingTimePickerBottomSheet } from '../pickers/BookingPickerSheets';
export type { PickerSheetHandle } from '../pickers/BookingPickerSheets';
