import { forwardRef } from 'react';
import type { ScrollViewProps } from 'react-native';

import type { BottomSheetContainerProps } from './BottomSheetContainer';
import { BottomSheetButton } from './BottomSheetButton';
import { BottomSheetListItem } from './BottomSheetListItem';
import { BottomSheetTitle } from './BottomSheetTitle';
import type { CommonModalizeProps, CommonModalizeRef } from './CommonModalize';
import type { CompoundBottomSheetProps } from './CompoundBottomSheet';
import { useSheetRuntime } from './sheetHost';

// The sheets a screen or a feature's sheet uses, drawn from the sheet library's chunk. Were every sheet
// chunk to import the library itself, the build would move what they share into a file that loads at
// start-up. A registered sheet draws only once the library is there; a screen's modal sheet waits for it.

function CompoundBottomSheetFrame(props: CompoundBottomSheetProps) {
  const Sheet = useSheetRuntime()?.CompoundBottomSheet;
  return Sheet ? <Sheet {...props} /> : null;
}

export function BottomSheetContainer(props: BottomSheetContainerProps) {
  const Container = useSheetRuntime()?.BottomSheetContainer;
  return Container ? <Container {...props} /> : null;
}

export const CompoundBottomSheet = Object.assign(CompoundBottomSheetFrame, {
  Container: BottomSheetContainer,
  Title: BottomSheetTitle,
  ListItem: BottomSheetListItem,
  Button: BottomSheetButton,
});

export const CommonModalize = forwardRef<CommonModalizeRef, CommonModalizeProps>(function CommonModalize(props, ref) {
  const Modal = useSheetRuntime()?.CommonModalize;
  return Modal ? <Modal ref={ref} {...props} /> : null;
});

/** A scroll view inside a sheet, which scrolls without dragging the sheet; drawn from the sheet library's chunk. */
export function SheetScrollView(props: ScrollViewProps) {
  const Scroll = useSheetRuntime()?.SheetScrollView;
  return Scroll ? <Scroll {...props} /> : null;
}
