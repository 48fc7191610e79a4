import { design, shell } from './outside';

// The popups, toasts and crash reports the client raises belong to the shell and the design system.

type GlobalUiState = {
  showSessionExpiredPopup: () => Promise<void> | void;
  showDeviceConflictPopup: () => Promise<void> | void;
  showLoginBottomSheet: (request?: unknown) => void;
  setIsModalVisible: (visible: boolean) => void;
};

type ShellSide = {
  useGlobalUiStore?: { getState: () => GlobalUiState };
  onShowAppCheckedPopup?: (notice: { message: string; link: string }) => void;
  onResignUserInteraction?: () => void;
  showLiveErrorPopup?: { myProfileRestricted?: () => void };
  reportExceptionToSentry?: (error: unknown) => void;
  navigationRef?: { isReady?: () => boolean; getCurrentRoute?: () => { name?: string } | undefined };
};

type DesignSide = {
  showToast?: (toast: { type: string; text1?: string; autoHide?: boolean }) => void;
  hideToast?: () => void;
};

const shellSide = () => shell() as unknown as ShellSide;
const designSide = () => design() as unknown as DesignSide;

function uiStore(): GlobalUiState | undefined {
  return shellSide().useGlobalUiStore?.getState();
}

/** Sends a text (never a request body or header) to the crash reporter, which scrubs what leaves. */
export function reportToCrashReporter(text: string): void {
  try {
    shellSide().reportExceptionToSentry?.(text);
  } catch {
    // A failing reporter must never break a request.
  }
}

export function currentRouteName(): string {
  try {
    const ref = shellSide().navigationRef;
    if (ref?.isReady && !ref.isReady()) return '';
    return ref?.getCurrentRoute?.()?.name ?? '';
  } catch {
    return '';
  }
}

export async function raiseSessionExpiredPopup(): Promise<void> {
  await uiStore()?.showSessionExpiredPopup();
}

export async function raiseDeviceConflictPopup(): Promise<void> {
  await uiStore()?.showDeviceConflictPopup();
}

export function openLoginSheet(): void {
  uiStore()?.showLoginBottomSheet();
}

export function hideGlobalPopup(): void {
  uiStore()?.setIsModalVisible(false);
}

export function raiseServiceCheckPopup(notice: { message: string; link: string }): void {
  shellSide().onShowAppCheckedPopup?.(notice);
}

export function raisePenaltyPopup(): void {
  shellSide().showLiveErrorPopup?.myProfileRestricted?.();
}

export function raiseResignedMemberPopup(): void {
  shellSide().onResignUserInteraction?.();
}

export function showNetworkErrorToast(): void {
  designSide().showToast?.({ type: 'networkError', autoHide: false });
}

export function hideVisibleToast(): void {
  designSide().hideToast?.();
}
