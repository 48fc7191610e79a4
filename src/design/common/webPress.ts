import { useState, type KeyboardEvent, type PointerEvent } from 'react';

/**
 * Enter or Space on a plain element that acts as a button presses it, as a click does. Keys meant for a
 * control inside it (which takes its own) are left alone. An element that is no button takes Enter alone, and
 * `contain` keeps a taken key from the elements around it. Browser files only.
 */
export const pressOnKeys =
  (press: () => void, { space = true, contain = false }: { space?: boolean; contain?: boolean } = {}) =>
  (event: KeyboardEvent<HTMLElement>): void => {
    if (event.target !== event.currentTarget || (event.key !== 'Enter' && !(space && event.key === ' '))) return;
    event.preventDefault();
    if (contain) event.stopPropagation();
    press();
  };

/**
 * Whether a plain element acting as a button is held down, with the pointer handlers that track it. `takes`
 * tells whether a press belongs to this element (a control inside may take its own).
 */
export function usePointerPressed(takes: (event: PointerEvent<HTMLElement>) => boolean = () => true) {
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  return {
    pressed,
    pointerHandlers: { onPointerDown: (event: PointerEvent<HTMLElement>) => setPressed(takes(event)), onPointerUp: release, onPointerLeave: release, onPointerCancel: release },
  };
}
