/*
 * Checks the path from cached pages to drawn rows: flattenShortCutPages joins the pages, then
 * shortCutRows marks the heading and the check.
 */
import { flattenShortCutPages, shortCutRows } from './useShortCutListV3Query';

const space = (spaceId: number) => ({ spaceId, spaceName: `s${spaceId}`, spaceLogoImageUrl: null });
const page = (pageParam: number, ids: number[], shortcutSpaceId: number | null, isLast = false) => ({ pageParam, content: ids.map(space), shortcutSpaceId, isLast });

// Expected rows read as id, isHeading, isChecked. In the two-page case page 1 names space 2, yet
// the check stays on space 1, because only page 0 is asked for the main space.
test.each([
  ['no pages', undefined, [], null],
  ['one row: only the heading', [page(0, [7], 7, true)], [[7, true, true]], 7],
  ['check on a later row', [page(0, [7, 1, 2], 2)], [[7, true, false], [1, false, false], [2, false, true]], 2],
  ['later pages keep the first page\'s check', [page(0, [7, 1], 1), page(1, [2], 2, true)], [[7, true, false], [1, false, true], [2, false, false]], 1],
  ['no main space', [page(0, [7, 1], null, true)], [[7, true, false], [1, false, false]], null],
])('%s', (_name, pages, rows, main) => {
  const list = flattenShortCutPages(pages);
  expect(list.shortcutSpaceId).toBe(main);
  expect(shortCutRows(list).map((row) => [row.space.spaceId, row.isHeading, row.isChecked])).toEqual(rows);
});
