/*
 * Runs addresses through the link helpers at two levels. Tables feed raw strings, nulls and
 * picture sources straight to the pure checks in linkSchemes and to onRemoveHttp. The
 * openLinkInBrowser cases then follow an address through its check, the trimming, canOpenURL and
 * openURL, with the system linking module replaced by stubs. Those stubs are shared by the whole
 * file and are set back to "can open, opens fine" before each test.
 */
import { isDrawableImageSource, isOpenableLink, isStorePageLink } from './linkSchemes';
import { onRemoveHttp } from './onRemoveHttp';
import { openLinkInBrowser } from './openLinkInBrowser';

// Jest hoists this call above the imports, so openLinkInBrowser already receives the stubs when it
// loads. The factory creates its own jest.fn() values because file-level constants would not be
// initialised yet.
jest.mock('@/platform/linking', () => ({ systemLinking: { canOpenURL: jest.fn(), openURL: jest.fn() } }));
const { systemLinking } = jest.requireMock('@/platform/linking');

// clearAllMocks forgets recorded calls but not implementations, so the two defaults are set again
// here. A test then states only how it departs from the success path.
beforeEach(() => {
  jest.clearAllMocks();
  systemLinking.canOpenURL.mockResolvedValue(true);
  systemLinking.openURL.mockResolvedValue(undefined);
});

describe('onRemoveHttp', () => {
  it.each([
    ['https://www.youtube.com/@amivo', 'www.youtube.com/@amivo'],
    ['http://amivo.example/a', 'amivo.example/a'],
    ['//cdn.example/x.png', 'cdn.example/x.png'],
    ['amivo://space?id=1', 'space?id=1'],
    ['www.instagram.com/amivo', 'www.instagram.com/amivo'],
    ['mailto:help@amivo.example', 'mailto:help@amivo.example'],
    ['https:/one-slash.example', 'https:/one-slash.example'],
    ['https://a.example/?next=https://b.example', 'a.example/?next=https://b.example'],
    ['', ''],
  ])('%j → %j', (input, expected) => {
    expect(onRemoveHttp(input)).toBe(expected);
  });
});

// Addresses as posts, previews, banners and the server may carry them; each column is one use.
// content: opened or embedded from content; store: the update popup's store page; image: drawn as a picture.
const HOSTILE_AND_FRIENDLY: [unknown, { content: boolean; store: boolean; image: boolean }][] = [
  ['https://apps.apple.com/app/id1', { content: true, store: true, image: true }],
  ['HTTP://amivo.example', { content: true, store: true, image: true }],
  ['  https://amivo.example/page  ', { content: true, store: true, image: true }],
  ['https://cdn.amivo.example/a.png?w=100', { content: true, store: true, image: true }],
  ['amivo://?page=space&id=3', { content: true, store: false, image: false }],
  ['rodoviv://?page=profile&id=1', { content: true, store: false, image: false }],
  ['itms-apps://apps.apple.com/app/id1234567890', { content: false, store: true, image: false }],
  ['market://details?id=com.amivo.app', { content: false, store: true, image: false }],
  ['itms-apps://evil.example/app', { content: false, store: false, image: false }],
  ['market://search?q=x', { content: false, store: false, image: false }],
  ['https://', { content: false, store: false, image: false }],
  ['https:///path', { content: false, store: false, image: false }],
  ['javascript:alert(1)', { content: false, store: false, image: false }],
  ['JaVaScRiPt:alert(1)', { content: false, store: false, image: false }],
  [' javascript:alert(document.cookie)', { content: false, store: false, image: false }],
  ['vbscript:msgbox(1)', { content: false, store: false, image: false }],
  ['data:text/html,<b>x</b>', { content: false, store: false, image: false }],
  ['data:image/svg+xml;base64,PHN2Zz4=', { content: false, store: false, image: false }],
  ['file:///etc/passwd', { content: false, store: false, image: false }],
  ['blob:https://amivo.example/1', { content: false, store: false, image: false }],
  ['intent://scan/#Intent;scheme=zxing;end', { content: false, store: false, image: false }],
  ['tel:01012345678', { content: false, store: false, image: false }],
  ['sms:01012345678', { content: false, store: false, image: false }],
  ['mailto:help@amivo.example', { content: false, store: false, image: false }],
  ['//cdn.amivo.example/a.png', { content: false, store: false, image: false }],
  ['www.amivo.example', { content: false, store: false, image: false }],
  ['', { content: false, store: false, image: false }],
  [null, { content: false, store: false, image: false }],
  [undefined, { content: false, store: false, image: false }],
];

describe('the one link check', () => {
  // The casts only quiet the compiler; null and undefined really reach the checks and must come
  // back false rather than throw. The image column is true only when the bare string and the { uri
  // } form are both accepted.
  it.each(HOSTILE_AND_FRIENDLY)('%j', (url, expected) => {
    expect({
      content: isOpenableLink(url as string),
      store: isStorePageLink(url as string),
      image: isDrawableImageSource(url) && isDrawableImageSource({ uri: url }),
    }).toEqual(expected);
  });

  // A number passes with no address to inspect. The empty list needs its own length check, because
  // every() on an empty array is true; one refused entry makes the whole list undrawable.
  it.each([
    ['a built-in picture', 12, true],
    ['a list of web pictures', [{ uri: 'https://a.example/1.png' }, { uri: 'https://a.example/2.png' }], true],
    ['a list with one hostile entry', [{ uri: 'https://a.example/1.png' }, { uri: 'javascript:alert(1)' }], false],
    ['an empty list', [], false],
    ['a source without an address', {}, false],
  ])('as a picture: %s', (_label, source, expected) => {
    expect(isDrawableImageSource(source)).toBe(expected);
  });
});

describe('openLinkInBrowser', () => {
  // The spaces around the input matter: both system calls must receive the trimmed address, the
  // same text that was checked.
  it('opens a web address the system can open, and says so', async () => {
    await expect(openLinkInBrowser(' https://amivo.example/gift ')).resolves.toBe(true);
    expect(systemLinking.canOpenURL).toHaveBeenCalledWith('https://amivo.example/gift');
    expect(systemLinking.openURL).toHaveBeenCalledWith('https://amivo.example/gift');
  });

  // Refusal comes before the first await on the system, so neither stub may see a call, not even
  // the harmless question whether the address can be opened.
  it.each(['javascript:alert(1)', 'file:///data/app.db', '', undefined])('refuses %j without asking the system', async (url) => {
    await openLinkInBrowser(url);
    expect(systemLinking.canOpenURL).not.toHaveBeenCalled();
    expect(systemLinking.openURL).not.toHaveBeenCalled();
  });

  // Each address is tried twice. Without the flag isOpenableLink refuses store schemes, so openURL
  // must still be untouched; with storePage the STORE_PAGE pattern decides. Since the call count
  // runs over the whole test, the expected 1 can come only from the second attempt.
  it.each([
    ['itms-apps://apps.apple.com/app/id1234567890', true],
    ['market://details?id=com.amivo.app', true],
    ['javascript:alert(1)', false],
  ])('opens the store page %s only when asked for a store page: %s', async (url, opens) => {
    await openLinkInBrowser(url);
    expect(systemLinking.openURL).not.toHaveBeenCalled();
    await openLinkInBrowser(url, { storePage: true });
    expect(systemLinking.openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  // Each "Once" value serves a single call and then the default from beforeEach returns. The
  // openURL check has to stand before the last step, which does reach openURL.
  it('does nothing when the system cannot open it, and swallows failures of either step, answering false', async () => {
    systemLinking.canOpenURL.mockResolvedValueOnce(false);
    await expect(openLinkInBrowser('https://amivo.example')).resolves.toBe(false);
    expect(systemLinking.openURL).not.toHaveBeenCalled();

    systemLinking.canOpenURL.mockRejectedValueOnce(new Error('no'));
    await expect(openLinkInBrowser('https://amivo.example')).resolves.toBe(false);
    // canOpenURL is back to answering true here, so this rejection comes from the second await;
    // the same catch turns it into false.
    systemLinking.openURL.mockRejectedValueOnce(new Error('no'));
    await expect(openLinkInBrowser('https://amivo.example')).resolves.toBe(false);
  });
});
