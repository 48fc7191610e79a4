import Constants from 'expo-constants';

type BaseSettings = {
  /** "always" or "prod" restores the saved navigation state at start-up. */
  persistNavigation: string;
  /** "always" or "prod" lets the error boundary catch rendering errors. */
  catchErrors: string;
  /** Routes on which the Android back key leaves the app. */
  exitRoutes: string[];
};

/** Keys the build's environment may define; every value is text exactly as the build wrote it. */
export type BuildEnvironmentKey =
  | 'ENV'
  | 'API_URL'
  | 'SENTRY_DSN'
  | 'SENTRY_ENABLED'
  | 'DEEP_LINK_DOMAIN'
  | 'FIREBASE_DYNAMIC_LINK_API_URL'
  | 'FIREBASE_API_KEY'
  | 'FIREBASE_CLIENT_ID'
  | 'ADJUST_TOKEN'
  | 'AMPLITUDE_API_KEY'
  | 'TOSS_WIDGET_CLIENT_KEY'
  | 'TOSS_WIDGET_CUSTOMER_KEY'
  | 'IMAGE_URL_PREFIX'
  | 'CHANNEL_TALK'
  | 'CREATOR_CHANNEL_TALK'
  | 'APPLE_AUTH_SERVICE_ID'
  | 'APPLE_AUTH_REDIRECT_URI'
  /** The identity platform's address; the local stand-in's identity side in builds made here. */
  | 'IDENTITY_URL'
  | 'SERVICE_WEB_URL'
  | 'MAKER_WEB_URL'
  /** The app's id in the iOS store, for its store page. */
  | 'APP_STORE_ID'
  /** The address shared links carry (the service's web root, no path). */
  | 'SHARE_WEB_ROOT'
  /** The store pages a short link falls back to where the app is not installed. */
  | 'ANDROID_STORE_PAGE'
  | 'IOS_STORE_PAGE'
  /** The representative's name the app-information footer shows from the date the service reserved for the change. */
  | 'REPRESENTATIVE_NAME_NEXT'
  /** The stores' hosts whose subscription-management pages the membership screens open. */
  | 'PLAY_STORE_HOST'
  | 'APP_STORE_HOST'
  /** The attribution account's link hosts, comma-separated: two universal-link hosts, then the dev, prod and QA short-link hosts. */
  | 'ATTRIBUTION_LINK_HOSTS'
  /** The short-link domain suffix: a launch address containing it is a dynamic link. */
  | 'DYNAMIC_LINK_MARKER'
  /** Where a browser build resolves a short link it was opened with. */
  | 'DYNAMIC_LINK_RESOLVE_URL'
  /** The browser build's relay for video descriptions, which a page may not read from the video sites. */
  | 'WEB_RELAY_URL'
  /** Development and QA builds: the QR data of the ticket the developer QR generator starts with. */
  | 'TEST_TICKET_QR_DATA';

export type AppConfig = BaseSettings & Partial<Record<BuildEnvironmentKey, string>> & Partial<Record<string, unknown>>;

const BASE_SETTINGS: BaseSettings = {
  persistNavigation: 'dev',
  catchErrors: 'always',
  exitRoutes: ['Home'],
};

function readBuildEnvironment(): Record<string, string> {
  const extra = Constants.expoConfig?.extra as { buildEnvironment?: Record<string, string> } | undefined;
  return extra?.buildEnvironment ?? {};
}

/** A route list as a build writes it: a JSON list ('["Home"]') or names separated by commas ("Home,MySpace"). */
export function parseRouteList(text: string): string[] {
  try {
    const parsed: unknown = JSON.parse(text);
    if (Array.isArray(parsed)) return parsed.filter((name): name is string => typeof name === 'string' && name !== '');
  } catch {
    // Not JSON: read as a comma-separated list.
  }
  return text
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
}

function mergeSettings(environment: Record<string, string>): AppConfig {
  const { exitRoutes, ...rest } = environment;
  return { ...BASE_SETTINGS, ...rest, ...(exitRoutes === undefined ? {} : { exitRoutes: parseRouteList(exitRoutes) }) } as AppConfig;
}

// Read once: nothing is configured at run time. An environment key wins over a base setting of the same name.
export const appConfig: AppConfig = mergeSettings(readBuildEnvironment());
