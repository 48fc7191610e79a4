/*
 * Drives a Home refresh through the gate with hand-controlled promises, so each stage can be
 * observed: refetches started, pause entered, refresh ended. The `states` list records what the
 * gate reports to the indicator, and a complete run must leave exactly true, then false.
 */
import { createRefreshGate, runHomeRefresh } from './homeRefresh';

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The fake `wait` never finishes by itself; a test ends the pause by calling `done` on the entry
 * it left in `waits`.
 */
function setup() {
  const waits: { ms: number; done: () => void }[] = [];
  const wait = jest.fn((ms: number) => new Promise<void>((done) => waits.push({ ms, done })));
  const report = jest.fn();
  const states: boolean[] = [];
  const gate = createRefreshGate((v) => states.push(v));
  return { waits, wait, report, states, gate };
}

it('starts the five refetches together, waits 1000 ms after they settle, then ends', async () => {
  const { waits, wait, report, states, gate } = setup();
  const pending = [deferred(), deferred(), deferred(), deferred(), deferred()];
  const refetches = pending.map((d) => jest.fn(() => d.promise));
  // Not awaited: the gate and the refresh run synchronously up to their first await, so the five
  // calls and the true state can be checked right away.
  const done = gate(() => runHomeRefresh({ refetches, wait, report }));
  refetches.forEach((r) => expect(r).toHaveBeenCalledTimes(1));
  expect(states).toEqual([true]);
  pending.forEach((d) => d.resolve());
  await Promise.resolve();
  // `setImmediate` fires after the pending promise callbacks, by which time the refresh has passed
  // `Promise.all` and asked for its pause.
  await new Promise(setImmediate);
  expect(waits.map((w) => w.ms)).toEqual([1000]);
  expect(states).toEqual([true]);
  waits[0].done();
  await done;
  expect(states).toEqual([true, false]);
  expect(report).not.toHaveBeenCalled();
});

it('ignores a second pull while one runs, so one pull gives one refresh', async () => {
  const { waits, wait, report, states, gate } = setup();
  const refetch = jest.fn(() => Promise.resolve());
  const first = gate(() => runHomeRefresh({ refetches: [refetch], wait, report }));
  // These awaits return at once because the gate drops the call; the first run is still held open
  // by its pause.
  await gate(() => runHomeRefresh({ refetches: [refetch], wait, report }));
  await gate(() => runHomeRefresh({ refetches: [refetch], wait, report }));
  expect(refetch).toHaveBeenCalledTimes(1);
  // The first run must reach its pause before `waits[0]` exists.
  await new Promise(setImmediate);
  waits[0].done();
  await first;
  expect(states).toEqual([true, false]);
});

// One rejection is enough to reject `Promise.all`, which skips the pause. The error is caught
// inside the refresh, so the gate's promise still resolves and the state returns to false.
it('reports a refetch that throws and ends at once, without the wait', async () => {
  const { wait, report, states, gate } = setup();
  const boom = new Error('boom');
  await gate(() => runHomeRefresh({ refetches: [() => Promise.resolve(), () => Promise.reject(boom)], wait, report }));
  expect(wait).not.toHaveBeenCalled();
  expect(report).toHaveBeenCalledWith('Home refetch Error : {"name":"Error","message":"boom"}');
  expect(states).toEqual([true, false]);
});
