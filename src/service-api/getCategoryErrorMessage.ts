import { translate, type TranslateOptions } from '@/localization';

import { BOARD_ERROR_CODES, errorCodeOf } from './boardApiProblem';

const CATEGORY_ERROR_TEXT: Record<string, string> = {
  [BOARD_ERROR_CODES.DUPLICATED_CATEGORY]: 'space_139',
  [BOARD_ERROR_CODES.REQUIRED_ACTIVE_CATEGORY]: 'space_142',
  [BOARD_ERROR_CODES.BAD_WORDS_FOUND]: 'common_62',
  [BOARD_ERROR_CODES.EXIST_ONGOING_EVENT]: 'space_148',
  [BOARD_ERROR_CODES.BOOKING_CATEGORY]: 'space_141',
};

/** The text a category form shows under its name field for a failed category call; empty when no code came. */
export function getCategoryErrorMessage(failure: { kind: string; data?: unknown }, placeholders?: TranslateOptions): string {
  const code = errorCodeOf(failure);
  if (!code) return '';
  const key = Object.prototype.hasOwnProperty.call(CATEGORY_ERROR_TEXT, code) ? CATEGORY_ERROR_TEXT[code] : 'common_41';
  return translate(key, placeholders);
}
