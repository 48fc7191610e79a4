// Work that can wait (the sheet library, warm-ups) waits for the first screen's content, which it would only slow.
let drawn = false;
const waiting: (() => void)[] = [];

/** The first screen has drawn its content, or given up on it: what waited for it runs now. */
export function markFirstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  for (const run of waiting.splice(0)) run();
}

/**
 * Runs `run` once the first screen says it is drawn, or after `latestMs` when it never does (a first screen
 * that does not tell). Hands back a cancel.
 */
export function afterFirstScreen(run: () => void, latestMs: number): () => void {
  let pending = true;
  const once = () => {
    if (!pending) return;
    pending = false;
    clearTimeout(timer);
    run();
  };
  const timer = setTimeout(once, latestMs);
  if (drawn) once();
  else waiting.push(once);
  return () => {
    pending = false;
    clearTimeout(timer);
  };
}

/** For tests: a fresh launch. */
export function resetFirstScreen(): void {
  drawn = false;
  waiting.length = 0;
}
