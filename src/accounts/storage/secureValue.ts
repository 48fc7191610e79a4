/*
 * Wraps the secure store's read, write and delete so that a failure leaves a report and still
 * reaches the caller as the same error. Callers therefore decide themselves whether to retry,
 * ignore or undo.
 */
import { secureStorage } from '@/platform/secureStorage';

import { reportAccountError } from '../crashReports';

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// Failures are reported (the key name only, never a value) and handed on to the caller.

export async function getValueFor(key: string): Promise<string | null> {
  try {
    // The await matters: returning the bare promise would let a rejection pass by this catch
    // unreported.
    return await secureStorage.getItem(key);
  } catch (error) {
    reportAccountError(`🔐 Error fetching '${key}' value from keychain : ${describe(error)}`);
    throw error;
  }
}

export async function saveValue(key: string, value: string): Promise<void> {
  try {
    await secureStorage.setItem(key, value);
  } catch (error) {
    reportAccountError(`🔐 Error storing '${key}' value : ${describe(error)}`);
    throw error;
  }
}

export async function deleteValueFor(key: string): Promise<void> {
  try {
    await secureStorage.deleteItem(key);
  } catch (error) {
    reportAccountError(`🔐 Error deleting '${key}' value : ${describe(error)}`);
    throw error;
  }
}
