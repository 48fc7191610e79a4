/**
 * Gives wheels their shared row shape and heights, a view showing just under three rows.
 */
export type WheelRow<T = unknown> = { title: string; value: T };

export const WHEEL_ITEM_HEIGHT = 56;
export const WHEEL_VIEW_HEIGHT = 166;
