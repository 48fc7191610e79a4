type PlainRun = { text: string; bold?: never; underline?: never; color?: never };
type BoldRun = { text: TextRun[]; bold: true; underline?: never; color?: never };
type UnderlineRun = { text: TextRun[]; underline: true; bold?: never; color?: never };
type ColorRun = { text: TextRun[]; color: string; bold?: never; underline?: never };

/** One styled run: a plain run holds its text, a styled one the runs of its content. */
export type TextRun = PlainRun | BoldRun | UnderlineRun | ColorRun;
