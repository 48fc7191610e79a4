/*
 * Exercises the three profile sheets through what a member sees and presses: messages, counters,
 * radio marks and whether Save is enabled. The real forms, rules and mutations run; the sheet
 * frame, the toast, the sheets' hide calls and the service methods are replaced. Most cases follow
 * one path: render with a payload, change something, press the button, then check what was sent
 * and what the opener got back. Screen updates after typing or saving are asynchronous, hence the
 * many waits.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { bottomSheets, showToast } from '@/design';
import { memberApi, profileApi } from '@/service-api';
import { withQueryClient } from '@test/render/queryCache';

import { AvatarPickBottomSheet } from './AvatarPickBottomSheet';
import { ProfileActivityBottomSheet } from './ProfileActivityBottomSheet';
import { ProfileEditBottomSheet } from './ProfileEditBottomSheet';

// The sheet frame stands in as a plain column; its parts are the real ones, the button closing nothing.
jest.mock('@/design/sheets', () => {
  // The real module is spread first, so everything except CompoundBottomSheet keeps its own
  // behaviour.
  const actual = jest.requireActual('@/design/sheets');
  // Renders its children and nothing else, so a sheet's content is on screen without being opened.
  const Pass = ({ children }: { children?: unknown }) => <>{children}</>;
  return { ...actual, CompoundBottomSheet: Object.assign(Pass, { Container: Pass, Title: actual.BottomSheetTitle, ListItem: actual.BottomSheetListItem, Button: actual.BottomSheetButton }) };
});
// Only showToast is swapped, so a test can read the toast's arguments while the real components
// still render.
jest.mock('@/design', () => ({ ...jest.requireActual('@/design'), showToast: jest.fn() }));

/**
 * Reads the state given to assistive technology; a missing state counts as enabled.
 */
const disabled = (testID: string) => Boolean(screen.getByTestId(testID).props.accessibilityState?.disabled);
const input = () => screen.getByTestId('profile-edit-input');
const type = async (text: string) => {
  fireEvent.changeText(input(), text);
  // The form checks the text after the change has landed.
  await waitFor(() => expect(input().props.value).toBeDefined());
};

beforeEach(() => {
  // Undoes the spies of the previous case, so a stubbed service answer does not carry over. It has
  // to come before the hide spies below, which it would otherwise remove.
  jest.restoreAllMocks();
  // This mock comes from the module factory rather than from a spy, so its recorded calls are
  // cleared on their own.
  jest.mocked(showToast).mockReset();
  jest.spyOn(bottomSheets.profileEditBottomSheet, 'hide').mockResolvedValue(undefined as never);
  jest.spyOn(bottomSheets.profileActivityBottomSheet, 'hide').mockResolvedValue(undefined as never);
});

/**
 * Renders the edit sheet and returns the opener's callback, so a case can check whether the text
 * was handed back.
 */
function open(target: 'nickName' | 'handle', value: string) {
  const patchCallback = jest.fn();
  render(<ProfileEditBottomSheet payload={{ target, value, patchCallback }} />, { wrapper: withQueryClient() });
  return patchCallback;
}

describe('the handle field', () => {
  // A null message does not mean a valid text: the empty text and "a" are too short, yet stay
  // silent. The last row sits exactly at the limit of 20 and is accepted.
  it.each([
    ['', null],
    ['a', null],
    ['ab', null],
    ['ab-c', '핸들은 영문, 숫자, 밑줄(_)만 사용할 수 있어요.'],
    ['a b', '핸들은 영문, 숫자, 밑줄(_)만 사용할 수 있어요.'],
    ['하늘', '핸들은 영문, 숫자, 밑줄(_)만 사용할 수 있어요.'],
    ['A'.repeat(20), null],
  ])('%j: message %j', async (text, message) => {
    open('handle', 'skyfan');
    await type(text);
    // Works out whether Save should be on: "a" has no message but a length of 1, so it is off;
    // "ab-c" is long enough but has a message, so it is off as well; "ab" turns it on.
    const valid = text.length >= 2 && !message;
    await waitFor(() => expect(disabled('profile-edit-save')).toBe(!valid));
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText('핸들은 영문, 숫자, 밑줄(_)만 사용할 수 있어요.')).toBeNull();
  });

  it('refuses 21 characters whole and clears the pattern message on a valid text', async () => {
    open('handle', 'skyfan');
    await type('ab-c');
    await screen.findByText('핸들은 영문, 숫자, 밑줄(_)만 사용할 수 있어요.');
    await type('abc');
    await waitFor(() => expect(screen.queryByText('핸들은 영문, 숫자, 밑줄(_)만 사용할 수 있어요.')).toBeNull());
    // One character over the limit is refused as a whole, so the field still holds "abc" and the
    // counter reads 3/20.
    await type('a'.repeat(21));
    expect(input().props.value).toBe('abc');
    expect(screen.getByText('3/20')).toBeTruthy();
  });

  // Each row pairs a refusal with the text expected on the field. The 'server' row stands for
  // kinds without wording of their own, which fall back to the general message.
  it.each([
    ['conflict', 409, '409', '이미 사용 중인 핸들이에요.'],
    ['bad-data', 400, '400', '핸들은 30일 동안 2회까지 변경할 수 있어요.'],
    ['BAD_WORDS_FOUND', 400, '400107', '사용할 수 없는 단어가 포함되어 있어요.'],
    ['server', 500, '500', '알 수 없는 오류입니다.'],
  ])('a refusal of kind %s shows on the field, with the text kept and Save off until the next change', async (kind, _status, errorCode, message) => {
    jest.spyOn(memberApi, 'patchMemberHandle').mockResolvedValue({ kind, data: { errorCode } } as never);
    const patchCallback = open('handle', 'skyfan');
    await type('luna');
    // Validation has to finish before the press, since a disabled Save would send nothing.
    await waitFor(() => expect(disabled('profile-edit-save')).toBe(false));
    fireEvent.press(screen.getByTestId('profile-edit-save'));
    await screen.findByText(message);
    expect(input().props.value).toBe('luna');
    // The text itself is valid and differs from the opening one, so it is the service's error
    // alone that keeps Save off.
    expect(disabled('profile-edit-save')).toBe(true);
    expect(patchCallback).not.toHaveBeenCalled();
    // One more accepted character is enough to run the rules again, drop the service's message and
    // bring Save back.
    await type('luna2');
    await waitFor(() => expect(screen.queryByText(message)).toBeNull());
    expect(disabled('profile-edit-save')).toBe(false);
  });

  it('hands the saved handle back as typed, then closes', async () => {
    const patch = jest.spyOn(memberApi, 'patchMemberHandle').mockResolvedValue({ kind: 'ok', result: {} });
    const patchCallback = open('handle', 'skyfan');
    // Mixed case and an underscore show that the handle is neither lowercased nor altered on its
    // way to the service and the callback.
    await type('Sky_Fan');
    await waitFor(() => expect(disabled('profile-edit-save')).toBe(false));
    fireEvent.press(screen.getByTestId('profile-edit-save'));
    await waitFor(() => expect(patchCallback).toHaveBeenCalledWith('Sky_Fan'));
    expect(patch).toHaveBeenCalledWith({ handle: 'Sky_Fan' });
    expect(bottomSheets.profileEditBottomSheet.hide).toHaveBeenCalled();
  });
});

describe('the nickname field', () => {
  it('refuses a 16th character, counts emoji as one and shows the blank rule for blanks only', async () => {
    open('nickName', '하늘팬');
    expect(screen.getByText('3/15')).toBeTruthy();
    // No error here: Save is off because the text equals the one the sheet opened with.
    expect(disabled('profile-edit-save')).toBe(true);
    // Each emoji takes two UTF-16 units, so this text has a length of 30; the counter must still
    // read 15/15.
    await type('😀'.repeat(15));
    expect(screen.getByText('15/15')).toBeTruthy();
    await type(`${'😀'.repeat(15)}a`);
    expect(input().props.value).toBe('😀'.repeat(15));
    // Three spaces are not empty, so they get past the required rule and reach the blank check.
    await type('   ');
    await screen.findByText('공백은 스페이스 이름 앞/뒤 또는 단독으로 사용이 불가해요.');
    expect(disabled('profile-edit-save')).toBe(true);
    await type('하늘팬');
    await waitFor(() => expect(screen.queryByText('공백은 스페이스 이름 앞/뒤 또는 단독으로 사용이 불가해요.')).toBeNull());
    // Back at the opening text the message is gone, yet Save stays off because there is nothing to
    // change.
    expect(disabled('profile-edit-save')).toBe(true);
  });

  // A conflict has its own wording for a handle but not for a nickname, so here it gives the
  // general message.
  it.each([
    ['BAD_WORDS_FOUND', '400107', '사용할 수 없는 단어가 포함되어 있어요.'],
    ['bad-data', '40010PR2', '공백은 스페이스 이름 앞/뒤 또는 단독으로 사용이 불가해요.'],
    ['conflict', '409', '알 수 없는 오류입니다.'],
  ])('a refusal of kind %s (%s) shows on the field', async (kind, errorCode, message) => {
    jest.spyOn(profileApi, 'patchProfileNickname').mockResolvedValue({ kind, data: { errorCode } } as never);
    open('nickName', '하늘팬');
    // The leading space passes the form's own rules, which refuse only an all-blank text, so the
    // request goes out and the service's refusal can be tested.
    await type(' 하늘');
    await waitFor(() => expect(disabled('profile-edit-save')).toBe(false));
    fireEvent.press(screen.getByTestId('profile-edit-save'));
    await screen.findByText(message);
    expect(input().props.value).toBe(' 하늘');
    expect(disabled('profile-edit-save')).toBe(true);
  });
});

describe('the avatar sheet', () => {
  // The index 5 is just past the last avatar and must open like null, with nothing marked.
  it.each([
    [2, 2],
    [null, null],
    [5, null],
  ])('opened at %s marks %s, and Save waits for a mark', async (index, marked) => {
    const onDone = jest.fn();
    render(<AvatarPickBottomSheet payload={{ index, onDone }} />);
    // With null expected, no position equals it, so this asserts that all five are unchecked.
    for (const position of [0, 1, 2, 3, 4]) expect(screen.getByTestId(`avatar-pick-${position}`).props.accessibilityState.checked).toBe(position === marked);
    expect(disabled('avatar-pick-save')).toBe(marked == null);
    fireEvent.press(screen.getByTestId('avatar-pick-4'));
    expect(disabled('avatar-pick-save')).toBe(false);
    fireEvent.press(screen.getByTestId('avatar-pick-save'));
    // Save reports only after closing the sheet, so the call is waited for rather than checked
    // straight after the press.
    await waitFor(() => expect(onDone).toHaveBeenCalledWith(4));
  });
});

describe('the activity sheet', () => {
  it('sends the unchanged choice too, then hands it back and closes', async () => {
    const patch = jest.spyOn(memberApi, 'patchActivityVisibility').mockResolvedValue({ kind: 'ok', result: {} });
    const patchCallback = jest.fn();
    render(<ProfileActivityBottomSheet payload={{ value: 'PUBLIC', patchCallback }} />, { wrapper: withQueryClient() });
    // Pressed without touching an option, so the request carries the value the sheet opened with.
    fireEvent.press(screen.getByTestId('profile-activity-apply'));
    await waitFor(() => expect(patchCallback).toHaveBeenCalledWith('PUBLIC'));
    expect(patch).toHaveBeenCalledWith({ visibility: 'PUBLIC' });
  });

  it('keeps the sheet and the choice on a refusal, and says so', async () => {
    // The stub resolves with a failing kind instead of rejecting; the mutation is what turns it
    // into the error the sheet catches.
    jest.spyOn(memberApi, 'patchActivityVisibility').mockResolvedValue({ kind: 'server' } as never);
    const patchCallback = jest.fn();
    render(<ProfileActivityBottomSheet payload={{ value: 'PUBLIC', patchCallback }} />, { wrapper: withQueryClient() });
    fireEvent.press(screen.getByTestId('profile-activity-PRIVATE'));
    fireEvent.press(screen.getByTestId('profile-activity-apply'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ type: 'customToast', text1: '일시적으로 오류가 발생했습니다.' }));
    expect(patchCallback).not.toHaveBeenCalled();
    expect(bottomSheets.profileActivityBottomSheet.hide).not.toHaveBeenCalled();
    // The sheet opened on 'PUBLIC', so a checked 'PRIVATE' proves the refusal did not reset the
    // choice.
    expect(screen.getByTestId('profile-activity-PRIVATE').props.accessibilityState?.checked).toBe(true);
  });
});
