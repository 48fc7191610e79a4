// Callbacks that one screen hands to another (a report reason chosen, photos picked, a category saved)
// travel as ids into this registry, never as functions in the route parameters: parameters are saved with
// the navigation state, and a screen restored after a restart must find "no callback", not a dead one.

/** The id of a registered callback, carrying its function type for the caller's sake. */
export type RouteCallback<F extends (...args: never[]) => unknown> = string & { readonly __callback?: F };

const CALLBACK_PREFIX = 'route-callback:';
const callbacks = new Map<string, (...args: never[]) => unknown>();
let nextId = 0;

export function registerRouteCallback<F extends (...args: never[]) => unknown>(fn: F): RouteCallback<F> {
  nextId += 1;
  const id = `${CALLBACK_PREFIX}${nextId}`;
  callbacks.set(id, fn);
  return id as RouteCallback<F>;
}

export function isRouteCallback(value: unknown): value is RouteCallback<(...args: never[]) => unknown> {
  return typeof value === 'string' && value.startsWith(CALLBACK_PREFIX);
}

/** Runs the callback behind the id; `found` is false when there is none (after a restart, or released). */
export function callRouteCallback<F extends (...args: never[]) => unknown>(
  id: RouteCallback<F> | undefined | null,
  ...args: Parameters<F>
): { found: false } | { found: true; result: ReturnType<F> } {
  const fn = id ? callbacks.get(id) : undefined;
  if (!fn) return { found: false };
  return { found: true, result: (fn as F)(...args) as ReturnType<F> };
}

export function releaseRouteCallback(id: string | undefined | null): void {
  if (id) callbacks.delete(id);
}

/** Every callback id found in a parameter record (one level deep), for release when the screen goes. */
export function routeCallbackIds(params: unknown): string[] {
  if (!params || typeof params !== 'object') return [];
  return Object.values(params).filter(isRouteCallback);
}
