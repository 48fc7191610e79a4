/**
 * @jest-environment node
 */
import type { SeedCancelFeeCondition } from '../seed/events';
import type { SeedPayment, SeedSchedule } from '../seed/tickets';
import type { ServiceState } from '../state';
import { answerAs } from '../testing/answerAs';
import { cancelFee } from './payments';

// Who may read a ticket sale and pin it, in which state: one row per rule. Each row starts from a fresh stand-in.
// 루나 (2) owns the sales 121 (pinned) and 122; 하늘팬 (1) is a fan. Poll 101 is the space's other pinned event.

const CONCERT = 121;
const YEAR_END = 122;
const OWNER = 2;
const FAN = 1;

type Request = { method: 'GET' | 'POST'; url: string; body?: unknown };
/**
 * An empty code means the row checks the status alone, and a null memberId stands for a guest.
 * setUp receives the state so that a row can change it before its request.
 */
type Row = [label: string, memberId: number | null, setUp: (state: ServiceState) => void, request: Request, status: number, code: string];

const noChange = () => undefined;
/**
 * Hides one seeded event by changing the given state in place. The id has to exist in the seed:
 * the lookup has no fallback, so an unknown id throws here instead of leaving the sale visible
 * unnoticed.
 */
const blind = (id: number) => (state: ServiceState) => {
  state.events.events.find((e) => e.id === id)!.blinded = true;
};
const read = (id: number): Request => ({ method: 'GET', url: `/v3/events/${id}` });
/**
 * Pinning and unpinning share one POST route and differ only in the body's pin flag. With isForce
 * left at false, pinning 122 at the limit is expected to answer 409; the same request with true is
 * expected to answer 200.
 */
const pin = (id: number, isPin: boolean, isForce = false): Request => ({ method: 'POST', url: `/v3/events/${id}/pin`, body: { pin: isPin, isForce } });

const ROWS: Row[] = [
  ['a guest reads a sale', null, noChange, read(CONCERT), 200, ''],
  ['a fan reads a sale', FAN, noChange, read(CONCERT), 200, ''],
  ['a sale the service hid', FAN, blind(CONCERT), read(CONCERT), 403, '40010EV16'],
  ['a sale that does not exist', FAN, noChange, read(9999), 404, '40010EV1'],
  ['the owner pins a sale at the limit', OWNER, noChange, pin(YEAR_END, true), 409, '409'],
  ['the owner pins by force at the limit', OWNER, noChange, pin(YEAR_END, true, true), 200, ''],
  ['the owner unpins a sale', OWNER, noChange, pin(CONCERT, false), 200, ''],
  ['a fan cannot pin', FAN, noChange, pin(YEAR_END, true), 403, ''],
  ['a guest cannot pin', null, noChange, pin(YEAR_END, true), 401, ''],
];

describe('ticket sale route rules', () => {
  it.each(ROWS)('%s', async (_label, memberId, setUp, request, status, code) => {
    const res = await answerAs(memberId, setUp, request);
    expect(res.statusCode).toBe(status);
    // Runs after the status check, and only for rows that name a code; the refused pins of a fan
    // and a guest are held to their status alone.
    if (code) expect(res.json().errorCode).toBe(code);
  });
});

describe('a sale read whole', () => {
  it('carries its performances, venue and cancellation policy inside the ticket detail', async () => {
    const res = await answerAs(FAN, noChange, read(CONCERT));
    const { ticketDetail } = res.json() as { ticketDetail: Record<string, unknown> };
    // toMatchObject ignores fields that are not listed, so the schedule list and the content
    // images need their own checks below.
    expect(ticketDetail).toMatchObject({
      soldOut: false,
      purchaseLimit: 4,
      placeName: 'AMIVO 홀',
      placeAddress: expect.any(String),
      centerNumber: expect.any(String),
      host: expect.any(String),
      runningTime: 120,
      ageLimit: 12,
      cancelFeePolicy: { bookingFee: 2000, cancelComment: expect.any(String), refundComment: expect.any(String), cancelFeeConditionList: expect.any(Array) },
    });
    expect((ticketDetail.scheduleList as unknown[]).length).toBe(3);
    expect((ticketDetail.contentImagesList as string[])[0]).toMatch(/^https?:\/\//);
  });

  it.each([
    ['a free sale without a thumbnail', 126, { thumbnailUrl: '', price: 0 }],
    ['a thumbnail address that carries a query', 127, { thumbnailUrl: expect.stringMatching(/\?v=2$/), price: 40000 }],
  ])('%s', async (_label, id, { thumbnailUrl, price }) => {
    const body = (await answerAs(FAN, noChange, read(id))).json() as { thumbnailUrl: string; ticketDetail: { scheduleList: { price: number }[] } };
    // toEqual is needed because the expected value may be a matcher such as stringMatching; toBe
    // compares identity and would reject it.
    expect(body.thumbnailUrl).toEqual(thumbnailUrl);
    expect(body.ticketDetail.scheduleList[0].price).toBe(price);
  });
});

describe('the refund preview follows the notice table', () => {
  const DAY = 24 * 60 * 60 * 1000;
  // Local noon on 10 January 2027, passed to cancelFee as its current time so that the results do
  // not depend on the day the tests run.
  const NOW = new Date(2027, 0, 10, 12).getTime();
  // PLAYING_DAY bands count down to the show, so startDay is the larger number and both ends
  // belong to the band. The rows are unsorted and overlap on purpose of the cases below: 1 day
  // before the show matches both the 20 and the 0 band, and 20 must win.
  const conditions: SeedCancelFeeCondition[] = [
    { startDayType: 'BOOKING_DAY', startDay: 8, endDay: 10, ratio: 0 },
    { startDayType: 'PLAYING_DAY', startDay: 3, endDay: 1, ratio: 20 },
    { startDayType: 'PLAYING_DAY', startDay: 9, endDay: 7, ratio: 10 },
    { startDayType: 'BOOKING_DAY', startDay: 8, endDay: 10, ratio: 5 },
    { startDayType: 'PLAYING_DAY', startDay: 2, endDay: 1, ratio: 0 },
  ];
  // Two tickets at 10000 make 20000, so a ratio of 20 gives 4000, 10 gives 2000 and 5 gives 1000.
  // The casts let the case supply just these fields.
  const fee = (bookedDaysAgo: number, daysLeft: number) =>
    cancelFee({ unitPrice: 10000, quantity: 2, paymentDate: NOW - bookedDaysAgo * DAY, initAt: NOW - bookedDaysAgo * DAY } as SeedPayment, { playStartAt: NOW + daysLeft * DAY } as SeedSchedule, conditions, NOW);

  it.each([
    ['within the first week, far from the show', 2, 30, 0],
    ['within the first week, but 2 days before the show', 2, 2, 4000],
    ['8 days after booking, 20 days before', 8, 20, 1000],
    ['after booking, 8 days before: the playing-day band', 12, 8, 2000],
    ['after the first week, between the bands (5 days before)', 12, 5, 0],
    ['a band of ratio 0 charges nothing beside a charged one', 12, 1, 4000],
  ])('%s', (_case, booked, left, expected) => {
    expect(fee(booked, left)).toBe(expected);
  });
});
