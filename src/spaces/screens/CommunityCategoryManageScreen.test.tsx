/*
 * Checks the community and media category lists against a spied board API: opening rows, adding,
 * reordering and turning away members who may not manage categories. The drag grid is replaced by
 * a plain list that stores its latest props in `mockGrid`, and a case reorders rows by calling the
 * stored `onDragEnd`. Ids are read back from the test IDs on screen, so the assertions follow the
 * order shown. The route hands over space 7 while the profile owns space 1, which tells the two
 * apart.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { useAuthStore, useMyProfileStore } from '@/accounts';
import { onForbiddenUserInteraction, showToast } from '@/design';
import { boardApi, profileApi, queryKeys, type CategorySetting } from '@/service-api';
import { callRouteCallback } from '@/shell/core';
import { renderScreenWithCache } from '@test/render/queryCache';

import { CommunityCategoryManageScreen } from './CommunityCategoryManageScreen';
import { MediaCategoryManageScreen } from './MediaCategoryManageScreen';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factories below refer to this object.
 */
const mockNavigation = { push: jest.fn(), goBack: jest.fn() };
const mockParams: { spaceInfo?: { id: number; isSettingAvailable: boolean } } = {};
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation, useIsFocused: () => true }));
jest.mock('@/shell/core', () => ({ ...jest.requireActual('@/shell/core'), useGlobalNavigation: () => mockNavigation, useGlobalRoute: () => ({ params: mockParams }) }));
jest.mock('@/design', () => ({ ...jest.requireActual('@/design'), showToast: jest.fn(), onForbiddenUserInteraction: jest.fn() }));

// Under Jest the animation library's mock lacks what the drag library calls: a plain list stands in, and a
// case drops rows through the `onDragEnd` it was handed. The drag itself is walked in the browser.
type GridProps = { data: { id: number }[]; renderItem: (info: { item: unknown }) => ReactElement; onDragEnd: (params: { data: unknown[] }) => void };
/**
 * Each drawing of the grid overwrites this, so a case has to read it after entering edit mode to
 * get the current rows and handler.
 */
const mockGrid: { props?: GridProps } = {};
// The factory loads React Native through `requireActual` because hoisting puts it ahead of the
// file's imports. `Handle` returns its children unwrapped, so what the screen puts inside a handle
// stays findable.
jest.mock('react-native-sortables', () => {
  const { View } = jest.requireActual('react-native');
  const Grid = (props: GridProps) => {
    mockGrid.props = props;
    return <View testID="sortable-grid">{props.data.map((item) => <View key={item.id}>{props.renderItem({ item })}</View>)}</View>;
  };
  const Handle = ({ children }: { children: ReactElement }) => children;
  return { __esModule: true, default: { Grid, Handle } };
});

/**
 * The order defaults to the id, so row 701 also has order 701. Cases override just the fields they
 * care about.
 */
const row = (id: number, contentType: string, name: string, fields: Partial<CategorySetting> = {}) => ({ id, order: id, name, contentType, isWritable: true, isHidden: false, ...fields }) as CategorySetting;
/**
 * The mix covers the special kinds: HOT, a draw, the schedule and one hidden board. The gaps in
 * the ids make it plain that rows are matched by id and not by position.
 */
const LUNA_ROWS = [
  row(101, 'POPULAR', 'HOT', { isWritable: false }),
  row(102, 'BOARD', '응원해요'),
  row(103, 'BOARD', '자유게시판'),
  row(105, 'DRAW', '추첨 이벤트'),
  row(106, 'CALENDAR', '일정', { isWritable: false }),
  row(109, 'BOARD', '지난 이야기', { isHidden: true }),
];
const answer = (content: CategorySetting[]) => ({ kind: 'ok' as const, result: { content } });
/**
 * Ids start at 1000 to stay clear of the 101 to 109 range when both sets are joined.
 */
const boards = (count: number) => Array.from({ length: count }, (_, i) => row(1000 + i, 'BOARD', `게시판 ${i}`));

/**
 * Rows carry a `row` or a `drag` test ID depending on the mode, and both are matched. Stripping
 * the non-digits turns 'category-drag-103' into 103, and the result keeps the order on screen.
 */
const shownIds = () => screen.queryAllByTestId(/^category-(row|drag)-/).map((node) => Number(String(node.props.testID).replace(/\D+/g, '')));
const addDisabled = () => screen.getByTestId('category-add').props.accessibilityState?.disabled === true;
/**
 * Reduces each toast call to its type and text, so an empty array means no toast was shown.
 */
const toasts = () => jest.mocked(showToast).mock.calls.map(([params]) => [params.type, params.text1]);

beforeEach(() => {
  jest.restoreAllMocks();
  Object.values(mockNavigation).forEach((fn) => fn.mockReset());
  jest.mocked(showToast).mockReset();
  jest.mocked(onForbiddenUserInteraction).mockReset();
  // Id 7 differs from the profile's space 1 on purpose: a request or cache key built from the
  // wrong one fails.
  mockParams.spaceInfo = { id: 7, isSettingAvailable: true };
  const profile = { memberId: 2, spaceId: 1, nickname: '루나', memberRole: 'CREATOR' };
  useAuthStore.setState({ isAuthenticated: true, memberId: 2 } as never);
  useMyProfileStore.setState({ profileInfo: profile } as never);
  jest.spyOn(profileApi, 'getProfile').mockResolvedValue({ kind: 'ok', profileInfo: profile } as never);
});

describe('the community category list', () => {
  it('opens each row but the schedule with the list refresh, which also marks the own space\'s lists stale', async () => {
    const read = jest.spyOn(boardApi, 'getCategorySetting').mockResolvedValue(answer(LUNA_ROWS));
    const client = renderScreenWithCache(<CommunityCategoryManageScreen />);
    // The schedule row is drawn but opens nothing; the next press, on 109, makes the first push.
    fireEvent.press(await screen.findByTestId('category-row-106'));
    expect(mockNavigation.push).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('category-row-109')));
    const [route, params] = mockNavigation.push.mock.calls[0];
    expect(route).toBe('GlobalCommunityCategorySetting');
    // Row 109 is hidden, which the list turns into `isCategoryActive: false`, and the tag on the
    // row shows the same state.
    expect(params.category).toMatchObject({ id: 109, isCategoryActive: false, enableDelete: true });
    expect(screen.getByTestId('category-row-109').findByProps({ testID: 'category-inactive-tag' })).toBeTruthy();

    // Spying starts after the first load, so just the invalidations caused by the callback are
    // recorded.
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    await act(async () => {
      // The param holds a key, not a function, so the callback is run through the registry as the
      // settings screen would. `found` is awaited to let the refresh finish inside `act`.
      await callRouteCallback(params.patchCallback).found;
    });
    await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
    // The owner's own space (1), not the space handed over (7).
    await waitFor(() => expect(invalidate).toHaveBeenCalledWith(expect.objectContaining({ queryKey: queryKeys.boardCategoryListV3(1) })));
  });

  // Three fixed rows plus 19 boards make 22 and leave room for one more; with 20 boards the 23
  // rows reach the limit. The new order is the row count plus one: 22 rows give 23, although the
  // largest order among them is 1018.
  it.each([
    ['22 rows', 19, false, 23],
    ['23 rows', 20, true, 24],
  ])('with %s the add button is disabled: %s', async (_label, extra, disabled, order) => {
    jest.spyOn(boardApi, 'getCategorySetting').mockResolvedValue(answer([...LUNA_ROWS.slice(0, 3), ...boards(extra)]));
    renderScreenWithCache(<CommunityCategoryManageScreen />);
    await screen.findByTestId('category-row-101');
    expect(addDisabled()).toBe(disabled);
    await act(async () => fireEvent.press(screen.getByTestId('category-add')));
    if (disabled) expect(mockNavigation.push).not.toHaveBeenCalled();
    else expect(mockNavigation.push).toHaveBeenCalledWith('GlobalCategoryCreate', { initCategory: { categoryType: 'BOARD', isHidden: false, isWritable: true, name: '', order, spaceId: 1 }, postCallback: expect.any(String) });
  });

  it('offers no adding while the list loads, and shows a failure with a retry instead of an empty group', async () => {
    let fail: (value: unknown) => void = () => undefined;
    // The first read hangs on a promise whose resolver is kept in `fail`, so the loading state can
    // be inspected for as long as the case needs.
    const read = jest.spyOn(boardApi, 'getCategorySetting').mockImplementationOnce(() => new Promise((resolve) => (fail = resolve as never)));
    renderScreenWithCache(<CommunityCategoryManageScreen />);
    await screen.findByTestId('category-add');
    expect(addDisabled()).toBe(true);
    await act(async () => fail({ kind: 'server' }));
    expect(await screen.findByText('일시적으로 오류가 발생했습니다.')).toBeTruthy();
    // A failed read keeps adding shut too, because the number of rows is still unknown.
    expect(addDisabled()).toBe(true);
    // The good answer has to be in place before retry is pressed, since the held one served a
    // single call.
    read.mockResolvedValue(answer(LUNA_ROWS));
    await act(async () => fireEvent.press(screen.getByTestId('category-list-failed-retry')));
    expect(await screen.findByTestId('category-row-103')).toBeTruthy();
    expect(addDisabled()).toBe(false);
  });

  it('keeps the unsaved order through a refetch, keeps it after a failed save and sends every id on Done', async () => {
    jest.spyOn(boardApi, 'getCategorySetting').mockResolvedValue(answer(LUNA_ROWS));
    // The two queued answers make the first Done fail and the second succeed.
    const save = jest.spyOn(boardApi, 'patchCategoriesBulkSetting').mockResolvedValueOnce({ kind: 'server' } as never).mockResolvedValueOnce({ kind: 'ok', result: {} });
    const client = renderScreenWithCache(<CommunityCategoryManageScreen />);
    await screen.findByTestId('category-row-101');
    fireEvent.press(screen.getByTestId('category-edit'));
    expect(screen.queryByTestId('category-add')).toBeNull();
    const { data, onDragEnd } = mockGrid.props!;
    // Swaps the second and third rows, as a drop would report it: 102, 103 becomes 103, 102.
    act(() => onDragEnd({ data: [data[0], data[2], data[1], ...data.slice(3)] }));
    const moved = [101, 103, 102, 105, 106, 109];
    expect(shownIds()).toEqual(moved);

    // The server still answers with the old order, so a list that copied each fresh answer would
    // lose the drag here.
    await act(() => client.refetchQueries({ queryKey: queryKeys.categorySetting('COMMUNITY') }));
    expect(shownIds()).toEqual(moved);

    await act(async () => fireEvent.press(screen.getByTestId('category-edit-done')));
    // The Done button is still there after the failure, so edit mode and the moved order both
    // survive for another try.
    expect(screen.getByTestId('category-edit-done')).toBeTruthy();
    expect(shownIds()).toEqual(moved);
    expect(toasts()).toEqual([]);

    await act(async () => fireEvent.press(screen.getByTestId('category-edit-done')));
    await waitFor(() => expect(toasts()).toEqual([['customToast', '저장을 완료했어요.']]));
    // Both attempts send the whole list, including the schedule, the draw and the hidden board,
    // not just the two rows that moved.
    expect(save.mock.calls.map(([body]) => body.content.map((r) => r.id))).toEqual([moved, moved]);
    expect(screen.getByTestId('category-edit')).toBeTruthy();
  });

  it('puts the server order back on the close icon, sending nothing', async () => {
    jest.spyOn(boardApi, 'getCategorySetting').mockResolvedValue(answer(LUNA_ROWS));
    const save = jest.spyOn(boardApi, 'patchCategoriesBulkSetting');
    renderScreenWithCache(<CommunityCategoryManageScreen />);
    await screen.findByTestId('category-row-101');
    fireEvent.press(screen.getByTestId('category-edit'));
    const { data, onDragEnd } = mockGrid.props!;
    // The spread makes a copy first: `reverse` works in place and would otherwise change the array
    // the screen itself handed over.
    act(() => onDragEnd({ data: [...data].reverse() }));
    fireEvent.press(screen.getByTestId('category-edit-close'));
    expect(shownIds()).toEqual([101, 102, 103, 105, 106, 109]);
    expect(save).not.toHaveBeenCalled();
  });

  it.each([
    ['a member without a space of their own', () => useMyProfileStore.setState({ profileInfo: { memberId: 1, spaceId: null } } as never), { kind: 'forbidden' }],
    ['a member the service refuses', () => undefined, { kind: 'forbidden' }],
  ])('turns away %s with the forbidden popup, then goes back', async (_label, setUp, settings) => {
    // Runs after `beforeEach`, so its profile replaces the default owner. For the second row it
    // does nothing, and the refusal comes from the service instead.
    setUp();
    // The profile request answers with whatever the store now holds; otherwise a reload would give
    // the member space 1 back.
    jest.spyOn(profileApi, 'getProfile').mockResolvedValue({ kind: 'ok', profileInfo: useMyProfileStore.getState().profileInfo } as never);
    jest.spyOn(boardApi, 'getCategorySetting').mockResolvedValue(settings as never);
    renderScreenWithCache(<CommunityCategoryManageScreen />);
    await waitFor(() => expect(onForbiddenUserInteraction).toHaveBeenCalledTimes(1));
    // The popup is mocked and cannot be closed by hand, so the callback it was given is called
    // directly. Going back hangs on that callback.
    jest.mocked(onForbiddenUserInteraction).mock.calls[0][0]?.callback?.();
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});

describe('the media category list', () => {
  // The media limit is lower than the community one: 19 rows still allow adding, with order 20,
  // and 20 rows do not.
  it.each([
    [19, false, 20],
    [20, true, 21],
  ])('at %s rows the add button is disabled: %s', async (count, disabled, order) => {
    // The first row is hidden, yet no inactive tag is expected below: the media list does not mark
    // hidden rows.
    jest.spyOn(boardApi, 'getCategorySetting').mockResolvedValue(answer(Array.from({ length: count }, (_, i) => row(700 + i, 'MEDIA', `미디어 ${i}`, { isHidden: i === 0 }))));
    renderScreenWithCache(<MediaCategoryManageScreen />);
    await screen.findByTestId('category-row-700');
    expect(screen.getByText('스페이스 주인만 미디어 게시물을 작성할 수 있어요.')).toBeTruthy();
    expect(screen.queryByTestId('category-inactive-tag')).toBeNull();
    expect(addDisabled()).toBe(disabled);
    await act(async () => fireEvent.press(screen.getByTestId('category-add')));
    // A media draft starts with `isWritable: false`, unlike the community draft, and takes the
    // member's own space.
    if (!disabled) expect(mockNavigation.push).toHaveBeenCalledWith('GlobalCategoryCreate', { initCategory: { categoryType: 'MEDIA', isHidden: false, isWritable: false, name: '', order, spaceId: 1 }, postCallback: expect.any(String) });
    await act(async () => fireEvent.press(screen.getByTestId('category-row-701')));
    // The category is compared as a whole, so a further defined field on the media item would fail
    // here. `enableCategoryActive` is true because row 701 is not hidden.
    expect(mockNavigation.push).toHaveBeenLastCalledWith('GlobalMediaCategorySetting', expect.objectContaining({ category: { id: 701, name: '미디어 1', order: 701, enableDelete: true, enableCategoryActive: true } }));
  });
});
