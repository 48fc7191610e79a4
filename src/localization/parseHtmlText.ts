import type { TextRun } from './TextRun';

/** The colours the markup needs from the design system, which sits above this unit. */
export type HtmlTextColors = {
  /** Colour of a colour tag left unpaired; without it such a run keeps the text's own colour. */
  unpairedColor?: string;
};

/** One complete pair: bold, underline or colour, shortest content, never across a line break. */
export const HTML_REGEX = /<b>([^\n]*?)<\/b>|<u>([^\n]*?)<\/u>|<color=([^>\n]*)>([^\n]*?)<\/color>/;

export function hasHtmlTag(value: unknown): value is string {
  return typeof value === 'string' && HTML_REGEX.test(value);
}

export function parseHtmlText(text: string, colors: HtmlTextColors = {}): TextRun[] {
  const runs: TextRun[] = [];
  const pairs = new RegExp(HTML_REGEX.source, 'g');
  let plainStart = 0;
  for (const match of text.matchAll(pairs)) {
    runs.push(plainRun(text.slice(plainStart, match.index), colors));
    const [, bold, underline, colorValue, colorContent] = match;
    if (bold !== undefined) runs.push({ bold: true, text: parseHtmlText(bold, colors) });
    else if (underline !== undefined) runs.push({ underline: true, text: parseHtmlText(underline, colors) });
    else runs.push({ color: colorValue, text: parseHtmlText(colorContent, colors) });
    plainStart = match.index + match[0].length;
  }
  runs.push(plainRun(text.slice(plainStart), colors));
  return runs;
}

// A piece the cut did not take as a pair is never cut again; one that opens with a tag keeps
// the tag visible and takes that tag's style, so broken markup still shows all of its text.
function plainRun(piece: string, colors: HtmlTextColors): TextRun {
  if (piece.startsWith('<color=')) return colors.unpairedColor === undefined ? { text: piece } : { color: colors.unpairedColor, text: [{ text: piece }] };
  if (piece.startsWith('<b>')) return { bold: true, text: [{ text: piece }] };
  if (piece.startsWith('<u>')) return { underline: true, text: [{ text: piece }] };
  return { text: piece };
}
