/*
 * Checks the helpers that find links in a post's text, build their previews and decide which
 * addresses count as web or app links. The page fetcher is mocked, so the preview tests feed in a
 * page answer and compare the resulting tag. The link finder stays real, and both the text
 * splitting and the list of previews depend on what it reports.
 */
import { linkPreviewFetcher } from '@/platform/linkPreview';

import { extractDomain, findLinkWithOGTagList, findOGTag, isAppLinkHost, isWebLink, OG_REQUEST_HEADERS, parseText } from './linkText';

jest.mock('@/platform/linkPreview', () => ({ ...jest.requireActual('@/platform/linkPreview'), linkPreviewFetcher: jest.fn() }));
// Replaces the whole module with the one setting findOGTag reads; the same relay address is
// expected in the fetch options below.
jest.mock('@/shell/core', () => ({ appConfig: { WEB_RELAY_URL: 'http://relay.test/relay' } }));

const fetcher = linkPreviewFetcher as jest.Mock;

describe('parseText', () => {
  it.each([
    ['', []],
    ['그냥 글', [['plain', '그냥 글', '']]],
    ['공지 https://amivo.test/a 확인', [['plain', '공지 ', ''], ['url', 'https://amivo.test/a', 'https://amivo.test/a'], ['plain', ' 확인', '']]],
    ['https://a.test/x', [['url', 'https://a.test/x', 'https://a.test/x']]],
    ['amivo.com 와 b@c.com', [['url', 'amivo.com', 'http://amivo.com'], ['plain', ' 와 ', ''], ['email', 'b@c.com', 'mailto:b@c.com']]],
    ['줄\nhttps://a.test\n끝', [['plain', '줄\n', ''], ['url', 'https://a.test', 'https://a.test'], ['plain', '\n끝', '']]],
  ])('%j', (text, expected) => {
    expect(parseText(text).map((s) => [s.type, s.value, s.href])).toEqual(expected);
    // Joining the values must give back the exact text, spaces and line breaks included, so no
    // character is lost or doubled between segments.
    expect(parseText(text).map((s) => s.value).join('')).toBe(text);
  });
});

describe('extractDomain', () => {
  // The cut is made only at the first slash after the scheme, which is why "shop.test?item=3"
  // keeps its query. The scheme may stand anywhere in the text, and the first one found wins.
  it.each([
    ['https://www.amivo.test/notice/1', 'amivo.test'],
    ['http://news.test', 'news.test'],
    ['보세요 https://blog.test/a 그리고 https://other.test', 'blog.test'],
    ['https://shop.test?item=3', 'shop.test?item=3'],
    ['ftp://files.test/a', null],
    ['amivo.test/notice', null],
    [null, null],
  ])('%p → %p', (address, host) => {
    expect(extractDomain(address)).toBe(host);
  });
});

describe('findOGTag', () => {
  beforeEach(() => fetcher.mockReset());

  it.each([
    ['a full page', { title: '공연', description: '설명', images: ['https://i.test/1.png', 'https://i.test/2.png'], siteName: 'AMIVO', url: 'https://amivo.test/n', favicons: ['https://i.test/f.ico'] },
      { title: '공연', description: '설명', image: 'https://i.test/1.png', url: 'https://amivo.test/n', siteName: 'AMIVO', faviconUrl: 'https://i.test/f.ico' }],
    ['no site name: the host of the page address without www', { title: 'T', images: ['https://i.test/1.png'], url: 'https://www.news.test/a', favicons: [] },
      { title: 'T', description: '', image: 'https://i.test/1.png', url: 'https://amivo.test/n', siteName: 'news.test', faviconUrl: '' }],
    ['no page address either: the host of the link', { title: 'T', images: ['https://i.test/1.png'] },
      { title: 'T', description: '', image: 'https://i.test/1.png', url: 'https://amivo.test/n', siteName: 'amivo.test', faviconUrl: '' }],
    ['a title but no Open Graph image', { title: 'T', images: [] }, null],
    ['no title field', { images: ['https://i.test/1.png'] }, null],
    ['an empty title', { title: '', images: ['https://i.test/1.png'] }, null],
    ['not a page', { mediaType: 'image', contentType: 'image/png' }, null],
  ])('%s', async (_name, answer, expected) => {
    fetcher.mockResolvedValue(answer);
    expect(await findOGTag('https://amivo.test/n')).toEqual(expected);
    expect(fetcher).toHaveBeenCalledWith('https://amivo.test/n', { headers: OG_REQUEST_HEADERS, imagesPropertyType: 'og', relayUrl: 'http://relay.test/relay' });
  });

  it('answers null when the fetch fails', async () => {
    // A rejected fetch has to become null here, because findLinkWithOGTagList awaits its lookups
    // with Promise.all, which one rejection would fail as a whole.
    fetcher.mockRejectedValue(new Error('offline'));
    expect(await findOGTag('https://amivo.test/n')).toBeNull();
  });
});

describe('findLinkWithOGTagList', () => {
  it('asks for web addresses only, all at once, keeps their order and repeats, drops failures, and has no limit', async () => {
    const text = 'https://p1.test https://p2.test mail me@x.com https://bad.test https://p3.test https://p4.test https://p1.test';
    const started: string[] = [];
    fetcher.mockReset().mockImplementation(async (url: string) => {
      started.push(url);
      if (url.includes('bad')) throw new Error('no page');
      // The p1 pages answer after 20 ms and the others after 1 ms, so the finishing order differs
      // from the text order and the result must follow the links' positions.
      await new Promise((r) => setTimeout(r, url.includes('p1') ? 20 : 1));
      return { title: url, images: [`${url}/og.png`] };
    });
    const tags = await findLinkWithOGTagList(text);
    // Seven links stand in the text; the mail address is filtered out before any fetch, which
    // leaves six.
    expect(started).toHaveLength(6);
    // The bad page drops out, 6 - 1 = 5, and p1 appears twice because repeated links are not
    // merged.
    expect(tags.map((t) => t.url)).toEqual(['https://p1.test', 'https://p2.test', 'https://p3.test', 'https://p4.test', 'https://p1.test']);
  });
});

describe('link rules', () => {
  it.each([
    ['https://a.test/x', true], ['http://a.test', true], ['HTTPS://A.TEST', true],
    ['javascript:alert(1)', false], ['mailto:a@b.test', false], ['intent://x#Intent;end', false], ['amivo://space/1', false], ['https://', false], ['', false],
  ])('isWebLink(%p) is %p', (href, expected) => {
    expect(isWebLink(href)).toBe(expected);
  });

  // The suffix is compared with its leading dot: "notamivo.page.link" ends with "amivo.page.link"
  // but not with ".amivo.page.link". Only host names are compared, so the port and path of the
  // localhost row play no part.
  it.each([
    ['https://amivo.page.link/abc', 'https://amivo.page.link', true],
    ['https://share.amivo.page.link/abc', 'https://amivo.page.link', true],
    ['https://amivo.page.link.evil.test/abc', 'https://amivo.page.link', false],
    ['https://evil.test/?next=amivo.page.link', 'https://amivo.page.link', false],
    ['https://notamivo.page.link/x', 'https://amivo.page.link', false],
    ['http://localhost:8080/l/abc', 'http://localhost:8080/l', true],
    ['https://amivo.page.link/abc', '', false],
  ])('isAppLinkHost(%p, %p) is %p', (url, domain, expected) => {
    expect(isAppLinkHost(url, domain)).toBe(expected);
  });
});
