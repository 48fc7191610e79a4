/*
 * Tests how TikTok's embed markup becomes a page for the web view: the style swap on the
 * blockquote, the sizes computed from the window width, and the page built from both. One sample
 * answer is used whole, or altered in one place per case, so that each row shows the effect of a
 * single difference.
 */
import { buildTiktokPage, DETAIL_PAGE_STYLE, embedBlockquote, formMaxScale, formPageStyle, rewriteEmbedStyle, squareSide, TIKTOK_EMBED_SCRIPT } from './tiktokPage';

const QUOTE = '<blockquote class="tiktok-embed" cite="https://www.tiktok.com/@luna/video/7312345678901234567" data-video-id="7312345678901234567" style="max-width: 605px;min-width: 325px;"><section><a href="https://www.tiktok.com/@luna">@luna</a> 달빛 <b>춤</b></section></blockquote>';
const ANSWER = `${QUOTE} <script async src="https://www.tiktok.com/embed.js"></script>`;

describe('embed rewrite', () => {
  // The style is looked for between the start of the blockquote tag and its first ">", which is
  // why the paragraph's style further on survives and a tag that never closes comes back
  // unchanged.
  it.each([
    ['the first style of the tiktok blockquote', QUOTE, 'top: 0;', QUOTE.replace('style="max-width: 605px;min-width: 325px;"', 'style="top: 0;"')],
    ['markup without the tiktok blockquote', '<blockquote class="other">x</blockquote>', 'top: 0;', '<blockquote class="other">x</blockquote>'],
    ['a blockquote without a style', '<blockquote class="tiktok-embed" cite="c">x</blockquote>', 'top: 0;', '<blockquote class="tiktok-embed" cite="c">x</blockquote>'],
    ['an opening tag that never closes', '<blockquote class="tiktok-embed" style="a"', 'top: 0;', '<blockquote class="tiktok-embed" style="a"'],
    ['a style after the tag stays', '<blockquote class="tiktok-embed">x<p style="a">y</p></blockquote>', 'top: 0;', '<blockquote class="tiktok-embed">x<p style="a">y</p></blockquote>'],
    ['only the first blockquote changes', `${QUOTE}${QUOTE}`, 'top: 0;', `${QUOTE.replace(/style="[^"]*"/, 'style="top: 0;"')}${QUOTE}`],
  ])('%s', (_name, markup, style, expected) => {
    expect(rewriteEmbedStyle(markup, style)).toBe(expected);
  });
});

describe('form sizes', () => {
  it('a window 360 wide: side 328, zoom 0.6 / (179.2 / 216)', () => {
    expect(squareSide(360)).toBe(328);
    // 0.57 * 360 = 205.2 is above 179.2, so the zoom is 0.6 / (179.2 / 216), about 0.723. It is
    // written as the same divisions because `toBe` compares the floats exactly.
    expect(formMaxScale(360)).toBe(0.6 / (179.2 / 216));
    const style = formPageStyle(360);
    expect(style.viewport).toBe(`width=320, maximum-scale=${0.6 / (179.2 / 216)}, user-scalable=no`);
    expect(style.embedStyle).toBe('position: absolute; width: 328px; top: -1; left: 0; margin: 0; padding: 0;');
    expect(style.bodyStyle).toBe('position: relative; height: 328px; overflow: hidden; margin: 0; padding: 0;');
  });

  // The switch lies between 314 and 315: 0.57 * 314 = 178.98 stays at 0.6, while 0.57 * 315 =
  // 179.55 passes 179.2 and gives 0.6 / (179.2 / 189), about 0.633.
  it.each([[300, 0.6], [314, 0.6], [315, 0.6 / (179.2 / 189)]])('a window %p wide zooms to %p at most', (width, scale) => {
    expect(formMaxScale(width)).toBe(scale);
  });
});

describe('the page', () => {
  it('holds the blockquote with the detail style and TikTok’s script from its host only', () => {
    const page = buildTiktokPage(ANSWER, DETAIL_PAGE_STYLE);
    expect(page).toContain(`<meta name="viewport" content="${DETAIL_PAGE_STYLE.viewport}">`);
    expect(page).toContain(`<body style="${DETAIL_PAGE_STYLE.bodyStyle}">`);
    expect(page).toContain(`style="${DETAIL_PAGE_STYLE.embedStyle}"`);
    // The answer brings a script tag of its own, so a count of one shows that it was dropped and
    // the page's tag added.
    expect(page.match(/<script/g)).toHaveLength(1);
    expect(page).toContain(`<script async src="${TIKTOK_EMBED_SCRIPT}"></script>`);
    // Each tag in the caption turns into a space and runs of spaces shrink to one, which leaves
    // the plain words.
    expect(page).toContain('@luna 달빛 춤');
  });

  it.each([
    ['a script of another host', `${QUOTE}<script src="https://evil.test/x.js"></script>`],
    ['an inline script', `${QUOTE}<script>parent.postMessage(1,'*')</script>`],
    ['a handler inside the caption', QUOTE.replace('<b>춤</b>', '<img src=x onerror="alert(1)">')],
  ])('drops %s', (_name, markup) => {
    const page = buildTiktokPage(markup, DETAIL_PAGE_STYLE);
    expect(page).not.toMatch(/evil|postMessage|onerror|<img/);
    // The one script left is the page's own.
    expect(page.match(/<script/g)).toHaveLength(1);
  });

  // The string `replace` changes the first match, which is the `cite` address; the same address in
  // the caption link stays. An id must be 1 to 30 digits.
  it.each([
    ['no markup', null],
    ['a blockquote pointing elsewhere', QUOTE.replace('https://www.tiktok.com/@luna', 'https://evil.test/@luna')],
    ['a video id that is not a number', QUOTE.replace(/data-video-id="\d+"/, 'data-video-id="x"')],
  ])('an empty body for %s', (_name, markup) => {
    expect(embedBlockquote(markup ?? '')).toBeNull();
    expect(buildTiktokPage(markup, DETAIL_PAGE_STYLE)).not.toContain('<script');
  });
});
