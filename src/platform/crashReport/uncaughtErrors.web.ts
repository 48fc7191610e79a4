import type { UncaughtErrorHandler } from './index';

// The browser has no ErrorUtils: uncaught errors and unhandled rejections arrive as window events.
// The events are not cancelled, so the browser still writes them to its console.
const RESIZE_LOOP = /^ResizeObserver loop (completed with undelivered notifications|limit exceeded)/;

export function setUncaughtErrorHandler(handler: UncaughtErrorHandler): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => {};
  const onError = (event: ErrorEvent) => {
    // The browser's notice that a resize observer's answer moved layout again: the answers come in the next frame, nothing failed.
    if (event.error == null && RESIZE_LOOP.test(event.message ?? '')) return;
    handler(event.error ?? event.message);
  };
  const onRejection = (event: PromiseRejectionEvent) => handler(event.reason);
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}

export const isDebuggingUncaughtErrors = (): boolean => false;
