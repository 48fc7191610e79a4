// The sheets entry point: the components a sheet is built from. They bring the sheet library and the
// gesture system with them, so they stay out of the root entry point and with it out of the first file.
// Opening sheets, their ids and the host stay in '@/design'.
export { CompoundBottomSheet } from './CompoundBottomSheet';
export type { CompoundBottomSheetProps } from './CompoundBottomSheet';
export { BottomSheetContainer } from './BottomSheetContainer';
export { BottomSheetTitle } from './BottomSheetTitle';
export { BottomSheetListItem } from './BottomSheetListItem';
export { BottomSheetButton } from './BottomSheetButton';
export { BottomSheetContext, useBottomSheetContext } from './BottomSheetContext';
export { ListBottomSheet } from './ListBottomSheet';
export { CommonModalize } from './CommonModalize';
export type { CommonModalizeProps, CommonModalizeRef } from './CommonModalize';
export { useKeyboardState } from './useKeyboardState';
export { BookingDatePickerBottomSheet, BookingTimePickerBottomSheet } from '../pickers/BookingPickerSheets';
export type { PickerSheetHandle } from '../pickers/BookingPickerSheets';
