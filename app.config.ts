import type { ExpoConfig } from 'expo/config';

// Every key comes from the build's environment; the app ships with no values of its own.
const ENV_KEYS = [
  'ENV',
  'API_URL',
  'SENTRY_DSN',
  'SENTRY_ENABLED',
  'DEEP_LINK_DOMAIN',
  'FIREBASE_DYNAMIC_LINK_API_URL',
  'FIREBASE_API_KEY',
  'FIREBASE_CLIENT_ID',
  'ADJUST_TOKEN',
  'AMPLITUDE_API_KEY',
  'TOSS_WIDGET_CLIENT_KEY',
  'TOSS_WIDGET_CUSTOMER_KEY',
  'IMAGE_URL_PREFIX',
  'CHANNEL_TALK',
  'CREATOR_CHANNEL_TALK',
  'APPLE_AUTH_SERVICE_ID',
  'APPLE_AUTH_REDIRECT_URI',
  'SERVICE_WEB_URL',
  'MAKER_WEB_URL',
  'APP_STORE_ID',
  'persistNavigation',
  'catchErrors',
] as const;

function buildEnvironment(): Record<string, string> {
  const env: Record<string, string> = {};
  for (const key of ENV_KEYS) {
    // Keys are read by name from the build's own environment, never from the bundle.
    // eslint-disable-next-line expo/no-dynamic-env-var
    const value = process.env[key];
    if (value !== undefined) env[key] = value;
  }
  return env;
}

const config: ExpoConfig = {
  name: 'AMIVO',
  slug: 'amivo',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: ['amivo', 'amivodev', 'amivostaging', 'amivoprod', 'amivolocal'],
  userInterfaceStyle: 'light',
  web: { bundler: 'metro', output: 'single', name: 'AMIVO' },
  extra: { buildEnvironment: buildEnvironment() },
};

export default config;
