import { keyValueStorage } from '@/platform/keyValueStorage';

// Callers only check for absent values, so a failing store reads as absent and a failed write answers false.

/** The text stored under the key, or null when the key is absent. */
export async function loadString(key: string): Promise<string | null> {
  try {
    return await keyValueStorage.getItem(key);
  } catch {
    return null;
  }
}

/** Stores a text under the key; false when the store refused it. */
export async function saveString(key: string, value: string): Promise<boolean> {
  try {
    await keyValueStorage.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

/** The value stored as JSON text under the key; null when absent or not JSON. */
export async function load<T = unknown>(key: string): Promise<T | null> {
  const text = await loadString(key);
  if (text === null) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

/** Stores a value as JSON text under the key; false when it could not be written. */
export async function save(key: string, value: unknown): Promise<boolean> {
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch {
    return false;
  }
  // JSON.stringify(undefined) has no text to store.
  if (text === undefined) return false;
  return saveString(key, text);
}

/** Removes one key (developer screens). */
export async function remove(key: string): Promise<void> {
  try {
    await keyValueStorage.removeItem(key);
  } catch {
    // nothing to report: the key reads as absent either way
  }
}

/** Empties the whole store (developer screens). */
export async function clear(): Promise<void> {
  try {
    await keyValueStorage.clear();
  } catch {
    // the developer screen only offers a retry
  }
}
