/**
 * Rows of a long list that wait to be drawn. Each task of the page draws one of them, so a scroll that lands on
 * many new rows does not hold the page until all of them are drawn; the page paints and takes input in between.
 */
const waiting: (() => void)[] = [];
let scheduled = false;

function drawNext() {
  const draw = waiting.shift();
  draw?.();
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
