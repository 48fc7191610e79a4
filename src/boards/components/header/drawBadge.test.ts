/*
 * Checks the badge label for each status against a fixed clock.
 */
import { getEventDistance } from '@/events/getEventDistance';

import { getDrawBadge } from './drawBadge';
import { registerDrawEventParts } from './drawEventParts';

// Needed for the ONGOING rows: the default parts answer an empty text.
registerDrawEventParts({ useEventDetail: () => ({}), getEventDistance });

/**
 * Month 2 is March. The end on the 6th at 09:00 is 4 days 21 hours away, yet reads as 5 days.
 */
const now = new Date(2026, 2, 1, 12, 0, 0);

describe('draw badge by status', () => {
  it.each([
    ['UPCOMING', undefined, '예정'],
    ['ONGOING', new Date(2026, 2, 6, 9, 0).toISOString(), '5일 남음'],
    ['ONGOING', new Date(2026, 2, 1, 20, 0).toISOString(), '마감임박'],
    ['ANNOUNCED', undefined, '종료'],
    ['BEFORE_SAVE_ANNOUNCED_AT', undefined, '종료'],
    [undefined, undefined, '종료'],
  ])('%s ending %s: %s', (status, end, label) => {
    expect(getDrawBadge(status, end, now).label).toBe(label);
  });
});
