import { isDebuggingUncaughtErrors, setUncaughtErrorHandler } from '@/platform/crashReport';

import { eventBus } from '../../core/eventBus/eventBus';
import { EventBusEventName } from '../../core/eventBus/EventBusEventName';
import { reportExceptionToSentry } from '../../core/sentry/SentryService';
import { isErrorBoundaryMounted } from './boundaryPresence';

let uninstall: (() => void) | undefined;

export function handleUncaughtError(error: unknown): void {
  // Behind the splash no boundary listens yet; the error is still reported, once, here.
  if (!isErrorBoundaryMounted()) {
    reportExceptionToSentry(error instanceof Error ? error : new Error(`Uncaught before the error boundary mounted : ${String(error)}`));
    return;
  }
  eventBus.emit(EventBusEventName.UnhandledEvent, error);
}

/**
 * Routes uncaught errors of the app's logic to the event bus in place of the platform's handler,
 * which would end the app. Left out in the platform's debugging mode, which shows errors itself.
 */
export function installGlobalErrorHandler(): void {
  if (uninstall || isDebuggingUncaughtErrors()) return;
  uninstall = setUncaughtErrorHandler(handleUncaughtError);
}

export function uninstallGlobalErrorHandler(): void {
  uninstall?.();
  uninstall = undefined;
}
