import { flushSync } from 'react-dom';

/**
 * Runs a row's turn and draws its update within the same task. Left to the scheduler, the draws of several
 * turns waited for one render task and were drawn together, several rows at once.
 */
export function drawNow(draw: () => void): void {
  flushSync(draw);
}
