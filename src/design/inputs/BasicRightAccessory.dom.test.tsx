/**
 * @jest-environment jsdom
 */
// Drawn through the browser renderer: the browser's field accessory is a plain element.
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('../icons/iconRegistry', () => ({ iconRegistry: { cancelCircleSmall: { uri: '/cancel.png' } } }));
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const { BasicRightAccessory } = jest.requireActual<typeof import('./BasicRightAccessory.web')>('./BasicRightAccessory.web');

describe('the browser field accessory', () => {
  let root: Root;
  let host: HTMLElement;
  beforeEach(() => {
    document.body.innerHTML = '<div id="app"></div>';
    host = document.getElementById('app')!;
    root = createRoot(host);
  });
  afterEach(() => act(() => root.unmount()));

  const draw = (show: boolean, onPress = jest.fn()) => {
    act(() => root.render(<BasicRightAccessory icon="cancelCircleSmall" show={show} onPress={onPress} />));
    return onPress;
  };
  const button = () => host.querySelector<HTMLElement>('[data-testid="input-accessory-cancelCircleSmall"]');

  it('is nothing while hidden, and a button with its icon while shown', () => {
    draw(false);
    expect(host.innerHTML).toBe('');
    draw(true);
    expect(button()?.getAttribute('role')).toBe('button');
    expect(button()?.querySelector('img')?.getAttribute('src')).toBe('/cancel.png');
  });

  it.each([
    ['a click', (el: HTMLElement) => el.click()],
    ['Enter', (el: HTMLElement) => el.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }))],
    ['Space', (el: HTMLElement) => el.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true }))],
  ])('presses once on %s', (_, press) => {
    const onPress = draw(true);
    act(() => press(button()!));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
