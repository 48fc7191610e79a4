import type { GestureHandlerRootView } from 'react-native-gesture-handler';
// @ts-expect-error: the package types its entry point only; this is the same component, alone.
import RootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

// In the browser the root view comes alone: the library's entry point would bring its gesture detector,
// and with it the animation library, into the files loaded at start-up. The sheets and the zoom pager,
// which use the detector, load it with their own chunk.
export const GestureRoot = RootView as typeof GestureHandlerRootView;
