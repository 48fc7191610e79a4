import type { ComponentProps } from 'react';

import { useSheetRuntime } from '../sheets/sheetHost';
import type { AnimatedFlatList as Real } from './AnimatedFlatList';

// In the browser the animated list is drawn from the chunk that holds the animation library, so a feature's
// chunk that uses it does not pull that library into the start-up files. Nothing draws until it is there.
export function AnimatedFlatList(props: ComponentProps<typeof Real>) {
  const List = useSheetRuntime()?.AnimatedFlatList;
  return List ? <List {...props} /> : null;
}
