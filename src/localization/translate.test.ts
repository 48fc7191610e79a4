/*
 * Runs the language set-up and the text lookup against the real tables, with only the shell and
 * the device locale mocked. `start` loads a private copy of the localization modules for a chosen
 * environment and device, and hands back the entry module, the catalogue and the calendar module
 * from that one load, so a change to the catalogue shows in `translate`. The cases go from set-up,
 * through placeholders, plurals and fallback, to cutting marked-up text into runs. A describe body
 * that calls `start` shares one catalogue among its tests, so changes made there carry over.
 */
import type * as Localization from './index';

/**
 * `device` is the platform's identifier, such as `ja_JP`, not the app's own language key, such as
 * `jp`.
 */
type Build = { env: 'DEV' | 'QA' | 'PROD'; device?: string };

/**
 * Both mocks live outside the isolated module registry, so each fresh copy of the modules calls
 * these same two functions.
 */
const setLayoutDirection = jest.fn();
const getDeviceLocaleIdentifier = jest.fn();

// Each build starts the catalogue afresh, as a new run of the app does.
function start({ env, device = 'ko_KR' }: Build) {
  // The device language must be set before the modules are required below: the default language is
  // already decided when they finish loading.
  getDeviceLocaleIdentifier.mockReturnValue(device);
  // Drops the calls of earlier starts, including those made in describe bodies while Jest collects
  // the tests. The check for exactly one layout call depends on it.
  setLayoutDirection.mockClear();
  let loaded!: { localization: typeof Localization; catalogue: typeof import('./catalogue').catalogue; calendar: typeof import('./calendarLocale') };
  // The three requires share one registry, so `catalogue` here is the very object that `./index`
  // reads. Required separately, a test would change a catalogue that `translate` never looks at.
  jest.isolateModules(() => {
    // `doMock` is not lifted to the top of the file as `jest.mock` is, so the factory can read
    // `env`; it has to run before the requires.
    jest.doMock('@/shell/core', () => ({ isDevelopment: () => env === 'DEV', registerLanguageKeyReader: () => undefined }));
    jest.doMock('@/platform/locale', () => ({ getDeviceLocaleIdentifier, setLayoutDirection }));
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy of the modules per build */
    loaded = {
      localization: require('./index'),
      catalogue: require('./catalogue').catalogue,
      calendar: require('./calendarLocale'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded;
}

describe('set-up', () => {
  // Only a DEV build follows the device; QA and PROD stay Korean whatever it says. A device
  // language without a table, as in `fr_FR`, ends in English.
  it.each<[Build, string]>([
    [{ env: 'PROD', device: 'ja_JP' }, 'ko'],
    [{ env: 'QA', device: 'en_US' }, 'ko'],
    [{ env: 'DEV', device: 'ja_JP' }, 'jp'],
    [{ env: 'DEV', device: 'ko_KR' }, 'ko'],
    [{ env: 'DEV', device: 'en_GB' }, 'en'],
    [{ env: 'DEV', device: 'fr_FR' }, 'en'],
  ])('%p starts in %p, as catalogue default, current language and calendar locale', (build, expected) => {
    const { localization, catalogue, calendar } = start(build);
    expect(localization.DEFAULT_LANGUAGE_KEY).toBe(expected);
    expect(catalogue.defaultLocale).toBe(expected);
    expect(catalogue.locale).toBe(expected);
    expect(catalogue.enableFallback).toBe(true);
    expect(calendar.getCalendarDefaultLocale()).toBe(expected);
  });

  it.each(['PROD', 'QA'] as const)('a %s build holds only the Korean table, however often another is asked for', async (env) => {
    const { localization, catalogue } = start({ env, device: 'en_US' });
    // No promise comes back when there is nothing to load, here because the build does not offer
    // the language. The same null answers a table that is already loaded.
    expect(localization.loadLanguageTable('en')).toBeNull();
    expect(localization.loadLanguageTable('jp')).toBeNull();
    expect(Object.keys(catalogue.translations)).toEqual(['ko']);
  });

  it('a development build starts with Korean and the device language, and loads the third when asked', async () => {
    const { localization, catalogue } = start({ env: 'DEV', device: 'en_US' });
    // Right after loading, only Korean is present, although English is already the default
    // language; the English table arrives with the awaited promise.
    expect(Object.keys(catalogue.translations)).toEqual(['ko']);
    await localization.loadLanguageTable('en');
    expect(Object.keys(catalogue.translations).sort()).toEqual(['en', 'ko']);
    await localization.loadLanguageTable('jp');
    expect(Object.keys(catalogue.translations).sort()).toEqual(['en', 'jp', 'ko']);
    expect(localization.loadLanguageTable('jp')).toBeNull();
  });

  // Arabic and Hebrew are written right to left, yet the layout call must still be made, once and
  // with `false`.
  it.each(['ar_EG', 'he_IL', 'ko_KR'])('keeps the layout left to right on a %s device', (device) => {
    const { localization } = start({ env: 'DEV', device });
    expect(localization.isRTL).toBe(false);
    expect(setLayoutDirection).toHaveBeenCalledTimes(1);
    expect(setLayoutDirection).toHaveBeenCalledWith(false);
  });

  it('hands the language in force to a calendar that registers later', () => {
    const { calendar } = start({ env: 'DEV', device: 'ja_JP' });
    const apply = jest.fn();
    // Registering calls `apply` at once with the current language, so a late calendar misses
    // nothing; later changes reach it through the same function.
    calendar.registerCalendarLocale(apply);
    expect(apply).toHaveBeenLastCalledWith('jp');
    calendar.setCalendarDefaultLocale('en');
    expect(apply).toHaveBeenLastCalledWith('en');
  });
});

describe('translate', () => {
  describe('placeholders', () => {
    const { localization } = start({ env: 'DEV' });
    const { translate } = localization;

    // Values are inserted once and literally: `{{1}}` given as value 0 is not filled again, and
    // `$&` is not read as a replacement pattern. An empty string counts as a value, unlike a
    // missing one. A `count` does nothing to a key with a single text.
    it.each<[string, Record<string, string | number | undefined>, string]>([
      ['common_106', { 0: '공지' }, '<b>공지</b>에 고정하기'],
      ['onboarding_85', { 0: 'Google' }, '이미 Google로 로그인 한 계정입니다.\nGoogle로 로그인 해 주세요.'],
      ['board_24', { 0: 4 }, '최대 4장까지 첨부할 수 있어요.'],
      ['space_14', { 0: '하늘', 1: 'sky' }, '하늘(@sky) 님을\n팔로우하는 계정이 없어요.'],
      ['common_24_2', { 0: '' }, ' 님의 프로필'],
      ['space_14', { 0: '{{1}}', 1: '$&' }, '{{1}}(@$&) 님을\n팔로우하는 계정이 없어요.'],
      ['common_2', { 0: 'ignored', count: 3 }, '확인'],
      ['space_117', { 0: '3', 1: '9월' }, '3 9월'],
    ])('%s with %p', (key, options, expected) => {
      expect(translate(key, options)).toBe(expected);
    });

    it('leaves a placeholder without a value visible, never throwing', () => {
      expect(translate('space_14', { 0: '하늘' })).toBe('하늘(@{{1}}) 님을\n팔로우하는 계정이 없어요.');
      expect(translate('board_24')).toBe('최대 {{0}}장까지 첨부할 수 있어요.');
    });
  });

  describe('in English', () => {
    const { localization, catalogue } = start({ env: 'DEV' });
    const { translate } = localization;
    // Returning the promise makes Jest wait for the table. Without it `languageFor` could find no
    // English table and answer in Korean.
    beforeAll(() => localization.loadLanguageTable('en'));
    beforeEach(() => {
      catalogue.locale = 'en';
    });

    // The number 1 takes the singular, but the string '1' gets "replies", so callers must pass the
    // count as a number.
    it.each<[unknown, string]>([
      [1, '1 reply'],
      ['1', '1 replies'],
      [0, '0 replies'],
      [5, '5 replies'],
    ])('picks the plural form of board_33 by the count %p', (count, expected) => {
      expect(translate('board_33', { count: count as number })).toBe(expected);
    });

    it('puts placeholders in the English order', () => {
      expect(translate('space_152', { 0: 'A', 1: 'B' })).toBe('B. A');
      expect(translate('event_44', { 0: '1,000' })).toBe('Pay USD 1,000 ');
    });

    it('shows an empty text where the English table leaves the key empty on purpose', () => {
      // `languageFor` accepts an empty text only where `isEmptyOnPurpose` lists the key for that
      // language; otherwise the search would go on to Korean.
      expect(translate('membership_2')).toBe('');
      expect(translate('more_58')).toBe('');
      expect(translate('onboarding_83')).toBe('');
    });

    it('falls back to Korean for a gap the English table should not have', () => {
      // Empties one English text and adds a key to Korean alone. The search runs over `en`, then
      // `ko`, which is both default and last resort. The shared catalogue keeps this change, so a
      // test added below would see it too.
      catalogue.store({ en: { common_3: '' }, ko: { test_1: '한국어만' } });
      expect(translate('common_3')).toBe('취소');
      expect(translate('test_1')).toBe('한국어만');
    });
  });

  it('shows Japanese where only Japanese has a text', async () => {
    const { localization, catalogue } = start({ env: 'DEV' });
    await localization.loadLanguageTable('jp');
    catalogue.locale = 'jp';
    // English leaves this same key empty on purpose, so the exemption has to be held per language,
    // not per key.
    expect(localization.translate('onboarding_83')).not.toBe('');
    expect(localization.translate('more_54')).toBe('言語設定を日本語に変更しました。');
    expect(localization.translate('board_30', { count: 1 })).toBe('1件のコメント');
  });

  it('falls back to Korean from a development build whose default is another language', () => {
    const { localization, catalogue } = start({ env: 'DEV', device: 'en_US' });
    catalogue.locale = 'jp';
    // The search order is `jp`, `en`, `ko`. Neither empty text is on purpose, so both are passed
    // over and Korean answers.
    catalogue.store({ jp: { common_3: '' }, en: { common_3: '' } });
    expect(localization.translate('common_3')).toBe('취소');
  });

  it.each(['en', 'jp'])('shows Korean texts when only Korean is loaded and the language is %s', (language) => {
    const { localization, catalogue } = start({ env: 'PROD' });
    catalogue.locale = language;
    expect(localization.translate('more_54')).toBe('언어 설정을 한국어로 변경했어요.');
    // The language found is handed to the catalogue as the locale, so the plural form follows
    // Korean as well, not the language asked for.
    expect(localization.translate('board_33', { count: 1 })).toBe('1개의 답글');
  });

  it('marks a key no table holds by its name instead of throwing', () => {
    const { localization } = start({ env: 'DEV' });
    const text = localization.translate('common_9999');
    expect(text).toContain('common_9999');
    expect(text).not.toBe('common_9999');
  });
});

describe('translateWithCode', () => {
  const { localization } = start({ env: 'PROD' });

  // Placeholders are filled before the text is cut, which puts `1.2K` inside the coloured run. A
  // text that opens with a tag still yields an empty first run, and a styled run holds its own
  // list of runs.
  it.each<[string, Record<string, string>, Localization.TextRun[]]>([
    ['common_106', { 0: '공지' }, [{ text: '' }, { bold: true, text: [{ text: '공지' }] }, { text: '에 고정하기' }]],
    ['event_91', { 0: '1.2K' }, [{ text: '' }, { color: '#676b76', text: [{ text: '1.2K명' }] }, { text: ' 참여' }]],
    [
      'board_46',
      {},
      [
        { text: '내가 설정한 ' },
        { bold: true, text: [{ text: '기준을 충족한 게시물만' }] },
        { text: '\n인기 카테고리에 보여요' },
      ],
    ],
    ['common_2', {}, [{ text: '확인' }]],
  ])('cuts %s into runs', (key, options, expected) => {
    expect(localization.translateWithCode(key, options)).toEqual(expected);
  });

  it('keeps markup inside an inserted value as markup of the text', () => {
    // The `<u>` is never closed, so its run ends where the surrounding bold ends and the tail
    // stays plain.
    expect(localization.translateWithCode('common_106', { 0: '<u>x' })).toEqual([
      { text: '' },
      { bold: true, text: [{ underline: true, text: [{ text: '<u>x' }] }] },
      { text: '에 고정하기' },
    ]);
  });
});
