import { find } from 'linkifyjs';

export type FoundLink = { type: string; value: string; isLink: boolean; href: string; start: number; end: number };

/** Every link of a text in order, with its kind ("url" for web addresses) and offsets. */
export function findLinks(text: string): FoundLink[] {
  return find(text).map((link) => ({ type: link.type, value: link.value, isLink: link.isLink, href: link.href, start: link.start, end: link.end }));
}
