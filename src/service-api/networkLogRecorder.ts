import type { ApisauceInstance } from 'apisauce';

import { networkLog } from '@/platform/networkLog';
import { scrubUrl } from '@/shell/core';

import type { HttpResponse } from './types';

/** The full address of a request with its query, every query value masked. */
function addressOf(client: ApisauceInstance, response: HttpResponse): string {
  const config = response.config;
  if (!config) return '';
  try {
    return scrubUrl(client.axiosInstance.getUri(config));
  } catch {
    return scrubUrl(`${config.baseURL ?? ''}${config.url ?? ''}`);
  }
}

/**
 * Each exchange with the service, as it comes back and before any replay, goes into the developer log:
 * method, address, status and timing only; headers and bodies never do.
 */
export function createNetworkLogTransform(client: ApisauceInstance) {
  return (response: HttpResponse): void => {
    if (!networkLog.isRecording()) return;
    const durationMs = response.duration;
    networkLog.record({
      method: (response.config?.method ?? 'get').toUpperCase(),
      url: addressOf(client, response),
      ...(response.status ? { status: response.status } : {}),
      startedAt: Date.now() - (durationMs ?? 0),
      ...(durationMs !== undefined ? { durationMs } : {}),
    });
  };
}
