import { useEffect, useState } from 'react';

import { drawNow } from './drawNow';

/**
 * Rows of a long list that wait to be drawn. Each task of the page draws them for a few milliseconds and leaves
 * the rest to the next, so a scroll that lands on many new rows does not hold the page until all of them are
 * drawn; the page paints and takes input in between. One row a task laid the page out and measured the list once
 * for every row, which paced a fast scroll by rows rather than by frames.
 */
const waiting: (() => void)[] = [];
let scheduled = false;

/** How long one task goes on drawing waiting rows; a row that takes longer is still drawn whole. */
const ROW_TASK_BUDGET_MS = 8;

function drawNext() {
  const started = performance.now();
  do {
    const draw = waiting.shift();
    if (draw) drawNow(draw);
  } while (waiting.length > 0 && performance.now() - started < ROW_TASK_BUDGET_MS);
  scheduled = waiting.length > 0;
  if (scheduled) setTimeout(drawNext, 0);
}

/** Queues `draw`; the answer takes it out again (a row that leaves before its turn). */
export function drawInTurn(draw: () => void): () => void {
  waiting.push(draw);
  if (!scheduled) {
    scheduled = true;
    setTimeout(drawNext, 0);
  }
  return () => {
    const at = waiting.indexOf(draw);
    if (at >= 0) waiting.splice(at, 1);
  };
}

/**
 * The last `value` whose turn came, `null` before the first: a row of a long list shows a light stand-in
 * until then, and a change of its content waits for a turn of its own while the row keeps what it showed.
 */
export function useValueInTurn<T>(value: T): T | null {
  const [drawn, setDrawn] = useState<T | null>(null);
  useEffect(() => drawInTurn(() => setDrawn(() => value)), [value]);
  return drawn;
}

/** False until this row's turn came: a row mounted by a long list draws a light stand-in first. */
export function useDrawnInTurn(): boolean {
  return useValueInTurn(true) ?? false;
}
