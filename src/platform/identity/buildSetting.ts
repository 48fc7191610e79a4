import Constants from 'expo-constants';

/** A key of the build's environment (the platform reads its own few, as the app's configuration sits above it). */
export function buildSetting(key: string): string | undefined {
  const extra = Constants.expoConfig?.extra as { buildEnvironment?: Record<string, string> } | undefined;
  const value = extra?.buildEnvironment?.[key];
  return typeof value === 'string' && value.trim() ? value.trim() : undefined;
}
