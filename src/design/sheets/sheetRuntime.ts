// The sheet library with every registered sheet, and everything built on the animation library: loaded when
// the first sheet is about to open, when a screen first draws one of those parts, or once the first screen is
// up, so the start-up path carries none of it. Phones load it from here; in the browser it is part of the one
// chunk that imports the animation library, whose loader the app hands in (provideSheetRuntime): were two
// chunks to import that library, the build would move it into a file loaded at start-up.
import './registerSheets';

export { registerSheet, ScrollView as SheetScrollView, SheetManager, SheetProvider } from 'react-native-actions-sheet';
// What the sheet parts of '@/design/sheets' draw: only this chunk holds the library and what is built on it.
export { BottomSheetContainer } from './BottomSheetContainer';
export { CommonModalize } from './CommonModalize';
export { CompoundBottomSheet } from './CompoundBottomSheet';
// What the browser's stand-ins of the tab kit and the animated list draw (src/design/tabs/tabKit.web.tsx).
export { TabsProvider, useTabsContext } from '../tabs/TabsContext';
export { TabsContainer } from '../tabs/TabsContainer';
export { TabsFlatList, TabsScrollView } from '../tabs/TabsLists';
export { TabTopToolbar } from '../tabs/TabTopToolbar';
export { TabBar } from '../tabs/TabBar';
export { withTimingIfNeeded } from '../tabs/withTimingIfNeeded';
export { AnimatedFlatList } from '../motion/AnimatedFlatList';
// The zoom library is built on the animation library too; the zoom seam reaches it through this chunk.
export * as zoomKit from '@/platform/zoomGallery/ZoomGallery';
