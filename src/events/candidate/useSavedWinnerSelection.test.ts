/*
 * Feeds useSavedWinnerSelection a run of announcement records, one per render, and compares every
 * selection it sets with the expected list, so an extra call fails a case as surely as a missing
 * one.
 */
import { renderHook } from '@testing-library/react-native';

import type { DrawAnnounce } from '@/service-api';

import { useSavedWinnerSelection } from './useSavedWinnerSelection';

/**
 * Builds a new object on each call, so the hook's effect runs again on every rerender even for
 * equal winners; only its key comparison can then hold back a second set.
 */
const record = (...memberIds: number[]): DrawAnnounce => ({
  winners: memberIds.map((memberId) => ({ memberId, giftId: 1, giftName: '선물', nickName: '', handle: '' })),
  announcedAt: null,
  comment: null,
  isWin: false,
});

describe('saved winners as the ticks', () => {
  // An expected `[[]]` means one call with an empty selection, while `[]` means no call at all.
  it.each([
    ['the first record ticks its winners', [undefined, record(1, 2)], [[1, 2]]],
    ['a refetch with the same winners changes nothing', [record(1, 2), record(1, 2), record(1, 2)], [[1, 2]]],
    ['changed winners replace the ticks', [record(1, 2), record(1, 2), record(3)], [[1, 2], [3]]],
    ['a record without winners empties them once', [record(), record()], [[]]],
    ['no record, no ticks set', [undefined, undefined], []],
  ])('%s', (_case, records, applied) => {
    const setSelection = jest.fn();
    const { rerender } = renderHook(({ announce }: { announce?: DrawAnnounce }) => useSavedWinnerSelection(announce, setSelection), { initialProps: { announce: records[0] } });
    for (const announce of records.slice(1)) rerender({ announce });
    expect(setSelection.mock.calls.map(([selection]) => selection)).toEqual(applied);
  });
});
