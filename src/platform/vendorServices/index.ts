import Constants from 'expo-constants';
import { Platform } from 'react-native';

type VendorServices = { firebase?: { android?: boolean; ios?: boolean } };

/**
 * Whether this build was made with the push and app-analytics vendor's service file for this platform.
 * Without it the native SDK has no project to talk to, so its seams stay on their stand-ins.
 */
export function isFirebaseConfigured(): boolean {
  const services = (Constants.expoConfig?.extra as { vendorServices?: VendorServices } | undefined)?.vendorServices;
  if (Platform.OS === 'android') return services?.firebase?.android === true;
  if (Platform.OS === 'ios') return services?.firebase?.ios === true;
  return false;
}

/** A key of the build's environment (the platform reads its own few, as the app's configuration sits above it). */
export function buildSetting(key: string): string | undefined {
  const extra = Constants.expoConfig?.extra as { buildEnvironment?: Record<string, string> } | undefined;
  const value = extra?.buildEnvironment?.[key];
  return typeof value === 'string' && value.trim() ? value.trim() : undefined;
}
