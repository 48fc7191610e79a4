import { getEventDistance } from './getEventDistance';

// Local texts, so each case holds in every zone; eventTimeZones.test.ts runs them in Seoul and Los Angeles.
const now = (text: string) => new Date(text);

describe('getEventDistance', () => {
  it.each([
    ['23 h 59 min away', '2026-05-01T10:00:00', '2026-05-02T09:59:00', '마감임박'],
    ['1 ms before the end', '2026-05-01T10:00:00', '2026-05-01T10:00:00.001', '마감임박'],
    ['1 May 10:00 to 2 May 10:00', '2026-05-01T10:00:00', '2026-05-02T10:00:00', '1일 남음'],
    ['1 May 10:00 to 3 May 09:00', '2026-05-01T10:00:00', '2026-05-03T09:00:00', '2일 남음'],
    ['1 May 23:00 to 3 May 00:30', '2026-05-01T23:00:00', '2026-05-03T00:30:00', '2일 남음'],
    ['a week ahead', '2026-05-01T10:00:00', '2026-05-08T12:00:00', '7일 남음'],
    // The service may still call an event ongoing after the device's clock passed its end.
    ['an end a minute past', '2026-05-01T10:00:00', '2026-05-01T09:59:00', '마감임박'],
    ['an end three days past', '2026-05-04T10:00:00', '2026-05-01T10:00:00', '마감임박'],
    // Los Angeles moves its clocks on 8 March 2026 at 02:00: 24 hours of clock time are 23 real hours.
    ['across the spring clock change', '2026-03-07T10:00:00', '2026-03-08T10:00:00', '1일 남음'],
    ['across the autumn clock change', '2026-10-31T10:00:00', '2026-11-01T09:30:00', '마감임박'],
  ])('%s', (_case, from, end, text) => {
    expect(getEventDistance(end, now(from))).toBe(text);
  });

  it('reads nothing for an end that is no time', () => {
    expect(getEventDistance('soon', now('2026-05-01T10:00:00'))).toBe('');
  });
});
