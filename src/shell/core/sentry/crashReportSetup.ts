import type { CrashReportSetup, NavigationInstrumentation, NavigationSpanOptions } from '@/platform/crashReport';

import type { AppConfig } from '../config/appConfig';
import { CRASH_REPORT_DENY_LIST } from './crashReportDenyList';
import { filterCrashReport } from './reportFilter';
import { scrubBreadcrumb } from './scrub';

export const TRACES_SAMPLE_RATE = 0.3;
export const APP_HANG_TIMEOUT_SECONDS = 5;
export const MAX_BREADCRUMBS = 100;

export function tagNavigationSpan(options: NavigationSpanOptions): NavigationSpanOptions {
  return { ...options, name: options.name.toUpperCase(), attributes: { ...options.attributes, customTag: 'value' } };
}

export function buildCrashReportSetup(
  config: Pick<AppConfig, 'ENV' | 'SENTRY_DSN' | 'SENTRY_ENABLED' | 'API_URL'>,
  navigationInstrumentation: NavigationInstrumentation,
): CrashReportSetup {
  return {
    dsn: config.SENTRY_DSN,
    environment: config.ENV || 'local',
    enabled: config.SENTRY_ENABLED === 'true',
    tracesSampleRate: TRACES_SAMPLE_RATE,
    appHangTimeoutSeconds: APP_HANG_TIMEOUT_SECONDS,
    maxBreadcrumbs: MAX_BREADCRUMBS,
    tracePropagationTargets: config.API_URL ? [config.API_URL] : [],
    denyUrls: [...CRASH_REPORT_DENY_LIST],
    beforeSend: (event) => filterCrashReport(event),
    beforeSendTransaction: (event) => filterCrashReport(event),
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
    beforeStartNavigationSpan: tagNavigationSpan,
    navigationInstrumentation,
  };
}
