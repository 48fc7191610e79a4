import { act, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { followApi } from '@/service-api';
import { freshQueryClient, renderWithQueries } from '@test/render/queryCache';

import { FollowTabView } from './FollowTabView';

// The tab loads its first page when it gains focus: here, once, when it mounts.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => unknown) => useEffect(() => effect() as never, [effect]),
    useNavigation: () => ({ push: jest.fn() }),
  };
});

const member = (id: number) => ({ fromMember: { id, nickname: `팬${id}`, handle: `fan${id}`, image: null, memberRole: 'USER' }, isFollow: false });
const page = (n: number, isLast = false) => ({ kind: 'ok' as const, data: { followList: Array.from({ length: 60 }, (_, i) => member(n * 60 + i + 100)), isFirst: n === 0, isLast } });

it('an end reached while the first load still runs asks the next page once that load has ended', async () => {
  let endCount!: () => void;
  const counted = new Promise<void>((resolve) => (endCount = resolve));
  const pages = jest.spyOn(followApi, 'getFollowers').mockImplementation(async ({ page: n }) => page(n, n === 2) as never);
  // The count after the first page keeps the load running while the list reaches its end.
  jest.spyOn(followApi, 'getFollowersCount').mockImplementationOnce(async () => {
    await counted;
    return { kind: 'ok', count: 180 } as never;
  }).mockResolvedValue({ kind: 'ok', count: 180 } as never);
  renderWithQueries(<FollowTabView listedMemberId={8} emptyText="" onLoadUser={jest.fn()} />, freshQueryClient());
  await screen.findByTestId('follow-row-100');
  // The list reports its end once for this length, while the first load waits for its count.
  act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
  expect(pages.mock.calls.map(([query]) => query.page)).toEqual([0]);
  await act(async () => endCount());
  await waitFor(() => expect(pages.mock.calls.map(([query]) => query.page)).toEqual([0, 1]));
  await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(120));
});
