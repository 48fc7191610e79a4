/*
 * Turns the horizontal scroll offset of the pages into a page index and brings the toolbar layer
 * with that index to the front. The offset arrives as a shared value and is rounded on the UI
 * thread; a change of index crosses to React state, which sets stacking, touch handling and the
 * event layer's current key. Selections stay with the parent, which passes in the values and their
 * setters.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useAnimatedReaction, runOnJS, type SharedValue } from 'react-native-reanimated';

import { LoadingSpinner } from '@/design';
import type { BoardCategory, SpaceInfo } from '@/service-api';

import { BoardCategorySelector } from '../BoardCategorySelector';
import { LazyComponent } from '../frame/LazyComponent';
import { EventStatusFilterList, type EventStatusFilter } from './EventStatusFilterList';

type Props = {
  scrollX: SharedValue<number>;
  spaceInfo?: SpaceInfo;
  boardCategory: BoardCategory;
  setBoardCategory: (category: BoardCategory) => void;
  boardCategoryList: BoardCategory[];
  mediaCategory: BoardCategory;
  setMediaCategory: (category: BoardCategory) => void;
  mediaCategoryList: BoardCategory[];
  eventStatusFilter: EventStatusFilter;
  setEventStatusFilter: (filter: EventStatusFilter) => void;
};

/** The control of the page in view: community chips, media chips or the event filter, stacked in one place. */
export function BoardCategoryToolBar(props: Props) {
  const { width } = useWindowDimensions();
  const [layer, setLayer] = useState(0);
  // Rounding switches layers at the halfway point: at width 390, an offset of 194 gives 0 and 195
  // gives 1. Comparing with the previous index keeps scroll frames within one page from
  // re-rendering the component, and runOnJS is needed because a state setter can't be called
  // directly from the UI thread. The floor of 1 avoids dividing by a zero width.
  useAnimatedReaction(
    () => Math.round(props.scrollX.value / Math.max(width, 1)),
    (next, previous) => {
      if (next !== previous) runOnJS(setLayer)(next);
    },
  );
  // Array position is the page index, so this order must match the order of the pages. The event
  // entry also repeats its position as componentKey 2; moving it means changing both.
  const layers = [
    <BoardCategorySelector key="community" category={props.boardCategory} setCategory={props.setBoardCategory} categoryList={props.boardCategoryList} />,
    <BoardCategorySelector key="media" category={props.mediaCategory} setCategory={props.setMediaCategory} categoryList={props.mediaCategoryList} />,
    <LazyComponent key="event" componentKey={2} currentKey={layer} activityIndicator={<LoadingSpinner />} component={<EventStatusFilterList eventStatus={props.eventStatusFilter} setEventStatus={props.setEventStatusFilter} />} />,
  ];
  // The layers overlap, so the current one is raised by zIndex and the others ignore touches.
  return (
    <View style={[styles.box, { width }]}>
      {layers.map((content, index) => (
        <View
          key={index}
          testID={index === layer ? `toolbar-layer-current-${index}` : `toolbar-layer-${index}`}
          pointerEvents={index === layer ? 'auto' : 'none'}
          style={[styles.layer, { width, zIndex: index === layer ? 2 : 1 }]}
        >
          {content}
        </View>
      ))}
    </View>
  );
}

/**
 * Absolute layers add no height to their parent, so the box states its own 60. The opaque
 * background is what hides the layers underneath.
 */
const styles = StyleSheet.create({
  box: { height: 60 },
  layer: { position: 'absolute', top: 0, left: 0, height: 60, backgroundColor: '#ffffff' },
});
