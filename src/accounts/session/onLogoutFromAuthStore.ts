import * as shell from '@/shell';

import { reportAccountError } from '../crashReports';
import { useAuthStore } from '../stores/useAuthStore';

type UiStore = {
  useGlobalUiStore?: { getState: () => { showLoading?: (visible: boolean) => void; showErrorPopup?: (visible: boolean) => void } };
};

const ui = () => (shell as unknown as UiStore).useGlobalUiStore?.getState();

/** The local logout the session popups run: no server call, the session becomes a guest session. */
export async function onLogoutFromAuthStore(): Promise<void> {
  ui()?.showLoading?.(true);
  try {
    await useAuthStore.getState().logout(true);
  } catch (error) {
    reportAccountError(`onLogoutFromAuthStore : ${error instanceof Error ? error.message : String(error)}`);
    ui()?.showErrorPopup?.(true);
  } finally {
    ui()?.showLoading?.(false);
  }
}

export function getMemberIdFromAuthStore(): number | null {
  return useAuthStore.getState().memberId;
}
