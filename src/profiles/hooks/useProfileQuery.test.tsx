/*
 * Runs the profile query and the follow mutations against a real query cache, with the service
 * methods spied on and the attribution logger mocked. The mutation cases seed the cache by hand,
 * run one mutation and then read the invalidation flag and the logger's calls. Mocks are put back
 * before each test, so no case relies on another's answers.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ApiProblemError, followApi, profileApi, queryKeys, type ProfileInfo } from '@/service-api';
import { logAdjustEvent } from '@/shell/core';
import { withCache, type TestQueryClient } from '@test/render/queryCache';

import { useFollowMutation, useProfileQuery, useUnfollowMutation } from './useProfileQuery';

// Only the logger is replaced; the rest of the shell module stays real.
jest.mock('@/shell/core', () => ({ ...jest.requireActual('@/shell/core'), logAdjustEvent: jest.fn() }));

const PROFILE = { memberId: 4, nickname: '루나', isFollow: false, followCount: 3 } as unknown as ProfileInfo;



/**
 * The flag stays readable after a mutation because no mounted query observes the seeded entries:
 * invalidating refetches only active queries, and a successful refetch would clear it.
 */
const isStale = (client: TestQueryClient, memberId: number) => client.getQueryState(queryKeys.profile(memberId))?.isInvalidated;

beforeEach(() => jest.restoreAllMocks());
// Also drops the throwing implementation that the last test installs.
beforeEach(() => jest.mocked(logAdjustEvent).mockReset());

describe('the profile query', () => {
  it('caches the profile under its key and waits while there is no id', async () => {
    const getProfile = jest.spyOn(profileApi, 'getProfile').mockResolvedValue({ kind: 'ok', profileInfo: PROFILE });
    const { client, wrapper } = withCache();
    const idle = renderHook(() => useProfileQuery(null), { wrapper });
    const loaded = renderHook(() => useProfileQuery(4), { wrapper });
    await waitFor(() => expect(loaded.result.current.data).toEqual(PROFILE));
    // Checked after the other hook has finished, so the query without an id has had its chance to
    // start.
    expect(idle.result.current.fetchStatus).toBe('idle');
    // A single call, for member 4, shows that the null id never reached the service.
    expect(getProfile.mock.calls).toEqual([[{ memberId: 4 }]]);
    // The key is spelled out here, so a change to the shape `queryKeys.profile` builds fails this
    // test.
    expect(client.getQueryData(['profile', 4])).toEqual(PROFILE);
  });

  it('fails with the problem kind, once: the cache does not retry', async () => {
    const getProfile = jest.spyOn(profileApi, 'getProfile').mockResolvedValue({ kind: 'not-found' });
    const { wrapper } = withCache();
    const { result } = renderHook(() => useProfileQuery(4), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(ApiProblemError);
    expect(result.current.error?.message).toBe('not-found');
    expect(getProfile).toHaveBeenCalledTimes(1);
  });
});

describe('following and unfollowing', () => {
  // Each row names the hook, the service method it must call and the expected logger calls;
  // unfollowing expects none.
  it.each([
    ['follow', () => useFollowMutation(4), 'follow' as const, [['follow']]],
    ['unfollow', () => useUnfollowMutation(4), 'unFollow' as const, []],
  ])('a kept %s marks the profile stale; only a follow sends the attribution event', async (_name, useHook, method, events) => {
    jest.spyOn(followApi, method).mockResolvedValue({ kind: 'ok' });
    const { client, wrapper } = withCache();
    client.setQueryData(queryKeys.profile(4), PROFILE);
    // Member 5 is the control: invalidating too broad a key would mark this entry stale as well.
    client.setQueryData(queryKeys.profile(5), PROFILE);
    const { result } = renderHook(useHook, { wrapper });
    await act(() => result.current.mutateAsync());
    expect([isStale(client, 4), isStale(client, 5)]).toEqual([true, false]);
    expect(jest.mocked(logAdjustEvent).mock.calls).toEqual(events);
  });

  it('a refused follow throws its kind, sends nothing and leaves the profile as it was', async () => {
    jest.spyOn(followApi, 'follow').mockResolvedValue({ kind: 'conflict' });
    const { client, wrapper } = withCache();
    client.setQueryData(queryKeys.profile(4), PROFILE);
    const { result } = renderHook(() => useFollowMutation(4), { wrapper });
    // The rejection is awaited inside `act`, so the mutation has settled before the two checks
    // below.
    await act(() => expect(result.current.mutateAsync()).rejects.toThrow('conflict'));
    expect(isStale(client, 4)).toBe(false);
    expect(logAdjustEvent).not.toHaveBeenCalled();
  });

  it('keeps a follow the server kept when the attribution logger fails', async () => {
    jest.spyOn(followApi, 'follow').mockResolvedValue({ kind: 'ok' });
    jest.mocked(logAdjustEvent).mockImplementation(() => {
      throw new Error('attribution is not ready');
    });
    const { client, wrapper } = withCache();
    client.setQueryData(queryKeys.profile(4), PROFILE);
    const { result } = renderHook(() => useFollowMutation(4), { wrapper });
    // The logger's exception must not reject the mutation or stop the invalidation that follows
    // it.
    await act(() => expect(result.current.mutateAsync()).resolves.toBeUndefined());
    expect(isStale(client, 4)).toBe(true);
  });
});
