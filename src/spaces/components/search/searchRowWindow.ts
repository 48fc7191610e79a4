// Every row is one height, so a row's place is its index times this.
export const SEARCH_ROW_HEIGHT = 68;

// Rows kept drawn past either edge of the box, so a scroll shows drawn rows while the next ones come.
export const SEARCH_ROWS_BEYOND = 2;

/**
 * The rows a box scrolled to `top` shows, with the few kept either side: indices `first` up to `end`. A list
 * shorter than the place the box was scrolled to shows its last rows, as the box will once it scrolls back.
 */
export function searchRowWindow(top: number, height: number, count: number): { first: number; end: number } {
  const shown = Math.max(0, height);
  const from = Math.max(0, Math.min(top, count * SEARCH_ROW_HEIGHT - shown));
  const first = Math.max(0, Math.floor(from / SEARCH_ROW_HEIGHT) - SEARCH_ROWS_BEYOND);
  const end = Math.min(count, Math.ceil((from + shown) / SEARCH_ROW_HEIGHT) + SEARCH_ROWS_BEYOND);
  return { first: Math.min(first, end), end };
}
