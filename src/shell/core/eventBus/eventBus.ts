import type { EventBusEventName } from './EventBusEventName';

export type EventBusHandler = (payload?: unknown) => void;

export interface EventBus {
  on(name: EventBusEventName, handler: EventBusHandler): void;
  off(name: EventBusEventName, handler: EventBusHandler): void;
  emit(name: EventBusEventName, payload?: unknown): void;
}

export function createEventBus(): EventBus {
  // A list, not a set: a screen mounted twice holds one registration per copy.
  const handlers = new Map<EventBusEventName, EventBusHandler[]>();

  return {
    on(name, handler) {
      handlers.set(name, [...(handlers.get(name) ?? []), handler]);
    },
    off(name, handler) {
      const list = handlers.get(name);
      if (!list) return;
      const index = list.indexOf(handler);
      if (index === -1) return;
      handlers.set(name, [...list.slice(0, index), ...list.slice(index + 1)]);
    },
    emit(name, payload) {
      // Copy first: a handler that registers or removes handlers changes only later messages.
      for (const handler of [...(handlers.get(name) ?? [])]) handler(payload);
    },
  };
}

/** The one bus of the app, made at load. */
export const eventBus: EventBus = createEventBus();
