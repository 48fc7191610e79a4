/* eslint-disable @typescript-eslint/no-require-imports -- the build settings are given per case */
import { getFirebaseDynamicLinkPageName, SHARE_TYPES } from './shareTypes';

// One fixed bundle id stands in for the device's, and the request repeats it in three fields: the
// Android package name, the iOS bundle id and the iPad bundle id.
jest.mock('@/platform/deviceInfo', () => ({ deviceInfo: { getBundleId: () => 'com.amivo.app' } }));

/**
 * A type-only import is erased before running, so naming the module here does not load it ahead of
 * its settings.
 */
type MakeDynamicLink = typeof import('./makeDynamicLink');

/**
 * The API key holds an "&" on purpose: unencoded it would split the query into two pairs, while
 * encoded it must show up as "k%26ey" in the request address.
 */
const SETTINGS = {
  DEEP_LINK_DOMAIN: 'https://amivo.page.link',
  FIREBASE_DYNAMIC_LINK_API_URL: 'https://links.example/v1/shortLinks',
  FIREBASE_API_KEY: 'k&ey',
  SHARE_WEB_ROOT: 'https://www.amivo.example',
  ANDROID_STORE_PAGE: 'https://play.example/amivo',
  IOS_STORE_PAGE: 'https://apps.example/amivo',
  APP_STORE_ID: '1234567890',
  IMAGE_URL_PREFIX: 'https://img.amivo.example',
};

/**
 * Loads a module against the given build settings. isolateModules provides an empty module
 * registry, so whatever load requires is evaluated afresh instead of coming from the cache. doMock
 * is not hoisted, unlike jest.mock, and can therefore use the buildEnvironment argument. The
 * require must happen inside load, synchronously; the callback has finished by the time loaded is
 * returned, which is why the "!" on its declaration holds.
 */
function withSettings<T>(buildEnvironment: Record<string, string>, load: () => T): T {
  let loaded!: T;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: { buildEnvironment } } } }));
    loaded = load();
  });
  return loaded;
}

// Drops the mock for later requires only; modules already loaded through withSettings keep the
// settings they were loaded with.
afterEach(() => jest.dontMock('expo-constants'));

describe('share types', () => {
  // "toString" guards the own-property check: a plain lookup would find the function inherited
  // from Object.prototype. "event" shows that a prefix of a real type is not enough. Three types
  // share "boardDetail", so a page key cannot be turned back into its share type.
  it.each([
    ['space', 'space'],
    ['post', 'boardDetail'],
    ['community', 'boardDetail'],
    ['media', 'boardDetail'],
    ['event-ticket', 'ticketEventDetail'],
    ['event-vote', 'voteEventDetail'],
    ['event-prefer', 'preferEventDetail'],
    ['event-draw', 'drawEventDetail'],
    ['profile', 'profile'],
    ['event', ''],
    ['toString', ''],
    ['', ''],
    [undefined, ''],
  ])('%j comes back as %j', (type, page) => {
    expect(getFirebaseDynamicLinkPageName(type)).toBe(page);
  });

  // Walks SHARE_TYPES itself, so a newly added type must have a page even if nobody extends the
  // table above.
  it('covers every share type', () => {
    expect(SHARE_TYPES.every((type) => getFirebaseDynamicLinkPageName(type) !== '')).toBe(true);
  });
});

describe('getAddPrefixImageUrl', () => {
  // The helper supplies the joining slash, so the path comes without a leading one, and its query
  // passes through unencoded. With no prefix the answer is empty rather than a broken relative
  // path.
  it.each([
    [{ IMAGE_URL_PREFIX: 'https://img.amivo.example' }, 'https://img.amivo.example/LOGO/share.png?original=true'],
    [{}, ''],
  ])('with %j', (settings, expected) => {
    const { getAddPrefixImageUrl } = withSettings(settings, () => require('./getAddPrefixImageUrl') as typeof import('./getAddPrefixImageUrl'));
    expect(getAddPrefixImageUrl('LOGO/share.png?original=true')).toBe(expected);
  });
});

describe('the short-link request', () => {
  // Runs once while Jest collects the tests, not per test, so every case in this block shares the
  // same loaded module and SETTINGS.
  const { buildShortLinkRequest, makeDynamicLink } = withSettings(SETTINGS, () => require('./makeDynamicLink') as MakeDynamicLink);
  const request = { title: '루나 님의 스페이스', description: '설명', imageUrl: 'https://img/x.png', type: 'space', id: 1 };

  it('carries the link, the store fallbacks and the social tags', () => {
    expect(buildShortLinkRequest(request)).toEqual({
      dynamicLinkInfo: {
        domainUriPrefix: 'https://amivo.page.link',
        link: 'https://www.amivo.example?type=space&id=1',
        androidInfo: { androidPackageName: 'com.amivo.app', androidFallbackLink: 'https://play.example/amivo' },
        iosInfo: {
          iosBundleId: 'com.amivo.app',
          iosFallbackLink: 'https://apps.example/amivo',
          iosIpadBundleId: 'com.amivo.app',
          iosIpadFallbackLink: 'https://apps.example/amivo',
          iosAppStoreId: '1234567890',
        },
        navigationInfo: { enableForcedRedirect: false },
        socialMetaTagInfo: { socialTitle: '루나 님의 스페이스', socialDescription: '설명', socialImageLink: 'https://img/x.png' },
      },
      suffix: { option: 'SHORT' },
    });
  });

  // Encoding keeps "7&type=space" one value: its "&" and "=" become %26 and %3D, so no second type
  // pair appears. If either type or id is empty, the whole query is left out and the link is the
  // bare web root.
  it.each([
    [{ type: 'post', id: '7&type=space' }, 'https://www.amivo.example?type=post&id=7%26type%3Dspace'],
    [{ type: 'po#st', id: 7 }, 'https://www.amivo.example?type=po%23st&id=7'],
    [{ type: '', id: 7 }, 'https://www.amivo.example'],
    [{ type: 'post', id: '' }, 'https://www.amivo.example'],
  ])('encodes the type and id: %j', (target, link) => {
    expect(buildShortLinkRequest({ ...request, ...target }).dynamicLinkInfo.link).toBe(link);
  });

  describe('makeDynamicLink', () => {
    const fetchMock = jest.fn();
    // mockReset also discards queued answers and implementations, so nothing leaks between cases.
    // Replacing the global after the module was loaded works because makeDynamicLink looks up
    // fetch when it is called.
    beforeEach(() => {
      fetchMock.mockReset();
      global.fetch = fetchMock as unknown as typeof fetch;
    });

    // The configured address has no "?", so the key is joined with "?" rather than "&". The body
    // is parsed before comparison, which makes key order in the JSON irrelevant.
    it('posts the body with the key pair and answers the short link', async () => {
      fetchMock.mockResolvedValue({ ok: true, status: 200, json: async () => ({ shortLink: 'https://amivo.page.link/s1' }) });
      await expect(makeDynamicLink(request)).resolves.toBe('https://amivo.page.link/s1');
      const [address, init] = fetchMock.mock.calls[0];
      expect(address).toBe('https://links.example/v1/shortLinks?key=k%26ey');
      expect(init.method).toBe('POST');
      expect(init.headers).toEqual({ 'content-type': 'application/json' });
      expect(JSON.parse(init.body)).toEqual(buildShortLinkRequest(request));
    });

    // Three outcomes stay distinct. A 503 throws with the status in the message; a 200 whose
    // shortLink is the number 3 resolves to undefined, since only a string counts; and a rejected
    // fetch passes through with its own error, because makeDynamicLink catches nothing.
    it('fails on an error status and answers nothing for a body without a short link', async () => {
      fetchMock.mockResolvedValueOnce({ ok: false, status: 503, json: async () => ({}) });
      await expect(makeDynamicLink(request)).rejects.toThrow('503');
      fetchMock.mockResolvedValueOnce({ ok: true, status: 200, json: async () => ({ shortLink: 3 }) });
      await expect(makeDynamicLink(request)).resolves.toBeUndefined();
      fetchMock.mockRejectedValueOnce(new TypeError('offline'));
      await expect(makeDynamicLink(request)).rejects.toThrow('offline');
    });
  });
});
