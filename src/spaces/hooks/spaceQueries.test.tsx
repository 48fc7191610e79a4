/*
 * Renders the two space detail hooks against a real query cache with the API method stubbed, then
 * checks what they return and the keys they store it under. The path tested runs from the
 * service's answer, through its mapping to a status, to the cache entry. Guests, members and
 * failed reads are covered.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { spaceApi, type SpaceInfo } from '@/service-api';
import { withCache } from '@test/render/queryCache';

import { useGnbSpaceDetail } from './useGnbSpaceDetail';
import { useSpaceV3Detail } from './useSpaceV3Detail';

// The hooks are rendered without a navigator, where the real useIsFocused would throw; the rest of
// the module stays real.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => true }));

// Restoring, rather than clearing, removes the spies on spaceApi, so a stubbed answer can't carry
// over into the next test.
beforeEach(() => jest.restoreAllMocks());


const space = (id: number) => ({ id, name: `space ${id}` }) as SpaceInfo;

test('guests get an entry per space, so one guest page never shows another space', async () => {
  // The stub echoes the requested id, so an entry shared by both pages would show up as a wrong
  // space.
  jest.spyOn(spaceApi, 'getV3Space').mockImplementation(async (query) => ({ kind: 'ok', spaceInfo: space(query.id as number) }));
  const { client, wrapper } = withCache();
  const one = renderHook(() => useSpaceV3Detail({ id: 1, memberId: null }), { wrapper });
  const two = renderHook(() => useSpaceV3Detail({ id: 2, memberId: null }), { wrapper });
  await waitFor(() => expect(two.result.current.data?.spaceInfo?.id).toBe(2));
  expect(one.result.current.data?.spaceInfo?.id).toBe(1);
  // The key holds 'guest' where the member id would be, and the stored value carries the answer's
  // kind as status.
  expect(client.getQueryData(['spaceV3', 1, 'guest'])).toEqual({ status: 'ok', spaceInfo: space(1) });
  expect(client.getQueryData(['spaceV3', 2, 'guest'])).toEqual({ status: 'ok', spaceInfo: space(2) });
  expect(client.getQueryData([])).toBeUndefined();
});

test.each([
  [{ kind: 'space-not-found' }, { status: 'space-not-found', spaceInfo: null }],
  [{ kind: 'forbidden-space' }, { status: 'forbidden-space', spaceInfo: null }],
  [{ kind: 'cannot-connect' }, { status: 'cannot-connect', spaceInfo: null }],
])('a failed read %p is kept as data, with no error state', async (answer, data) => {
  jest.spyOn(spaceApi, 'getV3Space').mockResolvedValue(answer as never);
  const { wrapper } = withCache();
  const { result } = renderHook(() => useSpaceV3Detail({ id: 7, memberId: 1 }), { wrapper });
  await waitFor(() => expect(result.current.data).toEqual(data));
  // A failed read resolves as data with a null spaceInfo, so screens must look at status; isError
  // stays false for these answers.
  expect(result.current.isError).toBe(false);
});

test('the main space is not read without a member, and a member without one gets "no-shortcut-space"', async () => {
  const read = jest.spyOn(spaceApi, 'getV3Space').mockResolvedValue({ kind: 'no-shortcut-space' } as never);
  const { client, wrapper } = withCache();
  const guest = renderHook(() => useGnbSpaceDetail({ memberId: null }), { wrapper });
  // A disabled query stays idle: with no member it never starts a request.
  expect(guest.result.current.fetchStatus).toBe('idle');
  const member = renderHook(() => useGnbSpaceDetail({ memberId: 5 }), { wrapper });
  await waitFor(() => expect(member.result.current.data).toEqual({ status: 'no-shortcut-space', spaceInfo: null }));
  // Comparing the whole call list proves that the single read came from the member's hook, and
  // that it asks for the main space without sending an id.
  expect(read.mock.calls).toEqual([[{ from: 'MAIN' }]]);
  expect(client.getQueryData(['gnbSpace', 5])).toBeDefined();
});
