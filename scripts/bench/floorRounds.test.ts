/*
 * Checks that the floor's address carries the app's first list request as path and query only,
 * minus its paging parameter.
 */
import { floorAddress } from './floorRounds';

describe('the floor address', () => {
  // The cursor row's address has no `after` to begin with, so deleting an absent parameter must
  // leave the rest unchanged.
  it.each([
    ['a page-numbered list loses its page only', 'http://localhost:18819/v3/boards?spaceId=1&categoryId=103&page=0&size=60', 'page', '/v3/boards?spaceId=1&categoryId=103&size=60'],
    ['a cursor list loses its cursor', 'http://localhost:18819/relay/album/photos?album=long-scroll&first=30', 'after', '/relay/album/photos?album=long-scroll&first=30'],
    ['a one-page list keeps its address', 'http://localhost:18819/v1/spaces/creators', undefined, '/v1/spaces/creators'],
  ])('%s', (_name, first, paging, src) => {
    const address = new URL(floorAddress('http://localhost:18820/', 'board', new URL(first), paging));
    expect(address.origin).toBe('http://localhost:18820');
    expect(address.searchParams.get('screen')).toBe('board');
    // `get` decodes the value, so the nested query's `&` must have been escaped to come back
    // whole.
    expect(address.searchParams.get('src')).toBe(src);
  });
});
