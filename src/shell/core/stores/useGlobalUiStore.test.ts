/*
 * Exercises the global UI store with the sheet helpers and analytics mocked and the storage
 * helpers left as they are. The login flag follows the promise of showSheetById, popup content
 * changes at once while its visibility goes through a zero-delay timer, and the remaining flags
 * are written directly. Store state is put back before each test, but the module's request and
 * opening counters keep counting, so expectations rest on the order of calls and not on counter
 * values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { INITIAL_MODAL_PROPS, useGlobalUiStore } from './useGlobalUiStore';

jest.mock('../analytics', () => ({ onBoardingEventLogger: { logLoginBottomSheetOpen: jest.fn() } }));
jest.mock('../sheets/sheetsById', () => ({ showSheetById: jest.fn(), hideSheetIfOpen: jest.fn() }));

const sheets = jest.requireMock('../sheets/sheetsById');
const analytics = jest.requireMock('../analytics').onBoardingEventLogger;

/** Lets the test close the sheet of each opening by hand. */
function sheetClosers(): (() => void)[] {
  const closers: (() => void)[] = [];
  // The promise executor runs inside the call, so a closer exists as soon as the sheet is asked
  // for: index 0 ends the first opening, index 1 the second.
  sheets.showSheetById.mockImplementation(() => new Promise<void>((resolve) => closers.push(resolve)));
  return closers;
}

/**
 * Timers of equal delay fire in the order they were set, so this one resolves after the visibility
 * timers queued before it. Promise callbacks that were already due have run by then too.
 */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));
const initialState = useGlobalUiStore.getState();

beforeEach(async () => {
  // The true replaces the state instead of merging into it. That keeps the store usable because
  // the snapshot, taken at load, holds the actions as well as the values.
  useGlobalUiStore.setState(initialState, true);
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so the hand-closed sheets of an earlier
  // test would stay in place without this.
  sheets.showSheetById.mockResolvedValue(undefined);
  sheets.hideSheetIfOpen.mockResolvedValue(undefined);
  await AsyncStorage.clear();
});

describe('initial state', () => {
  it('starts with everything hidden and a one-button message popup that does nothing', () => {
    const state = useGlobalUiStore.getState();
    expect(state).toMatchObject({
      isFirstLaunch: false,
      isLoginBottomSheetOpen: false,
      isModalVisible: false,
      isLoadingVisible: false,
      hasUnknownError: false,
    });
    expect(state.modalProps).toBe(INITIAL_MODAL_PROPS);
    expect(state.modalProps).toMatchObject({ preset: 'message', title: '', buttonList: [{ tx: 'common_2' }] });
    expect(() => state.modalProps.buttonList?.[0].onPress?.()).not.toThrow();
  });
});

describe('initFirstLaunch', () => {
  it.each([
    [null, true],
    ['true', false],
    ['anything', false],
  ])('with "@app:visited" %j answers first launch %s', async (visited, expected) => {
    // For null the key is left unwritten. Only its presence counts, which is why 'anything' gives
    // the same answer as 'true'.
    if (visited !== null) await AsyncStorage.setItem('@app:visited', visited);
    await expect(useGlobalUiStore.getState().initFirstLaunch()).resolves.toBe(expected);
    expect(useGlobalUiStore.getState().isFirstLaunch).toBe(expected);
  });
});

describe('login sheet', () => {
  it('opens once and logs once when asked twice in a row, handing the sheet its event', () => {
    sheetClosers();
    useGlobalUiStore.getState().showLoginBottomSheet({ from: 'board_list', event: { logParameterInteract: 'post' } });
    // The first call has already set the flag synchronously, so this one returns before it logs or
    // shows, and the first request's source and event stand.
    useGlobalUiStore.getState().showLoginBottomSheet({ from: 'more_screen' });

    expect(useGlobalUiStore.getState().isLoginBottomSheetOpen).toBe(true);
    expect(sheets.showSheetById).toHaveBeenCalledTimes(1);
    expect(sheets.showSheetById).toHaveBeenCalledWith('login-sheet', { event: { logParameterInteract: 'post' } });
    expect(analytics.logLoginBottomSheetOpen).toHaveBeenCalledTimes(1);
    expect(analytics.logLoginBottomSheetOpen).toHaveBeenCalledWith('board_list');
  });

  it('logs "unknown" without a source, and opens again after it was hidden', () => {
    sheetClosers();
    useGlobalUiStore.getState().showLoginBottomSheet();
    useGlobalUiStore.getState().hideLoginBottomSheet();
    expect(useGlobalUiStore.getState().isLoginBottomSheetOpen).toBe(false);
    expect(sheets.hideSheetIfOpen).toHaveBeenCalledWith('login-sheet');

    useGlobalUiStore.getState().showLoginBottomSheet();
    expect(analytics.logLoginBottomSheetOpen).toHaveBeenNthCalledWith(1, 'unknown');
    expect(sheets.showSheetById).toHaveBeenCalledTimes(2);
  });

  it('follows a sheet that closes by itself, but an old sheet closing leaves a newer opening alone', async () => {
    const close = sheetClosers();
    useGlobalUiStore.getState().showLoginBottomSheet();
    close[0]();
    // The flag is cleared in a then callback, which has not run yet right after the closer is
    // called.
    await nextTurn();
    expect(useGlobalUiStore.getState().isLoginBottomSheetOpen).toBe(false);

    useGlobalUiStore.getState().showLoginBottomSheet();
    useGlobalUiStore.getState().hideLoginBottomSheet();
    useGlobalUiStore.getState().showLoginBottomSheet();
    // Ends the second opening, whose number is now one below the current count, so its callback
    // leaves the flag of the third opening up.
    close[1]();
    await nextTurn();
    expect(useGlobalUiStore.getState().isLoginBottomSheetOpen).toBe(true);
  });

  it('still opens when analytics throws', () => {
    analytics.logLoginBottomSheetOpen.mockImplementationOnce(() => {
      throw new Error('down');
    });
    useGlobalUiStore.getState().showLoginBottomSheet();
    expect(useGlobalUiStore.getState().isLoginBottomSheetOpen).toBe(true);
    expect(sheets.showSheetById).toHaveBeenCalledTimes(1);
  });
});

describe('global popup visibility', () => {
  it('sets content at once and visibility on the next turn, so new content shows with it', async () => {
    const { setModalProps, setIsModalVisible } = useGlobalUiStore.getState();
    setModalProps({ preset: 'icon', title: 'A' });
    setIsModalVisible(true);
    expect(useGlobalUiStore.getState().modalProps.title).toBe('A');
    expect(useGlobalUiStore.getState().isModalVisible).toBe(false);
    await nextTurn();
    expect(useGlobalUiStore.getState().isModalVisible).toBe(true);
  });

  it('applies visibility changes in the order they were asked for', async () => {
    const { setIsModalVisible } = useGlobalUiStore.getState();
    setIsModalVisible(true);
    await nextTurn();
    // a button that hides its popup and then opens another one
    setIsModalVisible(false);
    // Each request takes the next number. If the hide is 8 and this show is 9, their timers apply
    // false and then true, so the popup ends up visible.
    setIsModalVisible(true);
    await nextTurn();
    expect(useGlobalUiStore.getState().isModalVisible).toBe(true);
    // an auto-closing popup's own close comes after its action and hides the second one too
    setIsModalVisible(true);
    setIsModalVisible(false);
    await nextTurn();
    expect(useGlobalUiStore.getState().isModalVisible).toBe(false);
  });

  it('leaves the content of the later of two popups raised in one turn, and keeps it after hiding', async () => {
    const { setModalProps, setIsModalVisible } = useGlobalUiStore.getState();
    setModalProps({ preset: 'message', title: 'first' });
    setIsModalVisible(true);
    // Content does not queue: this replaces 'first' before either visibility timer fires, so the
    // popup comes up with 'second'.
    setModalProps({ preset: 'message', title: 'second' });
    setIsModalVisible(true);
    await nextTurn();
    setIsModalVisible(false);
    await nextTurn();
    expect(useGlobalUiStore.getState()).toMatchObject({ isModalVisible: false, modalProps: { title: 'second' } });
  });
});

describe('flags', () => {
  it.each([
    ['showErrorPopup', 'hasUnknownError'],
    ['showLoading', 'isLoadingVisible'],
  ] as const)('%s sets %s', (operation, field) => {
    // Both operations write straight to the store, so the flag can be read right away, without
    // waiting a turn as for popup visibility.
    useGlobalUiStore.getState()[operation](true);
    expect(useGlobalUiStore.getState()[field]).toBe(true);
    useGlobalUiStore.getState()[operation](false);
    expect(useGlobalUiStore.getState()[field]).toBe(false);
  });
});
