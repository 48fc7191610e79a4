/** Phones keep the list's own scroll view. */
export const renderListScroll = undefined;
