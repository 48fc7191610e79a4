/*
 * Drives the like queue with a fake service whose answers the test releases one by one, so presses
 * can pile up while a request is open. Each press flips the heart at once, and the cases then
 * compare the heart with the service's own state after successes, failures and bursts. The
 * callbacks and the separation of events are checked on the same queue interface.
 */
import { createEventLikeQueue } from './createEventLikeQueue';

/** A service that toggles its own state and answers when told. */
function fakeService(initial: boolean) {
  let liked = initial;
  // Holds one resolver per unanswered request, oldest first. The service's state flips when a
  // request is settled, not when it is sent.
  const waiting: ((ok: boolean) => void)[] = [];
  const send = jest.fn(
    () =>
      new Promise<{ ok: boolean; isLike?: boolean }>((resolve) => {
        waiting.push((ok) => {
          if (ok) liked = !liked;
          resolve(ok ? { ok, isLike: liked } : { ok });
        });
      }),
  );
  const settle = async (ok = true) => {
    waiting.shift()?.(ok);
    // The two turns let the queue react to the answer, by correcting the heart or sending another
    // toggle, before the test looks.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { send, settle, liked: () => liked, pending: () => waiting.length };
}

function setUp(serverLiked: boolean) {
  const service = fakeService(serverLiked);
  const shown = new Map<number, boolean>();
  const show = jest.fn((id: number, value: boolean) => shown.set(id, value));
  const queue = createEventLikeQueue({ send: service.send, show });
  // Until the queue has shown something for event 7, the heart reads the service's starting state.
  const heart = () => shown.get(7) ?? serverLiked;
  // Passes the heart as it is drawn at that moment, so repeated presses alternate between like and
  // unlike.
  const press = () => queue.toggle(7, heart());
  return { service, queue, heart, press };
}

describe('event like coalescing', () => {
  it('one press: shown at once, one request, the heart agrees with the service', async () => {
    const { service, heart, press } = setUp(false);
    press();
    expect(heart()).toBe(true);
    await service.settle();
    expect(service.send).toHaveBeenCalledTimes(1);
    expect([service.liked(), heart()]).toEqual([true, true]);
  });

  // From unliked, two presses end at unliked: the first request leaves it liked, so a second must
  // undo it. Three presses end at liked, which the first request already reached, so one is
  // enough.
  it.each([
    [2, 2, false],
    [3, 1, true],
    [4, 2, false],
  ])('%i quick presses send %i toggles and leave server and heart agreeing', async (presses, requests, final) => {
    const { service, queue, heart, press } = setUp(false);
    for (let i = 0; i < presses; i += 1) press();
    // Only one request is ever in flight.
    expect(service.pending()).toBe(1);
    // Settling one request may make the queue send another, so this goes on until none is waiting.
    while (service.pending()) await service.settle();
    expect(service.send).toHaveBeenCalledTimes(requests);
    expect([service.liked(), heart()]).toEqual([final, final]);
    expect(queue.isPending(7)).toBe(false);
  });

  it('a failed toggle puts back the service state last known', async () => {
    const { service, heart, press } = setUp(true);
    press();
    expect(heart()).toBe(false);
    await service.settle(false);
    expect([service.liked(), heart()]).toEqual([true, true]);
  });

  it('a failure of the extra toggle puts back the state the first toggle left', async () => {
    const { service, heart, press } = setUp(false);
    press();
    press();
    await service.settle(true);
    await service.settle(false);
    expect(service.send).toHaveBeenCalledTimes(2);
    // The first toggle succeeded, so the state to return to is liked, not the unliked start.
    expect([service.liked(), heart()]).toEqual([true, true]);
  });

  it('a failure is told to the last press with its kind, after the heart went back', async () => {
    const send = jest.fn(async () => ({ ok: false, kind: 'blinded-comment' }));
    const shown: boolean[] = [];
    const queue = createEventLikeQueue({ send, show: (_id, value) => shown.push(value) });
    // The check sits inside the callback because the order matters: the heart must already be back
    // when the failure is told.
    const onFail = jest.fn(() => expect(shown.at(-1)).toBe(false));
    queue.toggle(7, false, onFail);
    await Promise.resolve();
    await Promise.resolve();
    expect(onFail).toHaveBeenCalledWith('blinded-comment');
  });

  it('the settled state is told once, after the last toggle of a burst, and not after a failure', async () => {
    const { service, queue, heart } = setUp(false);
    const onDone = jest.fn();
    for (let i = 0; i < 3; i += 1) queue.toggle(7, heart(), undefined, onDone);
    while (service.pending()) await service.settle();
    // Three presses from unliked need one request, so the single call carries true.
    expect(onDone.mock.calls).toEqual([[true]]);

    // This press asks to unlike and is refused, so the count below stays at one.
    queue.toggle(7, heart(), undefined, onDone);
    await service.settle(false);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('a request that throws counts as failed', async () => {
    const shown: boolean[] = [];
    const queue = createEventLikeQueue({ send: jest.fn().mockRejectedValue(new Error('cannot-connect')), show: (_id, value) => shown.push(value) });
    queue.toggle(7, false);
    // setImmediate runs after the pending promise callbacks, however many turns the rejection
    // takes.
    await new Promise((resolve) => setImmediate(resolve));
    expect(shown).toEqual([true, false]);
  });

  it('events are queued apart', async () => {
    const service = fakeService(false);
    const queue = createEventLikeQueue({ send: service.send, show: jest.fn() });
    queue.toggle(7, false);
    queue.toggle(8, false);
    // Neither request has been answered yet, so the second event did not wait for the first.
    expect(service.send).toHaveBeenCalledTimes(2);
  });
});
