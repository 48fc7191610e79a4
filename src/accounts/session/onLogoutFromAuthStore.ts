import { useGlobalUiStore } from '@/shell/core';

import { reportAccountError } from '../crashReports';
import { useAuthStore } from '../stores/useAuthStore';

/** The local logout the session popups run: no server call, the session becomes a guest session. */
export async function onLogoutFromAuthStore(): Promise<void> {
  const ui = useGlobalUiStore.getState();
  ui.showLoading(true);
  try {
    await useAuthStore.getState().logout(true);
  } catch (error) {
    reportAccountError(`onLogoutFromAuthStore : ${error instanceof Error ? error.message : String(error)}`);
    useGlobalUiStore.getState().showErrorPopup(true);
  } finally {
    useGlobalUiStore.getState().showLoading(false);
  }
}

export function getMemberIdFromAuthStore(): number | null {
  return useAuthStore.getState().memberId;
}
