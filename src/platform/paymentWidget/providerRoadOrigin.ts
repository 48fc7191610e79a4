import { buildSetting } from '../vendorServices';

/**
 * Where a phone build without the provider's keys asks the local service for a payment key: the origin of
 * the service address the build was made with (the stand-in serves both).
 */
export function providerRoadOrigin(): string {
  return buildSetting('API_URL')?.match(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i)?.[0] ?? '';
}
