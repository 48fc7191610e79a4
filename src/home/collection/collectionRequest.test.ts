/*
 * Checks how the feed request is built: absent values are dropped, the tab, chip and cursor become
 * parameters, and the cursor comes from the raw page. The request cases compare lists of key and
 * value pairs, so the order of the parameters is tested along with their values.
 */
import { buildCollectionParams, cursorOfPage, onRemoveRequestParams, type CollectionCursor } from './collectionRequest';
import type { CollectionTabKey } from './collectionTabs';

describe('onRemoveRequestParams', () => {
  it('drops null and absent values and keeps false, 0 and empty texts', () => {
    // A plain truthiness filter would also lose false, 0 and the empty text.
    expect(onRemoveRequestParams({ a: null, b: undefined, c: false, d: 0, e: '', f: 'x' })).toEqual({ c: false, d: 0, e: '', f: 'x' });
  });
});

describe('the feed request by tab, chip and page', () => {
  const cursor: CollectionCursor = { lastCombinationId: 88, lastCreatedAt: '2027-01-01T10:00:00.000Z' };
  it.each<[CollectionTabKey, number | null, CollectionCursor | null, [string, unknown][]]>([
    ['all', null, null, [['size', 60]]],
    ['board', null, null, [['size', 60], ['requestCombinationContentType', 'COMMUNITY']]],
    ['media', 7, null, [['size', 60], ['spaceId', 7], ['requestCombinationContentType', 'MEDIA']]],
    ['event', 7, null, [['size', 60], ['spaceId', 7], ['requestCombinationContentType', 'EVENT']]],
    ['all', null, cursor, [['size', 60], ['lastCombinationId', 88], ['lastCreatedAt', cursor.lastCreatedAt]]],
    ['event', 3, cursor, [['size', 60], ['lastCombinationId', 88], ['lastCreatedAt', cursor.lastCreatedAt], ['spaceId', 3], ['requestCombinationContentType', 'EVENT']]],
    // A page whose predecessor ended empty carries no cursor.
    ['all', null, { lastCombinationId: null, lastCreatedAt: null }, [['size', 60]]],
  ])('tab %s, chip %s, cursor %j: %j in that order', (tab, spaceId, pageCursor, expected) => {
    // toEqual on two objects ignores key order, hence the entries. The "all" tab has a null
    // content type and an unset chip is null, so neither leaves a key behind.
    expect(Object.entries(buildCollectionParams({ tab, spaceId, cursor: pageCursor }))).toEqual(expected);
  });
});

describe('cursorOfPage', () => {
  it.each([
    ['the last element as received, a dropped type included', [{ combinationId: 1, createdAt: 'a' }, { combinationId: 9, createdAt: 'z', combinationContentType: 'RAFFLE' }], { lastCombinationId: 9, lastCreatedAt: 'z' }],
    ['nulls for an empty page', [], { lastCombinationId: null, lastCreatedAt: null }],
    ['a null for each missing field', [{ combinationId: 4 }], { lastCombinationId: 4, lastCreatedAt: null }],
  ])('%s', (_case, content, expected) => {
    // The cursor is read before any mapping, so the RAFFLE element still supplies 9 and 'z'. A
    // field that is absent or of another type becomes null.
    expect(cursorOfPage(content)).toEqual(expected);
  });
});
