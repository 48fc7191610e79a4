/**
 * Holds the tooltip's fixed geometry and colours as plain lookups without state: where a bubble
 * grows from, how its arrow turns and what fills it.
 */
export type TooltipPlacement = 'top' | 'bottom' | 'left' | 'right';
export type TooltipAnchor = 'left' | 'center' | 'right' | 'top' | 'bottom';

/**
 * Keys are `placement:anchor`, values are x and y from the top left, so 'top:left' at [0, 1] is
 * the bottom left corner.
 */
const GROWTH: Record<string, [number, number]> = {
  'top:left': [0, 1],
  'top:center': [0.5, 1],
  'top:right': [1, 1],
  'bottom:left': [0, 0],
  'bottom:center': [0.5, 0],
  'bottom:right': [1, 0],
  'left:top': [1, 0],
  'left:center': [1, 0.5],
  'left:bottom': [1, 1],
  'right:top': [0, 0],
  'right:center': [0, 0.5],
  'right:bottom': [0, 1],
};

// The point of the bubble it grows out of: its arrow corner, as fractions of its size.
export function tooltipGrowthPoint(placement: TooltipPlacement, anchor: TooltipAnchor): [number, number] {
  // Pairs outside the table, such as 'top:bottom', grow from the top left corner.
  return GROWTH[`${placement}:${anchor}`] ?? [0, 0];
}

export const ARROW_ROTATION: Record<TooltipPlacement, string> = { bottom: '0deg', top: '180deg', left: '90deg', right: '-90deg' };

export function tooltipColor(colorType?: string): string {
  return colorType === 'black' ? '#000000cc' : '#7449f5';
}
