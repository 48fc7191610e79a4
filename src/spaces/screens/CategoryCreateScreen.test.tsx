/*
 * Drives the category creation screen through its rendered controls, with navigation, route params
 * and toasts replaced and the board API spied on. Each case puts a draft category into the shared
 * params object, renders through `open`, types or presses, and then checks the request body, the
 * message under the name and the calls on `mockNavigation`. The signed-in member owns space 1,
 * which is what the request has to carry. API spies have to be in place before a case presses
 * save.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore, useMyProfileStore } from '@/accounts';
import { showToast } from '@/design';
import { boardApi, profileApi } from '@/service-api';
import { registerRouteCallback } from '@/shell/core';
import { renderScreenWithCache } from '@test/render/queryCache';

import { CategoryCreateScreen } from './CategoryCreateScreen';

/**
 * Jest hoists `jest.mock` above the declarations and lets a factory refer to outer variables whose
 * names begin with `mock`, so the prefix has to stay. The factories read the object inside arrow
 * functions, after it has been initialised.
 */
const mockNavigation = { push: jest.fn(), goBack: jest.fn() };
/**
 * One object serves the whole file. Cases change its fields instead of replacing it, so the mocked
 * `useGlobalRoute` hands the current values to the next rendering.
 */
const mockParams: { initCategory?: unknown; postCallback?: string } = {};
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation, useIsFocused: () => true }));
jest.mock('@/shell/core', () => ({ ...jest.requireActual('@/shell/core'), useGlobalNavigation: () => mockNavigation, useGlobalRoute: () => ({ params: mockParams }) }));
jest.mock('@/design', () => ({ ...jest.requireActual('@/design'), showToast: jest.fn() }));

/**
 * The orders 8 and 3 are expected unchanged in the request, which shows that the screen passes on
 * the position the list worked out.
 */
const COMMUNITY = { categoryType: 'BOARD', isHidden: false, isWritable: true, name: '', order: 8, spaceId: 1 };
const MEDIA = { categoryType: 'MEDIA', isHidden: false, isWritable: false, name: '', order: 3, spaceId: 1 };

const saveDisabled = () => screen.getByTestId('category-create-save').props.accessibilityState?.disabled === true;
/**
 * The test ID sits on the row, so the pressable part is looked up inside it by its role.
 */
const pressSwitch = (testID: string) => fireEvent.press(screen.getByTestId(testID).findByProps({ accessibilityRole: 'switch' }));
/**
 * A missing message node reads as an empty string, so `toBe('')` holds whether the node is absent
 * or blank.
 */
const message = () => screen.queryByTestId('category-name-message')?.props.children ?? '';

/**
 * The param is set before rendering because the screen copies it into state on its first drawing;
 * a later change would not reach the working copy.
 */
async function open(initCategory: unknown) {
  mockParams.initCategory = initCategory;
  renderScreenWithCache(<CategoryCreateScreen />);
  await screen.findByTestId('category-create', {}, { timeout: 3000 });
}

beforeEach(() => {
  jest.restoreAllMocks();
  // These mocks live as long as the module. Without the reset, `toHaveBeenCalledTimes(1)` could
  // count calls from an earlier case.
  Object.values(mockNavigation).forEach((fn) => fn.mockReset());
  jest.mocked(showToast).mockReset();
  delete mockParams.postCallback;
  const profile = { memberId: 2, spaceId: 1, nickname: '루나', memberRole: 'CREATOR' };
  useAuthStore.setState({ isAuthenticated: true, memberId: 2 } as never);
  useMyProfileStore.setState({ profileInfo: profile } as never);
  jest.spyOn(profileApi, 'getProfile').mockResolvedValue({ kind: 'ok', profileInfo: profile } as never);
});

describe('the category creation', () => {
  it('saves only a name with something visible in it', async () => {
    await open(COMMUNITY);
    expect(saveDisabled()).toBe(true);
    // Two blanks trim to length 0, so save stays shut and the message appears. The later ' 팬'
    // trims to one character, which is enough even with the leading blank.
    fireEvent.changeText(screen.getByTestId('category-name-input'), '  ');
    expect(saveDisabled()).toBe(true);
    expect(message()).toBe('공백은 카테고리명 앞,뒤 혹은 단독으로 입력할 수 없어요.');
    fireEvent.changeText(screen.getByTestId('category-name-input'), ' 팬');
    expect(saveDisabled()).toBe(false);
    expect(message()).toBe('');
  });

  // Both community rows start from the same draft. Pressing the two switches turns `isHidden`
  // false into true and `isWritable` true into false; the untouched draft is sent with its own
  // values.
  it.each([
    ['a community category with both switches off', COMMUNITY, true, { categoryType: 'BOARD', isHidden: true, isWritable: false, name: '팬아트', order: 8, spaceId: 1 }],
    ['a community category as offered', COMMUNITY, false, { categoryType: 'BOARD', isHidden: false, isWritable: true, name: '팬아트', order: 8, spaceId: 1 }],
    ['a media category', MEDIA, false, { categoryType: 'MEDIA', isHidden: false, isWritable: false, name: '팬아트', order: 3, spaceId: 1 }],
  ])('sends %s, trimmed, then refreshes the list and goes back', async (_label, init, switchOff, body) => {
    const refresh = jest.fn();
    // Registering returns the string key that travels in the params, so the real callback registry
    // is exercised here.
    mockParams.postCallback = registerRouteCallback(refresh);
    const create = jest.spyOn(boardApi, 'postCategorySetting').mockResolvedValue({ kind: 'ok', result: {} });
    await open(init);
    // The table passes the constant itself, so comparing by identity is enough to pick out the
    // media row, which has no switches to press.
    if (init === MEDIA) expect(screen.queryByTestId('category-create-active')).toBeNull();
    if (switchOff) {
      pressSwitch('category-create-active');
      pressSwitch('category-create-write');
    }
    fireEvent.changeText(screen.getByTestId('category-name-input'), ' 팬아트  ');
    // The async `act` lets the request promise and the steps after it settle before the assertions
    // run.
    await act(async () => fireEvent.press(screen.getByTestId('category-create-save')));
    expect(create).toHaveBeenCalledWith(body);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // The toast arrives later than the return to the list, so it is waited for while the calls
    // above are checked at once.
    await waitFor(() => expect(jest.mocked(showToast)).toHaveBeenCalledWith({ type: 'shortCutToast', text1: '저장을 완료했어요.' }));
  });

  it('creates in the member\'s own space, whatever space the list was handed', async () => {
    const create = jest.spyOn(boardApi, 'postCategorySetting').mockResolvedValue({ kind: 'ok', result: {} });
    // The draft says space 2 and the profile says space 1; the body has to carry 1.
    await open({ ...COMMUNITY, spaceId: 2 });
    fireEvent.changeText(screen.getByTestId('category-name-input'), '팬아트');
    await act(async () => fireEvent.press(screen.getByTestId('category-create-save')));
    expect(create).toHaveBeenCalledWith(expect.objectContaining({ spaceId: 1 }));
  });

  // The message for ' 예매 ' names the category without its blanks, while the input keeps them, so
  // trimming touches what is sent and not what was typed.
  it.each([
    ['40010BO1', ' 예매 ', '예매 카테고리는 사용할 수 없어요.'],
    ['40010BO6', '자유게시판', '이미 동일한 카테고리명이 있어요.'],
    ['400', '스물한째', '알 수 없는 오류입니다.'],
  ])('keeps the screen and the name on the refusal %s', async (errorCode, typed, text) => {
    jest.spyOn(boardApi, 'postCategorySetting').mockResolvedValue({ kind: 'bad-data', data: { errorCode, message: 'm', args: [] } } as never);
    await open(COMMUNITY);
    fireEvent.changeText(screen.getByTestId('category-name-input'), typed);
    await act(async () => fireEvent.press(screen.getByTestId('category-create-save')));
    expect(message()).toBe(text);
    expect(screen.getByTestId('category-name-input').props.value).toBe(typed);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('refuses IMAGE before sending, and a connection failure shows no message', async () => {
    // The failing answer is set up from the start, but the IMAGE attempt must not reach it. A
    // single call after the second press belongs to '팬아트' alone.
    const create = jest.spyOn(boardApi, 'postCategorySetting').mockResolvedValue({ kind: 'cannot-connect', temporary: true } as never);
    await open(COMMUNITY);
    fireEvent.changeText(screen.getByTestId('category-name-input'), 'IMAGE');
    await act(async () => fireEvent.press(screen.getByTestId('category-create-save')));
    expect(message()).toBe('IMAGE 카테고리는 사용할 수 없어요.');
    expect(create).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('category-name-input'), '팬아트');
    await act(async () => fireEvent.press(screen.getByTestId('category-create-save')));
    expect(create).toHaveBeenCalledTimes(1);
    // Typing the second name cleared the IMAGE message, and the failed connection put nothing in
    // its place.
    expect(message()).toBe('');
  });
});
