import { useNetworkError } from '@/service-api';
import { useGlobalUiStore } from '@/shell/core';

/** A write that failed: the unknown-error popup, unless the client's network toast has told the member already. */
export function showSettingFailure(): void {
  if (useNetworkError.getState().networkError) return;
  useGlobalUiStore.getState().showErrorPopup(true);
}
