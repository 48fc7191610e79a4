/*
 * Checks how the service's creator rows become grid cells: padded to full rows, given a badge
 * icon, and copied rather than changed. It also pins the window width at which the tiles change
 * size.
 */
import type { SpaceCreator } from '@/service-api';

import { thumbSizes } from '../components/creators/ThumbShapeSpaceCreator';
import { buildCreatorGrid, EMPTY_CREATOR_CELL, isCreatorCell, NUM_COLUMNS } from './creatorGrid';

/**
 * The badge is typed unknown and the row is cast, so tests can pass values outside the service's
 * type.
 */
const row = (id: number, badge: unknown = null): SpaceCreator =>
  ({ id, spaceName: `space ${id}`, spaceLogoImage: null, nickname: `creator ${id}`, memberRole: 'CREATOR', badge, isSubscribed: false }) as SpaceCreator;
const rows = (n: number) => Array.from({ length: n }, (_, i) => row(i + 1));

describe('the creators grid list', () => {
  // Five creators leave 5 % 4 = 1 in the last row, so 4 - 1 = 3 blanks follow. For eight the
  // remainder is 0, and the outer modulo turns 4 blanks into none.
  it.each([
    [0, 0, 0],
    [1, 4, 3],
    [4, 4, 0],
    [5, 8, 3],
    [7, 8, 1],
    [8, 8, 0],
    [9, 12, 3],
  ])('%i creators give %i cells, %i of them blank at the end', (creators, cells, blanks) => {
    const grid = buildCreatorGrid(rows(creators));
    expect(grid).toHaveLength(cells);
    expect(grid.length % NUM_COLUMNS).toBe(0);
    expect(grid.filter((cell) => cell === EMPTY_CREATOR_CELL)).toHaveLength(blanks);
    // The creators keep the service's order and come first.
    expect(grid.slice(0, creators).map((cell) => isCreatorCell(cell) && cell.id)).toEqual(rows(creators).map((r) => r.id));
  });

  it('gives nothing for a missing answer', () => {
    expect(buildCreatorGrid(undefined)).toEqual([]);
    expect(buildCreatorGrid(null)).toEqual([]);
  });

  // Matching is exact and case-sensitive. 'toString' and 'constructor' exist on the prototype of
  // plain objects, so a lookup that followed the prototype chain would give a function instead of
  // null.
  it.each([
    ['NEW', 'icBadgeNew'],
    ['HOT', 'icBadgeHot'],
    ['EVENT', 'icBadgeEvent'],
    [null, null],
    [undefined, null],
    ['COLD', null],
    ['new', null],
    ['toString', null],
    ['constructor', null],
  ])('the badge %p draws %p', (badge, icon) => {
    const [cell] = buildCreatorGrid([row(1, badge)]);
    expect(isCreatorCell(cell) && cell.recommendTypeImage).toBe(icon);
  });

  // The rows passed in by useAllSpacesCreators are the query's cached data, so adding the icon in
  // place would alter the cache.
  it('leaves the service rows as they were', () => {
    const answer = [row(1, 'HOT')];
    buildCreatorGrid(answer);
    expect(answer[0]).not.toHaveProperty('recommendTypeImage');
  });
});

// The step lies between 360 and 361: 360 still gets the small tile.
describe('tile sizes', () => {
  it.each([
    [320, 68, 56],
    [360, 68, 56],
    [361, 72, 72],
    [390, 72, 72],
  ])('a window %i wide gives tiles %i wide with %i-px pictures', (window, width, picture) => {
    expect(thumbSizes(window)).toEqual({ width, picture });
  });
});
