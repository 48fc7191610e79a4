import { showToast, type ToastType } from '@/design';
import { translate } from '@/localization';
import { ApiProblemError, getCategoryErrorMessage } from '@/service-api';
import { callRouteCallback, type RouteCallback } from '@/shell/core';

export const CONFIRM_TOAST_DELAY = 300;

/**
 * A saved change ends its screen: the list's refresh (none when the screen was restored and the list's
 * callback is gone), back, then the confirmation once the list shows again.
 */
export function finishCategoryScreen(callback: RouteCallback<() => unknown> | undefined, goBack: () => void, toast: { type: ToastType; tx: string }) {
  callRouteCallback(callback);
  goBack();
  setTimeout(() => showToast({ type: toast.type, text1: translate(toast.tx) }), CONFIRM_TOAST_DELAY);
}

/** The refusal's message for the name field, with the name that was sent; empty without a server code. */
export function categoryFailureMessage(error: unknown, sentName: string): string {
  const problem = error instanceof ApiProblemError ? error.problem : { kind: error instanceof Error ? error.message : 'unknown' };
  return getCategoryErrorMessage(problem, { 0: sentName });
}
