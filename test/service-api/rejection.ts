import type { CustomError } from '@/service-api/apiProblem';

/** The error a call rejects with; a call that resolves fails the test. */
export async function rejection(promise: Promise<unknown>): Promise<CustomError> {
  try {
    await promise;
  } catch (error) {
    return error as CustomError;
  }
  throw new Error('expected the call to reject');
}
