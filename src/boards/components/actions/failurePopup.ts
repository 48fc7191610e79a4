import { useGlobalUiStore } from '@/shell/core';

// Kinds the service client has already answered on screen: its network toast, the service-check and
// restriction popups, the signed-out flow, or a request the app itself cancelled.
const TOLD_BY_CLIENT = new Set(['cannot-connect', 'timeout', 'APP_CHECK', 'has-penalty', 'unauthorized', 'cancel-request']);

/** Whether a failure kind still needs the unknown-error popup, or the client already told the member. */
export const needsErrorPopup = (kind: string | undefined): boolean => !TOLD_BY_CLIENT.has(kind ?? 'unknown');

/** Raises the unknown-error popup for a failure the client has not already shown. */
export function showFailurePopup(kind: string | undefined): void {
  if (needsErrorPopup(kind)) useGlobalUiStore.getState().showErrorPopup(true);
}
