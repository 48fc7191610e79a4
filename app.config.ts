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
  'IDENTITY_URL',
  'SERVICE_WEB_URL',
  'MAKER_WEB_URL',
  'APP_STORE_ID',
  'SHARE_WEB_ROOT',
  'ANDROID_STORE_PAGE',
  'IOS_STORE_PAGE',
  'REPRESENTATIVE_NAME_NEXT',
  'PLAY_STORE_HOST',
  'APP_STORE_HOST',
  'ATTRIBUTION_LINK_HOSTS',
  'DYNAMIC_LINK_MARKER',
  'DYNAMIC_LINK_RESOLVE_URL',
  'WEB_RELAY_URL',
  'TEST_TICKET_QR_DATA',
  'persistNavigation',
  'catchErrors',
  'exitRoutes',
] as const;

// A member's ticket secret for the developer screens: never carried by a production build.
const DEVELOPER_ONLY_KEYS: readonly string[] = ['TEST_TICKET_QR_DATA'];

function buildEnvironment(): Record<string, string> {
  const env: Record<string, string> = {};
  const developerBuild = process.env.ENV === 'DEV' || process.env.ENV === 'QA';
  for (const key of ENV_KEYS) {
    if (!developerBuild && DEVELOPER_ONLY_KEYS.includes(key)) continue;
    // Keys are read by name from the build's own environment, never from the bundle.
    // eslint-disable-next-line expo/no-dynamic-env-var
    const value = process.env[key];
    if (value !== undefined) env[key] = value;
  }
  return env;
}

const setting = (value: string | undefined): string | undefined => (value && value.trim() ? value.trim() : undefined);

// Store identities of the phone projects; each release build names its own.
const ANDROID_PACKAGE = setting(process.env.ANDROID_PACKAGE) ?? 'com.amivo.app';
const IOS_BUNDLE_IDENTIFIER = setting(process.env.IOS_BUNDLE_IDENTIFIER) ?? 'com.amivo.app';
// The build number of a release; each store upload names a higher one.
const BUILD_NUMBER = setting(process.env.BUILD_NUMBER) ?? '1';

// The push and app-analytics vendor's service files are handed to the build by path and never committed.
// Without them the vendor's plugins stay out, so the projects still generate and the app keeps those
// services on their local stand-ins.
const GOOGLE_SERVICES_FILE = setting(process.env.GOOGLE_SERVICES_JSON);
const GOOGLE_SERVICE_INFO_PLIST = setting(process.env.GOOGLE_SERVICE_INFO_PLIST);
const firebase = { android: GOOGLE_SERVICES_FILE !== undefined, ios: GOOGLE_SERVICE_INFO_PLIST !== undefined };
const firebaseOn = firebase.android || firebase.ios;
// The reversed iOS client id Google sign-in returns through, a build setting like the service files.
const GOOGLE_IOS_URL_SCHEME = setting(process.env.GOOGLE_IOS_URL_SCHEME);

// One camera text for the whole app (iOS keeps one): the post form's camera and the developer builds' ticket scanner.
const CAMERA_PERMISSION = setting(process.env.CAMERA_PERMISSION_TEXT) ?? 'AMIVO uses the camera to take photos for your posts.';

const plugins: ExpoConfig['plugins'] = [
  'expo-tracking-transparency',
  // The membership subscriptions: the store's billing permission and module set-up.
  'expo-iap',
  ['expo-notifications', { defaultChannel: 'sound' }],
  // The camera of the post form and the library pickers; the crop picker reads the same usage texts on iOS.
  [
    'expo-image-picker',
    {
      cameraPermission: CAMERA_PERMISSION,
      photosPermission: 'AMIVO uses your photo library to attach photos to posts and to set profile and space pictures.',
      microphonePermission: false,
    },
  ],
  // The QR scanner of the developer screens; it records no sound.
  ['expo-camera', { cameraPermission: CAMERA_PERMISSION, microphonePermission: false, recordAudioAndroid: false }],
  [
    'expo-media-library',
    {
      photosPermission: 'AMIVO uses your photo library to attach photos to posts.',
      savePhotosPermission: 'AMIVO saves the images of posts to your photo library.',
      granularPermissions: ['photo'],
    },
  ],
  ...(firebaseOn
    ? ([
        '@react-native-firebase/app',
        '@react-native-firebase/analytics',
        '@react-native-firebase/messaging',
        '@react-native-firebase/auth',
        // The vendor's iOS pods are only linked as static frameworks.
        ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      ] as NonNullable<ExpoConfig['plugins']>)
    : []),
  // Sign in with Apple is an iOS capability of the identity project; Google's iOS sign-in needs its URL scheme.
  ...(firebase.ios ? (['expo-apple-authentication'] as NonNullable<ExpoConfig['plugins']>) : []),
  ...(GOOGLE_IOS_URL_SCHEME !== undefined
    ? ([['@react-native-google-signin/google-signin', { iosUrlScheme: GOOGLE_IOS_URL_SCHEME }]] as NonNullable<ExpoConfig['plugins']>)
    : []),
];

const config: ExpoConfig = {
  name: 'AMIVO',
  slug: 'amivo',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: ['amivo', 'amivodev', 'amivostaging', 'amivoprod', 'amivolocal'],
  userInterfaceStyle: 'light',
  android: { package: ANDROID_PACKAGE, versionCode: Number(BUILD_NUMBER), googleServicesFile: GOOGLE_SERVICES_FILE },
  ios: { bundleIdentifier: IOS_BUNDLE_IDENTIFIER, buildNumber: BUILD_NUMBER, googleServicesFile: GOOGLE_SERVICE_INFO_PLIST },
  web: { bundler: 'metro', output: 'single', name: 'AMIVO' },
  plugins,
  extra: { buildEnvironment: buildEnvironment(), vendorServices: { firebase }, buildNumber: BUILD_NUMBER },
};

export default config;
