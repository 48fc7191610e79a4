/*
 * Pins the dashboard's small helpers to exact output: status tags, amounts and counts with their
 * unit, and the order of the period sheet's rows.
 */
import { MEMBERSHIP_SHEET, peopleText, saleTagOf, wonText } from './dashboardRules';

describe('the dashboard’s texts', () => {
  it.each([
    ['ON_SALE', 'membership_3_1', true],
    ['ENDED', 'membership_3_2', false],
    ['SUBSCRIPTION', 'membership_3_2', false],
    [undefined, 'membership_3_2', false],
  ])('status %s is tagged %s', (status, key, onSale) => {
    expect(saleTagOf(status)).toEqual({ key, onSale });
  });

  // null falls back to 0 and so shares the texts of the 0 row; 1000 is the first value here that
  // gets a comma.
  it.each([
    [0, '0원', '0명'],
    [999, '999원', '999명'],
    [1000, '1,000원', '1,000명'],
    [1234567, '1,234,567원', '1,234,567명'],
    [null, '0원', '0명'],
  ])('%s reads %s and %s', (value, won, people) => {
    expect(wonText(value)).toBe(won);
    expect(peopleText(value)).toBe(people);
  });

  it('offers this month, then last month', () => {
    expect(MEMBERSHIP_SHEET).toEqual([{ text: '이번 달', value: 'current' }, { text: '지난 달', value: 'past' }]);
  });
});
