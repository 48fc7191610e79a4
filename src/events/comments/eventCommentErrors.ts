import { showHiddenContentPopup } from '@/design';
import { APP_CHECK, EVENT_ERROR_CODES, RESERVED_EVENT_ERROR } from '@/service-api';

export type EventCommentErrorTable = Partial<Record<string, () => void>> & { failed?: () => void };

/** Runs the handler for a failure kind, or `failed`; the service check has shown its own popup. */
export function onEventCommentError({ error, onErrorCallback }: { error: string; onErrorCallback: EventCommentErrorTable }): void {
  if (error === APP_CHECK) return;
  const own = Object.prototype.hasOwnProperty.call(onErrorCallback, error) ? onErrorCallback[error] : undefined;
  (own ?? onErrorCallback.failed)?.();
}

/** A failed like: a hidden comment says so (its button runs `onConfirm`); any other kind only rolls back. */
export function onEventLikeError(kind: string, onConfirm: () => unknown = () => undefined): void {
  if (kind === RESERVED_EVENT_ERROR[EVENT_ERROR_CODES.BLINDED_COMMENT]) showHiddenContentPopup({ confirmCallback: onConfirm });
}
