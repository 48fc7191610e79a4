import { colors } from '@/design';

import type { TextRun } from './TextRun';

/** One complete pair: bold, underline or colour, shortest content, never across a line break. */
export const HTML_REGEX = /<b>([^\n]*?)<\/b>|<u>([^\n]*?)<\/u>|<color=([^>\n]*)>([^\n]*?)<\/color>/;

export function hasHtmlTag(value: unknown): value is string {
  return typeof value === 'string' && HTML_REGEX.test(value);
}

export function parseHtmlText(text: string): TextRun[] {
  const runs: TextRun[] = [];
  const pairs = new RegExp(HTML_REGEX.source, 'g');
  let plainStart = 0;
  for (const match of text.matchAll(pairs)) {
    runs.push(plainRun(text.slice(plainStart, match.index)));
    const [, bold, underline, colorValue, colorContent] = match;
    if (bold !== undefined) runs.push({ bold: true, text: parseHtmlText(bold) });
    else if (underline !== undefined) runs.push({ underline: true, text: parseHtmlText(underline) });
    else runs.push({ color: colorValue, text: parseHtmlText(colorContent) });
    plainStart = match.index + match[0].length;
  }
  runs.push(plainRun(text.slice(plainStart)));
  return runs;
}

// A piece the cut did not take as a pair is never cut again; one that opens with a tag keeps
// the tag visible and takes that tag's style, so broken markup still shows all of its text.
function plainRun(piece: string): TextRun {
  if (piece.startsWith('<color=')) return { color: colors.content.Content1st, text: [{ text: piece }] };
  if (piece.startsWith('<b>')) return { bold: true, text: [{ text: piece }] };
  if (piece.startsWith('<u>')) return { underline: true, text: [{ text: piece }] };
  return { text: piece };
}
