/*
 * Checks the scroll hook with a height of 600 and a hidden default: where visibility flips and
 * what reset does.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useHideByScroll } from './useHideByScroll';

// The boundary is inclusive, so 600 already shows, while a negative overscroll offset stays
// hidden.
it.each([
  [599, false],
  [600, true],
  [601, true],
  [-20, false],
])('at %s points the top button shows: %s', (offset, shown) => {
  const { result } = renderHook(() => useHideByScroll({ defaultShow: false, hideHeight: 600 }));
  act(() => result.current.update(offset));
  expect(result.current.isShow).toBe(shown);
});

it('reset restores the default whatever the offset', () => {
  const { result } = renderHook(() => useHideByScroll({ defaultShow: false, hideHeight: 600 }));
  act(() => result.current.update(900));
  act(() => result.current.reset());
  expect(result.current.isShow).toBe(false);
});
