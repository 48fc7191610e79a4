/**
 * What the HTTP client tells the app about the session and the service. The client sits below the
 * popups, sheets and toasts, so it only announces; the app shell listens and raises them.
 */
export type ServiceEventMap = {
  /** The session can't go on (refused refresh, no stored token): end it here and say so. */
  'session-expired': undefined;
  /** Another device took the session over. */
  'device-conflict': undefined;
  /** A request needed a signed-in member. */
  'token-missing': undefined;
  /** Maintenance or end of service; `link` travels along but is not shown. */
  'service-check': { message: string; link: string };
  /** A request went through again after the service-check notice. */
  'service-check-cleared': undefined;
  /** The member's own activity is restricted. */
  penalty: undefined;
  /** The owner of the space has left the service. */
  resigned: undefined;
  /** No connection: the toast stays until a request goes through. */
  'network-error': undefined;
  'network-restored': undefined;
};

export type ServiceEventName = keyof ServiceEventMap;
export type ServiceEventListener<N extends ServiceEventName> = (payload: ServiceEventMap[N]) => unknown;

type AnyListener = (payload: unknown) => unknown;

export type ServiceEvents = {
  /** Runs the listeners at once; settles when all have, and rejects with the first that failed. */
  emit<N extends ServiceEventName>(name: N, ...payload: ServiceEventMap[N] extends undefined ? [] : [ServiceEventMap[N]]): Promise<void>;
  /** Returns the way to stop listening. */
  listen<N extends ServiceEventName>(name: N, listener: ServiceEventListener<N>): () => void;
};

export function createServiceEvents(): ServiceEvents {
  const listeners = new Map<ServiceEventName, AnyListener[]>();
  return {
    emit(name, ...payload) {
      const runs = [...(listeners.get(name) ?? [])].map((listener) => {
        try {
          return Promise.resolve(listener(payload[0]));
        } catch (error) {
          return Promise.reject(error);
        }
      });
      return Promise.all(runs).then(() => undefined);
    },
    listen(name, listener) {
      const own = listener as AnyListener;
      listeners.set(name, [...(listeners.get(name) ?? []), own]);
      return () => listeners.set(name, (listeners.get(name) ?? []).filter((l) => l !== own));
    },
  };
}

/** The one channel of the app, made at load. */
export const serviceEvents: ServiceEvents = createServiceEvents();
