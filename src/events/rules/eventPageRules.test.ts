/*
 * Feeds hand-made read results to the page rule and checks which of the four pages comes out,
 * including reads that hold both data and an error.
 */
import { eventPageOf } from './eventPageRules';

describe('what an event page shows for its read', () => {
  // The kind travels as the error's message, since that is what the rule compares with
  // 'blinded-event'.
  const failed = (kind: string) => ({ isError: true, error: new Error(kind) });
  // Data outranks an ordinary failure, but a hidden event outranks data, so the last row leaves
  // the page although its record is still there.
  it.each([
    ['still loading', { data: undefined, isError: false, error: null }, 'loading'],
    ['read', { data: { id: 1 }, isError: false, error: null }, 'page'],
    ['a failed refetch after a good read', { data: { id: 1 }, ...failed('server') }, 'page'],
    ['a failed first read', { data: undefined, ...failed('server') }, 'failed'],
    ['a first read without a connection', { data: undefined, ...failed('unexpected error') }, 'failed'],
    ['a hidden event', { data: undefined, ...failed('blinded-event') }, 'blinded'],
    ['an event hidden since it was read', { data: { id: 1 }, ...failed('blinded-event') }, 'blinded'],
  ])('%s', (_case, read, page) => {
    expect(eventPageOf(read)).toBe(page);
  });
});
