import { forwardRef, type Ref } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import type { EventStatusFilter } from '../components/toolbar/EventStatusFilterList';

const AnimatedFlatList = Animated.createAnimatedComponent(FlatList);

type Props = { eventStatus: EventStatusFilter; spaceId: number; isSelected: boolean; containerStyle?: StyleProp<ViewStyle>; onScroll?: unknown; refreshControlOffset?: number };

// The event list of the space lands with the events subsystem; until then the page holds an empty list.
function EventTabPageView({ containerStyle, onScroll }: Props, ref: Ref<FlatList>) {
  return <AnimatedFlatList ref={ref as never} testID="space-event-page" data={[]} renderItem={() => null} contentContainerStyle={[{ flexGrow: 1 }, containerStyle]} onScroll={onScroll as never} scrollEventThrottle={16} />;
}

export const EventTabPage = forwardRef(EventTabPageView);
