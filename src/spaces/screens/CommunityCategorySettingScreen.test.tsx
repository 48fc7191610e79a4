/*
 * Covers the settings screens of a single category, community and media, from the item in the
 * route params to the request, callback, navigation and toast that follow. The fixtures describe a
 * plain board, a draw, HOT and a media category, and their `enable...` flags decide which controls
 * react. `open` renders either screen with such an item, and the cases press switches, type names
 * and confirm popups. API spies answer with a `kind`, which is how success, refusal and server
 * failure are told apart.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore, useMyProfileStore } from '@/accounts';
import { showToast } from '@/design';
import { boardApi, eventApi, profileApi } from '@/service-api';
import { registerRouteCallback } from '@/shell/core';
import { renderScreenWithCache } from '@test/render/queryCache';

import type { CategoryManageItem, MediaCategoryManageItem } from '../components/categories/categoryRows';
import { CommunityCategorySettingScreen } from './CommunityCategorySettingScreen';
import { MediaCategorySettingScreen } from './MediaCategorySettingScreen';

/**
 * Shared with the hoisted `jest.mock` factories, which is why the name starts with `mock`.
 */
const mockNavigation = { push: jest.fn(), goBack: jest.fn() };
/**
 * The mocked route returns this same object each time, so a case sets its fields before rendering.
 */
const mockParams: { category?: unknown; deleteCallback?: string; patchCallback?: string } = {};
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation, useIsFocused: () => true }));
jest.mock('@/shell/core', () => ({ ...jest.requireActual('@/shell/core'), useGlobalNavigation: () => mockNavigation, useGlobalRoute: () => ({ params: mockParams }) }));
jest.mock('@/design', () => ({ ...jest.requireActual('@/design'), showToast: jest.fn() }));
// Only the queries this screen reads, from their own units: the entry points bring the native picker sides.
jest.mock('@/boards', () => ({
  useBoardPopularSettingQuery: jest.requireActual('@/boards/hooks/useBoardPopularSettingQuery').useBoardPopularSettingQuery,
  useEventDrawBanner: jest.requireActual('@/boards/hooks/useEventDrawBanner').useEventDrawBanner,
}));
jest.mock('@/events', () => ({ useEventDetailQuery: jest.requireActual('@/events/hooks/useEventDetailQuery').useEventDetailQuery }));

/**
 * An open board that may be switched off and made read-only but not deleted. The other community
 * fixtures are spread from it, so a change here reaches the draw and HOT cases as well.
 */
const BOARD: CategoryManageItem = {
  id: 102, name: '응원해요', contentType: 'BOARD', order: 2, description: '타유저 게시물 작성 허용', isCategoryActive: true, enableCategoryActive: true,
  enableDelete: false, enableStandard: null, enableWritePermission: true, isWritable: true, isLastCategory: false,
};
const DRAW: CategoryManageItem = { ...BOARD, id: 105, name: '추첨 이벤트', contentType: 'DRAW', enableDelete: null, enableWritePermission: null };
const HOT: CategoryManageItem = { ...BOARD, id: 101, name: 'HOT', contentType: 'POPULAR', isWritable: false, enableDelete: null, enableWritePermission: null, enableStandard: true };
/**
 * Media items have no separate active field. `enableCategoryActive` carries the visible state, so
 * false here is expected back as `isHidden: true` in the request.
 */
const MEDIA: MediaCategoryManageItem = { id: 107, name: '사진', order: 1, enableDelete: false, enableCategoryActive: false };

/**
 * The shape of an answer where the service understood the request but rejected it; the code picks
 * the message.
 */
const refusal = (errorCode: string) => ({ kind: 'bad-data', data: { errorCode, message: 'm', args: [] } });
const toasts = () => jest.mocked(showToast).mock.calls.map(([params]) => [params.type, params.text1]);
/**
 * Reads the state announced by the switch inside the row, so it follows what the user is shown and
 * not the working copy.
 */
const checked = (testID: string) => screen.getByTestId(testID).findByProps({ accessibilityRole: 'switch' }).props.accessibilityState.checked;
const pressSwitch = (testID: string) => fireEvent.press(screen.getByTestId(testID).findByProps({ accessibilityRole: 'switch' }));
/**
 * An absent message reads as an empty string, so cases can compare text without checking for the
 * node first.
 */
const message = () => screen.queryByTestId('category-name-message')?.props.children ?? '';

/**
 * The community screen is the default, and a media case passes its own screen. Waiting for the
 * container gives the screen time to get past its first loading.
 */
async function open(category: unknown, Screen = CommunityCategorySettingScreen) {
  mockParams.category = category;
  renderScreenWithCache(<Screen />);
  await screen.findByTestId('category-setting', {}, { timeout: 3000 });
}

beforeEach(() => {
  jest.restoreAllMocks();
  Object.values(mockNavigation).forEach((fn) => fn.mockReset());
  jest.mocked(showToast).mockReset();
  // Callback keys left by an earlier case would otherwise be handed to the next screen.
  delete mockParams.deleteCallback;
  delete mockParams.patchCallback;
  const profile = { memberId: 2, spaceId: 1, nickname: '루나', memberRole: 'CREATOR' };
  useAuthStore.setState({ isAuthenticated: true, memberId: 2 } as never);
  useMyProfileStore.setState({ profileInfo: profile } as never);
  jest.spyOn(profileApi, 'getProfile').mockResolvedValue({ kind: 'ok', profileInfo: profile } as never);
});

describe('the draw lock', () => {
  // The expected value doubles as the final switch state. The draw starts active, so a press that
  // is held leaves it true and one that goes through makes it false.
  it.each([
    ['ONGOING', true],
    ['BEFORE_SAVE_ANNOUNCED_AT', true],
    ['ANNOUNCED', false],
    [null, false],
  ])('a draw whose first banner event is %s holds the switch: %s', async (status, held) => {
    // A null status stands for a member with no draw events: the banner list is empty. In the
    // other rows the list has two events, and the status belongs to the first.
    jest.spyOn(eventApi, 'getEventDrawBanner').mockResolvedValue({ kind: 'ok', data: { data: status ? [{ eventId: 111 }, { eventId: 112 }] : [] } } as never);
    const detail = jest.spyOn(eventApi, 'getEventDetail').mockResolvedValue({ kind: 'ok', data: { id: 111, drawDetail: { drawEventStatus: status } } } as never);
    await open(DRAW);
    // A held draw can be waited for by its caption. An open one shows no such sign, so the banner
    // request is awaited instead; its first argument is the member's id 2, not the space's id 1.
    if (held) await screen.findByText('이벤트 진행 중에는 비활성화할 수 없어요.');
    else await waitFor(() => expect(eventApi.getEventDrawBanner).toHaveBeenCalledWith(2, 10));
    // Flushes updates still pending from the queries, so the press meets the settled lock state.
    await act(async () => undefined);
    pressSwitch('category-setting-active');
    expect(checked('category-setting-active')).toBe(held);
    // Event 112 is not looked up: the first banner event alone decides. Without a banner no detail
    // is requested at all.
    expect(detail.mock.calls.map(([args]) => args.eventId)).toEqual(status ? [111] : []);
  });
});

describe('the community settings', () => {
  it('sends the working copy, trimmed, then refreshes the list, goes back and confirms 300 ms later', async () => {
    const refresh = jest.fn();
    mockParams.patchCallback = registerRouteCallback(refresh);
    const patch = jest.spyOn(boardApi, 'patchCategoriesSetting').mockResolvedValue({ kind: 'ok', result: {} });
    await open(BOARD);
    fireEvent.changeText(screen.getByTestId('category-name-input'), ' 응원방 ');
    pressSwitch('category-setting-active');
    pressSwitch('category-setting-write');
    await act(async () => fireEvent.press(screen.getByTestId('category-setting-save')));
    // Both switches began on, so one press each gives `isAllowed: false` and `isHidden: true`. The
    // order is sent back as loaded, and the name loses its outer blanks.
    expect(patch).toHaveBeenCalledWith({ categoryId: 102, order: 2, name: '응원방', isAllowed: false, isHidden: true });
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // Checked right after going back, before the delay has run out; `waitFor` then polls in real
    // time until the toast comes.
    expect(toasts()).toEqual([]);
    await waitFor(() => expect(toasts()).toEqual([['shortCutToast', '저장을 완료했어요.']]));
  });

  it('goes back after a save even when the screen was restored and the list\'s callback is gone', async () => {
    // A key with no registered function behind it. Saving has to treat that as nothing to refresh
    // and still leave the screen.
    mockParams.patchCallback = 'route-callback:gone';
    jest.spyOn(boardApi, 'patchCategoriesSetting').mockResolvedValue({ kind: 'ok', result: {} });
    await open(BOARD);
    await act(async () => fireEvent.press(screen.getByTestId('category-setting-save')));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Three codes have a text of their own, and a code without one falls back to the general error.
  // ' 예매 ' shows the split again: the message uses the trimmed name and the input keeps the typed
  // one.
  it.each([
    ['40010BO6', '자유게시판', '이미 동일한 카테고리명이 있어요.'],
    ['40010BO1', ' 예매 ', '예매 카테고리는 사용할 수 없어요.'],
    ['400107', '금지어', '사용할 수 없는 단어가 포함되어 있어요.'],
    ['40010SP1', '응원방', '알 수 없는 오류입니다.'],
  ])('shows the refusal %s under the name, keeping the screen and the typed name', async (code, typed, text) => {
    jest.spyOn(boardApi, 'patchCategoriesSetting').mockResolvedValue(refusal(code) as never);
    await open(BOARD);
    fireEvent.changeText(screen.getByTestId('category-name-input'), typed);
    await act(async () => fireEvent.press(screen.getByTestId('category-setting-save')));
    expect(message()).toBe(text);
    expect(screen.getByTestId('category-name-input').props.value).toBe(typed);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('holds the only open board on in pale purple with its caption, and greys its delete entry', async () => {
    // The item says that neither switch may change and that it is the last category; those flags
    // alone put the screen into its locked state.
    await open({ ...BOARD, enableCategoryActive: false, enableWritePermission: false, isLastCategory: true });
    expect(screen.getByText('인기 카테고리 사용 시 해당 카테고리를 비활성화 할 수 없어요.')).toBeTruthy();
    pressSwitch('category-setting-active');
    pressSwitch('category-setting-write');
    // Both presses are ignored, so the switches still read as on.
    expect([checked('category-setting-active'), checked('category-setting-write')]).toEqual([true, true]);
    expect(screen.getByText('최소 1개의 카테고리가 필요해요.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('category-setting-delete'));
    // Pressing the greyed entry must not even open the question, so no delete can follow from it.
    expect(screen.queryByText('이 카테고리를 삭제하시겠어요?')).toBeNull();
  });

  it('offers HOT\'s criteria with the unset tag, and opens them for the owner\'s own space', async () => {
    // This answer means that no criteria were ever saved, which is what brings up the tag and its
    // hint.
    jest.spyOn(boardApi, 'getPopularSettingV3').mockResolvedValue({ kind: 'never-set-up' });
    await open(HOT);
    expect(await screen.findByTestId('need-setting-tag')).toBeTruthy();
    expect(screen.getByText(/기준을 설정하지 않으면/)).toBeTruthy();
    // HOT keeps its name: the field is shown but cannot be edited.
    expect(screen.getByTestId('category-name-input').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('category-setting-criteria'));
    // The space comes from the member's profile, since the route params hold just the category.
    expect(mockNavigation.push).toHaveBeenCalledWith('PopularConditionSetting', { categoryId: 101, spaceId: 1 });
  });

  it('keeps HOT\'s switch and criteria shut without an open board', async () => {
    // Criteria exist in this case, so the entry is shut because of the missing open board and not
    // because nothing was set.
    jest.spyOn(boardApi, 'getPopularSettingV3').mockResolvedValue({ kind: 'ok', result: { likeCount: 5, replyCount: 3, viewCount: 80 } });
    // `enableCategoryActive: false` with an inactive HOT is the reverse of the last open board:
    // here the switch is held off, there it is held on.
    await open({ ...HOT, enableCategoryActive: false, isCategoryActive: false });
    expect(await screen.findByText('타유저 작성을 허용한 카테고리가 있어야 활성화 할 수 있어요!')).toBeTruthy();
    pressSwitch('category-setting-active');
    expect(checked('category-setting-active')).toBe(false);
    fireEvent.press(screen.getByTestId('category-setting-criteria'));
    expect(mockNavigation.push).not.toHaveBeenCalled();
  });

  it('closes the delete popup on a failed delete with the temporary error, then deletes on a second try', async () => {
    const refresh = jest.fn();
    mockParams.deleteCallback = registerRouteCallback(refresh);
    // The first delete fails and the second works, which lets one case walk through both outcomes.
    const remove = jest.spyOn(boardApi, 'deleteCategoriesSetting').mockResolvedValueOnce({ kind: 'server' } as never).mockResolvedValueOnce({ kind: 'ok', result: {} });
    await open({ ...BOARD, isCategoryActive: false, enableDelete: true });
    fireEvent.press(screen.getByTestId('category-setting-delete'));
    await act(async () => fireEvent.press(screen.getByText('네')));
    // The popup closes on failure as well, so the second try has to open it again from the delete
    // entry.
    await waitFor(() => expect(screen.queryByText('이 카테고리를 삭제하시겠어요?')).toBeNull());
    expect(toasts()).toEqual([['customErrorToast', '일시적으로 오류가 발생했습니다.']]);
    // The list is refreshed after a successful delete only; the single call counted at the end
    // comes from the second try.
    expect(refresh).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('category-setting-delete'));
    await act(async () => fireEvent.press(screen.getByText('네')));
    // Deleting sends the id alone, without the other fields of the working copy.
    expect(remove).toHaveBeenLastCalledWith({ categoryId: 102 });
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the name field', () => {
  it('caps the input at ten UTF-16 units and counts an emoji as one', async () => {
    await open(BOARD);
    const input = screen.getByTestId('category-name-input');
    expect(input.props.maxLength).toBe(10);
    // Each of these emoji takes two UTF-16 units, so five of them fill the limit of ten, while the
    // counter counts characters and shows 5.
    fireEvent.changeText(input, '😀😀😀😀😀');
    expect(screen.getByTestId('category-name-count').props.children).toBe('5/10');
  });

  it('says blanks cannot stand alone, and refuses to send an empty name', async () => {
    // Left without a canned answer, because no press in this case may get as far as the request.
    const patch = jest.spyOn(boardApi, 'patchCategoriesSetting');
    await open(BOARD);
    fireEvent.changeText(screen.getByTestId('category-name-input'), '  ');
    expect(message()).toBe('공백은 카테고리명 앞,뒤 혹은 단독으로 입력할 수 없어요.');
    // Unlike the creation screen, save can be pressed with a blank name here. The press replaces
    // the hint about blanks with the request to enter a name.
    await act(async () => fireEvent.press(screen.getByTestId('category-setting-save')));
    expect(message()).toBe('카테고리명을 입력해 주세요.');
    fireEvent.changeText(screen.getByTestId('category-name-input'), 'IMAGE');
    await act(async () => fireEvent.press(screen.getByTestId('category-setting-save')));
    expect(message()).toBe('IMAGE 카테고리는 사용할 수 없어요.');
    expect(patch).not.toHaveBeenCalled();
  });
});

describe('the media settings', () => {
  it('sends the hidden state as loaded and never allows members, filling the sent name into a refusal', async () => {
    // A refusal serves both checks: the body that was sent and the text built from it.
    const patch = jest.spyOn(boardApi, 'patchCategoriesSetting').mockResolvedValue(refusal('40010BO1') as never);
    await open(MEDIA, MediaCategorySettingScreen);
    expect(screen.queryByTestId('category-setting-active')).toBeNull();
    expect(screen.getByText('최소 1개의 카테고리가 필요해요.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('category-name-input'), ' 무대 ');
    await act(async () => fireEvent.press(screen.getByTestId('category-setting-save')));
    // The media screen has no switches, so these two values do not come from the user: `isHidden`
    // is the opposite of the loaded `enableCategoryActive`, and `isAllowed` is false.
    expect(patch).toHaveBeenCalledWith({ categoryId: 107, order: 1, name: '무대', isAllowed: false, isHidden: true });
    // ' 무대 ' was typed and '무대' was sent; the message repeats the sent form.
    expect(message()).toBe('무대 카테고리는 사용할 수 없어요.');
  });
});
