import Constants from 'expo-constants';

/**
 * Where a phone build without the provider's keys asks the local service for a payment key: the origin of
 * the service address the build was made with (the stand-in serves both).
 */
export function providerRoadOrigin(): string {
  const extra = Constants.expoConfig?.extra as { buildEnvironment?: Record<string, string> } | undefined;
  const api = extra?.buildEnvironment?.API_URL?.trim() ?? '';
  return api.match(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i)?.[0] ?? '';
}
