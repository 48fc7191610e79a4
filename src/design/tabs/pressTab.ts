import { headerTravel } from './tabCurves';
import type { TabsContextValue } from './TabsContext';
import { withTimingIfNeeded } from './withTimingIfNeeded';

// A press of tab label `index`. Kept out of the component so the shared values it writes are plain writes.
export function pressTab(context: TabsContextValue, index: number) {
  const { focusedTabIndex, scrollableListRefs, pagerRef, sharedIsScrolling, currentViewItemIndexRef, sharedFocusedTabIndex, setFocusedTabIndex } = context;
  const focusedList = scrollableListRefs.current[focusedTabIndex]?.current;
  // A press during a fling first stops the list at the item in view.
  if (sharedIsScrolling.value && focusedList) focusedList.scrollToIndex({ index: currentViewItemIndexRef.current, animated: false });
  if (index === focusedTabIndex) {
    focusedList?.scrollToOffset({ offset: 0.2, animated: true });
  } else if (pagerRef.current && focusedList) {
    // While the pager travels to the pressed page, the pages it passes do not take the focus.
    context.sharedIsAnimating.value = true;
    sharedFocusedTabIndex.value = index;
    pagerRef.current.scrollToIndex({ index, animated: true });
    setFocusedTabIndex(index);
    syncListToHeader(context, index);
  }
  withTimingIfNeeded(context.sharedHeaderTranslateY, headerTravel(context.headerHeight, context.tabBarOffsetY));
}

// A newly focused list scrolled less far than the header is pushed up moves down to meet it,
// so its first rows never sit in an empty band under a collapsed header.
export function syncListToHeader(context: TabsContextValue, index: number) {
  const list = context.scrollableListRefs.current[index]?.current;
  const listY = context.sharedListScrollY.value[index] ?? 0;
  const pushed = context.sharedHeaderTranslateY.value;
  if (list && listY < pushed) list.scrollToOffset({ offset: pushed, animated: false });
}
