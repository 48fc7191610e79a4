/*
 * Checks the popup helpers against the real global UI store, then the dispatcher for comment
 * failures and the edit-disabled popup on their own. The popup tests call a helper, let a timer
 * tick pass, and read the stored props and the visible flag. No popup host is drawn for them, so a
 * button is pressed by calling its handler from those props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { translate } from '@/localization';
import { useGlobalUiStore } from '@/shell/core';

import { APP_CHECK, onBadWordIncluded, onBoardCommentPostError, onShowNotFoundContent } from './contentErrorPopups';
import { EditDisabledPopup } from './EditDisabledPopup';

const popup = () => useGlobalUiStore.getState().modalProps;
const press = async (index = 0) => {
  // Awaits the handler inside act, so the confirm action and the closing call behind it have run
  // before the test goes on; a button without a handler does nothing.
  await act(async () => void (await popup().buttonList?.[index]?.onPress?.()));
};
// The global popup shows on the next tick.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// Only the visible flag is reset; each popup test stores its own props before it reads them.
beforeEach(() => useGlobalUiStore.setState({ isModalVisible: false }));

describe('the not-found popup', () => {
  it.each([
    ['the default title', undefined, translate('live_16')],
    ['the caller’s title', '회원님이 신고/차단한 게시물입니다.', '회원님이 신고/차단한 게시물입니다.'],
  ])('shows %s with the warning icon, closes only by its button', async (_name, title, shown) => {
    onShowNotFoundContent(undefined, title);
    await settle();
    expect(useGlobalUiStore.getState().isModalVisible).toBe(true);
    expect(popup()).toMatchObject({ preset: 'icon', title: shown, autoClose: false, allowClickOutSide: false });
    await press();
    await settle();
    expect(useGlobalUiStore.getState().isModalVisible).toBe(false);
  });

  it('runs the confirm action before it closes', async () => {
    const seen: boolean[] = [];
    // Records the visible flag at the moment the action runs: true proves that the popup was still
    // open.
    onShowNotFoundContent(() => seen.push(useGlobalUiStore.getState().isModalVisible));
    await settle();
    await press();
    await settle();
    expect(seen).toEqual([true]);
    expect(useGlobalUiStore.getState().isModalVisible).toBe(false);
  });
});

it('the restricted-words popup closes by itself and by a tap outside', async () => {
  onBadWordIncluded();
  await settle();
  expect(popup()).toMatchObject({ preset: 'icon', title: translate('common_62'), autoClose: true, allowClickOutSide: true });
  expect(useGlobalUiStore.getState().isModalVisible).toBe(true);
});

describe('the comment-failure dispatcher', () => {
  // Each row gives the error kind, the table's entries and the names expected to run. The toString
  // row guards the own-property check: a plain lookup would find the function that objects inherit
  // and run it instead of failed.
  it.each([
    ['the service check, even with its own entry and failed', APP_CHECK, { [APP_CHECK]: 'own', failed: 'failed' }, []],
    ['a listed kind, never failed', 'BAD_WORDS_FOUND', { BAD_WORDS_FOUND: 'own', failed: 'failed' }, ['own']],
    ['an unlisted kind falls to failed', 'server', { BAD_WORDS_FOUND: 'own', failed: 'failed' }, ['failed']],
    ['an unlisted kind without failed', 'server', { BAD_WORDS_FOUND: 'own' }, []],
    ['a kind named like an object key', 'toString', { failed: 'failed' }, ['failed']],
  ])('%s', (_name, error, names, ran) => {
    const calls: string[] = [];
    // Turns each named entry into a function that logs its name, so the list shows which handlers
    // ran and how often.
    const table = Object.fromEntries(Object.entries(names).map(([kind, name]) => [kind, () => calls.push(name)]));
    onBoardCommentPostError({ error, onErrorCallback: table });
    expect(calls).toEqual(ran);
  });
});

describe('the edit-disabled popup', () => {
  it('its one button runs the close handler; it stays open until the screen hides it', () => {
    const onClose = jest.fn();
    const setShown = jest.fn();
    render(<EditDisabledPopup isShowPopup setIsShowPopup={setShown} onClosePopup={onClose} />);
    expect(screen.getByText(translate('board_74'))).toBeTruthy();
    fireEvent.press(screen.getByText(translate('common_2')));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(setShown).not.toHaveBeenCalled();
  });
});
