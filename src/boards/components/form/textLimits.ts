import { calculateTextLength, MAX_CONTENT_LEN, MAX_TITLE_LEN } from '@/shell/core';

/** Whether a change may replace the text: a longer one is refused whole. Emoji sequences count as one. */
export const fitsTitle = (text: string) => calculateTextLength(text) <= MAX_TITLE_LEN;
export const fitsContent = (text: string) => calculateTextLength(text) <= MAX_CONTENT_LEN;
