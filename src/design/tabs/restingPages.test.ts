import { pageRests } from './restingPages';

// [page, current, last shown, rests]
test.each([
  [0, 0, 0, false],
  [1, 0, 0, false],
  [2, 0, 0, true],
  [0, 2, 2, true],
  [1, 2, 2, false],
  [3, 2, 2, false],
  [0, 3, 3, true],
  // a slide from page 0 to page 2: the page it leaves stays drawn until the pager comes to rest
  [0, 2, 0, false],
  [1, 2, 0, false],
  [3, 2, 0, false],
  [4, 2, 0, true],
  // a slide across five pages draws every page it passes
  [2, 4, 0, false],
  [5, 0, 4, false],
  [6, 0, 4, true],
])('page %i, going to %i from %i, rests undrawn: %s', (index, current, shown, rests) => {
  expect(pageRests(index, current, shown)).toBe(rests);
});
