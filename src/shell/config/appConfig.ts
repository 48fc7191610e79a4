/*
 * Builds the settings once at module load, laying the Expo build environment over three base
 * settings. A build value under the same key wins, and a missing environment leaves just the base
 * settings.
 */
import Constants from 'expo-constants';

type BaseSettings = {
  persistNavigation: string;
  catchErrors: string;
  exitRoutes: string[];
};

export type AppConfig = BaseSettings & Partial<Record<string, string>> & {
  ENV?: string;
  API_URL?: string;
};

const BASE_SETTINGS: BaseSettings = {
  persistNavigation: 'dev',
  catchErrors: 'always',
  exitRoutes: ['Home'],
};

function readBuildEnvironment(): Record<string, string> {
  const extra = Constants.expoConfig?.extra as { buildEnvironment?: Record<string, string> } | undefined;
  return extra?.buildEnvironment ?? {};
}

// Read once: nothing is configured at run time.
export const appConfig: AppConfig = { ...BASE_SETTINGS, ...readBuildEnvironment() } as AppConfig;
