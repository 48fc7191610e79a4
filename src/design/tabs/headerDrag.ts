/* eslint-disable react-hooks/immutability -- the drag's record is written by the responder and wheel callbacks, as it is meant to be */
import { useEffect, useState, type RefObject } from 'react';
import { PanResponder, Platform, type View } from 'react-native';

import type { ScrollableListHandle, TabsContextValue } from './TabsContext';

// The header lies over the pages rather than inside them, so a drag or a wheel that starts on it would move
// nothing: the kit hands both to the focused list, which then pushes the header up as its own scroll would.

const DRAG_SLOP = 8;
// How far a released drag carries on, per unit of its speed (points per millisecond).
const FLING_MS = 200;
// Wheel steps closer together than this build on the last target: the list may not have reported it yet.
const WHEEL_CHAIN_MS = 250;

/** A move the header takes over: mostly up or down, past the slop, so taps and sideways swipes stay its children's. */
export function isVerticalDrag(dx: number, dy: number): boolean {
  return Math.abs(dy) > DRAG_SLOP && Math.abs(dy) > Math.abs(dx);
}

const within = (offset: number, max: number) => Math.min(Math.max(0, offset), max);

/** Where a drag that started at `start` and has moved `dy` (down positive) takes a list that scrolls up to `max`: the content follows the finger. */
export const dragTarget = (start: number, dy: number, max: number) => within(start - dy, max);

/** Where a released drag comes to rest, carried on by its speed. */
export const flingTarget = (start: number, dy: number, vy: number, max: number) => within(start - dy - vy * FLING_MS, max);

/** Where a wheel step takes the list: on from the last step's target while the steps come close together. */
export function wheelTarget(offsetNow: number, last: { target: number; at: number }, deltaY: number, at: number, max: number): number {
  const from = at - last.at < WHEEL_CHAIN_MS ? last.target : offsetNow;
  return within(from + deltaY, max);
}

export function useHeaderDrag(context: TabsContextValue, header: RefObject<View | null>) {
  const { scrollableListRefs, sharedListScrollY, focusedTabIndex } = context;
  // One record for the container's life: the focused tab, the drag's start and the last wheel step.
  const [drag] = useState(() => ({ focused: focusedTabIndex, start: 0, wheel: { target: 0, at: 0 } }));
  useEffect(() => {
    drag.focused = focusedTabIndex;
  }, [drag, focusedTabIndex]);

  const [handlers] = useState(() => {
    const list = () => scrollableListRefs.current[drag.focused]?.current ?? null;
    const offsetNow = () => sharedListScrollY.value[drag.focused] ?? 0;
    const maxOf = (handle: ScrollableListHandle) => handle.maxOffset?.() ?? Number.POSITIVE_INFINITY;
    const moveTo = (offset: (max: number) => number, animated: boolean) => {
      const handle = list();
      if (handle) handle.scrollToOffset({ offset: offset(maxOf(handle)), animated });
    };
    const responder = PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => isVerticalDrag(dx, dy),
      onPanResponderGrant: () => {
        drag.start = offsetNow();
      },
      onPanResponderMove: (_event, { dy }) => moveTo((max) => dragTarget(drag.start, dy, max), false),
      onPanResponderRelease: (_event, { dy, vy }) => moveTo((max) => flingTarget(drag.start, dy, vy, max), true),
      onPanResponderTerminationRequest: () => false,
    });
    const onWheel = (event: WheelEvent) => {
      const handle = list();
      if (!handle || event.deltaY === 0) return;
      event.preventDefault();
      const next = wheelTarget(offsetNow(), drag.wheel, event.deltaY, event.timeStamp, maxOf(handle));
      drag.wheel = { target: next, at: event.timeStamp };
      handle.scrollToOffset({ offset: next, animated: false });
    };
    return { pan: responder.panHandlers, onWheel };
  });

  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node = header.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    node.addEventListener('wheel', handlers.onWheel, { passive: false });
    return () => node.removeEventListener('wheel', handlers.onWheel);
  }, [header, handlers]);

  return handlers.pan;
}
