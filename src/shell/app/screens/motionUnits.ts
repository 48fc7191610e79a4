// One chunk for everything built on the animation library: the sheet library with its sheets, the design
// parts and the zoom pager (all through the sheet runtime), the space screens, which animate their headers
// themselves, and Home's list with its carousel. The build moves whatever two chunks share into the files
// loaded at start-up, so the animation library stays out of them only while a single chunk imports it. A
// screen that animates with that library joins here (and in screenTable.ts through loadMotionUnits).
import { registerDrawEventParts } from '@/boards';
import { getEventDistance, useEventDetailQuery } from '@/events';

export * from '@/design/sheets/sheetRuntime';
export { GeneralSpaceScreenV3 } from '@/spaces/screens/GeneralSpaceScreenV3';
export { GnbSpaceScreen } from '@/spaces/screens/GnbSpaceScreen';
export { HomeBody } from '@/home/screens/HomeBody';
// The poll detail fades its top bar's title with the animation library.
export { EventDetailVoteScreen } from '@/events/screens/EventDetailVoteScreen';

// The space screens' board tabs draw their draw banners with the events subsystem's parts.
registerDrawEventParts({ useEventDetail: useEventDetailQuery, getEventDistance });
