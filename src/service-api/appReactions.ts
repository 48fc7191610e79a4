import { design, shell } from './outside';

// The popups, toasts and crash reports the client raises belong to the shell and the design system.

/** Sends a text (never a request body or header) to the crash reporter, which scrubs what leaves. */
export function reportToCrashReporter(text: string): void {
  try {
    shell().reportExceptionToSentry(text);
  } catch {
    // A failing reporter must never break a request.
  }
}

export function currentRouteName(): string {
  try {
    const ref = shell().navigationRef;
    return ref.isReady() ? (ref.getCurrentRoute()?.name ?? '') : '';
  } catch {
    return '';
  }
}

const ui = () => shell().useGlobalUiStore.getState();

// A popup or toast that fails must not turn into a failed request.
function safely(raise: () => void): void {
  try {
    raise();
  } catch (error) {
    reportToCrashReporter(`[service popup] ${error instanceof Error ? error.message : String(error)}`);
  }
}

export async function raiseSessionExpiredPopup(): Promise<void> {
  await ui().showSessionExpiredPopup();
}

export async function raiseDeviceConflictPopup(): Promise<void> {
  await ui().showDeviceConflictPopup();
}

export function openLoginSheet(): void {
  safely(() => ui().showLoginBottomSheet());
}

export function hideGlobalPopup(): void {
  safely(() => ui().setIsModalVisible(false));
}

export function raiseServiceCheckPopup(notice: { message: string; link: string }): void {
  safely(() => shell().onShowAppCheckedPopup(notice));
}

export function raisePenaltyPopup(): void {
  safely(() => shell().showLiveErrorPopup.myProfileRestricted());
}

export function raiseResignedMemberPopup(): void {
  safely(() => shell().onResignUserInteraction());
}

export function showNetworkErrorToast(): void {
  safely(() => design().showToast({ type: 'networkError', autoHide: false }));
}

export function hideVisibleToast(): void {
  safely(() => design().hideToast());
}
