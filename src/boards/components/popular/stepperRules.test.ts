/*
 * Pins down the stepper's two pure rules with tables of cases: how typed text becomes a number,
 * and which buttons work for a value relative to its bounds.
 */
import { readTypedNumber, stepperState } from './stepperRules';

describe('typed numbers', () => {
  it.each([
    ['a fifth digit is dropped', '12345', 1234],
    ['an emptied field is 0', '', 0],
    ['leading zeros', '007', 7],
    ['signs and other marks cannot make a negative', '-5', 5],
    ['nothing numeric', 'abc', 0],
    ['four nines', '9999', 9999],
  ])('%s', (_name, text, expected) => {
    expect(readTypedNumber(text)).toBe(expected);
  });
});

describe('stepper buttons at the bounds', () => {
  it.each([
    ['at the lowest', 3, { canLower: false, canRaise: true }],
    ['below the lowest (typed down)', 1, { canLower: false, canRaise: true }],
    ['between', 50, { canLower: true, canRaise: true }],
    ['at the highest', 9999, { canLower: true, canRaise: false }],
    ['above the highest (a stored value)', 12000, { canLower: true, canRaise: false }],
  ])('%s', (_name, value, expected) => {
    // With bounds 3 and 9999, a value of 1 gives 3 < 1 false and 1 < 9999 true, so only plus
    // works.
    expect(stepperState(value, 3, 9999)).toEqual(expected);
  });
});
