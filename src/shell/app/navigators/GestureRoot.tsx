// The gesture library's root view. Phones take it from the library's entry point, which also starts the
// library's gesture handling.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
