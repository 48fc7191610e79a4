/**
 * @jest-environment jsdom
 */
// Drawn through the browser renderer: the browser's field accessory is a plain element.
import { act } from 'react';
import { createRoot } from 'react-dom/client';

// Jest lifts these mocks above the imports, so React Native components resolve to their browser
// versions.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// One entry is enough for the cases here; its uri is the text the icon check looks for.
jest.mock('../icons/iconRegistry', () => ({ iconRegistry: { cancelCircleSmall: { uri: '/cancel.png' } } }));
// React's act warns about an unsupported environment unless this flag is set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * The .web file is named outright, so the browser version is tested whichever platform the
 * resolver prefers.
 */
const { BasicRightAccessory } = jest.requireActual<typeof import('./BasicRightAccessory.web')>('./BasicRightAccessory.web');

// Each case draws into an element of its own, off the page: the accessory reads nothing around it.
function drawn(show: boolean) {
  const host = document.createElement('div');
  const root = createRoot(host);
  const onPress = jest.fn();
  // act flushes the render, so the query below sees the finished elements.
  act(() => root.render(<BasicRightAccessory icon="cancelCircleSmall" show={show} onPress={onPress} />));
  // This is null when show is false, since the accessory then renders nothing.
  const button = host.querySelector<HTMLElement>('[data-testid="input-accessory-cancelCircleSmall"]');
  return { host, button, onPress, done: () => act(() => root.unmount()) };
}

describe('the browser field accessory', () => {
  it('is nothing while hidden, and a button with its icon while shown', () => {
    const hidden = drawn(false);
    expect(hidden.host.innerHTML).toBe('');
    hidden.done();
    const { button, done } = drawn(true);
    expect(button?.getAttribute('role')).toBe('button');
    expect(button?.querySelector<HTMLElement>('div')?.style.backgroundImage).toContain('/cancel.png');
    done();
  });

  // React listens on the root's host element, so the hand-made key events must bubble up to it.
  // The space bar's key value is a single blank.
  it.each([
    ['a click', (el: HTMLElement) => el.click()],
    ['Enter', (el: HTMLElement) => el.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }))],
    ['Space', (el: HTMLElement) => el.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true }))],
  ])('presses once on %s', (_, press) => {
    const { button, onPress, done } = drawn(true);
    act(() => press(button!));
    // An exact count also catches one key being handled twice.
    expect(onPress).toHaveBeenCalledTimes(1);
    done();
  });
});
