import { deviceInfo } from '@/platform/deviceInfo';
import { loadString, saveString } from '@/shell/core';

export const CLIENT_ID_KEY = 'clientId';

let pending: Promise<string> | null = null;

async function readOrCreate(): Promise<string> {
  const saved = await loadString(CLIENT_ID_KEY);
  if (saved) return saved;
  const id = await deviceInfo.getUniqueId();
  if (id) await saveString(CLIENT_ID_KEY, id);
  return id;
}

/** The installation's persistent client id: the stored one, or the device's unique id saved first. */
export function getClientId(): Promise<string> {
  // Requests that start together share one lookup, so the first launch stores one id.
  pending ??= readOrCreate().finally(() => {
    pending = null;
  });
  return pending;
}
