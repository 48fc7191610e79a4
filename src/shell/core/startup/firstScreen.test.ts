/*
 * Steps a fake clock to 5000 ms in ticks of 100 and records when the waiting callback runs under
 * each order of mark, cancel and timeout. The drawn flag is module state, so each case starts with
 * a reset.
 */
import { afterFirstScreen, markFirstScreenDrawn, resetFirstScreen } from './firstScreen';

describe('afterFirstScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetFirstScreen();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['marked before it is asked', { markAt: -1, cancelAt: null, runsAt: [0] }],
    ['marked while it waits', { markAt: 400, cancelAt: null, runsAt: [400] }],
    ['never marked', { markAt: null, cancelAt: null, runsAt: [3000] }],
    ['cancelled first', { markAt: 400, cancelAt: 200, runsAt: [] }],
  ])('%s', (_, { markAt, cancelAt, runsAt }) => {
    const ran: number[] = [];
    let now = 0;
    if (markAt === -1) markFirstScreenDrawn();
    const cancel = afterFirstScreen(() => ran.push(now), 3000);
    for (now = 0; now <= 5000; now += 100) {
      if (now === markAt) markFirstScreenDrawn();
      if (now === cancelAt) cancel();
      // The clock moves last, when now already equals its new time, so the 3000 ms timer records
      // 3000.
      jest.advanceTimersByTime(now === 0 ? 0 : 100);
    }
    // Once, at the first of the mark and the latest time.
    expect(ran).toEqual(runsAt);
  });
});
