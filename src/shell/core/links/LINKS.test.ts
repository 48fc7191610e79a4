/* eslint-disable @typescript-eslint/no-require-imports -- the table is built afresh per build environment */
type Links = typeof import('./LINKS').LINKS;

function linksWith(buildEnvironment: Record<string, string>): Links {
  let links!: Links;
  // LINKS is computed once, when its module loads, so each environment needs a fresh module
  // registry. doMock is not hoisted and can therefore use the argument, but it must come before
  // the require.
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: { buildEnvironment } } } }));
    links = require('./LINKS').LINKS;
  });
  return links;
}

afterEach(() => jest.dontMock('expo-constants'));

describe('LINKS', () => {
  it('puts each page on the configured web host', () => {
    // One host ends in a slash and the other does not; the joined addresses must have exactly one
    // slash either way.
    const links = linksWith({ SERVICE_WEB_URL: 'https://www.amivo.example/', MAKER_WEB_URL: 'https://maker.example' });
    expect(links.termsOfUse).toBe('https://www.amivo.example/policies/terms/index.html');
    expect(links.faqLink).toBe('https://www.amivo.example/faq/index.html');
    expect(links.eventPushPolicyLink).toBe('https://www.amivo.example/policies/alarm-agree/index.html');
    expect(links.quillon).toBe('https://maker.example/');
    // Eleven page paths plus quillon.
    expect(Object.keys(links)).toHaveLength(12);
  });

  it('answers empty addresses when the build names no host', () => {
    const links = linksWith({});
    expect(new Set(Object.values(links))).toEqual(new Set(['']));
  });
});
