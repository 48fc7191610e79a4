// TikTok's embed markup in a page of our own. The page holds only the embed's blockquote and TikTok's
// script from its fixed host: the markup from the oEmbed answer is never written into the page as it came.

export const TIKTOK_EMBED_SCRIPT = 'https://www.tiktok.com/embed.js';
export const TIKTOK_HOSTS = ['tiktok.com', 'tiktokcdn.com', 'tiktokv.com', 'ttwstatic.com', 'tiktokcdn-us.com', 'ibytedtos.com', 'byteoversea.com'];

/** The shortest decimal that reads back as the same number. */
export const shortNumber = (value: number): string => String(value);

/** S: the form square's side, window width less the margins. */
export const squareSide = (windowWidth: number): number => windowWidth - 32;

/** M: the form page's largest zoom, so that the 0.57-wide view shows the 320-wide page. */
export function formMaxScale(windowWidth: number): number {
  return 0.57 * windowWidth > 179.2 ? 0.6 / (179.2 / (0.6 * windowWidth)) : 0.6;
}

export type TiktokPageStyle = { embedStyle: string; viewport: string; bodyStyle: string };

export const DETAIL_PAGE_STYLE: TiktokPageStyle = {
  embedStyle: 'position: absolute; top: -2; left: 0; margin: 0; padding: 0;',
  viewport: 'width=device-width, initial-scale=1.0, maximum-scale=1.0, minimum-scale=1.0, user-scalable=no',
  bodyStyle: 'position: relative; overflow: hidden; margin: 0; padding: 0; width: 320px; height: 560px',
};

export function formPageStyle(windowWidth: number): TiktokPageStyle {
  const side = shortNumber(squareSide(windowWidth));
  return {
    embedStyle: `position: absolute; width: ${side}px; top: -1; left: 0; margin: 0; padding: 0;`,
    viewport: `width=320, maximum-scale=${shortNumber(formMaxScale(windowWidth))}, user-scalable=no`,
    bodyStyle: `position: relative; height: ${side}px; overflow: hidden; margin: 0; padding: 0;`,
  };
}

const OPENING = /<blockquote class=(["'])tiktok-embed\1/;
const STYLE_ATTRIBUTE = /style=(["'])[^"']*\1/;

/** Replaces the style of the first "tiktok-embed" blockquote's opening tag; anything else is left as it is. */
export function rewriteEmbedStyle(markup: string, embedStyle: string): string {
  const found = OPENING.exec(markup);
  if (!found) return markup;
  const start = found.index;
  const close = markup.indexOf('>', start);
  if (close === -1) return markup;
  const tag = markup.slice(start, close + 1);
  if (!STYLE_ATTRIBUTE.test(tag)) return markup;
  const rewritten = tag.replace(STYLE_ATTRIBUTE, () => `style="${embedStyle}"`);
  return markup.slice(0, start) + rewritten + markup.slice(close + 1);
}

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The embed's blockquote alone, rebuilt from what it carries: the video address and id and a plain-text
 * caption. Scripts, handlers and any other element of the answer stay out of the page.
 */
export function embedBlockquote(markup: string): string | null {
  const found = OPENING.exec(markup);
  if (!found) return null;
  const close = markup.indexOf('>', found.index);
  if (close === -1) return null;
  const tag = markup.slice(found.index, close + 1);
  const attribute = (name: string) => new RegExp(`\\s${name}=(["'])([^"']*)\\1`).exec(tag)?.[2];
  const cite = attribute('cite') ?? '';
  const videoId = attribute('data-video-id') ?? '';
  const style = attribute('style');
  if (!/^https:\/\/(www\.)?tiktok\.com\//.test(cite) || !/^\d{1,30}$/.test(videoId)) return null;
  const end = markup.indexOf('</blockquote>', close);
  const inner = end === -1 ? '' : markup.slice(close + 1, end).replace(/<[^>]*>/g, ' ').replace(/\s+/g, ' ').trim();
  const styleAttribute = style === undefined ? '' : ` style="${escapeAttribute(style)}"`;
  return `<blockquote class="tiktok-embed" cite="${escapeAttribute(cite)}" data-video-id="${videoId}"${styleAttribute}><section>${escapeText(inner)}</section></blockquote>`;
}

/** The page for the web view: one viewport, the body style, the rewritten blockquote and TikTok's script. */
export function buildTiktokPage(markup: string | null | undefined, style: TiktokPageStyle): string {
  const quote = markup ? embedBlockquote(markup) : null;
  const body = quote ? `${rewriteEmbedStyle(quote, style.embedStyle)}<script async src="${TIKTOK_EMBED_SCRIPT}"></script>` : '';
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="${style.viewport}"></head><body style="${style.bodyStyle}">${body}</body></html>`;
}
