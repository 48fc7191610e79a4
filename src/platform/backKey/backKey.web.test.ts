/**
 * @jest-environment jsdom
 */
import { waitFor } from '@testing-library/react-native';

import { backKey } from './backKey.web';

/**
 * Reads the number off the entry the browser is on now, or undefined where the state carries none.
 */
const entry = () => (window.history.state as { amivoEntry?: number } | null)?.amivoEntry;

describe('the browser back button as the back key', () => {
  // Answering true consumes the press, so one press counts as one call.
  const handler = jest.fn(() => true);
  let remove: () => void;
  // One registration serves the whole suite, and the unit's entry and depth carry over between
  // cases. Each case therefore sets its own depth first.
  beforeAll(() => {
    remove = backKey.addListener(handler);
  });
  afterAll(() => remove());
  beforeEach(() => handler.mockClear());

  it('keeps one history entry per step over a floor, and a back is one press', async () => {
    backKey.followDepth(0);
    expect(entry()).toBe(1);
    // Depth 2 needs entry 3: entries 2 and 3 are pushed on top of entry 1.
    backKey.followDepth(2);
    expect(entry()).toBe(3);
    window.history.back();
    await waitFor(() => expect(handler).toHaveBeenCalledTimes(1));
    // The app went back one screen in answer.
    backKey.followDepth(1);
    // The press already landed on entry 2, which is what depth 1 asks for, so nothing moves.
    expect(entry()).toBe(2);
  });

  it('a press on the first screen stays in the page: its entry comes back when no screen changed', async () => {
    backKey.followDepth(0);
    // Coming from entry 2, this goes back through the history, which lands later; hence the wait.
    await waitFor(() => expect(entry()).toBe(1));
    window.history.back();
    await waitFor(() => expect(handler).toHaveBeenCalledTimes(1));
    // The press reached floor entry 0 with the depth still 0, so the delayed resync pushes entry 1
    // again.
    await waitFor(() => expect(entry()).toBe(1));
  });

  it('the app going back by itself takes its entries along, with no press', async () => {
    backKey.followDepth(2);
    expect(entry()).toBe(3);
    backKey.followDepth(0);
    // Going from 3 to 1 is one move of -2 that the unit counts as its own, so its popstate is no
    // press.
    await waitFor(() => expect(entry()).toBe(1));
    expect(handler).not.toHaveBeenCalled();
  });

  it('forward has nothing to redo: the page goes back to where it was, with no press', async () => {
    backKey.followDepth(2);
    window.history.back();
    await waitFor(() => expect(handler).toHaveBeenCalledTimes(1));
    backKey.followDepth(1);
    const landed: unknown[] = [];
    const onPop = (event: PopStateEvent) => landed.push((event.state as { amivoEntry?: number }).amivoEntry);
    window.addEventListener('popstate', onPop);
    window.history.forward();
    // Forward lands on 3, above the known entry 2, and the unit answers with a move of -1 back to
    // 2.
    await waitFor(() => expect(landed).toEqual([3, 2]));
    window.removeEventListener('popstate', onPop);
    expect(entry()).toBe(2);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('an open popup or sheet is closed first, as Escape closes it, and no handler runs', async () => {
    backKey.followDepth(1);
    const dialog = document.createElement('div');
    dialog.setAttribute('aria-modal', 'true');
    dialog.setAttribute('role', 'dialog');
    document.body.appendChild(dialog);
    const escape = jest.fn();
    document.addEventListener('keyup', (event) => escape(event.key));
    window.history.back();
    await waitFor(() => expect(escape).toHaveBeenCalledWith('Escape'));
    // Nothing here closes the dialog on Escape, so the case removes it by hand.
    dialog.remove();
    expect(handler).not.toHaveBeenCalled();
    // The press left entry 1 while the depth stayed 1, so entry 2 returns after the delay.
    await waitFor(() => expect(entry()).toBe(2));
  });
});
