/* eslint-disable @typescript-eslint/no-require-imports -- the prefix list is built afresh per build environment */
import { readDeepLinkQuery, toTargetId } from './deepLinkQuery';

type Prefixes = typeof import('./deepLinkPrefixes');

function prefixesWith(buildEnvironment: Record<string, string>): Prefixes {
  let prefixes!: Prefixes;
  // The prefix list is frozen when its module loads, so a different set of hosts takes effect only
  // in a fresh registry, with the mock registered before the require.
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: { buildEnvironment } } } }));
    prefixes = require('./deepLinkPrefixes');
  });
  return prefixes;
}

afterEach(() => jest.dontMock('expo-constants'));

/**
 * The uneven spaces and the single trailing slash exercise the clean-up: each host is trimmed,
 * loses its trailing slashes and gets exactly one back.
 */
const HOSTS = 'amivo.go.link, amivo-alt.go.link/, dev.short.example,prod.short.example,qa.short.example';

describe('removeDeepLinkPrefix', () => {
  // Loaded while the tests are being collected, not in a hook, because the it.each table below is
  // built from DEEP_LINK at that point.
  const { DEEP_LINK, removeDeepLinkPrefix } = prefixesWith({ ATTRIBUTION_LINK_HOSTS: HOSTS });

  it('lists the eleven prefixes in order, the build’s hosts between the schemes and "rodoviv://"', () => {
    expect(DEEP_LINK).toEqual([
      'amivo://',
      'amivodev://',
      'amivostaging://',
      'amivoprod://',
      'amivolocal://',
      'amivo.go.link/',
      'amivo-alt.go.link/',
      'dev.short.example/',
      'prod.short.example/',
      'qa.short.example/',
      'rodoviv://',
    ]);
    // No entry may swallow another.
    for (const a of DEEP_LINK) for (const b of DEEP_LINK) if (a !== b) expect(b.startsWith(a)).toBe(false);
  });

  it.each(DEEP_LINK.map((prefix) => [prefix]))('strips %s', (prefix) => {
    expect(removeDeepLinkPrefix(`${prefix}?page=space&id=5`)).toBe('?page=space&id=5');
    if (!prefix.includes('://')) expect(removeDeepLinkPrefix(`https://${prefix}path?page=space&id=5`)).toBe('path?page=space&id=5');
  });

  it.each([
    ['http://amivo.go.link/x?id=1', 'x?id=1'],
    ['https://www.example.com/?id=1', 'www.example.com/?id=1'],
    ['AMIVO://?id=1', 'AMIVO://?id=1'],
    ['https://amivo://?id=1', '?id=1'],
    ['', ''],
  ])('%j → %j', (link, rest) => {
    expect(removeDeepLinkPrefix(link)).toBe(rest);
  });

  it('keeps only the fixed schemes when the build names no hosts', () => {
    expect(prefixesWith({}).DEEP_LINK).toEqual(['amivo://', 'amivodev://', 'amivostaging://', 'amivoprod://', 'amivolocal://', 'rodoviv://']);
  });
});

describe('readDeepLinkQuery', () => {
  // Splitting "id=5=6" at "=" keeps only the first two parts, which gives "5". The truncated
  // escape "%E0%A4%A" makes decodeURIComponent throw, and that turns the whole query into null.
  it.each<[string, Record<string, string> | null]>([
    ['?page=space&id=5', { page: 'space', id: '5' }],
    ['some/path?page=boardDetail&id=12&commentId=34', { page: 'boardDetail', id: '12', commentId: '34' }],
    ['?id=12&id=13', { id: '13' }],
    ['?name=a+b&other=%ED%95%9C%20x', { name: 'a+b', other: '한 x' }],
    ['?page=space&id=5=6', { page: 'space', id: '5' }],
    ['?type=post&id=7&utm=x', { type: 'post', id: '7', utm: 'x' }],
    ['?page=space&id=%E0%A4%A', null],
    ['', {}],
  ])('%j', (rest, expected) => {
    const query = readDeepLinkQuery(rest);
    if (expected === null) expect(query).toBeNull();
    else expect({ ...query }).toEqual(expect.objectContaining(expected));
  });

  it('gives a piece without "=" a value no page, type or number matches', () => {
    const query = readDeepLinkQuery('?page&id')!;
    expect(query.page).not.toBe('');
    // The marker stored for a bare name is not made of digits, so it can't turn into an id.
    expect(toTargetId(query.id)).toBeUndefined();
  });
});

describe('toTargetId', () => {
  // Strings must be 1 to 16 digits before they are converted, which rejects "1e3" and " 7"
  // although Number() would accept both. Leading zeros pass, so "0012" gives 12. The string of 17
  // nines fails on length, while 2 ** 53 fails as the first integer past the safe range.
  it.each<[unknown, number | undefined]>([
    ['5', 5],
    [5, 5],
    ['0012', 12],
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['abc', undefined],
    ['5abc', undefined],
    ['-3', undefined],
    ['0', undefined],
    [0, undefined],
    ['1.5', undefined],
    [1.5, undefined],
    [Number.NaN, undefined],
    ['1e3', undefined],
    [' 7', undefined],
    ['99999999999999999', undefined],
    [2 ** 53, undefined],
  ])('%j → %j', (value, expected) => {
    expect(toTargetId(value)).toBe(expected);
  });
});
