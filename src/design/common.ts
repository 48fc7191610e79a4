// The common entry point: shared components.
export { BoardPin } from './decorations/BoardPin';
export { FocusStatusBar } from './status/FocusStatusBar';
export { ImageBorder } from './decorations/ImageBorder';
export { ImageGradient } from './decorations/ImageGradient';
export { ListEmptyComponent } from './common/ListEmptyComponent';
export { SeparatorBottomTab } from './layout/SeparatorBottomTab';
export { TextWithMoreComponent } from './common/TextWithMoreComponent';
