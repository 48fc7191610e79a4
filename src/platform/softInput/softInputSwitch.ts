/** Extra room between the focused input and the keyboard. */
export const AVOID_OFFSET = 16;

/** The process-wide on/off switch, with listeners for the views that follow it. */
export function createSwitch() {
  let on = false;
  const listeners = new Set<() => void>();
  return {
    set(next: boolean) {
      if (next === on) return;
      on = next;
      listeners.forEach((listener) => listener());
    },
    get: () => on,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
