import sanitizeHtml from 'sanitize-html';

import { colors } from '@/design';

// Notices are written by the service's staff, but the app never runs what a page carries: only text, lists,
// headings, links to web pages and pictures over https survive; scripts, event attributes, frames, forms
// and styles are dropped.
const TEXT_TAGS = ['p', 'br', 'hr', 'div', 'span', 'b', 'strong', 'i', 'em', 'u', 's', 'small', 'sub', 'sup', 'blockquote', 'pre', 'code'];
const LIST_TAGS = ['ul', 'ol', 'li', 'dl', 'dt', 'dd'];
const HEADING_TAGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'];
const TABLE_TAGS = ['table', 'thead', 'tbody', 'tr', 'th', 'td'];

const isWebAddress = (href: string | undefined): href is string => /^https?:\/\/[^\s/]/i.test(href?.trim() ?? '');

const OPTIONS: sanitizeHtml.IOptions = {
  allowedTags: [...TEXT_TAGS, ...LIST_TAGS, ...HEADING_TAGS, ...TABLE_TAGS, 'a', 'img'],
  allowedAttributes: { a: ['href', 'target', 'rel'], img: ['src', 'alt', 'width', 'height'] },
  allowedSchemes: ['http', 'https'],
  allowedSchemesByTag: { img: ['https'] },
  allowProtocolRelative: false,
  disallowedTagsMode: 'discard',
  transformTags: {
    // A link leaves the app, in a new window with no handle back to it, and only for a whole web address; any
    // other link is plain text.
    a: (tagName, attribs): sanitizeHtml.Tag => {
      const href = attribs.href;
      return { tagName, attribs: isWebAddress(href) ? { href: href.trim(), target: '_blank', rel: 'noopener noreferrer' } : {} };
    },
  },
  // Pictures come only from whole https addresses, never from the app's own origin.
  exclusiveFilter: (frame) => frame.tag === 'img' && !/^https:\/\//i.test(frame.attribs.src ?? ''),
};

export function sanitizeNoticeHtml(html: string): string {
  return sanitizeHtml(html, OPTIONS);
}

/** The notice as a whole page: the phone's width, the app's look, nothing that loads or runs. */
export function noticeDocument(html: string): string {
  return [
    '<!doctype html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    "<meta http-equiv=\"Content-Security-Policy\" content=\"default-src 'none'; img-src https:; style-src 'unsafe-inline'\">",
    `<style>body{margin:0;padding:24px 16px;font-family:-apple-system,sans-serif;font-size:15px;line-height:1.6;color:${colors.content.Content1st};word-break:break-all}img{max-width:100%;height:auto}a{color:${colors.textIcon.Primary}}</style>`,
    `</head><body>${sanitizeNoticeHtml(html)}</body></html>`,
  ].join('');
}
