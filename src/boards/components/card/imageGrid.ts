/** How the image grid lays out its images, by their number; 0 or more than 4 draw nothing. */
export type GridArrangement = 'one' | 'two' | 'three' | 'four' | null;

export function getGridArrangement(count: number): GridArrangement {
  return (['one', 'two', 'three', 'four'] as const)[count - 1] ?? null;
}
