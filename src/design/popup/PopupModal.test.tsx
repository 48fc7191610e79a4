/*
 * Renders PopupModal with a mock setVisible and checks its label colours, preset icon, fade, press
 * lock and ways of closing. The mock never feeds back into the visible prop, so a request to close
 * shows up only as a call and the popup stays drawn. Actions under test are held open with
 * promises that the test settles itself, which lets it look at the buttons while one is still
 * running. The fade cases run on fake timers instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { popupLabelColor, PopupModal } from './PopupModal';
import type { PopupModalProps } from './popupTypes';

const PURPLE = '#7449f5';
const GREY = '#676b76';

/**
 * The caller's props are spread last, so a case can override any default, the title included.
 */
function renderPopup(props: Partial<PopupModalProps> = {}) {
  const setVisible = jest.fn();
  const view = render(<PopupModal visible setVisible={setVisible} title="Delete this post?" {...props} />);
  return { ...view, setVisible };
}

function labelColor(index: number): string {
  // findAll also returns component wrappers around the label; comparing the type with the string
  // 'Text' keeps the host element, whose style holds the colour as drawn.
  const label = screen.getByTestId(`popup-button-${index}`).findAll((node) => (node.type as unknown) === 'Text')[0];
  return StyleSheet.flatten(label.props.style).color;
}

/**
 * The promise executor runs synchronously, so resolve and reject are already assigned when the
 * object is returned.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('PopupModal labels', () => {
  // With three buttons only index 2 equals count - 1 and turns purple, while 0 and 1 are grey. A
  // lone button has index 0 = 1 - 1, so it is purple. A textColor wins over position. Each row is
  // checked on the function and again on the rendered labels.
  it.each([
    ['three buttons without colours', [{ text: 'a' }, { text: 'b' }, { text: 'c' }], [GREY, GREY, PURPLE]],
    ['one button', [{ text: 'ok' }], [PURPLE]],
    ['a colour of its own', [{ text: 'no', textColor: '#ff4f75' }, { text: 'yes', textColor: '#141518' }], ['#ff4f75', '#141518']],
  ])('%s', (_case, buttonList, expected) => {
    expect(buttonList.map((button, index) => popupLabelColor(button, index, buttonList.length))).toEqual(expected);
    renderPopup({ buttonList });
    expect(buttonList.map((_, index) => labelColor(index))).toEqual(expected);
  });

  it.each([
    ['icon preset without an icon shows the warning circle', 'icon' as const, undefined, true],
    ['message preset shows no icon even when given one', 'message' as const, 'cancel', false],
  ])('%s', (_case, preset, icon, hasIcon) => {
    renderPopup({ preset, icon });
    // The popup gives its icon no test id, so the image is recognised by its contentFit prop.
    const images = screen.getByTestId('popup-card').findAll((node) => node.props.contentFit === 'contain');
    expect(images.length > 0).toBe(hasIcon);
  });

  it('draws the caller body instead of texts and buttons', () => {
    renderPopup({ customComponent: <Text>own body</Text>, buttonList: [{ text: 'ok' }] });
    expect(screen.getByText('own body')).toBeTruthy();
    expect(screen.queryByText('Delete this post?')).toBeNull();
    expect(screen.queryByTestId('popup-button-0')).toBeNull();
  });
});

describe('PopupModal mounted hidden', () => {
  // The fade is driven by timers; faking them keeps the opacity at its starting value until the
  // test advances the clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const cardOpacity = () => StyleSheet.flatten(screen.getByTestId('popup-card').props.style).opacity;

  it('draws no modal until first shown, then fades in, and stays drawn while it fades out', () => {
    const setVisible = jest.fn();
    const view = render(<PopupModal visible={false} setVisible={setVisible} title="Delete this post?" />);
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    view.rerender(<PopupModal visible setVisible={setVisible} title="Delete this post?" />);
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(1);
    // It starts where a popup drawn hidden would, and its fade takes it in.
    expect(cardOpacity()).toBe(0);
    // 500 ms is longer than the 400 ms fade, so the popup is fully in before it is hidden.
    act(() => jest.advanceTimersByTime(500));
    view.rerender(<PopupModal visible={false} setVisible={setVisible} title="Delete this post?" />);
    // Once shown, PopupModal keeps its view mounted; only the visible prop passed to Modal turns
    // false, which leaves the fade-out something to draw.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(1);
  });

  it('a popup mounted shown is drawn at rest at once', () => {
    renderPopup();
    // No time has been advanced, so 1 must be the value the animation was created with, not one it
    // reached.
    expect(cardOpacity()).toBe(1);
  });
});

describe('PopupModal press lock and closing', () => {
  it('locks every button while an action runs, then closes with autoClose', async () => {
    const pending = deferred();
    const first = jest.fn(() => pending.promise);
    const second = jest.fn();
    const { setVisible } = renderPopup({ autoClose: true, buttonList: [{ text: 'send', onPress: first }, { text: 'other', onPress: second }] });

    // The action's promise is still pending during all three presses. The first sets the lock, and
    // the other two return before reaching any onPress.
    fireEvent.press(screen.getByTestId('popup-button-0'));
    fireEvent.press(screen.getByTestId('popup-button-0'));
    fireEvent.press(screen.getByTestId('popup-button-1'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(screen.getByTestId('popup-button-1')).toBeDisabled();
    // A tap on a locked button is the button's, not an outside tap that closes the popup.
    expect(setVisible).not.toHaveBeenCalled();

    // Resolving inside an async act lets the code after the handler's await run: setVisible(false)
    // first, then the release of the lock.
    await act(async () => pending.resolve());
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('popup-button-1')).toBeEnabled();
  });

  it('stays open after an action without autoClose', async () => {
    const onPress = jest.fn();
    const { setVisible } = renderPopup({ buttonList: [{ text: 'ok', onPress }] });
    await act(async () => fireEvent.press(screen.getByTestId('popup-button-0')));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(setVisible).not.toHaveBeenCalled();
  });

  it('releases the lock when an action fails, without closing', async () => {
    const pending = deferred();
    // Only the first call waits on the pending promise; later calls resolve, so the same button
    // can show that it works again after the failure.
    const failing = jest.fn().mockImplementationOnce(() => pending.promise).mockResolvedValue(undefined);
    const { setVisible } = renderPopup({ autoClose: true, buttonList: [{ text: 'send', onPress: failing }] });
    // fireEvent hands back what the press handler returned, here the promise of onPressButton.
    // Keeping it lets the test wait for the failure to pass through the component.
    const outcome = fireEvent.press(screen.getByTestId('popup-button-0')) as unknown as Promise<void>;
    expect(screen.getByTestId('popup-button-0')).toBeDisabled();
    await act(async () => {
      pending.reject(new Error('cannot-connect'));
      // The component uses try/finally without a catch, so the action's error comes out of this
      // promise. It is swallowed here because only the state of the popup matters to the test.
      await outcome.catch(() => undefined);
    });
    expect(screen.getByTestId('popup-button-0')).toBeEnabled();
    expect(setVisible).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('popup-button-0')));
    expect(failing).toHaveBeenCalledTimes(2);
  });

  // The first row leaves both options undefined to exercise their defaults, which are true. The
  // two mixed rows show that neither option affects the other's way of closing.
  it.each([
    // [allowClickOutSide, allowAndroidBackButton, closes on an outside tap, closes on the back key]
    [undefined, undefined, true, true],
    [false, true, false, true],
    [true, false, true, false],
    [false, false, false, false],
  ])('outside tap %s and back key %s', (allowClickOutSide, allowAndroidBackButton, byTap, byBack) => {
    const { setVisible, UNSAFE_getByType } = renderPopup({ allowClickOutSide, allowAndroidBackButton });
    fireEvent.press(screen.getByTestId('popup-dim'));
    expect(setVisible.mock.calls.length > 0).toBe(byTap);
    // Cleared so that a call made by the outside tap is not counted as one made by the back key.
    setVisible.mockClear();
    const { Modal } = jest.requireActual('react-native');
    act(() => UNSAFE_getByType(Modal).props.onRequestClose());
    expect(setVisible.mock.calls.length > 0).toBe(byBack);
  });
});
