// The phone and browser variants are two files, which the linter's resolver takes for one.
// eslint-disable-next-line import/no-duplicates
import { setUncaughtErrorHandler as setNativeHandler } from './uncaughtErrors';
// eslint-disable-next-line import/no-duplicates
import { setUncaughtErrorHandler as setWebHandler } from './uncaughtErrors.web';

describe('uncaught errors on the phone', () => {
  it('takes the place of the platform handler and gives it back', () => {
    const errorUtils = (globalThis as unknown as { ErrorUtils: { getGlobalHandler(): (e: unknown) => void } }).ErrorUtils;
    const before = errorUtils.getGlobalHandler();
    const handler = jest.fn();
    const restore = setNativeHandler(handler);
    const error = new Error('press failed');
    // The unit installs a wrapper around the handler, so the case calls whatever is installed
    // instead of comparing functions.
    errorUtils.getGlobalHandler()(error);
    expect(handler).toHaveBeenCalledWith(error);
    restore();
    // The handler put back must be the same function that was there before, not a new wrapper.
    expect(errorUtils.getGlobalHandler()).toBe(before);
  });
});

describe('uncaught errors in the browser', () => {
  type Listener = (event: unknown) => void;
  // Holds one listener per event type, enough for a unit that adds one for each.
  const listeners = new Map<string, Listener>();
  const fakeWindow = {
    addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
    removeEventListener: (type: string, listener: Listener) => {
      // As in a real browser, removal works only with the very function that was added.
      if (listeners.get(type) === listener) listeners.delete(type);
    },
  };

  beforeEach(() => {
    listeners.clear();
    // The unit listens only where window has an addEventListener function, so the fake must be in
    // place before the handler is set.
    jest.replaceProperty(globalThis as unknown as { window: unknown }, 'window', fakeWindow);
  });

  afterEach(() => jest.restoreAllMocks());

  // An error event hands on its error, or its message when the error is null; a rejection hands on
  // its reason.
  it.each([
    ['an error event', 'error', { error: new Error('boom'), message: 'Uncaught Error: boom' }, 'boom'],
    ['an error event without an error value', 'error', { error: null, message: 'Script error.' }, 'Script error.'],
    ['an unhandled rejection', 'unhandledrejection', { reason: new Error('rejected') }, 'rejected'],
  ])('hands on %s', (_label, type, event, text) => {
    const handler = jest.fn();
    setWebHandler(handler);
    listeners.get(type)?.(event);
    // Takes the first argument of the first call, and fails if the handler was never called.
    const [[given]] = handler.mock.calls;
    expect(given instanceof Error ? given.message : given).toBe(text);
  });

  // Both texts arrive with a null error, which the unit requires before it drops a resize notice.
  it.each(['ResizeObserver loop completed with undelivered notifications.', 'ResizeObserver loop limit exceeded'])('lets the browser\'s resize notice pass: %s', (message) => {
    const handler = jest.fn();
    setWebHandler(handler);
    listeners.get('error')?.({ error: null, message });
    expect(handler).not.toHaveBeenCalled();
  });

  it('stops listening when taken back', () => {
    const restore = setWebHandler(jest.fn());
    restore();
    // Both the error and the rejection listener must be gone.
    expect([...listeners.keys()]).toEqual([]);
  });
});
