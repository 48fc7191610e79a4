/*
 * Runs each input pattern against a table of texts, mixing near misses with matches so that the
 * limits of a pattern show as well as its normal use. A shared helper turns the rows into separate
 * tests, so a failure names the exact text.
 */
import { emailRegex, regexForAllPass, regexForHandle, regexInstagram, regexTiktok, regexYoutube } from './inputPatterns';

/**
 * Must be called while a describe body runs, since it registers tests. Sharing one regex across
 * rows works because the patterns have no `g` or `y` flag, which would carry a search position
 * from one `test` call to the next.
 */
const cases = (regex: RegExp, table: [string, boolean][]) =>
  it.each(table)('%j → %s', (text, expected) => expect(regex.test(text)).toBe(expected));

describe('regexForHandle', () => {
  cases(regexForHandle, [
    ['ab', true],
    ['a'.repeat(20), true],
    ['Amivo_2026', true],
    ['a', false],
    ['a'.repeat(21), false],
    ['ab cd', false],
    ['ab-cd', false],
    ['한글', false],
  ]);
});

describe('emailRegex', () => {
  cases(emailRegex, [
    ['fan.one+tag@amivo.example', true],
    ['a@b.co', true],
    ['a@b.c', false],
    ['a@b.c0m', false],
    ['a b@b.com', false],
    ['@b.com', false],
  ]);
});

describe('regexForAllPass', () => {
  cases(regexForAllPass, [
    ['', true],
    ['anything at all 😀', true],
  ]);
});

describe('social-link rules', () => {
  describe('regexYoutube', () =>
    cases(regexYoutube, [
      ['https://www.YouTube.com/@amivo', true],
      ['youtube.com', false],
      ['https://vimeo.com/1', false],
    ]));
  describe('regexInstagram', () =>
    cases(regexInstagram, [
      ['https://instagram.com/amivo', true],
      ['https://www.INSTAGRAM.com/amivo', true],
      ['https://instagram.org/amivo', false],
    ]));
  // The pattern is not anchored, so a link inside a sentence passes, but it must begin with https
  // and a profile needs its "@".
  describe('regexTiktok', () =>
    cases(regexTiktok, [
      ['https://www.tiktok.com/@amivo/video/7234567890', true],
      ['https://www.tiktok.com/@amivo', true],
      ['look: https://vm.tiktok.com/ZMabc_12/', true],
      ['https://m.tiktok.com/v/7234567890.html', true],
      ['HTTPS://WWW.TIKTOK.COM/@AMIVO', true],
      ['http://www.tiktok.com/@amivo', false],
      ['https://www.tiktok.com/amivo', false],
      ['https://evil.example/@amivo', false],
    ]));
});
