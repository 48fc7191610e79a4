/*
 * Checks the pure decisions behind the web view: which address a page report leaves the view at,
 * what the header back button does, and which hosts count as the app's own. No view is rendered;
 * plain values go in and results are compared.
 */
import { onWebViewStateChange, webViewBackAction, webViewHosts } from './webViewNavigation';

// Keeps the imports from loading the native view.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

describe('a page reporting where it went', () => {
  it.each([
    ['a desktop YouTube page, shown from the mobile site', 'https://www.youtube.com/watch?v=abc', 'https://m.youtube.com/watch?v=abc'],
    ['a bare-domain YouTube page', 'https://youtube.com/@amivo', 'https://m.youtube.com/@amivo'],
    ['a mobile page, not rewritten again', 'https://m.youtube.com/watch?v=abc', 'https://m.youtube.com/watch?v=abc'],
    ['plain http keeps its text', 'http://www.youtube.com/watch?v=abc', 'http://www.youtube.com/watch?v=abc'],
    ['a host only ending like YouTube is left alone', 'https://notyoutube.com/x', 'https://notyoutube.com/x'],
    ['YouTube in the path is not YouTube', 'https://amivo.test/www.youtube.com/x', 'https://amivo.test/www.youtube.com/x'],
    ['a policy page', 'https://web.amivo.test/faq/index.html', 'https://web.amivo.test/faq/index.html'],
  ])('%s', (_name, url, uri) => {
    // The title is filled in because an empty one would make the report ignored, whatever the
    // address.
    expect(onWebViewStateChange({ url, title: '페이지', canGoBack: true })).toEqual({ uri, canGoBack: true });
  });

  it.each([
    ['a TikTok page', { url: 'https://www.tiktok.com/@a/video/1', title: 'TikTok', canGoBack: true }],
    ['an empty title (still loading)', { url: 'https://web.amivo.test/faq/index.html', title: '', canGoBack: true }],
    ['an empty address', { url: '', title: '페이지', canGoBack: false }],
  ])('ignores %s', (_name, state) => {
    // Each row fails for its own reason: the host, the title, then the address.
    expect(onWebViewStateChange(state)).toBeUndefined();
  });

  it('compares the parsed host for TikTok, not the text', () => {
    expect(onWebViewStateChange({ url: 'https://amivo.test/tiktok-event', title: '이벤트', canGoBack: false })).toEqual({ uri: 'https://amivo.test/tiktok-event', canGoBack: false });
  });
});

describe('the header back button', () => {
  it.each([
    [true, true, false, 'page'],
    [true, false, false, 'leave'],
    [true, true, true, 'leave'],
    [false, true, false, 'leave'],
  ] as const)('view %p, history %p, only native back %p → %s', (hasView, canGoBack, onlyNativeBack, action) => {
    // Only the first row meets all three conditions for a step back in the page; each later row
    // breaks exactly one.
    expect(webViewBackAction(hasView, canGoBack, onlyNativeBack)).toBe(action);
  });
});

it('shows the service web host first, then the maker site, leaving out what is not set', () => {
  // Only the lower-cased host name remains: the port 8080, the paths and the capital M are gone.
  expect(webViewHosts({ SERVICE_WEB_URL: 'http://localhost:8080/web', MAKER_WEB_URL: 'https://Maker.test/' })).toEqual(['localhost', 'maker.test']);
  // An explicit empty object keeps the default appConfig out.
  expect(webViewHosts({})).toEqual([]);
});
