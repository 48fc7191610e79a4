/*
 * Checks which of two names is loaded as the service's reserved date passes, and what is returned
 * when that date cannot be had.
 */
import { internalApi } from '@/service-api';

import { loadRepresentativeName } from './representativeName';

// The second name is a build setting.
jest.mock('@/shell/core', () => {
  // Only the one setting is overridden; the rest of the configuration stays real.
  const actual = jest.requireActual('@/shell/core');
  return { ...actual, appConfig: { ...actual.appConfig, REPRESENTATIVE_NAME_NEXT: '박대표' } };
});

/**
 * The cases sit around this instant: one second later still gives the first name, while the very
 * same instant already gives the second.
 */
const SERVER = '2026-03-01T12:00:00.000Z';
// Puts the real getServiceDate back, so no answer leaks into the next case.
afterEach(() => jest.restoreAllMocks());

describe('the representative name', () => {
  it.each([
    ['reserved after the server time: the first', '2026-03-01T12:00:01.000Z', '김대표'],
    ['reserved at the server time: the second', SERVER, '박대표'],
    ['reserved before the server time: the second', '2026-02-28T00:00:00.000Z', '박대표'],
  ])('%s', async (_what, reservedTime, name) => {
    const ask = jest.spyOn(internalApi, 'getServiceDate').mockResolvedValue({ kind: 'ok', data: { reservedTime, serverTime: SERVER } } as never);
    await expect(loadRepresentativeName()).resolves.toBe(name);
    expect(ask).toHaveBeenCalledWith('DEATH');
  });

  it('shows the first name when the service answers a problem, and none when the check throws', async () => {
    // An answered problem and a thrown error differ: the former falls back to the first name, the
    // latter gives an empty one.
    jest.spyOn(internalApi, 'getServiceDate').mockResolvedValue({ kind: 'server' } as never);
    await expect(loadRepresentativeName()).resolves.toBe('김대표');
    jest.spyOn(internalApi, 'getServiceDate').mockRejectedValue(new Error('offline'));
    await expect(loadRepresentativeName()).resolves.toBe('');
  });
});
