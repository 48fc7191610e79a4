/*
 * Pins the lookup, plural choice, merging and default language of `MessageCatalogue` on small
 * tables built in the test. The lookup rows go through a catalogue made afresh by the helper, so
 * no row sees another's state. The merge and locale tests start from a bare instance instead,
 * since they check what `store` and the `locale` getter do before anything else is set.
 */
import { MessageCatalogue } from './messageCatalogue';

/**
 * No key is in both tables, so a result shows which language answered: `only_ko` and `counted` are
 * Korean, `shared` and `half` English.
 */
function catalogueOf(fallback: boolean): MessageCatalogue {
  const catalogue = new MessageCatalogue();
  catalogue.enableFallback = fallback;
  catalogue.defaultLocale = 'ko';
  catalogue.locale = 'en';
  catalogue.store({
    ko: { only_ko: '한국어 {{0}}', counted: { one: '{{count}}개', other: '{{count}}개들' } },
    en: { shared: 'English', half: { other: '{{count}} items' } },
  });
  return catalogue;
}

describe('MessageCatalogue', () => {
  it.each<[string, boolean, string, Record<string, unknown> | undefined, unknown]>([
    ['the language in force', true, 'shared', undefined, 'English'],
    ['the default language for a gap', true, 'only_ko', { 0: 'A' }, '한국어 A'],
    ['no default language without fallback', false, 'only_ko', undefined, '[missing "en.only_ko" translation]'],
    ['a language asked for by name', true, 'counted', { locale: 'ko', count: 1 }, '1개'],
    ['"other" for any count but the number 1', true, 'counted', { locale: 'ko', count: '1' }, '1개들'],
    ['a marked text for a missing form', true, 'half', { count: 1 }, '[missing "en.half.one" translation]'],
    ['the forms when no count is given', true, 'half', undefined, { other: '{{count}} items' }],
    ['a marked text for a key no table holds', true, 'nowhere', undefined, '[missing "en.nowhere" translation]'],
  ])('gives %s', (_case, fallback, key, options, expected) => {
    // The plural form is picked with `=== 1`, so the string '1' takes "other" and gives '1개들'.
    expect(catalogueOf(fallback).t(key, options)).toEqual(expected);
  });

  it('adds later tables key by key, over a counted text’s forms too, leaving the stored tables untouched', () => {
    const table = { counted: { one: 'one' } };
    const catalogue = new MessageCatalogue();
    catalogue.store({ ko: table, en: { a: 'A' } });
    catalogue.store({ ko: { counted: { other: 'other' }, b: 'B' } });
    expect(catalogue.translations).toEqual({ ko: { counted: { one: 'one', other: 'other' }, b: 'B' }, en: { a: 'A' } });
    // `store` fills a record of its own; had it adopted the table passed in, `b` and the "other"
    // form would turn up here.
    expect(table).toEqual({ counted: { one: 'one' } });
  });

  it('falls back to the default language as the language in force until one is set', () => {
    const catalogue = new MessageCatalogue();
    catalogue.defaultLocale = 'jp';
    expect(catalogue.locale).toBe('jp');
    catalogue.locale = 'ko';
    expect(catalogue.locale).toBe('ko');
  });
});
