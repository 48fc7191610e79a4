/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the fakes lazily */
import { followerIds, followingIds } from '../../dev-service/routes/follows';
import { FollowApi, followApi } from './FollowApi';
import { freshWorld, standInForFile } from './testing/standInSession';

/**
 * The name must start with "mock", because jest lifts the jest.mock calls above the imports and
 * lets their factories refer to outside variables with that prefix alone.
 */
const mockLogAdjustEvent = jest.fn();
// The arrow around the mock delays reading it until the event is sent. The factory runs while the
// imports load, before the constant above has its value, so passing mockLogAdjustEvent directly
// would throw there.
jest.mock('@/shell', () => ({ ...require('@/service-api/testing/appSideFakes').fakeShellModule(), logAdjustEvent: (key: string) => mockLogAdjustEvent(key) }));
jest.mock('@/design/toast/showToast', () => require('@/service-api/testing/appSideFakes').fakeDesignModule());
jest.mock('@/platform/secureStorage', () => require('@/service-api/testing/appSideFakes').fakeSecureStorageModule());
jest.mock('@/platform/deviceInfo', () => require('@/service-api/testing/appSideFakes').fakeDeviceInfoModule());

const standIn = standInForFile(freshWorld);

const as = (memberId: number | null) => standIn.signInAs(memberId);
// Clearing drops the recorded calls, so an event sent in one test cannot satisfy or spoil the
// exact call list of the next.
beforeEach(() => mockLogAdjustEvent.mockClear());

describe('FollowApi requests and answers', () => {
  it.each([
    {
      name: 'followings of a member, creators never filtered, Home off by default',
      // The call leaves out isHome, yet the request is expected to carry it as "false", which pins
      // the default. Query values are compared as strings because a query travels as text, so page
      // 0 arrives as "0".
      call: () => followApi.getFollowings({ memberId: 1, viewMemberId: 1, page: 0, size: 60, sort: 'DESC' }),
      request: { method: 'GET', version: 'v1', path: 'follows/from/1', query: { viewMemberId: '1', page: '0', size: '60', isCreator: 'false', isHome: 'false', sort: 'DESC' } },
      answer: { kind: 'ok', data: { followList: expect.arrayContaining([{ toMember: expect.objectContaining({ id: 2, handle: 'luna', memberRole: 'CREATOR' }), isFollow: true }]), isFirst: true, isLast: true } },
    },
    {
      name: 'followings on Home',
      call: () => followApi.getFollowings({ memberId: 1, viewMemberId: 1, page: 0, size: 20, sort: 'DESC', isHome: true }),
      request: { method: 'GET', version: 'v1', path: 'follows/from/1', query: { viewMemberId: '1', page: '0', size: '20', isCreator: 'false', isHome: 'true', sort: 'DESC' } },
      answer: expect.objectContaining({ kind: 'ok' }),
    },
    {
      name: 'followers with the whole record as the query',
      // The member id is expected twice, in the path and in the query, because getFollowers sends
      // its whole argument as the query. Trimming that object would break this row.
      call: () => followApi.getFollowers({ memberId: 2, page: 0, size: 60, sort: 'DESC', viewMemberId: 1 }),
      request: { method: 'GET', version: 'v1', path: 'follows/to/2', query: { memberId: '2', page: '0', size: '60', sort: 'DESC', viewMemberId: '1' } },
      answer: { kind: 'ok', data: { followList: expect.arrayContaining([{ fromMember: expect.objectContaining({ id: 5, nickname: '바다' }), isFollow: true }]), isFirst: true, isLast: true } },
    },
  ])('$name', async ({ call, request, answer }) => {
    await as(1);
    const result = await call();
    // The request is matched loosely, so details such as headers may differ, while the result
    // below must equal the expected answer in full.
    expect(standIn.last()).toMatchObject(request);
    expect(result).toEqual(answer);
  });

  it.each([
    ['followers', (memberId: number) => followApi.getFollowersCount({ memberId }), 'follows/to/count/2', followerIds],
    ['followings', (memberId: number) => followApi.getFollowingsCount({ memberId }), 'follows/from/count/2', followingIds],
  ] as const)('counts the %s of a member', async (_name, call, path, ids) => {
    await as(null);
    expect(await call(2)).toEqual({ kind: 'ok', count: ids(standIn.state, 2).length });
    expect(standIn.last()).toMatchObject({ method: 'GET', version: 'v1', path, query: { memberId: '2' } });
  });

  it('follows, sending the attribution event once the server kept it', async () => {
    await as(1);
    expect(await followApi.follow({ memberId: 4 })).toEqual({ kind: 'ok' });
    expect(standIn.last()).toMatchObject({ method: 'POST', version: 'v1', path: 'follows', body: { otherMemberId: 4 } });
    // Comparing the whole call list proves that one event went out, with this key and no second
    // argument.
    expect(mockLogAdjustEvent.mock.calls).toEqual([['follow']]);
    // Looks at the server's state as well, since an ok result alone would not show that member 1
    // became a follower of member 4.
    expect(followerIds(standIn.state, 4)).toContain(1);
  });

  it('keeps a follow the server kept when the attribution logger fails', async () => {
    await as(1);
    // The failure is set for one call, so the logger is back to normal for the tests that follow.
    mockLogAdjustEvent.mockImplementationOnce(() => {
      throw new Error('attribution is not ready');
    });
    expect(await followApi.follow({ memberId: 4 })).toEqual({ kind: 'ok' });
    // Jest records a call even when it throws. Without this check the test would also pass if the
    // logger had never been reached.
    expect(mockLogAdjustEvent.mock.calls).toEqual([['follow']]);
    expect(followerIds(standIn.state, 4)).toContain(1);
  });

  it('unfollows without an attribution event', async () => {
    await as(1);
    expect(await followApi.unFollow({ memberId: 2 })).toEqual({ kind: 'ok' });
    expect(standIn.last()).toMatchObject({ method: 'POST', version: 'v1', path: 'follows/cancel', body: { otherMemberId: 2 } });
    // The event belongs to new follows; unFollow has no logging step.
    expect(mockLogAdjustEvent).not.toHaveBeenCalled();
    expect(followerIds(standIn.state, 2)).not.toContain(1);
  });
});

describe('FollowApi failures', () => {
  // Each row is refused by the server for a different reason, and follow must return that problem
  // before it gets to the logger. Member 1 already follows 2 but not 4, so the same ids serve the
  // conflict row and the last not-found row.
  it.each([
    { name: 'following someone already followed', member: 1, call: () => followApi.follow({ memberId: 2 }), kind: 'conflict' },
    { name: 'following oneself', member: 1, call: () => followApi.follow({ memberId: 1 }), kind: 'bad-data' },
    { name: 'following a deleted account', member: 1, call: () => followApi.follow({ memberId: 21 }), kind: 'not-found' },
    { name: 'a guest following', member: null, call: () => followApi.follow({ memberId: 2 }), kind: 'unauthorized' },
    { name: 'a restricted member following', member: 20, call: () => followApi.follow({ memberId: 2 }), kind: 'has-penalty' },
    { name: 'unfollowing someone not followed', member: 1, call: () => followApi.unFollow({ memberId: 4 }), kind: 'not-found' },
  ])('answers $name with "$kind" and no attribution event', async ({ member, call, kind }) => {
    await as(member);
    // Compares the kind alone, because a problem may carry further data that does not matter here.
    expect((await call()).kind).toBe(kind);
    expect(mockLogAdjustEvent).not.toHaveBeenCalled();
  });

  it('sends nothing for a member id that is no whole number', async () => {
    await as(1);
    // The double cast gets a string past the type checker, as a value from a route or link could
    // at run time. Its slashes would otherwise add segments to the request path.
    const id = '2/../../members/resign' as unknown as number;
    const answers = await Promise.all([
      followApi.getFollowings({ memberId: id, page: 0, size: 60 }),
      followApi.getFollowers({ memberId: id, page: 0, size: 60 }),
      followApi.getFollowersCount({ memberId: id }),
      followApi.getFollowingsCount({ memberId: id }),
    ]);
    expect(answers).toEqual(Array(4).fill({ kind: 'not-found' }));
    // A server could answer not-found too, so the empty arrival list is what proves that the ids
    // were stopped before sending.
    expect(standIn.arrived).toHaveLength(0);
  });

  it('keeps one instance', () => {
    expect(FollowApi.getInstance()).toBe(followApi);
  });
});
