/*
 * Adapts the events list to the space's tab frame: the page forwards its props to EventContainer,
 * with isSelected arriving there as isFocused. The forwarded ref also goes straight to the
 * container, so whoever holds it deals with that list and not with a wrapper.
 */
import { forwardRef, type Ref } from 'react';
import type { FlatList, StyleProp, ViewStyle } from 'react-native';

import { EventContainer } from '@/events';

import type { EventStatusFilter } from '../components/toolbar/EventStatusFilterList';

type Props = { eventStatus: EventStatusFilter; spaceId: number; isSelected: boolean; containerStyle?: StyleProp<ViewStyle>; onScroll?: unknown; refreshControlOffset?: number };

/** The event tab of a space: its events of the selected status filter. */
function EventTabPageView({ eventStatus, spaceId, isSelected, containerStyle, onScroll, refreshControlOffset }: Props, ref: Ref<FlatList>) {
  return <EventContainer ref={ref} spaceId={spaceId} eventStatus={eventStatus} isFocused={isSelected} containerStyle={containerStyle} onScroll={onScroll} refreshControlOffset={refreshControlOffset} />;
}

export const EventTabPage = forwardRef(EventTabPageView);
