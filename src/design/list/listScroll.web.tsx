import { forwardRef, useCallback, useLayoutEffect, useRef, type ReactElement, type Ref } from 'react';
import { RefreshControl, ScrollView, type ScrollViewProps, type ViewStyle } from 'react-native';

type ListScrollProps = ScrollViewProps & { onRefresh?: () => void; refreshing?: boolean; progressViewOffset?: number };
type ScrollNode = HTMLElement & { getInnerViewNode?: () => HTMLElement | null };

// The list learns its content's size from the scroll view. A view's layout event measures in a timer of its own,
// and that read laid the whole page out again after every batch of rows; here the size is read where the browser
// reports the change, with layout already done.
const ListScrollView = forwardRef(function ListScrollView(props: ListScrollProps, ref: Ref<ScrollView>) {
  const { onContentSizeChange, ...rest } = props;
  const report = useRef(onContentSizeChange);
  useLayoutEffect(() => {
    report.current = onContentSizeChange;
  }, [onContentSizeChange]);
  const node = useRef<ScrollNode | null>(null);
  const setRef = useCallback(
    (instance: ScrollView | null) => {
      node.current = instance as unknown as ScrollNode | null;
      if (typeof ref === 'function') ref(instance);
      else if (ref) (ref as { current: ScrollView | null }).current = instance;
    },
    [ref],
  );
  useLayoutEffect(() => {
    const content = node.current?.getInnerViewNode?.();
    if (!content || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => report.current?.(content.offsetWidth, content.offsetHeight));
    observer.observe(content);
    return () => observer.disconnect();
  }, []);
  return <ScrollView ref={setRef} {...rest} style={[rest.style, noScrollAnchor]} />;
});

// The browser keeps a visible element in place when content above it changes, and at a list's end that element
// can be its footer: each page added above it then threw the list down to the new end, past the page's rows. A
// phone's list stays where it was, and so does this one.
const noScrollAnchor = { overflowAnchor: 'none' } as unknown as ViewStyle;

/** The list's scroll view in the browser; a pull-to-refresh is drawn as the list draws it by default. */
export function renderListScroll(props: ListScrollProps): ReactElement {
  if (props.onRefresh && !props.refreshControl) {
    return (
      <ListScrollView
        {...props}
        refreshControl={<RefreshControl refreshing={!!props.refreshing} onRefresh={props.onRefresh} progressViewOffset={props.progressViewOffset} />}
      />
    );
  }
  return <ListScrollView {...props} />;
}

// Rows stacked in the page's normal flow rather than as items of a flex column: the browser then lays out only
// the rows that changed, where a column measured every row in the window again after each batch. Flow-root keeps
// a row's margins inside the list.
export const rowsFlowStyle = { display: 'flow-root' } as unknown as ViewStyle;

// The board lists' cards are built by React in short slices between frames (see TransitionVirtualizedList.web.ts).
export const rowsInTransition = { rowsInTransition: true };
