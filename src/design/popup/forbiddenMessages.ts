import { translate } from '@/localization';

// Fixed refusal texts, looked up once so a later change of language leaves them as they were.
// Should the catalogue not be ready when this unit loads, the lookup waits one turn.

/** Default title of the restriction popup: the space is closed under the operating policy. */
export let FORBIDDEN_SPACE_MESSAGE = '';
/** Writing or changing a post was refused with "forbidden". */
export let FORBIDDEN_USER_MESSAGE = '';
/** A draw-entry post after its event ended. */
export let FORBIDDEN_CREATE_DRAW_MESSAGE = '';
export let FORBIDDEN_UPDATE_DRAW_MESSAGE = '';
export let FORBIDDEN_DELETE_DRAW_MESSAGE = '';

function lookUp(): void {
  FORBIDDEN_SPACE_MESSAGE = translate('live_21');
  FORBIDDEN_USER_MESSAGE = translate('space_59');
  FORBIDDEN_CREATE_DRAW_MESSAGE = translate('event_24');
  FORBIDDEN_UPDATE_DRAW_MESSAGE = translate('event_190');
  FORBIDDEN_DELETE_DRAW_MESSAGE = translate('event_189');
}

try {
  lookUp();
} catch {
  setTimeout(lookUp, 0);
}
