/*
 * Checks the creator's thread screen with real queries and mutations over a faked `dmApi`. `show`
 * renders it inside a query cache and safe area, and small helpers type into the composer and
 * press send. Editing is reached by a long press and then by calling the callback given to the
 * faked sheet. The tests look at what was sent, whether the thread was loaded again and whether
 * the typed text survived a failure.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAuthStore } from '@/accounts';
import { bottomSheets, showToast } from '@/design';
import { dmApi, type DirectMessage } from '@/service-api';
import { useGlobalUiStore } from '@/shell/core';
import { switchTestLanguage } from '@test/localization/switchTestLanguage';
import { withQueryClient } from '@test/render/queryCache';

import { DMCreatorManageScreen } from './DMCreatorManageScreen';

// The restricted-words popup comes from the boards, which bring the picture pickers' native sides.
jest.mock('react-native-image-crop-picker', () => ({ __esModule: true, default: {} }));
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('@/platform/screenshot', () => ({ screenCapture: { hold: () => () => undefined, onScreenshot: () => () => undefined } }));

const mockNavigation = { setOptions: jest.fn(), goBack: jest.fn(), push: jest.fn(), canGoBack: () => true, addListener: jest.fn(() => () => undefined) };
// Without a navigation container the real focus hook would fail, so focus effects run here as
// ordinary effects: on mount, again when the callback changes, with their cleanup kept.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return { ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation, useIsFocused: () => true, useFocusEffect: (run: () => () => void) => useEffect(run, [run]) };
});
// The caller's id is another member's: the thread must still be the signed-in creator's own.
jest.mock('@/shell/core', () => ({ ...jest.requireActual('@/shell/core'), useGlobalRoute: () => ({ params: { nickname: '루나', memberId: 99 } }), useGlobalNavigation: () => mockNavigation }));
// The edit sheet is replaced by a recorder. It draws nothing, and a test continues the flow by
// calling `onPressItem` from the recorded payload.
jest.mock('@/design', () => ({
  ...jest.requireActual('@/design'),
  showToast: jest.fn(),
  bottomSheets: { ...jest.requireActual('@/design').bottomSheets, patchCreatorManageSheet: { show: jest.fn(), hide: jest.fn() } },
}));

const LUNA = 2;
/**
 * Messages are written by the creator, and their text follows from the id, so message 2 reads `m2`
 * unless a test passes other content.
 */
const dm = (id: number, content = `m${id}`): DirectMessage => ({ id, content, createdAt: '2026-12-30T10:00:00', memberId: LUNA, nickName: '루나', profileImageUrl: '', memberRole: 'CREATOR', count: 0 });
/**
 * Ids are given newest first, as the thread expects them: in `page([3, 2, 1], true)` message 1 is
 * the oldest and becomes the greeting because no older page remains.
 */
const page = (ids: number[], isLast: boolean) => ({ kind: 'ok' as const, data: { content: ids.map((id) => dm(id)), isLast } });

const getCreatorMessages = jest.spyOn(dmApi, 'getCreatorMessages');
const postMessage = jest.spyOn(dmApi, 'postMessage');
const patchMessage = jest.spyOn(dmApi, 'patchMessage');
const toast = jest.mocked(showToast);
const openSheet = jest.mocked(bottomSheets.patchCreatorManageSheet.show);
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

async function show() {
  const Cache = withQueryClient();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Cache>
        <DMCreatorManageScreen />
      </Cache>
    </SafeAreaProvider>,
  );
  // This waits for the request and the composer, not for the rows. A test that touches a row has
  // to wait for that row itself.
  await waitFor(() => expect(getCreatorMessages).toHaveBeenCalled());
  await screen.findByTestId('dm-input');
}

const input = () => screen.getByTestId('dm-input');
/**
 * `changeText` carries the whole new value, not the added characters, so each call replaces what
 * was typed before.
 */
const type = (text: string) => act(() => fireEvent.changeText(input(), text));
const send = () => act(async () => fireEvent.press(screen.getByTestId('dm-send')));

beforeEach(() => {
  switchTestLanguage('ko');
  jest.clearAllMocks();
  // The same page answers each load, reloads included. A reload is therefore seen by the number of
  // calls, not by new rows.
  getCreatorMessages.mockReset().mockResolvedValue(page([3, 2, 1], true));
  postMessage.mockReset();
  patchMessage.mockReset();
  // The signed-in member is 2 while the route names 99, so a request that used the route's id
  // would fail the assertions on `hostMemberId`.
  useAuthStore.setState({ isAuthenticated: true, memberId: LUNA });
  useGlobalUiStore.setState({ hasUnknownError: false, isModalVisible: false });
});

describe("the creator's thread", () => {
  it("loads and broadcasts for the signed-in creator, answering no message, then empties the composer and reloads", async () => {
    postMessage.mockResolvedValue({ kind: 'ok', data: dm(4) });
    await show();
    expect(getCreatorMessages).toHaveBeenCalledWith({ cursorId: undefined, hostMemberId: LUNA });
    await type('새 소식');
    await send();
    // A broadcast carries an explicit null as `hostMessageId`, and the matcher tells null from a
    // missing or filled id.
    expect(postMessage).toHaveBeenCalledWith({ content: '새 소식', hostMemberId: LUNA, hostMessageId: null });
    // The second load comes after the send has succeeded; the first was made on opening.
    await waitFor(() => expect(getCreatorMessages).toHaveBeenCalledTimes(2));
    expect(input().props.value).toBe('');
  });

  // The third column is a function so that `waitFor` reads the store anew on each try; a plain
  // value would be fixed before the screen had rendered.
  it.each([
    ['a server error shows the unknown-error popup', { kind: 'server' }, () => useGlobalUiStore.getState().hasUnknownError, true],
    ['restricted words show their popup', { kind: 'BAD_WORDS_FOUND' }, () => useGlobalUiStore.getState().modalProps.title, '사용할 수 없는 단어가 포함되어 있어요.'],
  ])('keeps the typed text when a send fails: %s', async (_case, problem, shown, expected) => {
    postMessage.mockResolvedValue(problem as never);
    await show();
    await type('금지어 소식');
    await send();
    await waitFor(() => expect(shown()).toBe(expected));
    expect(input().props.value).toBe('금지어 소식');
    // Still one load: a failed send returns before the reload, which is also why the text is left
    // in place.
    expect(getCreatorMessages).toHaveBeenCalledTimes(1);
  });

  it('warns at 300 characters in UTF-16 units and refuses a 301st', async () => {
    await show();
    // Each emoji takes two UTF-16 units, so 150 of them make 300, exactly the limit. Counting
    // visible characters would let twice as many through.
    const full = '😀'.repeat(150);
    await type(full);
    // One more unit makes 301: the toast appears again, but the field keeps the earlier value.
    await type(`${full}a`);
    expect(input().props.value).toBe(full);
    expect(toast).toHaveBeenCalledTimes(2);
    expect(toast).toHaveBeenLastCalledWith({ type: 'customToast', text1: '최대 300자까지 입력할 수 있어요.' });
    // At 299 the text is below the warning point, so the count stays at the two toasts from 300
    // and 301.
    await type('a'.repeat(299));
    expect(toast).toHaveBeenCalledTimes(2);
  });

  it('cannot send spaces only', async () => {
    await show();
    await type('   ');
    // The press is made although the text is blank, so the test covers the whole path from the
    // button to the API.
    await send();
    expect(postMessage).not.toHaveBeenCalled();
  });

  it('refuses to edit the greeting once the last page is in, and edits any other message through the sheet', async () => {
    patchMessage.mockResolvedValue({ kind: 'ok', data: dm(2, '고친 글') });
    await show();
    // The greeting label needs the loaded page, so waiting for it ensures that the screen already
    // knows message 1 as the greeting before the long press.
    await screen.findByText('DM 인사말');
    await act(async () => fireEvent(screen.getByTestId('dm-message-1'), 'longPress'));
    expect(toast).toHaveBeenCalledWith({ type: 'customToast', text1: '인사말은 수정할 수 없어요.' });
    expect(openSheet).not.toHaveBeenCalled();

    await act(async () => fireEvent(screen.getByTestId('dm-message-2'), 'longPress'));
    const payload = openSheet.mock.calls[0][0] as { messageId: number; message: string; onPressItem: (id: number, text: string) => void };
    expect([payload.messageId, payload.message]).toEqual([2, 'm2']);
    // Stands in for choosing edit in the sheet: the id and text go back to the screen, which fills
    // the composer and enters edit mode.
    await act(async () => payload.onPressItem(2, 'm2'));
    expect(input().props.value).toBe('m2');
    expect(screen.getByTestId('dm-edit-cancel')).toBeTruthy();
    await type('고친 글');
    await send();
    expect(patchMessage).toHaveBeenCalledWith({ id: 2, content: '고친 글' });
    // In edit mode the same send button must patch message 2 and must not broadcast the text as a
    // new message.
    expect(postMessage).not.toHaveBeenCalled();
    // Edit mode ends after the reload that follows a successful edit, so this has to be waited
    // for.
    await waitFor(() => expect(screen.queryByTestId('dm-edit-cancel')).toBeNull());
  });

  it('counts the oldest loaded message as an ordinary one while older pages are unloaded', async () => {
    // The same three messages, but with older pages left. Message 1 is then merely the oldest one
    // loaded, not the first of the thread, and stays editable.
    getCreatorMessages.mockReset().mockResolvedValue(page([3, 2, 1], false));
    await show();
    await screen.findByTestId('dm-message-1');
    expect(screen.queryByText('DM 인사말')).toBeNull();
    await act(async () => fireEvent(screen.getByTestId('dm-message-1'), 'longPress'));
    expect(openSheet).toHaveBeenCalledTimes(1);
  });

  it('keeps edit mode and the text after a failed edit', async () => {
    patchMessage.mockResolvedValue({ kind: 'server' } as never);
    await show();
    await screen.findByTestId('dm-message-2');
    await act(async () => fireEvent(screen.getByTestId('dm-message-2'), 'longPress'));
    await act(async () => (openSheet.mock.calls[0][0] as { onPressItem: (id: number, text: string) => void }).onPressItem(2, 'm2'));
    await type('고친 글');
    await send();
    await waitFor(() => expect(useGlobalUiStore.getState().hasUnknownError).toBe(true));
    // Both parts have to survive: the text, so that nothing is typed twice, and the edit target,
    // so that another press patches message 2 instead of sending a new message.
    expect([input().props.value, !!screen.queryByTestId('dm-edit-cancel')]).toEqual(['고친 글', true]);
  });
});
