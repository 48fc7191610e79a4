/*
 * Checks three settings sheets through what the owner sees and what the opener is told. Each test
 * renders a sheet with a payload, acts through testIDs, and then reads the callbacks, the recorded
 * toasts or the field. The sheet frame and `showToast` are replaced for the whole file, while the
 * name tests also spy on `spaceApi`, so the real name rules and mutation hook run between the
 * press and the request.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { showToast } from '@/design';
import { spaceApi } from '@/service-api';
import { withQueryClient } from '@test/render/queryCache';

import { BackgroundPickBottomSheet } from './BackgroundPickBottomSheet';
import { PostWritePermissionSheet } from './PostWritePermissionSheet';
import { SpaceSettingBottomSheet } from './SpaceSettingBottomSheet';

// The sheet frame stands in as a plain column; its parts are the real ones, the button closing nothing.
jest.mock('@/design/sheets', () => {
  const actual = jest.requireActual('@/design/sheets');
  // Draws its children and nothing else, so a sheet's content is on screen without being opened
  // through a host.
  const Pass = ({ children }: { children?: unknown }) => <>{children}</>;
  // The frame is used both as a component and as the holder of its parts, so the parts are
  // attached to the function itself. Other exports of the module stay real.
  return { ...actual, CompoundBottomSheet: Object.assign(Pass, { Container: Pass, Title: actual.BottomSheetTitle, ListItem: actual.BottomSheetListItem, Button: actual.BottomSheetButton }) };
});
jest.mock('@/design', () => ({ ...jest.requireActual('@/design'), showToast: jest.fn() }));

/**
 * The texts of the toasts so far, in call order; an empty array means none was shown.
 */
const toasts = () => jest.mocked(showToast).mock.calls.map(([params]) => params.text1);
/**
 * A control without an accessibility state counts as enabled.
 */
const disabled = (testID: string) => Boolean(screen.getByTestId(testID).props.accessibilityState?.disabled);

beforeEach(() => {
  // Takes the `spaceApi` spies off again. The toast mock is reset separately, so `toasts()` starts
  // empty in each test.
  jest.restoreAllMocks();
  jest.mocked(showToast).mockReset();
});

describe('the colour sheet', () => {
  // 0 is also the sheet's fallback, so 3 is the case that proves the payload is read.
  it.each([0, 3])('saving without a touch reports the colour it opened on (%i)', async (index) => {
    const onDone = jest.fn();
    render(<BackgroundPickBottomSheet payload={{ index, onDone }} />);
    fireEvent.press(screen.getByTestId('background-pick-save'));
    await waitFor(() => expect(onDone).toHaveBeenCalledWith(index));
  });

  it('reports the swatch touched last, and nothing before Save', async () => {
    const onDone = jest.fn();
    render(<BackgroundPickBottomSheet payload={{ index: 0, onDone }} />);
    fireEvent.press(screen.getByTestId('background-swatch-2'));
    // Two swatches are pressed so that the test tells the last choice from the first: 4 must be
    // reported, not 2.
    fireEvent.press(screen.getByTestId('background-swatch-4'));
    expect(onDone).not.toHaveBeenCalled();
    expect(screen.getByTestId('background-swatch-4').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('background-pick-save'));
    await waitFor(() => expect(onDone).toHaveBeenCalledWith(4));
  });
});

describe('the write permission sheet', () => {
  it('keeps Apply disabled until another choice, and again after choosing the current one back', () => {
    render(<PostWritePermissionSheet payload={{ currentPermission: 'FOLLOW', onPressItem: jest.fn() }} />);
    expect(disabled('permission-apply')).toBe(true);
    fireEvent.press(screen.getByTestId('permission-ME'));
    expect(disabled('permission-apply')).toBe(false);
    // Disabled depends on the comparison with the current permission, not on whether a row was
    // touched.
    fireEvent.press(screen.getByTestId('permission-FOLLOW'));
    expect(disabled('permission-apply')).toBe(true);
  });

  it('shows its toast only once the opener has stored the choice', async () => {
    // Holds the promise's resolve function once the handler is called, which lets the test decide
    // when storing is done.
    let store: () => void = () => undefined;
    const onPressItem = jest.fn(() => new Promise<void>((resolve) => (store = resolve)));
    render(<PostWritePermissionSheet payload={{ currentPermission: 'ALL', onPressItem }} />);
    fireEvent.press(screen.getByTestId('permission-ME'));
    fireEvent.press(screen.getByTestId('permission-apply'));
    await waitFor(() => expect(onPressItem).toHaveBeenCalledWith('ME'));
    // The handler has been called but its promise is still open, so a toast here would have come
    // too early.
    expect(toasts()).toEqual([]);
    store();
    await waitFor(() => expect(toasts()).toEqual(['작성 권한을 나만 허용으로 변경했어요.']));
  });

  it('shows no toast when the opener fails to store the choice', async () => {
    const onPressItem = jest.fn().mockRejectedValue(new Error('server'));
    render(<PostWritePermissionSheet payload={{ currentPermission: 'ALL', onPressItem }} />);
    fireEvent.press(screen.getByTestId('permission-FOLLOW'));
    fireEvent.press(screen.getByTestId('permission-apply'));
    await waitFor(() => expect(onPressItem).toHaveBeenCalledWith('FOLLOW'));
    // Gives the rejected handler's catch a turn to run; checking at once could pass before a wrong
    // toast appeared.
    await Promise.resolve();
    expect(toasts()).toEqual([]);
  });
});

describe('the name sheet', () => {
  // The default name has 8 characters, the space included. The query client wrapper is there for
  // the sheet's mutation hook, which the other two sheets do not have.
  const open = (value = '루나의 달빛정원') => {
    const patchCallback = jest.fn();
    render(<SpaceSettingBottomSheet payload={{ spaceId: 1, value, patchCallback }} />, { wrapper: withQueryClient() });
    return patchCallback;
  };
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('space-name-input'), text);

  it('counts the current name, refuses a paste over 15 whole and keeps Save off for the same name', () => {
    open();
    expect(screen.getByText('8/15')).toBeTruthy();
    expect(disabled('space-name-save')).toBe(true);
    // This text has 20 characters. It is refused whole, not cut to 15, so field and count stay at
    // the opening name.
    type('루나의 달빛정원 그리고 아주 긴 이름');
    expect(screen.getByTestId('space-name-input').props.value).toBe('루나의 달빛정원');
    expect(screen.getByText('8/15')).toBeTruthy();
  });

  it('a stored name over 15 shows its own count and can be shortened and saved', async () => {
    const patch = jest.spyOn(spaceApi, 'patchSpaceName').mockResolvedValue({ kind: 'ok', result: {} });
    open('루나의 달빛정원 가나다라마바사아자');
    expect(screen.getByText('18/15')).toBeTruthy();
    // One character fewer, 17, is still over the limit, yet it is accepted and may be saved
    // because the name got shorter.
    type('루나의 달빛정원 가나다라마바사아');
    expect(screen.getByTestId('space-name-input').props.value).toBe('루나의 달빛정원 가나다라마바사아');
    expect(screen.getByText('17/15')).toBeTruthy();
    fireEvent.press(screen.getByTestId('space-name-save'));
    await waitFor(() => expect(patch).toHaveBeenCalledWith({ id: 1, name: '루나의 달빛정원 가나다라마바사아' }));
  });

  it('shows the blank rule for blanks only', () => {
    open();
    // Three blanks are accepted into the field, so the rule can explain itself there while Save
    // stays off.
    type('   ');
    expect(screen.getByText('공백은 스페이스 이름 앞/뒤 또는 단독으로 사용이 불가해요.')).toBeTruthy();
    expect(disabled('space-name-save')).toBe(true);
  });

  it('sends only the id and the trimmed name, then refreshes', async () => {
    const patch = jest.spyOn(spaceApi, 'patchSpaceName').mockResolvedValue({ kind: 'ok', result: {} });
    const patchCallback = open();
    // The outer blanks are dropped on sending and the inner one is kept. The callback is awaited
    // first because it runs after the request has succeeded.
    type(' 달빛 정원 ');
    fireEvent.press(screen.getByTestId('space-name-save'));
    await waitFor(() => expect(patchCallback).toHaveBeenCalled());
    expect(patch).toHaveBeenCalledWith({ id: 1, name: '달빛 정원' });
  });

  // The first kind has its own message; 'server' stands for the kinds that get the general one.
  it.each([
    ['BAD_WORDS_FOUND', '사용할 수 없는 단어가 포함되어 있어요.'],
    ['server', '알 수 없는 오류입니다.'],
  ])('a refusal of kind %s shows under the field with the text kept', async (kind, message) => {
    // The call resolves with a kind instead of rejecting, so this also covers the step that turns
    // such an answer into an error the sheet can catch.
    jest.spyOn(spaceApi, 'patchSpaceName').mockResolvedValue({ kind } as never);
    const patchCallback = open();
    type('금지어 정원');
    fireEvent.press(screen.getByTestId('space-name-save'));
    await screen.findByText(message);
    expect(screen.getByTestId('space-name-input').props.value).toBe('금지어 정원');
    // The text differs from the opening name, so it is the refusal that keeps Save off.
    expect(disabled('space-name-save')).toBe(true);
    expect(patchCallback).not.toHaveBeenCalled();
    // One more character is enough to clear the refusal.
    type('금지어 정원2');
    expect(screen.queryByText(message)).toBeNull();
  });
});

