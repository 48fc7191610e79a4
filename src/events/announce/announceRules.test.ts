/*
 * Pins the announcement rules as plain functions, with no screen and no server. A default booking
 * is turned into a moment, its text and its past check inside one zone, as those functions hand
 * values to each other. The request tests drive `runChoice` with a recording pair of fakes, so the
 * order and content of what is sent can be compared as one list. The remaining groups check winner
 * grouping, the viewer's banner, blank comments and the dash arithmetic.
 */
import type { DrawWinner } from '@/service-api';

import { bookingMoment, bookingText, choiceOf, dashCount, defaultBooking, isBlankComment, isPast, leftPopup, resultViewer, rightPopup, runChoice, winnerGroups } from './announceRules';

/**
 * `run` has to be synchronous: the `finally` block executes as soon as it returns, so work left in
 * a promise would see another zone.
 */
const withZone = (zone: string, run: () => void) => {
  const before = process.env.TZ;
  process.env.TZ = zone;
  try {
    run();
  } finally {
    process.env.TZ = before;
  }
};

// Both zones must give the same texts, because the rules read and write local clock fields only.
describe.each(['Asia/Seoul', 'America/Los_Angeles'])('the booking moment in %s', (zone) => {
  it.each([
    [[2027, 0, 5, 14, 35], '2027-01-05 15:00'],
    [[2027, 0, 5, 23, 10], '2027-01-06 00:00'],
    [[2027, 11, 31, 23, 59], '2028-01-01 00:00'],
  ])('the default after %j is %s', (parts, want) => {
    withZone(zone, () => {
      // Months count from zero, so 11 is December and the third row crosses into a new year.
      const [y, m, d, h, min] = parts;
      const now = new Date(y, m, d, h, min, 42);
      const first = defaultBooking(now);
      // For 23:10:42, adding an hour gives 00:10:42 on the 6th, and cutting to the hour gives
      // 00:00. The date is taken after that step, which is why it is the 6th and not the 5th.
      const moment = bookingMoment(first.date, first.time);
      expect([bookingText(moment), isPast(moment, now)]).toEqual([want, false]);
    });
  });

  it('refuses a time that passed while the popup was open', () => {
    withZone(zone, () => {
      const now = new Date(2027, 0, 5, 14, 35);
      const { date, time } = defaultBooking(now);
      // The offered time is 15:00:00 and the clock reads 15:00:01. The comparison is strict, so at
      // exactly 15:00:00 the moment would not yet count as past.
      expect(isPast(bookingMoment(date, time), new Date(2027, 0, 5, 15, 0, 1))).toBe(true);
      // 16:00 is later than 14:35 on the clock but belongs to the day before, so day and time must
      // be compared together.
      expect(isPast(bookingMoment(new Date(2027, 0, 4), '16:00'), now)).toBe(true);
    });
  });
});

describe('the popup of each button', () => {
  it.each([
    ['right', true, null, 'book'],
    ['right', false, '2027-01-06 00:00', 'announce'],
    ['left', true, '2027-01-06T00:00:00', 'cancel'],
    ['left', false, null, 'later'],
  ] as const)('%s button, switch %s, booked %s → %s', (side, on, announcedAt, want) => {
    // Each side reads one input: the right button the switch, the left button the booked text. The
    // other column has no effect on the row.
    expect(side === 'right' ? rightPopup(on) : leftPopup({ announcedAt })).toBe(want);
  });
});

describe('a choice’s two requests', () => {
  const previous = { announcedAt: '2027-01-06T18:00:00', comment: '곧 발표할게요!' };
  const requests = (statusFails: boolean, settingsFails = false) => {
    const sent: unknown[] = [];
    return {
      sent,
      settings: async (param: unknown) => {
        // Recorded before the throw, so a refused request still shows up in `sent`.
        sent.push(param);
        if (settingsFails) throw new Error('settings');
      },
      status: async (status: string) => {
        sent.push(status);
        if (statusFails) throw new Error('status');
      },
    };
  };

  it('puts the previous settings back when the status is refused', async () => {
    const r = requests(true);
    expect(await runChoice(choiceOf('announce', null), '축하해요', previous, r)).toBe('status-failed');
    // Three entries: the new settings, the refused status, then the old settings. The old time
    // goes back as "2027-01-06 18:00", cut to 16 characters with the T replaced by a space.
    expect(r.sent).toEqual([{ announcedAt: null, comment: '축하해요' }, 'ANNOUNCED', { announcedAt: '2027-01-06 18:00', comment: '곧 발표할게요!' }]);
  });

  it('sends no status when the settings are refused', async () => {
    const r = requests(false, true);
    expect(await runChoice(choiceOf('later', null), '', undefined, r)).toBe('settings-failed');
    expect(r.sent).toHaveLength(1);
  });

  it('books with the moment as local text', async () => {
    const r = requests(false);
    expect(await runChoice(choiceOf('book', new Date(2027, 0, 6, 9, 0)), ' ', undefined, r)).toBe('done');
    // The single-space comment is sent as it is; `runChoice` does not trim.
    expect(r.sent).toEqual([{ announcedAt: '2027-01-06 09:00', comment: ' ' }, 'AFTER_SAVE_ANNOUNCED_AT']);
  });
});

const winner = (memberId: number, giftId: number, giftName = `gift${giftId}`): DrawWinner => ({ memberId, giftId, giftName, nickName: `n${memberId}`, handle: `h${memberId}` });

describe('the result', () => {
  // Gift 30 has three winners, 20 has two, 10 and 40 one each, and the input is not in gift order.
  const winners = [winner(1, 30), winner(2, 30), winner(3, 30), winner(4, 10), winner(5, 20), winner(6, 20), winner(7, 40)];

  it('orders the groups by size, ties by gift, and by gift on the settings screen', () => {
    expect(winnerGroups(winners, 'size').map((g) => [g.giftId, g.winners.length])).toEqual([[10, 1], [40, 1], [20, 2], [30, 3]]);
    expect(winnerGroups(winners).map((g) => g.giftId)).toEqual([10, 20, 30, 40]);
  });

  it.each([
    [true, 1, true, { showBanner: true, won: true, giftId: 30 }],
    [true, 9, true, { showBanner: true, won: false, giftId: null }],
    [false, 1, true, { showBanner: true, won: false, giftId: null }],
    [true, 1, false, { showBanner: false, won: true, giftId: 30 }],
    [false, null, false, { showBanner: false, won: false, giftId: null }],
  ] as const)('isWin %s, member %s, participant %s', (isWin, memberId, isParticipant, want) => {
    // The banner follows participation alone, while `won` needs both the flag and an entry in the
    // list. Member 1 with the flag off has not won, nor has member 9, who is not listed.
    expect(resultViewer({ winners, isWin }, memberId, isParticipant)).toEqual(want);
  });

  it.each([
    [null, true],
    ['', true],
    [' \n\t \n', true],
    [' 축하 ', false],
  ])('comment %j is blank: %s', (comment, blank) => {
    expect(isBlankComment(comment)).toBe(blank);
  });
});

describe('the dashes', () => {
  it.each([
    [0, 4, 2, 0],
    [12, 4, 2, 2],
    [13, 4, 2, 3],
    [100, 2, 5, 15],
  ])('a line of %i with dashes of %i and gaps of %i draws %i', (length, dash, gap, want) => {
    // One dash and its gap form a unit, and a started unit counts whole: 13 / 6 rounds up to 3,
    // and 100 / 7 to 15.
    expect(dashCount(length, dash, gap)).toBe(want);
  });
});
