import type { KeyboardEvent } from 'react';

/**
 * Enter or Space on a plain element that acts as a button presses it, as a click does. Keys meant for a
 * control inside it (which takes its own) are left alone. Browser files only.
 */
export const pressOnKeys =
  (press: () => void) =>
  (event: KeyboardEvent<HTMLElement>): void => {
    if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    press();
  };
