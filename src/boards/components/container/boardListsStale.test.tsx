/*
 * Mounts two lists through the hook, gives one a new handler by rerendering, then unmounts both,
 * counting handler calls after each of two marks.
 */
import { render } from '@testing-library/react-native';

import { markBoardListsStale, useBoardListsStale } from './boardListsStale';

function List({ onStale }: { onStale: () => void }) {
  useBoardListsStale(onStale);
  return null;
}

describe('board lists marked stale', () => {
  it('reaches every mounted list with its latest handler, and none once unmounted', () => {
    const first = jest.fn();
    const second = jest.fn();
    const later = jest.fn();
    const a = render(<List onStale={first} />);
    const b = render(<List onStale={second} />);
    a.rerender(<List onStale={later} />);
    markBoardListsStale();
    // The first handler stays at 0 because the rerender stored its replacement before the mark
    // ran.
    expect([first.mock.calls.length, later.mock.calls.length, second.mock.calls.length]).toEqual([0, 1, 1]);
    a.unmount();
    b.unmount();
    markBoardListsStale();
    expect([later.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });
});
