import type { UncaughtErrorHandler } from './index';

type ErrorUtilsShape = {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
  getGlobalHandler?(): (error: unknown, isFatal?: boolean) => void;
};

/** Replaces the platform's handler, whose default would end the app; answers a function that puts it back. */
export function setUncaughtErrorHandler(handler: UncaughtErrorHandler): () => void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  if (!errorUtils) return () => {};
  const previous = errorUtils.getGlobalHandler?.();
  errorUtils.setGlobalHandler((error) => handler(error));
  return () => {
    if (previous) errorUtils.setGlobalHandler(previous);
  };
}

/** The platform's debugging mode keeps its own error display. */
export const isDebuggingUncaughtErrors = (): boolean => __DEV__;
