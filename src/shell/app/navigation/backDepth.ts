type DepthState = {
  type?: string;
  index?: number;
  history?: readonly unknown[];
  routes: readonly { state?: DepthState }[];
};

/**
 * How many presses of the back key the focused screens take before the first screen is reached: every stack's
 * screens under the focused one, and every tab a tab navigator would go back to.
 */
export function backDepth(state: DepthState | undefined | null): number {
  let depth = 0;
  let current = state ?? undefined;
  while (current && current.routes.length > 0) {
    const index = current.index ?? current.routes.length - 1;
    depth += current.type === 'tab' ? Math.max(0, (current.history?.length ?? 1) - 1) : index;
    current = current.routes[index]?.state;
  }
  return depth;
}
