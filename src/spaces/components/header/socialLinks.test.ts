/*
 * Checks how a space's social links are ordered, summed up, turned into addresses and routed on a
 * press. Tables of cases run against the pure functions of socialLinks, with a small translator
 * written here. The routing table holds the strictest rule: a link opens under a site's title only
 * when its host belongs to that site.
 */
import { getSpaceSnsSummaryInfo, httpsAddress, linkTitleKey, snsRowOf, snsSummaryText, socialLinkTarget } from './socialLinks';

/**
 * Fills {{0}} and {{1}} from the options. A key outside these four looks up undefined and throws,
 * so a wrong key fails the test.
 */
const translate = (key: string, options?: Record<string, unknown>) => (({ space_9: '유튜브', space_10: '인스타그램', space_11: '틱톡', space_172: '{{0}} 외 링크 {{1}}개' }) as Record<string, string>)[key]!.replace('{{0}}', String(options?.[0])).replace('{{1}}', String(options?.[1]));

const link = (snsName: string, snsUrl = `https://www.${snsName.toLowerCase()}.com/x`) => ({ snsName, snsUrl });

// Names rank without regard to case: youtube 0, instagram 1, tiktok 2, others 3. X and youtube
// therefore come out as youtube, X, and the count in the text is the total less one.
test.each([
  [[link('TIKTOK'), link('INSTAGRAM'), link('YOUTUBE')], ['YOUTUBE', 'INSTAGRAM', 'TIKTOK'], '유튜브 외 링크 2개'],
  [[link('INSTAGRAM'), link('TIKTOK')], ['INSTAGRAM', 'TIKTOK'], '인스타그램 외 링크 1개'],
  [[link('tiktok')], ['tiktok'], '틱톡'],
  [[link('X'), link('youtube')], ['youtube', 'X'], '유튜브 외 링크 1개'],
])('links %# are ordered and summed up', (list, order, text) => {
  // Sorting a frozen array in place would throw, so a function that sorted its input would fail
  // here.
  const frozen = Object.freeze([...list]);
  const summary = getSpaceSnsSummaryInfo(frozen);
  expect(summary.snsList.map((s) => s.snsName)).toEqual(order);
  expect(summary.mainSns).toBe(summary.snsList[0]);
  expect(summary.totalSnsCount).toBe(list.length);
  expect(snsSummaryText(summary, translate)).toBe(text);
  // The given (cached) list keeps its order.
  expect(frozen).toEqual(list);
});

test('site title keys', () => {
  expect(linkTitleKey).toEqual({ YOUTUBE: 'space_9', INSTAGRAM: 'space_10', TIKTOK: 'space_11' });
});

// Whatever stands before the host, be it http, ftp or a bare //, gives way to https.
test.each([
  ['www.youtube.com/@luna', 'https://www.youtube.com/@luna'],
  ['http://www.youtube.com/@luna', 'https://www.youtube.com/@luna'],
  ['ftp://www.youtube.com/@luna', 'https://www.youtube.com/@luna'],
  ['//youtube.com/x', 'https://youtube.com/x'],
])('%s opens as %s', (url, address) => {
  expect(httpsAddress(url)).toBe(address);
});

test.each([
  ['YOUTUBE', 'https://www.youtube.com/@luna', { kind: 'webView', uri: 'https://www.youtube.com/@luna', titleKey: 'space_9' }],
  ['YOUTUBE', 'youtube.com/@luna', { kind: 'webView', uri: 'https://youtube.com/@luna', titleKey: 'space_9' }],
  ['YOUTUBE', 'https://m.youtube.com/x', { kind: 'webView', uri: 'https://m.youtube.com/x', titleKey: 'space_9' }],
  ['instagram', 'https://www.instagram.com/luna', { kind: 'webView', uri: 'https://www.instagram.com/luna', titleKey: 'space_10' }],
  ['TIKTOK', 'https://www.tiktok.com/@sol', { kind: 'webView', uri: 'https://www.tiktok.com/@sol', titleKey: 'space_11' }],
  ['YOUTUBE', 'https://video-mirror.example/youtube.com/x', { kind: 'browser', url: 'https://video-mirror.example/youtube.com/x' }],
  ['YOUTUBE', 'https://youtube.com.evil.example/x', { kind: 'browser', url: 'https://youtube.com.evil.example/x' }],
  ['YOUTUBE', 'https://notyoutube.com/x', { kind: 'browser', url: 'https://notyoutube.com/x' }],
  ['YOUTUBE', 'https://www.youtube.com@evil.example/x', { kind: 'browser', url: 'https://www.youtube.com@evil.example/x' }],
  ['INSTAGRAM', 'https://www.youtube.com/x', { kind: 'browser', url: 'https://www.youtube.com/x' }],
  ['X', 'https://x.com/luna', { kind: 'browser', url: 'https://x.com/luna' }],
  ['YOUTUBE', 'javascript:alert(1)', { kind: 'none' }],
  ['X', 'intent://x', { kind: 'none' }],
])('%s %s', (site, url, target) => {
  expect(socialLinkTarget(site, url)).toEqual(target);
});

// X has no title key, so its text is empty, yet it still gets an icon name from its lower-cased
// name.
test.each([
  [{ snsName: 'YOUTUBE', snsUrl: 'https://www.youtube.com/@luna' }, { icon: 'sns_youtube', text: '유튜브', subText: 'www.youtube.com/@luna', type: 'YOUTUBE' }],
  [{ snsName: 'TIKTOK', snsUrl: 'www.tiktok.com/@luna' }, { icon: 'sns_tiktok', text: '틱톡', subText: 'www.tiktok.com/@luna', type: 'TIKTOK' }],
  [{ snsName: 'X', snsUrl: 'http://x.com/luna' }, { icon: 'sns_x', text: '', subText: 'x.com/luna', type: 'X' }],
])('sheet row of %p', (entry, row) => {
  expect(snsRowOf(entry, (key) => translate(key))).toEqual({ ...row, snsUrl: entry.snsUrl });
});
