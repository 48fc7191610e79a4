// A banner sits inside the carousel's pan: a drag that ends on the banner it began on still ends in a press
// (the browser clicks it), so a press counts only when the pointer stayed within the pan's own slop.
export const PRESS_SLOP = 10;

export type PressPoint = { pageX: number; pageY: number };

type PointerLike = { pageX?: unknown; pageY?: unknown };
type PressNativeEvent = PointerLike & { touches?: ArrayLike<PointerLike>; changedTouches?: ArrayLike<PointerLike> };

const asPoint = (pointer: PointerLike | undefined): PressPoint | undefined =>
  pointer && typeof pointer.pageX === 'number' && typeof pointer.pageY === 'number' ? { pageX: pointer.pageX, pageY: pointer.pageY } : undefined;

/** Where a press event's pointer is: a mouse or responder event carries it, a touch event in its touch lists. */
export function pressPointOf(nativeEvent: PressNativeEvent | undefined): PressPoint | undefined {
  if (!nativeEvent) return undefined;
  return asPoint(nativeEvent.changedTouches?.[0]) ?? asPoint(nativeEvent.touches?.[0]) ?? asPoint(nativeEvent);
}

/** True when the pointer went further than the slop between press-in and press; an unknown end counts as still. */
export function movedBeyondSlop(start: PressPoint | undefined, end: PressPoint | undefined, slop = PRESS_SLOP): boolean {
  if (!start || !end) return false;
  return Math.hypot(end.pageX - start.pageX, end.pageY - start.pageY) > slop;
}
