/*
 * Checks the back-press count against hand-built navigation states, from no state at all to a
 * route lying over the tabs. The three builders nest, so each row spells out the focused path from
 * the root stack inward.
 */
import { backDepth } from './backDepth';

const stack = (index: number, routes: object[]) => ({ type: 'stack', index, routes });
/**
 * Only the history's length counts: 2 entries mean one earlier tab to return to. The fourth row
 * therefore gives 1 for the tab plus 1 for its stack.
 */
const tabs = (index: number, history: number, routes: object[]) => ({ type: 'tab', index, history: Array(history).fill({}), routes });
const screen = (state?: object) => (state ? { state } : {});

describe('backDepth', () => {
  it.each([
    ['nothing mounted yet', undefined, 0],
    ['Home on its first screen', stack(0, [screen(tabs(0, 1, [screen(stack(0, [screen()]))]))]), 0],
    ['a post and its reply thread pushed in the Home tab', stack(0, [screen(tabs(0, 1, [screen(stack(2, [screen(), screen(), screen()]))]))]), 2],
    ['another tab, which goes back to Home first', stack(0, [screen(tabs(3, 2, [screen(), screen(), screen(), screen(stack(1, [screen(), screen()]))]))]), 2],
    ['a global route over the tabs', stack(1, [screen(tabs(0, 1, [screen(stack(1, [screen(), screen()]))])), screen()]), 1],
  ])('%s', (_name, state, depth) => {
    expect(backDepth(state as never)).toBe(depth);
  });
});
