import { translate } from '@/localization';

// Fixed refusal texts, looked up once when the unit loads (the text tables are in place by then, since the
// design system loads after localization), so a later change of language leaves them as they were.

/** Default title of the restriction popup: the space is closed under the operating policy. */
export const FORBIDDEN_SPACE_MESSAGE = translate('live_21');
/** Writing or changing a post was refused with "forbidden". */
export const FORBIDDEN_USER_MESSAGE = translate('space_59');
/** A draw-entry post after its event ended. */
export const FORBIDDEN_CREATE_DRAW_MESSAGE = translate('event_24');
export const FORBIDDEN_UPDATE_DRAW_MESSAGE = translate('event_190');
export const FORBIDDEN_DELETE_DRAW_MESSAGE = translate('event_189');
