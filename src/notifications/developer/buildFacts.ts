import { deviceInfo } from '@/platform/deviceInfo';

export type BuildFact = { label: string; value: string };

/** The lines of the developer page's facts box, after the member's number. */
export function buildFacts(): BuildFact[] {
  return [
    { label: 'appId', value: deviceInfo.getBundleId() },
    { label: 'appName', value: deviceInfo.getAppName() },
    { label: 'appVersion', value: deviceInfo.getAppVersion() },
    { label: 'appBuildVersion', value: deviceInfo.getBuildNumber() },
    // The optimised script engine of phone builds leaves its global behind.
    { label: 'Hermes', value: String(typeof (globalThis as { HermesInternal?: unknown }).HermesInternal === 'object') },
  ];
}
