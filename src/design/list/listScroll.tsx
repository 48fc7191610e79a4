import type { ViewStyle } from 'react-native';

/** Phones keep the list's own scroll view. */
export const renderListScroll = undefined;

/** Phones lay the rows out as the list always has. */
export const rowsFlowStyle: ViewStyle | undefined = undefined;

/** Phones draw the rows as the list always has. */
export const rowsInTransition = {};
