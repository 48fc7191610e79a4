/*
 * Pins the exact markup that notice HTML is reduced to, then the page built around it. The cases
 * go from what is dropped, through what passes unchanged, to links, which are kept but rewritten.
 */
import { noticeDocument, sanitizeNoticeHtml } from './sanitizeNoticeHtml';

describe('the notice sanitiser', () => {
  // Two outcomes differ here: a refused link loses its attributes but keeps its text as
  // `<a>보기</a>`, while a refused picture disappears whole, giving ''.
  it.each([
    ['a script', '<p>안내</p><script>document.body.dataset.ran = "1"</script>', '<p>안내</p>'],
    ['an event attribute', '<p onclick="steal()">안내</p>', '<p>안내</p>'],
    ['an image with an error handler and no https address', '<img src="/files/none.png" onerror="steal()">', ''],
    ['an image over plain http', '<img src="http://cdn.amivo.test/a.png">', ''],
    ['a javascript: link, kept as text', '<a href="javascript:steal()">보기</a>', '<a>보기</a>'],
    ['a data: link', '<a href="data:text/html,&lt;script&gt;">보기</a>', '<a>보기</a>'],
    ['a protocol-relative link', '<a href="//evil.test/">보기</a>', '<a>보기</a>'],
    ['a relative link', '<a href="/v1/members">보기</a>', '<a>보기</a>'],
    ['a frame', '<iframe src="https://evil.test/"></iframe><p>끝</p>', '<p>끝</p>'],
    ['styles, forms and meta refreshes', '<style>p{}</style><form action="https://evil.test"><input name="a"></form><meta http-equiv="refresh" content="0;url=https://evil.test">', ''],
    ['an object and an embed', '<object data="x.swf"></object><embed src="x.swf">', ''],
  ])('drops %s', (_what, html, expected) => {
    expect(sanitizeNoticeHtml(html)).toBe(expected);
  });

  // The inputs are already in the form the sanitiser writes, such as `<br />`, so unchanged markup
  // compares equal character for character.
  it.each([
    ['headings, text and lists', '<h2>이벤트</h2><p><b>굵게</b> <i>기울임</i><br /></p><ul><li>하나</li></ul><ol><li>둘</li></ol>'],
    ['an https picture', '<img src="https://cdn.amivo.test/a.png" alt="배너" />'],
  ])('keeps %s', (_what, html) => {
    expect(sanitizeNoticeHtml(html)).toBe(html);
  });

  it.each([
    ['https', 'https://www.amivo.test/events'],
    ['http', 'http://www.amivo.test/events'],
  ])('keeps an %s link, opening outside with no handle back', (_scheme, href) => {
    // The notice's own `target="_self"` is replaced and not merely kept, and `onclick` vanishes,
    // since the link's attributes are rebuilt from the address alone.
    expect(sanitizeNoticeHtml(`<a href="${href}" target="_self" onclick="x()">안내</a>`)).toBe(`<a href="${href}" target="_blank" rel="noopener noreferrer">안내</a>`);
  });

  it('wraps the cleaned markup in a page whose own policy loads nothing but https pictures', () => {
    // Raw markup goes in, which shows that `noticeDocument` does the cleaning itself and callers
    // need not do it first.
    const page = noticeDocument('<p>안내</p><script>x()</script>');
    expect(page).toContain('<body><p>안내</p></body>');
    expect(page).toContain("default-src 'none'; img-src https:");
    expect(page).not.toContain('<script');
  });
});
