import { memo, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { sameCell, type ListCellProps } from './listCellProps';

type Reporter = (node: HTMLElement) => void;

// One observer for every cell. The browser calls it right after layout, so a cell's place is read there, with
// layout already done. A view's own layout event measures each cell later in a timer of its own, and each of
// those reads laid the whole page out again while rows were still arriving.
const reporters = new WeakMap<Element, Reporter>();
let observer: ResizeObserver | null = null;

function cellObserver(): ResizeObserver | null {
  if (observer === null && typeof ResizeObserver !== 'undefined') {
    observer = new ResizeObserver((entries) => {
      entries.forEach((entry) => {
        const node = entry.target as HTMLElement;
        reporters.get(node)?.(node);
      });
    });
  }
  return observer;
}

/** The frame of one list cell; its size and place within the list's content are reported when its size changes. */
export const ListCell = memo(function ListCell({ style, onFocusCapture, onLayout, children }: ListCellProps) {
  const ref = useRef<View>(null);
  const onLayoutRef = useRef(onLayout);
  useLayoutEffect(() => {
    onLayoutRef.current = onLayout;
  }, [onLayout]);

  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    const watcher = cellObserver();
    if (!node || !watcher) return;
    reporters.set(node, (target) => {
      const report = onLayoutRef.current;
      if (!report) return;
      // A cell's offset parent is the list's content, which every view positions.
      const layout = { x: target.offsetLeft, y: target.offsetTop, width: target.offsetWidth, height: target.offsetHeight };
      report({ nativeEvent: { layout, target }, timeStamp: Date.now() } as unknown as LayoutChangeEvent);
    });
    watcher.observe(node);
    return () => {
      watcher.unobserve(node);
      reporters.delete(node);
    };
  }, []);

  return (
    <View ref={ref} style={[style, styles.contained]} {...({ onFocusCapture } as object)}>
      {children}
    </View>
  );
}, sameCell);

// A cell paints nothing outside its own box, so the browser skips the cells outside what it repaints and reuses
// the ones that did not change: a comment list's frames spent half their paint time drawing every cell again.
const styles = StyleSheet.create({ contained: { contain: 'paint' } as object });
