import { navigationRef, reportExceptionToSentry, serviceEvents, type ServiceEventMap, type ServiceEventName } from '@/shell/core';

// The popups, sheet and toasts the client calls for belong to the app above it: the client only
// announces them on the service events, and the app shell raises them.

/** Sends a text (never a request body or header) to the crash reporter, which scrubs what leaves. */
export function reportToCrashReporter(text: string): void {
  try {
    reportExceptionToSentry(text);
  } catch {
    // A failing reporter must never break a request.
  }
}

export function currentRouteName(): string {
  try {
    return navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.name ?? '') : '';
  } catch {
    return '';
  }
}

// A popup or toast that fails must not turn into a failed request.
function announce<N extends ServiceEventName>(name: N, ...payload: ServiceEventMap[N] extends undefined ? [] : [ServiceEventMap[N]]): void {
  const report = (error: unknown) => reportToCrashReporter(`[service popup] ${error instanceof Error ? error.message : String(error)}`);
  try {
    serviceEvents.emit(name, ...payload).catch(report);
  } catch (error) {
    report(error);
  }
}

/** Both end the session; they settle once the app has done so. */
export function raiseSessionExpiredPopup(): Promise<void> {
  return serviceEvents.emit('session-expired');
}

export function raiseDeviceConflictPopup(): Promise<void> {
  return serviceEvents.emit('device-conflict');
}

export function openLoginSheet(): void {
  announce('token-missing');
}

export function hideGlobalPopup(): void {
  announce('service-check-cleared');
}

export function raiseServiceCheckPopup(notice: { message: string; link: string }): void {
  announce('service-check', notice);
}

export function raisePenaltyPopup(): void {
  announce('penalty');
}

export function raiseResignedMemberPopup(): void {
  announce('resigned');
}

export function showNetworkErrorToast(): void {
  announce('network-error');
}

export function hideVisibleToast(): void {
  announce('network-restored');
}
