// The sheet library with every registered sheet: one chunk, loaded when the first sheet is about to open
// (or once the first screen is up), so the start-up path carries none of it.
import './registerSheets';

export { registerSheet, SheetManager, SheetProvider } from 'react-native-actions-sheet';
