/*
 * Tests the edit and delete actions of the post detail, with navigation, the more sheet and the
 * event lookup mocked. Editing is judged by which form route is pushed and whether the sheet
 * closes; deleting by the boolean its check returns. Both depend on whether a draw is still
 * running, which is also tested directly, as is the day taken from a schedule's start.
 */
import { act, renderHook } from '@testing-library/react-native';

import { bottomSheets } from '@/design';
import { eventApi, type BoardPost } from '@/service-api';

import { isDrawOngoing, scheduleDateOf, useBoardDetailPostActions } from './useBoardDetailPostActions';

const mockPush = jest.fn();
jest.mock('@/shell/core', () => ({
  ...jest.requireActual('@/shell/core'),
  useGlobalNavigation: () => ({ push: mockPush }),
  // Presses run at once here; the debounce has its own tests.
  useDebouncePress: (fn: () => unknown) => fn,
}));

const detail = jest.spyOn(eventApi, 'getEventDetail');
const hide = jest.spyOn(bottomSheets.boardMoreSheet, 'hide').mockImplementation(() => undefined as never);
/**
 * Wraps a draw status in the nested answer of the event lookup, so a test only names the status.
 */
const draw = (status: string) => ({ kind: 'ok', eventDetail: { drawDetail: { drawEventStatus: status } } }) as never;
const post = (fields: Record<string, unknown> = {}) =>
  ({ id: 9, spaceId: 1, categoryId: 103, categoryName: '자유게시판', contentType: 'BOARD', isEditable: true, ...fields }) as unknown as BoardPost;

// This clears recorded calls but not answers, so the sheet's hide stays a no-op and each test that
// depends on a draw status sets its own.
beforeEach(() => jest.clearAllMocks());

// A failed or thrown lookup counts as not ongoing, so the question is answered with false instead
// of an error.
it.each([
  ['a running draw', () => detail.mockResolvedValue(draw('ONGOING')), true],
  ['an ended draw', () => detail.mockResolvedValue(draw('ANNOUNCED')), false],
  ['a failed lookup', () => detail.mockResolvedValue({ kind: 'not-found' } as never), false],
  ['a thrown lookup', () => detail.mockRejectedValue(new Error('offline')), false],
])('%s: ongoing %p', async (_name, arrange, ongoing) => {
  arrange();
  expect(await isDrawOngoing(3)).toBe(ongoing);
});

describe('edit from the detail', () => {
  it.each([
    ['an editable post opens the post form in edit mode', post(), 'GlobalBoardPostForm', false],
    ['a calendar post opens the calendar form on its day', post({ calendarType: 'LIVE', startAt: '2026-12-24T20:00:00' }), 'GlobalCalendarPostForm', true],
  ])('%s and hides the sheet', async (_name, record, route, isCalendar) => {
    const { result } = renderHook(() => useBoardDetailPostActions(record, isCalendar));
    await act(async () => void (await result.current.onPressEdit()));
    expect(mockPush.mock.calls[0][0]).toBe(route);
    // The calendar form gets only the day of startAt, without its time, along with the ids of the
    // post and its space.
    if (isCalendar) expect(mockPush.mock.calls[0][1]).toEqual({ date: '2026-12-24', boardId: 9, spaceId: 1 });
    else expect(mockPush.mock.calls[0][1]).toMatchObject({ mode: 'edit', isDraw: false, selectedCategory: { id: 103, name: '자유게시판', contentType: 'BOARD' } });
    expect(hide).toHaveBeenCalledTimes(1);
  });

  // A missing isEditable is treated like false. The third record is editable, so there it is the
  // ended draw alone that stops the edit.
  it.each([
    ['a post that may not be edited', post({ isEditable: false })],
    ['a post without the flag', post({ isEditable: undefined })],
    ['an entry of an ended draw', post({ eventId: 3 })],
  ])('%s opens no form and keeps the sheet', async (_name, record) => {
    // Set for all three rows, though only the last record names an event.
    detail.mockResolvedValue(draw('ANNOUNCED'));
    const { result } = renderHook(() => useBoardDetailPostActions(record, false));
    await act(async () => void (await result.current.onPressEdit()));
    expect(mockPush).not.toHaveBeenCalled();
    expect(hide).not.toHaveBeenCalled();
  });

  // "ENDED" is refused here just as "ANNOUNCED" was above: of the statuses tested, only "ONGOING"
  // passes.
  it('the delete check passes without an event and for a running draw, and refuses an ended one', async () => {
    const { result } = renderHook(() => useBoardDetailPostActions(post(), false));
    expect(await result.current.onDrawBoardDetailDeleteValidate(null)).toBe(true);
    detail.mockResolvedValue(draw('ONGOING'));
    expect(await result.current.onDrawBoardDetailDeleteValidate(3)).toBe(true);
    detail.mockResolvedValue(draw('ENDED'));
    // Starts as true, so the expectation holds only if the check really answered false.
    let allowed = true;
    await act(async () => void (allowed = await result.current.onDrawBoardDetailDeleteValidate(3)));
    expect(allowed).toBe(false);
  });
});

describe('a schedule’s day', () => {
  // A start without an offset is read as local time and keeps its written day, while one with an
  // offset is converted to the device's zone first. A missing start gives an empty string.
  it.each([
    ['a local time', '2026-12-24T20:00:00', '2026-12-24'],
    // 11:30 UTC on the 25th: the 25th in every zone but the very last ones west.
    ['a time whose own offset puts it on the next day here', '2026-12-24T23:30:00-12:00', '2026-12-25'],
    ['nothing', undefined, ''],
  ])('%s', (_name, startAt, day) => {
    expect(scheduleDateOf(startAt)).toBe(day);
  });
});
