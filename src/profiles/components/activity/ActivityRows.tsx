import { createContext, memo, type ReactElement, type ReactNode, type Ref, useCallback } from 'react';
import { Animated, type FlatList, type FlatListProps, type ListRenderItem, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors, ListCell, renderListScroll, rowsFlowStyle, rowsInTransition } from '@/design';
import type { ActivityContent } from '@/service-api';

/** What one activity list hands the page's scroll: its rows and what is drawn above, instead of and below them. */
export type ActivityListModel = {
  testID: string;
  rows: ActivityContent[];
  renderRow: (item: ActivityContent, index: number) => ReactNode;
  rowStyle?: StyleProp<ViewStyle>;
  header: ReactNode;
  /** In place of the rows while there are none: the first load, the empty and the error areas. */
  empty: ReactNode;
  footer: ReactNode;
  onEndReached: () => void;
};

/** Where a page's one scroll takes its activity list from; without one, the list draws a scroll of its own. */
export const ActivityListSink = createContext<((model: ActivityListModel) => void) | null>(null);

type PageProps = Omit<FlatListProps<ActivityContent>, 'data' | 'renderItem' | 'ListHeaderComponent' | 'ListEmptyComponent' | 'ListFooterComponent' | 'onEndReached'>;

type Props = PageProps & {
  model: ActivityListModel;
  /** The page's own block above the list's header, scrolled away with the rows. */
  pageHeader?: ReactElement;
  pageFooter?: ReactElement;
  listRef?: Ref<FlatList<ActivityContent>>;
};

const keyOf = (item: ActivityContent, index: number) => `${item.contentId}_${index}`;

const Row = memo(function Row({ item, index, renderRow, rowStyle }: { item: ActivityContent; index: number; renderRow: ActivityListModel['renderRow']; rowStyle: StyleProp<ViewStyle> }) {
  return (
    <View style={rowStyle}>
      {index > 0 ? <View style={styles.separator} /> : null}
      {renderRow(item, index)}
    </View>
  );
});

/** The activity rows in a windowed list: only the rows near the view are drawn, the header scrolls away with them. */
export function ActivityRows({ model, pageHeader, pageFooter, listRef, ...listProps }: Props) {
  const { renderRow, rowStyle } = model;
  const renderItem = useCallback<ListRenderItem<ActivityContent>>(({ item, index }) => <Row item={item} index={index} renderRow={renderRow} rowStyle={rowStyle} />, [renderRow, rowStyle]);
  return (
    <Animated.FlatList
      ref={listRef}
      // Cells and content report their sizes from one observer, with the rows in the page's flow, as every long list's.
      CellRendererComponent={ListCell}
      renderScrollComponent={renderListScroll}
      contentContainerStyle={model.rows.length > 0 ? rowsFlowStyle : undefined}
      data={model.rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={
        <>
          {pageHeader}
          <View testID={model.testID}>{model.header}</View>
        </>
      }
      ListEmptyComponent={<>{model.empty}</>}
      ListFooterComponent={
        <>
          {model.footer}
          {pageFooter}
        </>
      }
      onEndReached={model.onEndReached}
      // In the browser each new window of rows is built between frames, as the boards' are.
      {...rowsInTransition}
      {...listProps}
    />
  );
}

const styles = StyleSheet.create({ separator: { height: 1, backgroundColor: colors.palette.grayscale[50] } });
