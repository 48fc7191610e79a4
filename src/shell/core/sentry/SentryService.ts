import '../analytics/echoStandInCalls';

import {
  crashReport,
  type CrashReport,
  type CrashReportLevel,
  type NavigationInstrumentation,
} from '@/platform/crashReport';

import { appConfig } from '../config/appConfig';
import { navigationRef } from '../navigation/navigationRef';
import { buildCrashReportSetup } from './crashReportSetup';

// Before the navigator exists there is no route to name.
const NO_ROUTE = '(no route)';

function currentRouteName(): string {
  return (navigationRef.isReady() && navigationRef.getCurrentRoute()?.name) || NO_ROUTE;
}

function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

export class SentryService {
  private static instance: SentryService | undefined;

  static getInstance(): SentryService {
    if (!SentryService.instance) SentryService.instance = new SentryService();
    return SentryService.instance;
  }

  /** Given to the navigator, which registers its container with it. */
  readonly routingInstrumentation: NavigationInstrumentation;

  /** Records touches for the reports; start-up wraps the root component in it. */
  readonly TouchBoundary: CrashReport['TouchBoundary'] = crashReport.TouchBoundary;

  private constructor() {
    this.routingInstrumentation = crashReport.createNavigationInstrumentation();
    crashReport.init(buildCrashReportSetup(appConfig, this.routingInstrumentation));
  }

  reportError(error: unknown): void {
    crashReport.captureException(error);
  }

  captureMessage(text: string, level: CrashReportLevel): void {
    crashReport.captureMessage(text, level);
  }

  setUser({ id, deviceId }: { id?: string | number; deviceId?: string }): void {
    if (id === undefined && deviceId === undefined) {
      crashReport.setUser(null);
      return;
    }
    crashReport.setUser({ ...(id !== undefined && { id: String(id) }), ...(deviceId !== undefined && { deviceId }) });
  }

  reportCrash(error: unknown): void {
    this.reportError(new Error(`reportCrash ${currentRouteName()} - Error : ${errorText(error)}`));
  }
}

export function reportExceptionToSentry(error: unknown): void {
  SentryService.getInstance().reportError(error);
}

export function captureMessageToSentry(text: string, level: CrashReportLevel): void {
  SentryService.getInstance().captureMessage(text, level);
}
