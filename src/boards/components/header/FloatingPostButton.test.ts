/*
 * Checks the root-stack test against three hand-made navigators, without rendering the button.
 */
import { isRootStackScreen } from './FloatingPostButton';

/**
 * With a name, the parent lists it as its first route; without one, getParent answers undefined.
 */
const nav = (parentFirstRoute?: string) => ({ getParent: () => (parentFirstRoute ? { getState: () => ({ routeNames: [parentFirstRoute, 'Other'] }) } : undefined) });

describe('write button height over the tab bar', () => {
  it.each([
    ['a screen in a tab stack', nav('HomeTab'), false],
    ['a screen whose navigator is a screen of the root stack', nav('Root'), true],
    ['a screen of the root stack itself', nav(undefined), false],
  ])('%s leaves the tab bar out: %p', (_, navigation, expected) => {
    expect(isRootStackScreen(navigation)).toBe(expected);
  });
});
