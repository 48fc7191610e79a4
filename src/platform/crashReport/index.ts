import type { ComponentType, ReactNode } from 'react';

// The crash-report service, and the platform's handler of uncaught errors of the app's logic.
export type CrashReportLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export type CrashReportUser = { id?: string; deviceId?: string };

/** The parts of an outgoing report that the app looks at or rewrites; everything else passes through. */
export type CrashReportEvent = {
  message?: string;
  request?: {
    url?: string;
    method?: string;
    query_string?: unknown;
    headers?: Record<string, string>;
    cookies?: unknown;
    data?: unknown;
  };
  user?: Record<string, unknown>;
  breadcrumbs?: Record<string, unknown>[];
  [key: string]: unknown;
};

export type NavigationSpanOptions = { name: string; attributes?: Record<string, unknown>; [key: string]: unknown };

/** Handed to the navigator, which registers its navigation container with it when the container is ready. */
export type NavigationInstrumentation = { registerNavigationContainer(containerRef: unknown): void };

export type CrashReportSetup = {
  dsn?: string;
  environment: string;
  /** Reporting for the app's logic and for the native layer alike. */
  enabled: boolean;
  tracesSampleRate: number;
  appHangTimeoutSeconds: number;
  maxBreadcrumbs: number;
  /** Only requests to these addresses carry trace headers. */
  tracePropagationTargets: string[];
  /** Addresses whose errors the service ignores. */
  denyUrls: string[];
  beforeSend(event: CrashReportEvent): CrashReportEvent | null;
  beforeSendTransaction(event: CrashReportEvent): CrashReportEvent | null;
  /** Runs as each breadcrumb is recorded, before the native layer gets a copy for its own reports. */
  beforeBreadcrumb(breadcrumb: Record<string, unknown>): Record<string, unknown> | null;
  beforeStartNavigationSpan(options: NavigationSpanOptions): NavigationSpanOptions;
  navigationInstrumentation: NavigationInstrumentation;
};

export interface CrashReport {
  /** Reporting off: the SDK is never loaded. Reporting on: it loads in the background, reports wait for it. */
  init(setup: CrashReportSetup): void;
  /** Settles once the SDK is set up, or at once when reporting is off. */
  ready(): Promise<void>;
  captureException(error: unknown): void;
  captureMessage(text: string, level: CrashReportLevel): void;
  setUser(user: CrashReportUser | null): void;
  createNavigationInstrumentation(): NavigationInstrumentation;
  /** Records touches for the reports; wraps the root component. */
  TouchBoundary: ComponentType<{ children?: ReactNode }>;
}

export type UncaughtErrorHandler = (error: unknown) => void;

export { crashReport } from './crashReport';
export { isDebuggingUncaughtErrors, setUncaughtErrorHandler } from './uncaughtErrors';
