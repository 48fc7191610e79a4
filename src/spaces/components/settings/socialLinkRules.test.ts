/*
 * Checks the rules for social links at three points: what a field accepts, the form a link is
 * stored in, and the body sent on saving. A link's own host has to match, so the site's name
 * turning up elsewhere in the text is not enough. The last test goes from stored links through
 * entries to the save body.
 */
import { entriesFromStored, isValidLink, normaliseLink, saveBody } from './socialLinkRules';

describe('a link passes on its own host', () => {
  // youtube.com.evil.example and notyoutube.com both contain the site's host, but neither equals
  // it or ends in .youtube.com. A bare youtube.com has the right host, so it is the site's pattern
  // that turns it down.
  it.each([
    ['YOUTUBE', 'youtube.com/@Luna_Official', true],
    ['YOUTUBE', 'https://www.youtube.com/watch?v=AbC123', true],
    ['YOUTUBE', 'HTTP://YOUTUBE.COM/@Luna', true],
    ['YOUTUBE', 'HTTPS://m.youtube.com/@Luna', true],
    ['YOUTUBE', 'https://youtu.be/AbC123', false],
    ['YOUTUBE', 'youtube.com', false],
    ['YOUTUBE', 'https://evil.example/?youtube.com/x', false],
    ['YOUTUBE', '제 채널은 youtube.com/@Luna 이에요', false],
    ['YOUTUBE', 'https://notyoutube.com/@Luna', false],
    ['YOUTUBE', 'https://youtube.com.evil.example/x', false],
    ['INSTAGRAM', 'instagram.com/luna.moon', true],
    ['INSTAGRAM', 'https://evil.example/instagram.com/luna', false],
    ['TIKTOK', 'https://www.tiktok.com/@Luna/video/123', true],
    ['TIKTOK', 'https://vm.tiktok.com/ZMabc', true],
    ['TIKTOK', 'https://m.tiktok.com/v/123.html', true],
    ['TIKTOK', 'tiktok.com/@Luna', false],
    ['TIKTOK', 'https://evil.example/?https://tiktok.com/@x', false],
    ['YOUTUBE', '', true],
    ['TIKTOK', '   ', true],
  ] as const)('%s %p: %s', (type, text, valid) => {
    expect(isValidLink(type, text)).toBe(valid);
  });
});

describe('the stored form of a link', () => {
  it.each([
    ['youtube.com/@Luna_Official', 'https://youtube.com/@Luna_Official'],
    ['YouTube.com/@Luna_Official', 'https://youtube.com/@Luna_Official'],
    ['HTTP://YOUTUBE.COM/watch?v=AbC', 'https://youtube.com/watch?v=AbC'],
    ['HTTPS://WWW.Instagram.com/Luna.Moon', 'https://www.instagram.com/Luna.Moon'],
    ['http://youtube.com/@Luna', 'https://youtube.com/@Luna'],
    ['https://www.tiktok.com/@Luna/video/123', 'https://www.tiktok.com/@Luna/video/123'],
    ['  youtube.com/@Luna  ', 'https://youtube.com/@Luna'],
    ['', ''],
  ])('%p is stored as %p', (text, stored) => {
    expect(normaliseLink(text)).toBe(stored);
  });

  it('sends all three sites in order, an empty one as ""', () => {
    // The input is out of order and lacks Instagram, so the result shows that the order comes from
    // the fixed list and the gap is filled.
    const entries = entriesFromStored([{ snsType: 'TIKTOK', url: 'https://www.tiktok.com/@Luna' }, { snsType: 'YOUTUBE', url: 'youtube.com/@Luna' }]);
    expect(saveBody(entries)).toEqual({
      content: [
        { snsType: 'YOUTUBE', snsUrl: 'https://youtube.com/@Luna' },
        { snsType: 'INSTAGRAM', snsUrl: '' },
        { snsType: 'TIKTOK', snsUrl: 'https://www.tiktok.com/@Luna' },
      ],
    });
  });
});
