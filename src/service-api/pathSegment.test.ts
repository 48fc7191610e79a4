/*
 * Pins down which outside values may become part of a request path and how they are written. Ids
 * must be whole numbers in plain digits, while texts are percent-encoded into one segment.
 */
import { idSegment, InvalidPathParamError, isValidId, textSegment } from './pathSegment';

describe('path segments from outside values', () => {
  it.each<[unknown, string]>([
    [12, '12'],
    [0, '0'],
    ['42', '42'],
    [' 7 ', '7'],
  ])('id %p becomes %p', (value, segment) => {
    expect(idSegment(value)).toBe(segment);
  });

  // The text 1e3 fails the digits-only pattern and is never converted; 2 ** 60 is whole but above
  // the largest safe integer, 2 ** 53 - 1.
  it.each<[string, unknown]>([
    ['a path', '../members/me'],
    ['a query', '5?admin=1'],
    ['a fraction', 1.5],
    ['a negative number', -3],
    ['an exponent text', '1e3'],
    ['not a number', Number.NaN],
    ['too large to be exact', 2 ** 60],
    ['nothing', undefined],
    ['an empty text', ''],
  ])('refuses %s before a request is built', (_, value) => {
    expect(() => idSegment(value, 'boardId')).toThrow(InvalidPathParamError);
    expect(isValidId(value)).toBe(false);
  });

  it.each<[unknown, string]>([
    ['NOTICE', 'NOTICE'],
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['대기 1', '%EB%8C%80%EA%B8%B0%201'],
  ])('text %p is one encoded segment %p', (value, segment) => {
    expect(textSegment(value)).toBe(segment);
  });

  // Null is treated as an empty text, so it is refused the same way.
  it.each(['', '.', '..', null])('refuses the text segment %p', (value) => {
    expect(() => textSegment(value)).toThrow(InvalidPathParamError);
  });
});
