/** Runs a row's turn; its update is drawn by the renderer in its own time. */
export function drawNow(draw: () => void): void {
  draw();
}
