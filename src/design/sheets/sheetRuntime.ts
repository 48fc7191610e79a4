// The sheet library with every registered sheet: one chunk, loaded when the first sheet is about to open
// (or once the first screen is up), so the start-up path carries none of it.
import './registerSheets';

export { registerSheet, SheetManager, SheetProvider } from 'react-native-actions-sheet';
// What the sheet parts of '@/design/sheets' draw: only this chunk holds the library and what is built on it.
export { BottomSheetContainer } from './BottomSheetContainer';
export { CommonModalize } from './CommonModalize';
export { CompoundBottomSheet } from './CompoundBottomSheet';
