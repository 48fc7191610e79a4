/*
 * Checks the gift rules as plain functions, without rendering: the period text, whose pattern
 * follows the language in force, and the gift line, whose link is kept only as a web address.
 */
import { switchTestLanguage } from '@test/localization/switchTestLanguage';

import { giftLine, giftPeriod } from './giftRules';

// Set again before each case, because one case below switches to English and would leave that
// language to the cases after it.
beforeEach(() => switchTestLanguage('ko'));

describe('the won gift', () => {
  // The first row's ends differ by twelve hours but read alike as dates, so a single date is left.
  it.each([
    ['one day', '2026-12-07T10:00:00', '2026-12-07T22:00:00', '2026.12.07'],
    ['several days', '2026-12-07T10:00:00', '2026-12-17T22:00:00', '2026.12.07 - 2026.12.17'],
    ['no end', '2026-12-07T10:00:00', '', ''],
  ])('shows the period of %s', (_case, eventStartAt, eventEndAt, text) => {
    expect(giftPeriod({ eventStartAt, eventEndAt })).toBe(text);
  });

  it('writes the dates in the language’s pattern with the year', () => {
    switchTestLanguage('en');
    expect(giftPeriod({ eventStartAt: '2026-12-07T10:00:00', eventEndAt: '2026-12-17T10:00:00' })).toBe('12.07.2026 - 12.17.2026');
  });

  // A refused link becomes null and the text stays; an empty text drops the whole line, even with
  // a good link.
  it.each([
    ['a web link', { text: '수령 코드', link: 'https://gifts.amivo.test/1' }, { text: '수령 코드', link: 'https://gifts.amivo.test/1' }],
    ['a plain http link', { text: '수령 코드', link: 'http://gifts.amivo.test/1' }, { text: '수령 코드', link: 'http://gifts.amivo.test/1' }],
    ['no link', { text: '수령 코드', link: '' }, { text: '수령 코드', link: null }],
    ['a script link', { text: '수령 코드', link: 'javascript:alert(1)' }, { text: '수령 코드', link: null }],
    ['an app link', { text: '수령 코드', link: 'amivo://event?id=1' }, { text: '수령 코드', link: null }],
    ['a web address without a host', { text: '수령 코드', link: 'https://' }, { text: '수령 코드', link: null }],
    ['an empty line', { text: '', link: 'https://gifts.amivo.test/1' }, null],
  ])('draws a line with %s', (_case, giftData, line) => {
    expect(giftLine(giftData)).toEqual(line);
  });
});
