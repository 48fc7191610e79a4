/*
 * Checks that recording waits for start and that the list is bounded; the log is module state, so
 * the check before start has to come first.
 */
import { networkLog } from './index';

describe('networkLog', () => {
  it('records only once started and keeps the latest entries', () => {
    networkLog.record({ method: 'GET', url: '/before', startedAt: 0 });
    expect(networkLog.entries()).toEqual([]);
    networkLog.start();
    for (let i = 0; i < 250; i += 1) networkLog.record({ method: 'GET', url: `/r${i}`, startedAt: i });
    const entries = networkLog.entries();
    expect(entries).toHaveLength(200);
    // Of /r0 to /r249 the oldest 50 are dropped, leaving /r50 to /r249.
    expect(entries.at(-1)?.url).toBe('/r249');
    networkLog.clear();
    expect(networkLog.entries()).toEqual([]);
  });
});
