// One chunk for everything built on the animation library: the sheet library with its sheets, the design
// parts and the zoom pager (all through the sheet runtime), the space screens, which animate their headers
// themselves, and Home's list with its carousel. The build moves whatever two chunks share into the files
// loaded at start-up, so the animation library stays out of them only while a single chunk imports it. A
// screen that animates with that library joins here (and in screenTable.ts through loadMotionUnits).
import { registerDrawEventParts, registerPostPinRecorder } from '@/boards';
import { getEventDistance, registerDrawJoinParts, useEventDetailQuery } from '@/events';
import { useShortcutTabStore } from '@/profiles';
import { getIsSubscribedSpace, pinnedPostTab, resetGnbSpaceDetailQuery, useSpaceSubscribeMutation } from '@/spaces';

export * from '@/design/sheets/sheetRuntime';
export { GeneralSpaceScreenV3 } from '@/spaces/screens/GeneralSpaceScreenV3';
export { GnbSpaceScreen } from '@/spaces/screens/GnbSpaceScreen';
export { CommunityCategoryManageScreen } from '@/spaces/screens/CommunityCategoryManageScreen';
export { MediaCategoryManageScreen } from '@/spaces/screens/MediaCategoryManageScreen';
export { HomeBody } from '@/home/screens/HomeBody';
export { CollectionScreen } from '@/home/screens/CollectionScreen';
// The draw detail animates its header and status bar with the library.
export { EventDetailDrawScreen } from '@/events/screens/EventDetailDrawScreen';
// The poll detail fades its top bar's title with the animation library.
export { EventDetailVoteScreen } from '@/events/screens/EventDetailVoteScreen';
// The ticket page's top bar moves and fades with the library.
export { EventDetailTicketScreenV2 } from '@/tickets/screens/EventDetailTicketScreenV2';
// The mobile ticket's running banner loops with the library.
export { MobileTicketScreen } from '@/tickets/screens/MobileTicketScreen';

// The space screens' board tabs draw their draw banners with the events subsystem's parts.
registerDrawEventParts({ useEventDetail: useEventDetailQuery, getEventDistance });
// A member joins a space from the draw detail with the spaces subsystem's join.
registerDrawJoinParts({ getIsSubscribedSpace, useSpaceSubscribeMutation, resetGnbSpaceDetailQuery });
// A pinned post records the creator's space tab it now stands in, as an event pin records the event tab.
registerPostPinRecorder((contentType) => useShortcutTabStore.getState().setFocusedTab(pinnedPostTab(contentType)));
