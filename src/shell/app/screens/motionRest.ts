// The part of the motion chunk that runs when first reached (motionUnits.ts): the sheet library with its
// sheets, the design parts and the zoom pager (all through the sheet runtime), and the screens built on the
// animation library. A screen that animates with that library joins here (and in screenTable.ts).
import { registerDrawEventParts, registerPostPinRecorder } from '@/boards';
import { getEventDistance, registerDrawJoinParts, useEventDetailQuery } from '@/events';
import { useShortcutTabStore } from '@/profiles';
import { getIsSubscribedSpace, pinnedPostTab, resetGnbSpaceDetailQuery, useSpaceSubscribeMutation } from '@/spaces';

export * from '@/design/sheets/sheetRuntime';
export { GeneralSpaceScreenV3 } from '@/spaces/screens/GeneralSpaceScreenV3';
export { GnbSpaceScreen } from '@/spaces/screens/GnbSpaceScreen';
export { CommunityCategoryManageScreen } from '@/spaces/screens/CommunityCategoryManageScreen';
export { MediaCategoryManageScreen } from '@/spaces/screens/MediaCategoryManageScreen';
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
